/**
 * How a cart call turns the client's answer into its result. A failed request
 * is an "error" carrying the client's error; a sound answer that says there is
 * no cart (its cart null) is an "error" with the code CART_NOT_FOUND, so that
 * callers can tell a cart the backend no longer has from a network failure;
 * an answer of any other shape (no cart named, a list or a text where the cart
 * is, a cart without an id) is an "error" with the code MALFORMED_ANSWER, which
 * says nothing of the cart.
 */
import type { CombinedError } from '@urql/core';

import { EMPTY_RESPONSE, type ProviderResult } from '@/providers/shopify/client';
import { MALFORMED_ANSWER } from '@/store';
import { CART_NOT_FOUND, CART_NOT_FOUND_MESSAGE, SHOPIFY_API_ERROR, type CartCallError, type CartRecord } from '@/types';
import { isRecord } from '@/types/records';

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

/** The code of a cart answer that is not of the shape its request asks for. */
export const MALFORMED_CART_ANSWER = 'MALFORMED_ANSWER';

/** What an answer holds: a cart, word that there is none, or neither (an answer of another shape). */
type Picked =
  | { kind: 'cart'; cart: WireCart; payload: WireCartPayload | undefined }
  | { kind: 'gone'; payload: WireCartPayload | undefined }
  | { kind: 'malformed' };

const MALFORMED: Picked = { kind: 'malformed' };

/** A cart the record can be made of: a record with an id. */
const isWireCart = (value: unknown): value is WireCart => isRecord(value) && typeof value.id === 'string' && value.id !== '';

/** Errors or warnings of a payload: absent, or a list. */
const isListOrNone = (value: unknown) => value === undefined || value === null || Array.isArray(value);

/** The cart under its own name in a record that must name it: there, gone (null), or of another shape. */
function cartIn(holder: Record<string, unknown>, payload: WireCartPayload | undefined): Picked {
  if (!Object.hasOwn(holder, 'cart')) return MALFORMED;
  const cart = holder.cart;
  if (cart === null) return { kind: 'gone', payload };
  return isWireCart(cart) ? { kind: 'cart', cart, payload } : MALFORMED;
}

function pick(data: unknown, at: CartAt): Picked {
  if (!isRecord(data)) return MALFORMED;
  if ('root' in at) return cartIn(data, undefined);
  const payload = Object.hasOwn(data, at.payload) ? data[at.payload] : undefined;
  if (!isRecord(payload) || !isListOrNone(payload.userErrors) || !isListOrNone(payload.warnings)) return MALFORMED;
  return cartIn(payload, payload as WireCartPayload);
}

export function cartNotFound(payload?: WireCartPayload | null): CartCallError {
  const reason: unknown = payload?.userErrors?.[0]?.message;
  return { message: typeof reason === 'string' && reason ? reason : CART_NOT_FOUND_MESSAGE, code: CART_NOT_FOUND };
}

const failed = (error: CartFailure): CartResult => ({ status: 'error', error, data: null });

const malformed = (): CartCallError => ({ message: MALFORMED_ANSWER, code: MALFORMED_CART_ANSWER });

function recordOf(picked: Picked): CartResult {
  if (picked.kind === 'malformed') return failed(malformed());
  if (picked.kind === 'gone') return failed(cartNotFound(picked.payload));
  return { status: 'success', error: null, data: transformCart({ cart: picked.cart, userErrors: picked.payload?.userErrors ?? null }) };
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
  if (picked.kind === 'malformed') return recordOf(picked);
  const refusal = (warnings ? picked.payload?.warnings?.[0] : undefined) ?? picked.payload?.userErrors?.[0];
  if (refusal) return failed({ message: refusal.message, code: SHOPIFY_API_ERROR });
  return recordOf(picked);
}

/** The second-generation shape: no `data` member on failure, no `error` member on success. */
export function resultV2(answer: CartAnswer, at: { payload: string }, unknownErrorMessage: string): CartResult {
  if (answer.error) return { status: 'error', error: answer.error };
  if (!answer.data) return { status: 'error', error: { message: unknownErrorMessage, name: 'UnknownError' } };
  const picked = pick(answer.data, at);
  if (picked.kind === 'malformed') return { status: 'error', error: malformed() };
  if (picked.kind === 'gone') return { status: 'error', error: cartNotFound(picked.payload) };
  return { status: 'success', data: transformCart({ cart: picked.cart, userErrors: picked.payload?.userErrors ?? null }) };
}
