import { Base64 } from 'js-base64';

import { readProductSettings, sessionStore, useAppStore, type EnhancedProduct, type StoreContext } from '@/store';
import type { AddToCartLine } from '@/types';

import {
  CANNOT_ADD_MESSAGE,
  COULD_NOT_ADD_MESSAGE,
  ErrorCodes,
  maxGroupQuantityMessage,
  maxQuantityMessage,
  NO_SELECTED_VARIANT_MESSAGE,
  refusal,
} from './errorCodes';
import { atcInterceptors, runInterceptors } from './interceptors';
import { canAddToCartBasedOnGroupRestrictions } from './limits';
import type { AtcResult, InterceptorError } from './types';

/** An add that passed every check: the lines to send, main line first. */
export interface PreparedAdd {
  status: 'ready';
  variantId: string;
  /** Units of the main line, as sent and as the limits counted them. */
  quantity: number;
  lines: AddToCartLine[];
  /** The variant's units in stock, when the store reports a positive figure. */
  quantityAvailable?: number;
}

/**
 * The units a pending quantity stands for: a whole number of at least 1. The
 * controls never show less than 1, so 0, a negative or a missing figure is one unit.
 */
export function quantityToSend(quantity: unknown): number {
  return typeof quantity === 'number' && Number.isFinite(quantity) && quantity >= 1 ? Math.floor(quantity) : 1;
}

const asGlobalId = (id: string) => {
  if (id.startsWith('gid://')) return id;
  try {
    const decoded = Base64.decode(id);
    return decoded.startsWith('gid://') ? decoded : id;
  } catch {
    return id;
  }
};

/** A stock figure the store reports; none, 0 and oversold (negative) figures say nothing about stock. */
function reportedStock(product: EnhancedProduct, variantId: string): number | undefined {
  const figure = product.variants?.items?.[variantId]?.quantityAvailable;
  return typeof figure === 'number' && figure > 0 ? figure : undefined;
}

function quantityCheck(product: EnhancedProduct, variantId: string, quantity: number): InterceptorError | undefined {
  const { maxQuantity } = product;
  if (maxQuantity === 0) return refusal(ErrorCodes.MAX_QUANTITY, CANNOT_ADD_MESSAGE);
  const tooMany = refusal(ErrorCodes.MAX_QUANTITY, maxQuantityMessage(maxQuantity));
  if (quantity > maxQuantity) return tooMany;
  const target = asGlobalId(variantId);
  const inCart = useAppStore.getState().cart.data.lineItems.find((line) => line.variantId === target);
  if (inCart && inCart.quantity + quantity > maxQuantity) return tooMany;
  return undefined;
}

function groupCheck(product: EnhancedProduct, quantity: number): InterceptorError | undefined {
  const state = useAppStore.getState();
  const settings = readProductSettings(state.config.data);
  if (!settings.enableGroupQuantityRestriction) return undefined;
  const check = canAddToCartBasedOnGroupRestrictions(
    state.cart.data.groupRestrictionsToQuantity,
    settings.groupQuantityRestriction,
    product.tags,
    quantity,
    product.maxGroupQuantity,
  );
  return check.isAllowed ? undefined : refusal(ErrorCodes.MAX_GROUP_QUANTITY, maxGroupQuantityMessage(check.maxAllowed));
}

function linesOf(product: EnhancedProduct, variantId: string, quantity: number): AddToCartLine[] {
  const { lineItem } = product;
  const main: AddToCartLine = {
    variantId,
    quantity,
    sellingPlanId: product.selectedSellingPlanId,
    customAttributes: lineItem?.customAttributes,
  };
  return [main, ...Object.values(lineItem?.children ?? {}), ...Object.values(lineItem?.siblings ?? {})];
}

/**
 * Everything before the add itself: the variant, the interceptors (the first
 * refusal wins, before any quantity check), the product's cart maximum and its
 * tag-group limit, then the lines to send: the main line, its children and its
 * siblings. The store is read when the interceptors have answered.
 */
export async function prepareAddToCart(
  product: EnhancedProduct,
  variantId?: string | null,
): Promise<InterceptorError | PreparedAdd> {
  const variant = variantId || product.selectedVariantId;
  if (!variant) return refusal(ErrorCodes.NO_SELECTED_VARIANT, NO_SELECTED_VARIANT_MESSAGE);

  const refused = await runInterceptors(atcInterceptors, product);
  if (refused) return refused;

  const quantity = quantityToSend(product.lineItem?.quantity);
  const limited = quantityCheck(product, variant, quantity) ?? groupCheck(product, quantity);
  if (limited) return limited;

  return {
    status: 'ready',
    variantId: variant,
    quantity,
    lines: linesOf(product, variant, quantity),
    quantityAvailable: reportedStock(product, variant),
  };
}

/**
 * Adds a product's pending line to the cart: the variant given, else the
 * selected one. Refusals are answers, never exceptions. A complete add puts the
 * pending line back to its initial state and keeps the shopper's choice of
 * options and variant, so that what the selector shows is what a further press
 * adds; an add of more units than the store reports in stock keeps the line and
 * answers the stock figure as `data`.
 */
export async function atc(product: EnhancedProduct, variantId?: string | null, store: StoreContext = sessionStore()): Promise<AtcResult> {
  try {
    const prepared = await prepareAddToCart(product, variantId);
    if (prepared.status !== 'ready') return prepared;

    const { cart, products } = store.get();
    const answer = await cart.addItemsToCart(prepared.lines);
    if (!answer) return refusal(ErrorCodes.UNKNOWN_ERROR, COULD_NOT_ADD_MESSAGE);

    const { quantity, quantityAvailable } = prepared;
    if (quantityAvailable !== undefined && quantity > quantityAvailable) return { status: 'idle', data: quantityAvailable };

    products.resetPendingLine(product.handle);
    return { status: 'idle' };
  } catch (error) {
    console.error('add to cart failed', error);
    return refusal(ErrorCodes.UNKNOWN_ERROR, COULD_NOT_ADD_MESSAGE);
  }
}
