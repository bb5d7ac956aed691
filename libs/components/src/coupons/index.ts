// The coupon blocks of the cart: the coupon screen, the cart's coupon summary and code field, and the savings total.
export { ApplyCoupon } from './ApplyCoupon';
export { CouponCard, type CouponCardProps, type CouponCardTexts } from './CouponCard';
export { DiscountCodeInput } from './DiscountCodeInput';
export { DiscountAmount, ViewCoupons } from './ViewCoupons';
export { TotalSavings } from './TotalSavings';
export { cleanCouponMessage, stripExtraCharsInCouponCode, stripHtmlString } from './couponTexts';
