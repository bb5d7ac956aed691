/**
 * How a cart call turns the client's answer into its result. A failed request
 * is an "error" carrying the client's error; an answer without a cart is an
 * "error" with the code CART_NOT_FOUND, so that callers can tell a cart the
 * backend no longer has from a network failure.
 */
import type { CombinedError } from '@urql/core';

import { EMPTY_RESPONSE, type ProviderResult } from '@/providers/shopify/client';
import { CART_NOT_FOUND, CART_NOT_FOUND_MESSAGE, SHOPIFY_API_ERROR, type CartCallError, type CartRecord } from '@/types';

import { transformCart } from './transform';
import type { WireCart, WireCartPayload } from './wireTypes';

export type CartFailure = CombinedError | CartCallError | Error;
export type CartResult = ProviderResult<CartRecord, CartFailure>;

/** The part of the client's answer a cart call reads. */
export interface CartAnswer {
  data?: Record<string, unknown> | null;
  error?: CombinedError;
}

/** Where the cart of an answer is: under the payload of a mutation's root field, or the query's own root field. */
export type CartAt = { payload: string } | { root: 'cart' };

interface Picked {
  cart: WireCart | null | undefined;
  payload: WireCartPayload | null | undefined;
}

function pick(data: Record<string, unknown>, at: CartAt): Picked {
  if ('root' in at) return { cart: data[at.root] as WireCart | null | undefined, payload: undefined };
  const payload = data[at.payload] as WireCartPayload | null | undefined;
  return { cart: payload?.cart, payload };
}

export function cartNotFound(payload?: WireCartPayload | null): CartCallError {
  const reason = payload?.userErrors?.[0]?.message;
  return { message: reason || CART_NOT_FOUND_MESSAGE, code: CART_NOT_FOUND };
}

const failed = (error: CartFailure): CartResult => ({ status: 'error', error, data: null });

function recordOf({ cart, payload }: Picked): CartResult {
  if (!cart) return failed(cartNotFound(payload));
  return { status: 'success', error: null, data: transformCart({ cart, userErrors: payload?.userErrors ?? null }) };
}

/** Success with the cart's record, or the failure. An answer with neither data nor error is a failure too. */
export function plainResult(answer: CartAnswer, at: CartAt): CartResult {
  if (answer.error) return failed(answer.error);
  if (!answer.data) return failed(new Error(EMPTY_RESPONSE));
  return recordOf(pick(answer.data, at));
}

/** As plain, but the payload's first warning (when asked) or user error refuses the change. */
export function strictResult(answer: CartAnswer, at: { payload: string }, { warnings = false } = {}): CartResult {
  if (answer.error) return failed(answer.error);
  if (!answer.data) return failed(new Error(EMPTY_RESPONSE));
  const picked = pick(answer.data, at);
  const refusal = (warnings ? picked.payload?.warnings?.[0] : undefined) ?? picked.payload?.userErrors?.[0];
  if (refusal) return failed({ message: refusal.message, code: SHOPIFY_API_ERROR });
  return recordOf(picked);
}

/** The second-generation shape: no `data` member on failure, no `error` member on success. */
export function resultV2(answer: CartAnswer, at: { payload: string }, unknownErrorMessage: string): CartResult {
  if (answer.error) return { status: 'error', error: answer.error };
  if (!answer.data) return { status: 'error', error: { message: unknownErrorMessage, name: 'UnknownError' } };
  const picked = pick(answer.data, at);
  if (!picked.cart) return { status: 'error', error: cartNotFound(picked.payload) };
  return { status: 'success', data: transformCart({ cart: picked.cart, userErrors: picked.payload?.userErrors ?? null }) };
}
