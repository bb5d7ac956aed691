import { NothingToShow } from '@/libs/components/src/atoms';

export const NO_PRODUCT_TEXT = 'Open a product to personalise it.';

/** What a customisation sheet shows when it was opened without the product it personalises. */
export function NoProduct() {
  return <NothingToShow message={NO_PRODUCT_TEXT} testID="customisation-no-product" />;
}
