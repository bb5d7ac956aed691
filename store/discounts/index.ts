export { createDiscountSlice, DISCOUNTS_PATH } from './discountsSlice';
export { cartEarns, findUpsellDiscount, type UpsellCart, type UpsellCartLine } from './upsellDiscount';
export type { AppDiscount, DiscountAmount, DiscountBuys, DiscountGets, DiscountsSlice, DiscountsState } from './types';
export { autoDiscountCodes } from './readers';
export { appOnlyCodeSuffix, DEFAULT_APP_ONLY_SUFFIX, plainCode, sameCoupon } from './codeForms';
