export { EmptyCouponsFallback, ProductDiscount } from './ProductDiscount';
export { CouponTicket, CopyButton, CutOut, renderItem, WrapperIcon, WrapperText } from './CouponTicket';
