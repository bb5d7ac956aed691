import { formBuilderComponentMap } from '@/libs/components/src/organisms/kit/formBuilder/formBuilderComponentMap';
import { IconUpload } from '@/libs/components/src/organisms/kit/formBuilder/inputs/IconUpload';
import { productCardComponentsMap } from '@/libs/components/src/organisms/productCard/card/layout';
import type { ProductCardElement } from '@/libs/components/src/organisms/productCard/card/types';
import { TextInputWrapper } from '@/store-blocks/customisation/TextInputWrapper';
import { PopcoinPrice } from '@/store-blocks/popcoins/PopcoinPrice';
import { ColorSwatch } from '@/store-blocks/swatches/ColorSwatch';

/**
 * Writes the store's own entries into the product card's element map and the
 * form builder's input map. Both maps are read only when a card or a form
 * draws, so this runs before the first of them does.
 */
export function registerStoreElements(): void {
  // Every card and product-info element of kind "color-swatch" is the store's sibling-colour swatch.
  productCardComponentsMap['color-swatch'] = ColorSwatch as ProductCardElement;
  formBuilderComponentMap['icon-upload'] = IconUpload;
  formBuilderComponentMap['input-text'] = TextInputWrapper;
  productCardComponentsMap['popcoin-price'] = PopcoinPrice;
}
