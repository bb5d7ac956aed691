// The cart: its slice (lines, stored cart, codes, gifts, buyer) and the cart and checkout accessors.
export { whenCartIdle } from './cartQueue';
export { CART_STORAGE_KEY } from './storedCart';
export { getGroupRestrictionToQuantityMap } from './cartData';
export { INSTANCE_ID_ATTRIBUTE } from './lineActions';
export type {
  CartData,
  CartRecordWithGifts,
  CartSlice,
  CartStatus,
  GiftApplyResult,
  GiftGroup,
  GiftLine,
  GiftOption,
  GiftToRemove,
  StoredCart,
} from './types';
export type { CartProvider, GiftModule } from './cartModules';
export * from './accessors';
export { readCartSlice } from './readers';
export { cartTookCode } from './codeTaken';
export { cartDiscount, discountTotal, type DiscountedCart } from './cartDiscount';
