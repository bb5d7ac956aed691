// The two earlier checkout views, sharing the checkout page bridge with the current one.
export { CartPaymentWebview } from './CartPaymentWebview';
export { PaymentWebview } from './PaymentWebview';
