// The checkout web view of the payment screen and the web views' loading indicator.
export { PaymentWebviewV4 } from './PaymentWebviewV4';
export { Loader, type LoaderProps } from './Loader';
export { COMPLETION_DELAY_MS, REVIEW_PROMPT_DELAY_MS } from './usePurchaseCompletion';
export { DEFAULT_KEY_DEBOUNCE_TIME, type PaymentSessionOptions } from './usePaymentSession';
