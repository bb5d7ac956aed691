// The checkout's edges: the leave-checkout sheet and the app's own order confirmation.
export { PaymentConfirmation } from './PaymentConfirmation';
export { PaymentSuccess } from './PaymentSuccess';
export { checkoutSavings, showsSavings } from './checkoutSavings';
