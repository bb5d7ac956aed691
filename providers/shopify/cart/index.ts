export { ShopifyCartProvider } from './ShopifyCartProvider';
export { migrateCart, CART_MIGRATION_KEY } from './migrateCart';
export { getFetchCartQuery } from './documents';
export {
  CartNotFoundError,
  getCartWithMergedLinesAndComponentizableLines,
  transformCart,
  transformDiscountV2,
  transformLineItemV2,
  type TransformCartInput,
} from './transform';
export { cartNotFound, type CartFailure, type CartResult } from './cartResults';
export { decodeGlobalId, toCartLineInput, type CartLineInput, type ReplacementLineInput } from './lineInput';
export type { WireCart, WireCartLine, WireCartPayload } from './wireTypes';
