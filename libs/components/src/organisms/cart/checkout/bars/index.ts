// The checkout bars at the foot of the cart and address screens, and the checks run before checkout.
export { CheckoutBar } from './CheckoutBar';
export { CheckoutBarV2 } from './CheckoutBarV2';
export { PaymentBar, INVALID_FORM_TEXT, MANDATORY_FIELDS_MISSING } from './PaymentBar';
export { checkoutInterceptors, runCheckoutInterceptors, type CheckoutInterceptor } from './checkoutInterceptors';
export { DEFAULT_INFO_TEXT, DEFAULT_BUTTON_TITLE } from './barParts';
export {
  addressToSave,
  DEFAULT_MIN_CART_TEXT,
  goalOffsets,
  MANDATORY_ADDRESS_FIELDS,
  missingAddressFields,
  unmetMinimumOrder,
  type MinCartOptions,
} from './barRules';
export type * from './types';
