// The cart line's quantity control in its three kinds, and the interceptors asked before a change.
export { QuantitySelector } from './QuantitySelector';
export { IncDecQuantitySelector } from './IncDecQuantitySelector';
export { ModalQuantitySelector, QUANTITY_MODAL_ID } from './ModalQuantitySelector';
export { ModalContent, type ModalContentProps } from './ModalContent';
export { DropdownQuantitySelector } from './DropdownQuantitySelector';
export { quantitySelectorInterceptors, type QuantitySelectorInterceptor } from './interceptors';
export type { QuantityOptions, QuantitySelectorProps, QuantitySelectorStyle } from './types';
