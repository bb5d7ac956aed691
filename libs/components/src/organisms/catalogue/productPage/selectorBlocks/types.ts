import type { AddToCartOptions, AddToCartStyle, VariantSelectorModalStyle } from '@/libs/components/src/organisms/productCard/addToCart';

/** Options of the second-generation selector block. */
export interface VariantSelector2BlockOptions {
  showSizeGuide?: boolean;
  showColorSwatch?: boolean;
  showOnlyColorSwatch?: boolean;
  optionsToDisplay?: string[];
  displayVariantOptions?: string[];
  [option: string]: unknown;
}

/** Options of the variant sheet's block: the selector's options, the button's title and the button's options. */
export interface VariantSelectorModalBlockOptions extends VariantSelector2BlockOptions {
  buttonTitle?: string;
  addToCart?: AddToCartOptions;
}

export interface VariantSelectorModalBlockStyle extends VariantSelectorModalStyle {
  addToCartButton?: AddToCartStyle;
}
