/*
 * Runs migrateCart on the app's store and device storage with two doubles: fetchCheckout behind
 * the checkout provider and addItemsToCart in the cart slice. A case puts a cart under "cart",
 * runs the move, then reads the calls made, what is left under "cart" and the done flag. A flag of
 * true means the move is over for good; undefined means the next launch tries again.
 */
import { ShopifyCheckoutProvider } from '@/providers/shopify/checkout';
import { storage, useAppStore } from '@/store';
import { resetAppForTest, testConfig } from '@/store/testing';

import { CART_MIGRATION_KEY, migrateCart } from './migrateCart';

// Jest lifts this call above the imports, before the constants below exist, so the factory makes a
// bare getInstance and beforeEach gives it its return value.
jest.mock('@/providers/shopify/checkout', () => ({ ShopifyCheckoutProvider: { getInstance: jest.fn() } }));

const CHECKOUT_ID = 'gid://shopify/Checkout/abc123?key=k9';
const fetchCheckout = jest.fn();
/**
 * migrateCart takes a truthy answer as "lines added"; the unknown type lets a case answer
 * undefined instead.
 */
const addItemsToCart = jest.fn(async (): Promise<unknown> => ({ id: 'gid://shopify/Cart/new' }));
let log: jest.SpyInstance;

beforeEach(() => {
  resetAppForTest();
  // mockReset also drops the answer a case gave the fetch, while mockClear forgets only the calls
  // and keeps the default cart answer.
  fetchCheckout.mockReset();
  addItemsToCart.mockClear();
  jest.mocked(ShopifyCheckoutProvider.getInstance).mockReturnValue({ fetchCart: fetchCheckout } as never);
  // Without config.data the move returns at once, so every case starts with one loaded.
  useAppStore.setState((state) => {
    const draft = state as any;
    draft.config.data = testConfig({ integrations: {} });
    draft.cart = { ...draft.cart, addItemsToCart };
  });
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

const flag = () => storage.getBoolean(CART_MIGRATION_KEY);

describe('moving a legacy checkout into a cart', () => {
  it('adds the checkout lines through the cart slice once, then remembers it is done', async () => {
    storage.setJSON('cart', { id: CHECKOUT_ID });
    fetchCheckout.mockResolvedValue({
      status: 'success',
      data: { lineItems: [{ variantId: 'gid://shopify/ProductVariant/1', quantity: 2, title: 'Shirt' }] },
    });
    await migrateCart();
    expect(fetchCheckout).toHaveBeenCalledWith(CHECKOUT_ID);
    // Only the variant id and the quantity go on to the cart; the title is dropped.
    expect(addItemsToCart).toHaveBeenCalledWith([{ variantId: 'gid://shopify/ProductVariant/1', quantity: 2 }]);
    expect(storage.contains('cart')).toBe(false);
    expect(flag()).toBe(true);

    // The second run stops at the flag, before it reads the stored cart.
    await migrateCart();
    expect(fetchCheckout).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no stored cart', undefined, true, undefined],
    ['a stored cart that is a cart, not a checkout', { id: 'gid://shopify/Cart/c1?key=k' }, true, ' Invalid checkout ID format:'],
  ])('stops for good with %s', async (_case, stored, done, message) => {
    if (stored) storage.setJSON('cart', stored);
    await migrateCart();
    expect(fetchCheckout).not.toHaveBeenCalled();
    expect(flag()).toBe(done);
    if (message) expect(log).toHaveBeenCalledWith(message, stored?.id);
  });

  // An error answer logs its own error, a rejected fetch lands in the catch and logs the thrown
  // Error. The arrange functions run inside the test because the reset in beforeEach would wipe
  // anything set while the table is built.
  it.each([
    ['the checkout cannot be fetched', () => fetchCheckout.mockResolvedValue({ status: 'error', error: 'offline', data: null }), 'offline'],
    ['the fetch throws', () => fetchCheckout.mockRejectedValue(new Error('boom')), expect.any(Error)],
  ])('logs and tries again another time when %s', async (_case, arrange, logged) => {
    storage.setJSON('cart', { id: CHECKOUT_ID });
    arrange();
    await expect(migrateCart()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error migrating cart', logged);
    expect(addItemsToCart).not.toHaveBeenCalled();
    expect(flag()).toBeUndefined();
  });

  it('keeps the stored checkout while it is fetched, and after a failed fetch', async () => {
    storage.setJSON('cart', { id: CHECKOUT_ID });
    fetchCheckout.mockImplementation(async () => {
      expect(storage.getJSON('cart')).toEqual({ id: CHECKOUT_ID });
      return { status: 'error', error: 'offline', data: null };
    });
    await migrateCart();
    expect(storage.getJSON('cart')).toEqual({ id: CHECKOUT_ID });
  });

  it('ends for good when the backend says the checkout is gone', async () => {
    storage.setJSON('cart', { id: CHECKOUT_ID });
    // Only an error with this code ends the move; the plain text 'offline' has no code and is
    // retried.
    fetchCheckout.mockResolvedValue({ status: 'error', error: { code: 'CART_NOT_FOUND', message: 'Cart not found' }, data: null });
    await migrateCart();
    expect(flag()).toBe(true);
    expect(storage.contains('cart')).toBe(false);
    expect(addItemsToCart).not.toHaveBeenCalled();
  });

  it('names the checkout again when its lines could not be added, so the next launch tries again', async () => {
    storage.setJSON('cart', { id: CHECKOUT_ID });
    fetchCheckout.mockResolvedValue({ status: 'success', data: { lineItems: [{ variantId: 'v1', quantity: 1 }] } });
    // The id is already gone while the lines are being added, so they go into a new cart; the
    // undefined answer makes migrateCart write the id back.
    addItemsToCart.mockImplementationOnce(async () => {
      expect(storage.contains('cart')).toBe(false);
      return undefined;
    });
    await migrateCart();
    expect(storage.getJSON('cart')).toEqual({ id: CHECKOUT_ID });
    expect(flag()).toBeUndefined();
  });

  it('does nothing before a configuration is loaded', async () => {
    useAppStore.setState((state) => {
      state.config.data = undefined;
    });
    storage.setJSON('cart', { id: CHECKOUT_ID });
    await migrateCart();
    expect(fetchCheckout).not.toHaveBeenCalled();
    expect(storage.getJSON('cart')).toEqual({ id: CHECKOUT_ID });
    expect(flag()).toBeUndefined();
  });
});
