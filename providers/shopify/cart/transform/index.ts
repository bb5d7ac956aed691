export { CartNotFoundError, transformCart, type TransformCartInput } from './transformCart';
export { getCartWithMergedLinesAndComponentizableLines } from './cartLines';
export { transformDiscountV2 } from './transformDiscountV2';
export { transformLineItemV2 } from './transformLineItemV2';
