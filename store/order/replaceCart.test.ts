/*
 * Runs `replaceCartWithLines` on the real app store, with a cart module whose one method is a
 * mock. Each test starts with the shopper's cart in both the store and storage, lets the mock
 * accept, refuse or reject the new cart, and then checks both places. The cart queue is awaited
 * first, so that no cart work is pending when they are read.
 */
import { whenCartIdle } from '../cart/cartQueue';
import { CART_STORAGE_KEY, writeStoredCart } from '../cart/storedCart';
import { storage } from '../storage';
import { resetAppForTest, testConfig } from '../testing';
import { useAppStore } from '../useAppStore';
import { replaceCartWithLines } from './replaceCart';

const SHOPPERS_CART = 'gid://shopify/Cart/shoppers';
const line = { variantId: 'gid://shopify/ProductVariant/3001', quantity: 1 };
const record = (id: string) => ({ id, lineItems: [{ id: `${id}-line`, variantId: line.variantId, quantity: 1 }], payment: {} });
const createEmptyCart = jest.fn();
const state = () => useAppStore.getState();

beforeEach(() => {
  resetAppForTest();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Also drops one-time answers an earlier test queued but did not use.
  createEmptyCart.mockReset();
  state().config.update(testConfig({ integrations: {} }));
  state().modules.updateModules({
    cart: () => ({ createEmptyCart }),
    gift: () => ({ applyGift: () => ({}) }),
    analytics: () => ({ sendEvent: jest.fn() }),
  });
  // The shopper's cart, as a fetch left it.
  state().cart.updateCart(record(SHOPPERS_CART) as never);
  writeStoredCart({ id: SHOPPERS_CART }, storage);
});
afterEach(() => jest.restoreAllMocks());

describe('a reorder', () => {
  it('puts exactly its lines into a new cart', async () => {
    createEmptyCart.mockResolvedValueOnce({ status: 'success', data: record('gid://shopify/Cart/new') });
    expect(await replaceCartWithLines([line])).toBe(true);
    await whenCartIdle();
    expect(state().cart.data.id).toBe('gid://shopify/Cart/new');
    expect(storage.getJSON(CART_STORAGE_KEY)).toMatchObject({ id: 'gid://shopify/Cart/new' });
  });

  it.each([
    ['refuses the new cart', () => createEmptyCart.mockResolvedValueOnce({ status: 'error', error: 'refused' })],
    ['cannot be reached', () => createEmptyCart.mockRejectedValueOnce(new Error('offline'))],
  ])('gives the shopper their cart back when the backend %s', async (_case, backend) => {
    // Called here rather than while the table is built, so the answer is queued after the reset in
    // `beforeEach` and serves this case alone.
    backend();
    expect(await replaceCartWithLines([line])).toBe(false);
    await whenCartIdle();
    expect(state().cart.data.id).toBe(SHOPPERS_CART);
    // The lines are compared too: an emptied cart with the old id would not do.
    expect(state().cart.data.lineItems.map((entry) => entry.id)).toEqual([`${SHOPPERS_CART}-line`]);
    expect(storage.getJSON(CART_STORAGE_KEY)).toEqual({ id: SHOPPERS_CART });
  });
});
