/*
 * Checks how the three readers of a cart answer turn it into a result, calling them directly on
 * hand-built answers with no client involved. They share one notion of a malformed answer but
 * differ on refusals: the plain reader passes over user errors when a cart came back, the strict
 * one lets the first refuse, and the V2 one leaves out the member that does not apply. The
 * fixtures are shared by the cases and never changed, so the tests do not depend on their order.
 */
import { CombinedError } from '@urql/core';

import { EMPTY_RESPONSE } from '@/providers/shopify/client';
import { CART_NOT_FOUND, SHOPIFY_API_ERROR } from '@/types';

import { plainResult, resultV2, strictResult, type CartAnswer, type CartAt } from './cartResults';
import { wireCart } from './testing/cartAnswers';

const clientError = new CombinedError({ networkError: new Error('offline') });
const cart = wireCart();
/**
 * The overrides are spread last and replace the defaults: payload({}) is a full success, while
 * payload({ cart: null }) keeps the two empty lists but has no cart.
 */
const payload = (fields: Record<string, unknown>) => ({ data: { cartLinesUpdate: { cart, userErrors: [], warnings: [], ...fields } } });
const userError = { field: ['lines'], message: 'The merchandise line does not exist.' };
const warning = { code: 'MERCHANDISE_NOT_ENOUGH_STOCK', message: 'Only 3 items were added to your cart due to availability.', target: 'L1' };
/**
 * Mutation answers hold the cart one level down, at data.cartLinesUpdate.cart; query cases pass a
 * root instead and find it at data.cart.
 */
const at = { payload: 'cartLinesUpdate' };

describe('cart call results', () => {
  it.each<[string, CartAnswer, object]>([
    ['a client error, whatever cart came with it', { ...payload({}), error: clientError }, { status: 'error', error: clientError, data: null }],
    ['no cart', payload({ cart: null }), { status: 'error', data: null, error: { code: CART_NOT_FOUND, message: 'Cart not found' } }],
    ['no cart, with the refusal as its message', payload({ cart: null, userErrors: [userError] }), { status: 'error', error: { code: CART_NOT_FOUND, message: userError.message } }],
    ['user errors are not read', payload({ userErrors: [userError] }), { status: 'success', error: null, data: { id: cart.id } }],
  ])('plain: %s', (_case, answer, expected) => {
    // toMatchObject compares only the members a row names, so a success row can check the cart's
    // id alone.
    expect(plainResult(answer, at)).toMatchObject(expected);
  });

  // Missing data has a message of its own; an empty object as data counts as malformed instead.
  it('plain: an answer with neither data nor error is a failure, not an empty success', () => {
    const result = plainResult({ data: undefined }, at);
    expect(result).toMatchObject({ status: 'error', data: null });
    expect((result.error as Error).message).toBe(EMPTY_RESPONSE);
  });

  it('plain: reads the query root', () => {
    // An explicit null says the cart does not exist, whereas an answer without the cart key is
    // malformed.
    expect(plainResult({ data: { cart: null } }, { root: 'cart' }).error).toMatchObject({ code: CART_NOT_FOUND });
    expect(plainResult({ data: { cart } }, { root: 'cart' }).data?.id).toBe(cart.id);
  });

  const malformed = { status: 'error', data: null, error: { code: 'MALFORMED_ANSWER', message: 'The answer is not of the shape its request asks for' } };
  // The inherited row needs an own-property check: reading data.cart there would find a cart
  // through the prototype.
  it.each<[string, CartAnswer['data'], CartAt]>([
    ['a list where the cart is', { cart: [cart] }, { root: 'cart' }],
    ['a body naming no cart', {}, { root: 'cart' }],
    ['a cart that is a text', { cart: 'gone' }, { root: 'cart' }],
    ['a cart without an id', { cart: { ...cart, id: undefined } }, { root: 'cart' }],
    ['a cart whose id is no text', { cart: { ...cart, id: 7 } }, { root: 'cart' }],
    ['a cart whose id is empty', { cart: { ...cart, id: '' } }, { root: 'cart' }],
    ['a cart the answer only inherits', Object.create({ cart }), { root: 'cart' }],
    ['data that is a list', [cart] as never, { root: 'cart' }],
    ['no payload', {}, at],
    ['a payload that is a list', { cartLinesUpdate: [cart] }, at],
    ['a payload naming no cart', { cartLinesUpdate: { userErrors: [] } }, at],
    ['a payload whose errors are no list', { cartLinesUpdate: { cart, userErrors: 'refused' } }, at],
  ])('an answer of another shape is no word on the cart: %s', (_case, data, where) => {
    expect(plainResult({ data }, where)).toEqual(malformed);
    // Rows with a root stop at the plain check, since the other two readers are tried on mutation
    // payloads only.
    if ('payload' in where) {
      expect(strictResult({ data }, where, { warnings: true })).toEqual(malformed);
      expect(resultV2({ data }, where, 'unknown')).toEqual({ status: 'error', error: malformed.error });
    }
  });

  // A missing or null list counts as empty, unlike the text 'refused' above, which makes the whole
  // answer malformed.
  it.each<[string, Record<string, unknown>]>([
    ['neither errors nor warnings', { cart }],
    ['errors and warnings that are null', { cart, userErrors: null, warnings: null }],
  ])('a payload with %s is a clean answer', (_case, fields) => {
    const data = { cartLinesUpdate: fields };
    expect(plainResult({ data }, at)).toMatchObject({ status: 'success', data: { id: cart.id } });
    expect(strictResult({ data }, at, { warnings: true })).toMatchObject({ status: 'success', data: { id: cart.id } });
    expect(resultV2({ data }, at, 'unknown')).toMatchObject({ status: 'success', data: { id: cart.id } });
  });

  // The boolean is the warnings option. With a null cart and a user error, strict answers
  // SHOPIFY_API_ERROR where plain answers CART_NOT_FOUND, because strict looks at the user errors
  // first.
  it.each<[string, CartAnswer, boolean, object]>([
    ['the first user error refuses', payload({ userErrors: [userError, { message: 'second' }] }), false, { status: 'error', data: null, error: { message: userError.message, code: SHOPIFY_API_ERROR } }],
    ['warnings are read only when asked', payload({ warnings: [warning] }), false, { status: 'success' }],
    ['a warning refuses before user errors', payload({ warnings: [warning], userErrors: [userError] }), true, { status: 'error', error: { message: warning.message, code: SHOPIFY_API_ERROR } }],
    ['a user error answers before a missing cart', payload({ cart: null, userErrors: [userError] }), false, { error: { code: SHOPIFY_API_ERROR } }],
    ['a clean answer', payload({}), true, { status: 'success', error: null, data: { id: cart.id } }],
  ])('strict: %s', (_case, answer, warnings, expected) => {
    expect(strictResult(answer, at, { warnings })).toMatchObject(expected);
  });

  it('V2: no data member on failure, no error member on success', () => {
    const failed = resultV2({ error: clientError }, at, 'unknown');
    expect(failed).toEqual({ status: 'error', error: clientError });
    // With neither data nor error, the caller's own text becomes the message.
    expect(resultV2({ data: null }, at, 'Unknown error occurred while removing discount codes, please try again')).toEqual({
      status: 'error',
      error: { message: 'Unknown error occurred while removing discount codes, please try again', name: 'UnknownError' },
    });
    const success = resultV2(payload({}), at, 'unknown');
    expect(success.status).toBe('success');
    // The in operator also catches an error member set to undefined, which toEqual would let
    // through.
    expect('error' in success).toBe(false);
    // A null cart has its own error, so the fallback text 'unknown' is not used.
    expect(resultV2(payload({ cart: null }), at, 'unknown')).toEqual({ status: 'error', error: { code: CART_NOT_FOUND, message: 'Cart not found' } });
  });
});
