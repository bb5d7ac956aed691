// The product page's variant blocks: option selectors, the radio list, the variant carousel and the variant sheet.
export { VariantCarousel } from './VariantCarousel';
export { VariantSelector } from './VariantSelector';
export { VariantSelector2Block } from './VariantSelector2Block';
export { VariantSelector3Block } from './VariantSelector3Block';
export { VariantSelectorModalBlock } from './VariantSelectorModalBlock';
export type { VariantSelector2BlockOptions, VariantSelectorModalBlockOptions, VariantSelectorModalBlockStyle } from './types';
