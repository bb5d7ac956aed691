// Adding to the cart: the add-to-cart action with its interceptors and limits,
// the add-to-cart button with its variant picker, and the classic card's control.
export { atc, prepareAddToCart, quantityToSend, type PreparedAdd } from './atc';
export {
  CANNOT_ADD_MESSAGE,
  COULD_NOT_ADD_MESSAGE,
  ErrorCodes,
  maxGroupQuantityMessage,
  maxQuantityMessage,
  NO_SELECTED_VARIANT_MESSAGE,
  quantityLimitMessage,
  type ErrorCode,
} from './errorCodes';
export { addAtcInterceptors, atcInterceptors, runInterceptors } from './interceptors';
export { canAddToCartBasedOnGroupRestrictions, type GroupCheck, type GroupTotals } from './limits';
export type { AtcInterceptor, AtcResult, InterceptorError, InterceptorResult } from './types';
export * from './button';
export {
  dismissVariantPicker,
  isVariantPickerShown,
  VARIANT_SELECTOR_MODAL_ID,
  VARIANT_SELECTOR_SHEET,
  type VariantSelectorModalProps,
  type VariantSelectorModalStyle,
} from './variantPicker';
export {
  AddToCart as ClassicAddToCart,
  AddToCartButton,
  AddToCartIcon,
  type AddToCartButtonProps,
  type AddToCartIconProps,
  type ClassicAddToCartProps,
  type ClassicButtonStyle,
} from './classic';
export * from '@/libs/components/src/atoms/product-card-button';
