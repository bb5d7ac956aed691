export { createDiscountSlice, DISCOUNTS_PATH } from './discountsSlice';
export { cartEarns, findUpsellDiscount, type UpsellCart, type UpsellCartLine } from './upsellDiscount';
export type { AppDiscount, DiscountAmount, DiscountBuys, DiscountGets, DiscountsSlice, DiscountsState } from './types';
export { autoDiscountCodes } from './readers';
