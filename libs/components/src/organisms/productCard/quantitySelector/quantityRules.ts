import { CART_QUANTITY_NO_LIMIT, readProductSettings, useAppStore } from '@/store';
import type { CartLineItem } from '@/types';

import { canAddToCartBasedOnGroupRestrictions } from '../addToCart/limits';
import { runInterceptors } from '../addToCart/interceptors';
import type { ToastMessage } from '@/libs/components/src/atoms/toast';
import { quantitySelectorInterceptors } from './interceptors';

/** The group limits of a line whose product the store does not hold. */
const NO_GROUP_LIMITS = Object.freeze({ _default: 65535 });

/** A line added as part of another line: its quantity follows its parent. */
export const isChildLine = (item: Pick<CartLineItem, 'customAttributes'>) => !!item.customAttributes?._parentId;

/** The highest quantity the modal and the dropdown offer: the cart limit, lowered to a known stock of at least 1. */
export function highestChoice(maxQuantityInCart: number | undefined, maxVariantInventory: number | null | undefined): number {
  const limit = maxQuantityInCart ?? CART_QUANTITY_NO_LIMIT;
  return typeof maxVariantInventory === 'number' && maxVariantInventory >= 1 ? Math.min(limit, maxVariantInventory) : limit;
}

export { quantityLimitMessage as limitMessage } from '../addToCart/errorCodes';

export const groupLimitMessage = (maxAllowed: number) => `Max quantity ${maxAllowed} is allowed.`;

/** The error toast of a quantity change. */
export const errorToastOf = (text1: string): ToastMessage => ({ type: 'error', text1 });


/** Whether the group switch is on, read at the moment of the change. */
export const isGroupRestrictionOn = () => readProductSettings(useAppStore.getState().config.data).enableGroupQuantityRestriction;

/**
 * The group limit that `unitsAdded` more units of the line would pass, read from
 * the store now; nothing when they fit. The caller checks the group switch.
 */
export function groupLimitPassed(item: CartLineItem, unitsAdded: number): number | undefined {
  const state = useAppStore.getState();
  const settings = readProductSettings(state.config.data);
  const product = item.productHandle ? state.products.items[item.productHandle]?.data : undefined;
  const limits = settings.enableGroupQuantityRestriction && product ? product.maxGroupQuantity : NO_GROUP_LIMITS;
  const check = canAddToCartBasedOnGroupRestrictions(
    state.cart.data.groupRestrictionsToQuantity,
    settings.groupQuantityRestriction,
    item.tags,
    unitsAdded,
    limits,
  );
  return check.isAllowed ? undefined : check.maxAllowed;
}

/** The first refusal of the quantity interceptors for the change, or nothing. */
export const quantityRefusal = (item: CartLineItem, quantity: number) =>
  runInterceptors(quantitySelectorInterceptors, item, quantity);

/** The message of a failed update answer: status "error" with an error message. */
export function failureMessage(answer: unknown): string | undefined {
  if (!answer || typeof answer !== 'object') return undefined;
  const { status, error } = answer as { status?: unknown; error?: { message?: unknown } | null };
  return status === 'error' && typeof error?.message === 'string' ? error.message : undefined;
}
