export { createCheckoutSlice, type CheckoutSlice } from './checkoutSlice';
