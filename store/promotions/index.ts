export { createPromotionsSlice, COUPON_CODES_PATH, type CartCoupon, type PromotionsSlice } from './promotionsSlice';
export { builderGet, builderHeaders, type BuilderAnswer } from './builderRequest';
export { fetchRewardCoupons } from './rewardCoupons';
