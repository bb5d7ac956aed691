import type { InterceptorError } from './types';

/** The codes `atc` answers; each code's text is its name. */
export const ErrorCodes = Object.freeze({
  NO_SELECTED_VARIANT: 'NO_SELECTED_VARIANT',
  MAX_QUANTITY: 'MAX_QUANTITY',
  MAX_GROUP_QUANTITY: 'MAX_GROUP_QUANTITY',
  UNKNOWN_ERROR: 'UNKNOWN_ERROR',
  CUSTOM_VALIDATION: 'CUSTOM_VALIDATION',
} as const);
export type ErrorCode = (typeof ErrorCodes)[keyof typeof ErrorCodes];

export const NO_SELECTED_VARIANT_MESSAGE = 'No variant selected';
export const CANNOT_ADD_MESSAGE = 'This product can not be added to cart';
export const COULD_NOT_ADD_MESSAGE = 'Could not add item to cart';

export const maxQuantityMessage = (maximum: number) =>
  `The maximum allowed quantity for this product in your cart is ${maximum}`;

export const maxGroupQuantityMessage = (limit: number) => `Max quantity ${limit} is allowed.`;

export const refusal = (code: ErrorCode, message: string): InterceptorError => ({
  status: 'error',
  error: { code, message },
});

/** The cart limit refusal of the quantity controls and the classic add-to-cart. */
export const quantityLimitMessage = (limit: number) => `More than ${limit} quantity of this item is not allowed.`;
