export { ShopifyCheckoutProvider, type CheckoutBuyer, type CheckoutResult } from './ShopifyCheckoutProvider';
export { CheckoutNotFoundError, transformCheckout, type TransformCheckoutInput } from './transformCheckout';
export { toCheckoutLineInput, type CheckoutLineItemInput, type CheckoutLineItemUpdateInput } from './lineInput';
export * from './documents';
export type * from './types';
