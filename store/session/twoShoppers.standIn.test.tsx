/**
 * @jest-environment node
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ShopifyCartProvider } from '@/providers/shopify/cart';
import { ShopifyCatalogGeneric } from '@/providers/shopify/catalog';
import { ShopifyAuthProvider } from '@/providers/shopify/customer';
import { OrderDetailProvider } from '@/providers/shopify/order';
import { forgetCatalogProvider, startStandInStorefront, type StandInStorefront } from '@/providers/shopify/testing/storefrontStandIn';
import { DeviceWishlistProvider } from '@/providers/wishlist/DeviceWishlistProvider';
import { startBuilder, type BuilderHandle } from '@/stand-ins/builder';
import { startCustomerAccount, type CustomerAccountHandle } from '@/stand-ins/customer-account';
import { FIXTURE_SHOPPER } from '@/stand-ins/storefront';
import { PopCoinProvider } from '@/store-blocks/popcoins/PopCoinProvider';
import { useAvailableCoins } from '@/store-blocks/popcoins/usePopCoins';

import { ADDRESS_FORM_KEY } from '../address/addressSlice';
import { whenCartIdle } from '../cart/cartQueue';
import { CART_STORAGE_KEY } from '../cart/storedCart';
import { storage } from '../storage';
import { resetAppForTest, restartAppForTest, testConfig } from '../testing';
import { useAppStore } from '../useAppStore';
import { CUSTOMER_COMPANY_ID_KEY, readCustomerAccountToken, readStoredCompanyLocation } from '../user/customerAccountTokens';
import { buyerContext } from '../user/readers';
import { endLapsedSession } from './lapsedSession';
import { whenSessionEnded } from './shopperSession';

// Talks to the stand-in services over HTTP, which a busy machine slows down.
jest.setTimeout(30_000);

const ORDER_1003 = 'gid://shopify/Order/5003';
const TOTE = 'gid://shopify/ProductVariant/3020';
const SHIRT = 'gid://shopify/ProductVariant/3001';
const SHOPPER_B = { email: 'ravi.menon@example.com', password: 'ravi-horse', firstName: 'Ravi', lastName: 'Menon' };
const VERIFIER = 'a-pkce-code-verifier-of-enough-length-0123456789';

let storefront: StandInStorefront;
let builder: BuilderHandle;
let host: CustomerAccountHandle;

const state = () => useAppStore.getState();
const user = () => state().user;
const cart = () => state().cart;
const line = (variantId: string) => ({ variantId, quantity: 1 });

/**
 * Holds the answers of provider calls made while holding: each call reaches the
 * stand-in at once, and its answer comes back only once released.
 */
function answerGate() {
  let holding = false;
  let open: () => void = () => undefined;
  let gate = Promise.resolve();
  const originals = new Map<string, (...args: unknown[]) => Promise<unknown>>();
  return {
    hold() {
      holding = true;
      gate = new Promise((resolve) => {
        open = resolve;
      });
    },
    /** Calls made from now on answer at once; those held stay held. */
    stopHolding() {
      holding = false;
    },
    release() {
      holding = false;
      open();
    },
    wrap<T extends object>(prototype: T, name: keyof T & string) {
      const original = prototype[name] as (...args: unknown[]) => Promise<unknown>;
      originals.set(name, original);
      jest.spyOn(prototype, name as never).mockImplementation(async function held(this: unknown, ...args: unknown[]) {
        const wait = holding ? gate : undefined;
        const answer = await original.apply(this, args);
        if (wait) await wait;
        return answer;
      } as never);
    },
    original: (name: string) => originals.get(name)!,
  };
}
const gate = answerGate();

/** The store as the start makes it: the modules registered, the shopper's country chosen, no configuration yet. */
function registerModules() {
  for (const provider of [ShopifyAuthProvider, OrderDetailProvider, ShopifyCartProvider]) provider.instance = undefined;
  forgetCatalogProvider();
  state().modules.updateModules({
    auth: (config) => ShopifyAuthProvider.getInstance(config),
    order: (config) => OrderDetailProvider.getInstance(config),
    cart: (config) => ShopifyCartProvider.getInstance(config),
    catalog: (config) => ShopifyCatalogGeneric.getInstance(config),
    wishlist: (config) => DeviceWishlistProvider.getInstance(config),
    gift: () => ({ applyGift: () => ({}) }),
    analytics: () => ({ sendEvent: jest.fn() }),
  });
  useAppStore.setState((store) => {
    store.localization.data.selectedCountry = { isoCode: 'IN' } as never;
  });
}

const loadConfig = () => state().config.update(testConfig({ integrations: { shopify: storefront.shopify, appId: 'demo-app' } }));

function loadStore() {
  registerModules();
  loadConfig();
}

beforeAll(async () => {
  storefront = await startStandInStorefront();
  host = await startCustomerAccount();
  builder = await startBuilder({
    host: '127.0.0.1',
    storefrontApi: { url: storefront.handle.graphqlUrl(), token: storefront.handle.token },
    customerAccountOrigin: host.url,
  });
});
afterAll(async () => {
  await builder.close();
  await host.close();
  await storefront.close();
});

beforeEach(() => {
  storefront.handle.reset();
  builder.reset();
  host.reset();
  resetAppForTest({
    APP_SERVICE_URL: builder.url,
    APP_ID: 'demo-app',
    CUSTOMER_ACCOUNT_ORIGIN: host.url,
    SHOP_ID: host.shopId,
    CLIENT_ID: host.clientId,
    REDIRECT_URL: host.redirectUrl,
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  gate.wrap(OrderDetailProvider.prototype, 'getOrders');
  gate.wrap(OrderDetailProvider.prototype, 'getOrderByIdV2');
  gate.wrap(OrderDetailProvider.prototype, 'getOrderById');
  gate.wrap(ShopifyCartProvider.prototype, 'addItemsToCart');
  gate.wrap(ShopifyCartProvider.prototype, 'createEmptyCart');
  gate.wrap(ShopifyAuthProvider.prototype, 'getCustomerDetails');
  gate.wrap(ShopifyCatalogGeneric.prototype, 'getProductByIds');
  gate.wrap(PopCoinProvider.prototype, 'availableCoins');
  loadStore();
});
afterEach(async () => {
  gate.release();
  await whenCartIdle();
  await whenSessionEnded();
  jest.restoreAllMocks();
  await user().signOutFromShopifyCustomerAccounts();
  user().resetUser();
  await whenSessionEnded();
});

async function signIn(email: string, password: string) {
  user().updateFormData('signin', { email, password });
  const answer = await user().signin();
  expect(answer).toEqual({ success: 'Sign in successfully' });
}

/** Shopper A, signed in with a cart, a saved wishlist entry and the Rewards screen's balance on show. */
async function shopperA() {
  await signIn(FIXTURE_SHOPPER.email, FIXTURE_SHOPPER.password);
  await cart().addItemsToCart([line(TOTE)]);
  await whenCartIdle();
  storage.setJSON(`wishlist-${FIXTURE_SHOPPER.id}`, [{ handle: 'canvas-tote-bag', productId: 'gid://shopify/Product/2007', variantId: TOTE }]);
  const coins = renderHook(() => useAvailableCoins());
  await waitFor(() => expect(coins.result.current).toEqual({ status: 'idle', amount: 240 }), { timeout: 10_000 });
  return coins;
}

/** A's requests, started while their answers are held: the orders list and one order, an add, the details, the wishlist. */
function requestsOfA(): Promise<unknown>[] {
  gate.hold();
  const requests = [
    state().orders.getOrders(),
    state().orders.getOrderById(ORDER_1003),
    state().order.getOrderById(ORDER_1003),
    cart().addItemsToCart([line(SHIRT)]),
    user().getUserDetails(),
    state().wishlist.init(),
  ];
  gate.stopHolding();
  return requests;
}

async function settle(requests: Promise<unknown>[]) {
  gate.release();
  await act(async () => {
    await Promise.allSettled(requests);
    await whenCartIdle();
    await whenSessionEnded();
  });
}

/** Nothing of A in the store, on the device or in A's backend cart. */
function expectNothingOfA(coins: { result: { current: { amount?: number } } }) {
  const { orders, order, wishlist, address } = state();
  expect(Object.keys(orders.data.record).filter((id) => orders.data.record[id]?.data)).toEqual([]);
  expect(orders.data.displayOrder).not.toContain(ORDER_1003);
  expect(order.data).toBeUndefined();
  expect(cart().data.lineItems.map((entry) => entry.variantId)).not.toContain(SHIRT);
  expect(wishlist.data.displayOrder).toEqual([]);
  expect(JSON.stringify(address.form.data)).not.toContain(FIXTURE_SHOPPER.email);
  expect(JSON.stringify(storage.getJSON(ADDRESS_FORM_KEY) ?? {})).not.toContain(FIXTURE_SHOPPER.email);
  expect(coins.result.current.amount).not.toBe(240);
  // No cart at the backend still names A.
  for (const held of storefront.handle.carts()) {
    expect(held.buyerIdentity.customerAccessToken).toBeNull();
    expect(held.buyerIdentity.email).not.toBe(FIXTURE_SHOPPER.email);
  }
}

const revokeWhenRenewing = () => {
  // The details still load; the renewal after them finds the token refused.
  const details = gate.original('getCustomerDetails');
  jest.mocked(ShopifyAuthProvider.prototype.getCustomerDetails).mockImplementationOnce(async function refused(this: unknown, ...args) {
    const answer = await details.apply(this, args);
    storefront.handle.customers.revokeAll();
    return answer as never;
  });
  return user().getUserDetails();
};

const endings: [string, () => Promise<unknown>][] = [
  ['A signs out', () => user().signout()],
  ['the renewal of A’s token is refused', revokeWhenRenewing],
];

describe('a session that ends while its requests are under way', () => {
  it.each(endings)('leaves a guest nothing of A when %s', async (_case, end) => {
    const coins = await shopperA();
    const requests = requestsOfA();
    await act(async () => {
      await end();
    });
    expect(user().isUserAuthenticated()).toBe(false);

    // The guest opens A's order and adds to the cart while A's answers are still on their way.
    requests.push(state().orders.getOrderById(ORDER_1003), state().order.getOrderById(ORDER_1003));
    const guestAdd = cart().addItemsToCart([line(TOTE)]);
    await settle([...requests, guestAdd]);

    expectNothingOfA(coins);
    expect(storage.getJSON<{ id: string }>(CART_STORAGE_KEY)?.id).toBe(cart().data.id);
    const guestCart = storefront.handle.carts().find((held) => held.id === cart().data.id);
    expect(guestCart?.lines.map((entry) => entry.variantId)).toEqual([TOTE]);
    expect(guestCart?.buyerIdentity).toMatchObject({ email: null, customerAccessToken: null });
    coins.unmount();
  });

  it.each([...endings, ['B signs in over A', async () => undefined] as [string, () => Promise<unknown>]])(
    'shows customer B nothing of A when %s',
    async (_case, end) => {
      storefront.handle.customers.create(SHOPPER_B);
      const coins = await shopperA();
      const requests = requestsOfA();
      await act(async () => {
        await end();
      });

      // B signs in and asks for the orders list while A's list request is still on its way.
      await act(() => signIn(SHOPPER_B.email, SHOPPER_B.password));
      requests.push(state().orders.getOrders(), state().wishlist.init());
      await settle(requests);

      expectNothingOfA(coins);
      expect(state().orders.data).toMatchObject({ status: 'idle', displayOrder: [] });
      expect(user().data.userDetails.data?.email).toBe(SHOPPER_B.email);
      expect(state().address.form.data.email).toBe(SHOPPER_B.email);
      coins.unmount();
    },
  );
});

describe('a reload of the browser build', () => {
  it('ends the session it forgot: the next guest finds no address form, cart or sign-in of A', async () => {
    await signIn(FIXTURE_SHOPPER.email, FIXTURE_SHOPPER.password);
    await cart().addItemsToCart([line(TOTE)]);
    await whenCartIdle();
    const cartOfA = cart().data.id;
    expect(storage.getJSON(ADDRESS_FORM_KEY)).toMatchObject({ email: FIXTURE_SHOPPER.email });

    // The start ends the session it finds lapsed before the configuration is in; the backend hears of it once it is.
    await restartAppForTest();
    registerModules();
    expect(endLapsedSession()).toBe(true);
    loadConfig();
    await whenSessionEnded();

    expect(user().isUserAuthenticated()).toBe(false);
    expect(state().address.getFormData()).not.toHaveProperty('email');
    expect(JSON.stringify(storage.getJSON(ADDRESS_FORM_KEY) ?? {})).not.toContain(FIXTURE_SHOPPER.email);
    expect(storage.getJSON<{ id: string }>(CART_STORAGE_KEY)?.id).toBe('');
    expect(storefront.handle.carts().find((held) => held.id === cartOfA)?.buyerIdentity).toMatchObject({
      email: null,
      customerAccessToken: null,
    });
  });

  it('leaves a guest who reloads their cart', async () => {
    await cart().addItemsToCart([line(TOTE)]);
    await whenCartIdle();
    const guestCart = cart().data.id;
    await restartAppForTest();
    loadStore();
    expect(endLapsedSession()).toBe(false);
    expect(storage.getJSON<{ id: string }>(CART_STORAGE_KEY)?.id).toBe(guestCart);
  });
});

describe('a hosted sign-in whose store sign-in is refused', () => {
  const hostedTokens = async () => {
    const answer = await user().fetchCustomerAccountsAccessToken(host.signIn(VERIFIER), VERIFIER);
    expect(answer.status).toBe('idle');
    expect(buyerContext(state())).toBeDefined();
    return (answer.data as { access_token: string }).access_token;
  };
  const storefrontBodies = () => storefront.handle.requests().map((request) => JSON.stringify(request.body));

  it('keeps no tokens and no business buyer, and ends the host session', async () => {
    const token = await hostedTokens();
    builder.forceStatus(401, 1, { path: '/auth/verify-auth-token' });
    expect(await user().signInUsingCustomerAccountToken(token)).toMatchObject({ status: 'error', error: { code: 'INVALID_TOKEN' } });
    await whenSessionEnded();

    expect(readCustomerAccountToken()).toBeUndefined();
    expect(readStoredCompanyLocation()).toBeUndefined();
    expect(storage.contains(CUSTOMER_COMPANY_ID_KEY)).toBe(false);
    expect(buyerContext(state())).toBeUndefined();
    expect(host.sessions()).toMatchObject({ live: 0 });
    storefront.handle.clearRequests();
    await cart().addItemsToCart([line(TOTE)]);
    expect(storefrontBodies().join()).not.toContain('companyLocationId');
    expect(await user().signout()).toEqual({ status: 'error', error: 'access token not defined' });
  });

  it('is ended by a sign-out, which no longer answers that no token is defined', async () => {
    await hostedTokens();
    expect(await user().signout()).toEqual({ success: 'Logout successful!' });
    expect(readCustomerAccountToken()).toBeUndefined();
    expect(buyerContext(state())).toBeUndefined();
    expect(host.sessions()).toMatchObject({ live: 0 });
  });

  it('is ended at the next start when it was left behind', async () => {
    await hostedTokens();
    await restartAppForTest({ keepSecrets: true });
    registerModules();
    expect(endLapsedSession()).toBe(true);
    expect(buyerContext(state())).toBeUndefined();
    loadConfig();
    await whenSessionEnded();
    expect(readCustomerAccountToken()).toBeUndefined();
    expect(buyerContext(state())).toBeUndefined();
    expect(host.sessions()).toMatchObject({ live: 0 });
  });
});
