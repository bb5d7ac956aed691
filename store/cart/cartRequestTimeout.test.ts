/**
 * @jest-environment node
 */
import { ShopifyCartProvider } from '@/providers/shopify/cart';

import { storage } from '../storage';
import { resetAppForTest, testConfig } from '../testing';
import { useAppStore } from '../useAppStore';
import { whenCartIdle } from './cartQueue';
import { CART_STORAGE_KEY } from './storedCart';

const CART_ID = 'gid://shopify/Cart/kept-1';
const cart = () => useAppStore.getState().cart;

// A backend that takes every request and never answers; only an abort ends one.
const hungFetch = jest.fn(
  (_url: unknown, init?: RequestInit) =>
    new Promise<Response>((_resolve, reject) => {
      // Rejects with the signal's reason, as the platform's fetch does, so the provider sees an
      // ordinary aborted request.
      init?.signal?.addEventListener('abort', () => reject(init.signal?.reason));
    }),
);

let realFetch: typeof fetch;
beforeAll(() => {
  realFetch = globalThis.fetch;
  globalThis.fetch = hungFetch as unknown as typeof fetch;
});
afterAll(() => {
  globalThis.fetch = realFetch;
});

beforeEach(() => {
  // The fake clock goes in before any request starts, so that the request's time limit is set on
  // the clock the test advances.
  jest.useFakeTimers();
  resetAppForTest();
  hungFetch.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  ShopifyCartProvider.instance = undefined;
  const state = useAppStore.getState();
  state.config.update(testConfig({ integrations: { shopify: { domain: 'shop.example.com', storefrontAccessToken: 't' } } }));
  state.modules.updateModules({ cart: (config) => ShopifyCartProvider.getInstance(config) });
  // With an id already stored, the fetch has a cart to ask for.
  storage.setJSON(CART_STORAGE_KEY, { id: CART_ID });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a cart request that never answers', () => {
  it('ends as a failure after 15 s, keeps the cart id and lets the queued work run', async () => {
    const first = cart().fetchCart({ refresh: true });
    const second = cart().addItemsToCart([{ variantId: 'gid://shopify/ProductVariant/1', quantity: 1 }]);
    let settled = 0;
    void first.then(() => settled++);
    void second.then(() => settled++);

    // One millisecond short of the limit the fetch still hangs, and the add waits behind it in the
    // queue without having sent anything.
    await jest.advanceTimersByTimeAsync(14_999);
    expect(settled).toBe(0);
    expect(hungFetch).toHaveBeenCalledTimes(1);

    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe(1);
    // The add ran after the fetch gave up; it fails the same way, then fetches again.
    expect(hungFetch).toHaveBeenCalledTimes(2);
    // Two more waits of 15 s: the add, which began at 15 s, gives up at 30 s, and the fetch after
    // it at 45 s.
    await jest.advanceTimersByTimeAsync(30_000);
    expect(settled).toBe(2);
    // A timeout reaches the caller as undefined, not as a rejection.
    await expect(first).resolves.toBeUndefined();
    await expect(second).resolves.toBeUndefined();
    await whenCartIdle();

    expect(storage.getJSON<{ id: string }>(CART_STORAGE_KEY)?.id).toBe(CART_ID);
    expect(hungFetch.mock.calls.every(([, init]) => init?.signal?.aborted)).toBe(true);
    // Each limit's timer must be gone once its request has ended.
    expect(jest.getTimerCount()).toBe(0);
  });
});
