// The coupon blocks of the cart: the coupon screen, the cart's coupon summary and code field, and the savings total.
export { ApplyCoupon } from './ApplyCoupon';
export { ApplyCouponV2 } from './ApplyCouponV2';
export { CouponCard, type CouponCardProps, type CouponCardTexts } from './CouponCard';
export { DiscountCodeInput } from './DiscountCodeInput';
export { DiscountAmount, ViewCoupons } from './ViewCoupons';
export { SavingsBanner, ViewCouponsV2 } from './ViewCouponsV2';
export { TotalSavings } from './TotalSavings';
export { cleanCouponMessage, stripExtraCharsInCouponCode, stripHtmlString } from './couponTexts';
