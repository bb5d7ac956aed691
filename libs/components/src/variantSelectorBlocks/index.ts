// The product page's variant selector blocks: the option selector and the variant sheet.
export { VariantSelector2Block } from './VariantSelector2Block';
export { VariantSelectorModalBlock } from './VariantSelectorModalBlock';
export type { VariantSelector2BlockOptions, VariantSelectorModalBlockOptions, VariantSelectorModalBlockStyle } from './types';
