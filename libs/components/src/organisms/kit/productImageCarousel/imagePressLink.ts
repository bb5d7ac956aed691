import type { LinkTarget } from '@/types';

import type { CarouselProduct } from '@/libs/components/src/atoms/carousel';

export const IMAGE_PREVIEW_SCREEN = 'image-preview';

/**
 * Where a press on a card image leads: the full-screen preview at that image,
 * or, with `enableImagePreview` false, the product page with the shopper's
 * option choice.
 */
export function imagePressLink(
  product: CarouselProduct,
  index: number | undefined,
  enableImagePreview: unknown,
): LinkTarget {
  if (enableImagePreview !== false) {
    return { kind: 'screen', value: IMAGE_PREVIEW_SCREEN, params: { index: index ?? 0, productHandle: product.handle } };
  }
  return { kind: 'product', value: product.handle, params: { selectedOptions: product.selectedOptions } };
}
