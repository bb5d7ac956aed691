export { enhanceProduct, isEnhanced, type EnhancementContext } from './enhanceProduct';
export { getEnhancedProduct } from './getEnhancedProduct';
export {
  getInitialSelectedVariantOptions,
  type InitialSelection,
  type InitialSelectionOptions,
  type InitialSelectionRequest,
} from './initialSelection';
export { getMaxGroupQuantity, getMaxQuantity } from './quantityLimits';
export { convertPrice } from './convertPrice';
export { transformImages, transformMedia } from './images';
export { buildOptionIndex, type OptionIndex } from './optionIndex';
