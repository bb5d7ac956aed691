/**
 * @jest-environment node
 */
import { act, waitFor } from '@testing-library/react-native';

import { ShopifyCartProvider } from '@/providers/shopify/cart';
import { ShopifyCatalogGeneric } from '@/providers/shopify/catalog';
import { ShopifyAuthProvider } from '@/providers/shopify/customer';
import { OrderDetailProvider } from '@/providers/shopify/order';
import { forgetCatalogProvider, startStandInStorefront, type StandInStorefront } from '@/providers/shopify/testing/storefrontStandIn';
import { DeviceWishlistProvider } from '@/providers/wishlist/DeviceWishlistProvider';
import { startBuilder, type BuilderHandle } from '@/stand-ins/builder';
import { startCustomerAccount, type CustomerAccountHandle } from '@/stand-ins/customer-account';
import type { HeldRequests, LoggedRequest, ServiceControls } from '@/stand-ins/lib/service';
import { FIXTURE_SHOPPER } from '@/stand-ins/storefront';
import { PopCoinProvider } from '@/store-blocks/popcoins/PopCoinProvider';

import { ADDRESS_FORM_KEY } from '../address/addressSlice';
import { hashEmail } from '../analytics/hashEmail';
import { whenCartIdle } from '../cart/cartQueue';
import { CART_STORAGE_KEY } from '../cart/storedCart';
import { replaceCartWithLines } from '../order/replaceCart';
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
const ADDRESS_OF_A = 'gid://shopify/MailingAddress/4101';
const TOTE = 'gid://shopify/ProductVariant/3020';
const SHIRT = 'gid://shopify/ProductVariant/3001';
const TOTE_ENTRY = { handle: 'canvas-tote-bag', productId: 'gid://shopify/Product/2007', variantId: TOTE };
const PRICED_HANDLE = 'classic-oxford-shirt';
const SHOPPER_B = { email: 'ravi.menon@example.com', password: 'ravi-horse', firstName: 'Ravi', lastName: 'Menon' };
const VERIFIER = 'a-pkce-code-verifier-of-enough-length-0123456789';
const NEW_ADDRESS = {
  address1: '3 Church Street',
  city: 'Bengaluru',
  province: 'Karnataka',
  country: 'India',
  countryCodeV2: 'IN',
  zip: '560001',
  firstName: 'Meera',
  lastName: 'Iyer',
  phone: '+919811122233',
};

let storefront: StandInStorefront;
let builder: BuilderHandle;
let host: CustomerAccountHandle;

const state = () => useAppStore.getState();
const user = () => state().user;
const cart = () => state().cart;
const line = (variantId: string) => ({ variantId, quantity: 1 });
const wishlistKey = (customerId: string) => `wishlist-${customerId}`;

/** The subscription service: no stand-in serves one, so a double in the process sees and holds its calls. */
const subscriptionService = (() => {
  const seen: LoggedRequest[] = [];
  let holding: ((request: LoggedRequest) => boolean) | undefined;
  const waiting = new Map<LoggedRequest, () => void>();
  const controls: Pick<ServiceControls, 'hold'> = {
    hold(match) {
      holding = match;
      return {
        held: () => [...waiting.keys()],
        release: () => {
          holding = undefined;
          for (const done of waiting.values()) done();
          waiting.clear();
        },
      };
    },
  };
  const call = async (path: string, body: unknown) => {
    const request: LoggedRequest = { method: 'POST', path, query: {}, headers: {}, body, at: Date.now() };
    seen.push(request);
    if (holding?.(request)) await new Promise<void>((done) => waiting.set(request, done));
    return { status: 'idle', data: [{ id: 77, customerHash: 'of-a', lineItems: [] }] };
  };
  const provider = {
    getSubscriptions: (appId: string, token: string) => call('/subscriptions', { appId, token }),
  };
  return { controls, provider, seen };
})();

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
    // The coins balance, kept by the builder's loyalty-coins service, as the rewards record's credits.
    rewards: () => ({
      getRewards: async (_customerId: string, appId: string, token: string) => {
        const coins = await PopCoinProvider.getInstance().availableCoins(appId, token);
        return coins.status === 'idle' ? { currentCredits: coins.coins } : undefined;
      },
    }),
    subscription: () => subscriptionService.provider,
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
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  storefront.handle.customers.create(SHOPPER_B);
  loadStore();
});
afterEach(async () => {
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

/** A hosted sign-in through the customer-account host, as its web view makes it; answers the host's access token. */
async function hostedTokens() {
  const answer = await user().fetchCustomerAccountsAccessToken(host.signIn(VERIFIER), VERIFIER);
  expect(answer.status).toBe('idle');
  return (answer.data as { access_token: string }).access_token;
}

async function hostedSignIn() {
  const token = await hostedTokens();
  expect(await user().signInUsingCustomerAccountToken(token)).toMatchObject({ status: 'idle', data: { success: 'Sign in successful' } });
}

/**
 * Shopper A signed in with a cart and a saved wishlist entry on the device
 * (not loaded yet): by password, or as a business buyer through the hosted
 * sign-in. Answers A's cart id.
 */
async function shopperA(kind: 'storefront' | 'business' = 'storefront', withCart = true): Promise<string> {
  if (kind === 'business') {
    await hostedSignIn();
    expect(buyerContext(state())).toBeDefined();
  } else {
    await signIn(FIXTURE_SHOPPER.email, FIXTURE_SHOPPER.password);
  }
  if (withCart) await cart().addItemsToCart([line(TOTE)]);
  await whenCartIdle();
  storage.setJSON(wishlistKey(FIXTURE_SHOPPER.id), [TOTE_ENTRY]);
  expect(storage.getJSON(ADDRESS_FORM_KEY)).toMatchObject({ email: FIXTURE_SHOPPER.email });
  return cart().data.id;
}

type Match = (request: LoggedRequest) => boolean;

/** Holds the first request the service gets that `match` picks. */
function holdFirst(service: Pick<ServiceControls, 'hold'>, match: Match): HeldRequests {
  let taken = false;
  return service.hold((request) => {
    if (taken || !match(request)) return false;
    taken = true;
    return true;
  });
}

const bodyText = (request: LoggedRequest) => JSON.stringify(request.body ?? '');
/** A storefront request of this GraphQL operation. */
const operation = (name: string): Match => (request) => new RegExp(`\\b(query|mutation) ${name}\\b`).test(bodyText(request));

interface Ending {
  name: string;
  /** Customer B is signed in afterwards. */
  toB?: boolean;
  end(): Promise<unknown>;
}

const endings: Ending[] = [
  { name: 'A signs out', end: () => user().signout() },
  {
    name: 'the renewal of A’s token is refused',
    end: () => {
      // The details still answer (as the backend had them); the renewal after them finds the token refused.
      const { id, email, firstName, lastName } = FIXTURE_SHOPPER;
      jest.spyOn(ShopifyAuthProvider.prototype, 'getCustomerDetails').mockImplementationOnce(async () => {
        storefront.handle.customers.revokeAll();
        return { status: 'success', data: { customer: { id, email, firstName, lastName } } } as never;
      });
      return user().getUserDetails();
    },
  },
  {
    name: 'a hosted sign-in is left half done',
    end: async () => {
      const token = await hostedTokens();
      builder.forceStatus(401, 1, { path: '/auth/verify-auth-token' });
      expect(await user().signInUsingCustomerAccountToken(token)).toMatchObject({ status: 'error' });
    },
  },
  { name: 'customer B signs in over A', toB: true, end: () => signIn(SHOPPER_B.email, SHOPPER_B.password) },
  {
    name: 'the browser build reloads',
    end: async () => {
      await restartAppForTest();
      registerModules();
      expect(endLapsedSession()).toBe(true);
      loadConfig();
    },
  },
];

interface Request {
  name: string;
  shopper?: 'storefront' | 'business';
  /** The service that sees the request, and which of its requests is held. */
  service: () => Pick<ServiceControls, 'hold'>;
  match: Match;
  /** It puts a new cart in place of A's. */
  replacesCart?: boolean;
  /** A has no cart yet. */
  noCart?: boolean;
  start(): Promise<unknown>;
  /** What the request's caller is told: what the backend did, though the device stores none of it. */
  answers?: unknown;
}

/** A cart whose lines hold the shirt, as the backend answered it. */
const cartWithShirt = expect.objectContaining({ lineItems: expect.arrayContaining([expect.objectContaining({ variantId: SHIRT })]) });

const storefrontService = () => storefront.handle;
const requests: Request[] = [
  {
    name: 'an add to the cart',
    service: storefrontService,
    match: operation('cartLinesAdd'),
    start: () => cart().addItemsToCart([line(SHIRT)]),
    answers: cartWithShirt,
  },
  {
    // Its answer names a new cart made for A: the device keeps none of it, and the backend cart lets A go.
    name: 'a first add, which makes the cart',
    noCart: true,
    service: storefrontService,
    match: operation('createCart'),
    start: () => cart().addItemsToCart([line(SHIRT)]),
    answers: cartWithShirt,
  },
  {
    name: 'a quantity change',
    service: storefrontService,
    match: operation('cartLinesUpdate'),
    start: () => cart().updateQuantityForLineItem(cart().data.lineItems[0].id, 3),
    answers: expect.objectContaining({ lineItems: [expect.objectContaining({ quantity: 3 })] }),
  },
  {
    name: 'a removal from the cart',
    service: storefrontService,
    match: operation('cartLinesRemove'),
    start: () => cart().removeItemsFromCart([cart().data.lineItems[0].id]),
  },
  {
    // The reorder's add waits in the cart's queue behind a note still on its way.
    name: 'a reorder queued behind a cart change',
    replacesCart: true,
    service: storefrontService,
    match: operation('cartNoteUpdate'),
    start: () => Promise.all([cart().updateNoteOnCart('a gift'), replaceCartWithLines([line(SHIRT)])]),
  },
  {
    name: 'a new address, on its list refresh',
    service: storefrontService,
    match: operation('getCustomerAddresses'),
    start: () => user().createUserAddress(NEW_ADDRESS),
  },
  {
    name: 'an address deletion, on its list refresh',
    service: storefrontService,
    match: operation('getCustomerAddresses'),
    start: () => user().deleteUserAddress(ADDRESS_OF_A),
  },
  {
    name: 'a default address',
    service: storefrontService,
    match: operation('customerDefaultAddressUpdate'),
    start: () => user().updateDefaultAddress(ADDRESS_OF_A),
  },
  {
    name: 'a first heart tap, while the saved list loads',
    service: storefrontService,
    match: (request) => bodyText(request).includes('nodes(ids'),
    start: () => state().wishlist.addItemsToWishlist([{ handle: TOTE_ENTRY.handle, variantId: TOTE }]),
  },
  {
    name: 'a wishlist removal, while the saved list loads',
    service: storefrontService,
    match: (request) => bodyText(request).includes('nodes(ids'),
    start: () => state().wishlist.removeItemFromWishlist([{ handle: TOTE_ENTRY.handle, variantId: TOTE }]),
  },
  { name: 'the orders list', service: storefrontService, match: operation('getOrders'), start: () => state().orders.getOrders() },
  {
    name: 'an order’s details',
    service: storefrontService,
    match: operation('getOrderById'),
    start: () => Promise.all([state().order.getOrderById(ORDER_1003), state().orders.getOrderById(ORDER_1003)]),
  },
  {
    name: 'the coins balance',
    service: () => builder,
    match: (request) => request.path.includes('/popcoins/available-coins'),
    start: () => state().rewards.fetch(),
  },
  {
    name: 'the subscriptions',
    service: () => subscriptionService.controls,
    match: () => true,
    start: () => state().subscriptions.getSubscriptions(),
  },
  {
    name: 'a coupon',
    service: storefrontService,
    match: operation('cartDiscountCodesUpdate'),
    start: () => cart().applyDiscountCode('WELCOME10'),
  },
  {
    name: 'a chosen gift',
    service: storefrontService,
    match: operation('cartLinesAdd'),
    start: () => cart().addGiftItems([[{ variantId: SHIRT, ruleId: 'rule-1' }]] as never),
  },
  {
    name: 'a business buyer’s product',
    shopper: 'business',
    service: storefrontService,
    match: (request) => bodyText(request).includes(PRICED_HANDLE) && bodyText(request).includes('companyLocationId'),
    start: () => state().products.getByHandle(PRICED_HANDLE),
  },
  {
    name: 'a profile change',
    service: storefrontService,
    match: operation('customerUpdate'),
    start: () => user().updateUserDetails({ firstName: 'Meenakshi' }),
  },
  {
    name: 'the details the trackers identify A by',
    service: storefrontService,
    match: operation('getCustomerDetails'),
    start: () => user().getUserDetails(),
  },
];

const table = endings.flatMap((ending) => requests.map((request) => [ending.name, request.name, ending, request] as const));

/** Nothing of A in the store, on the device or at the backend once the session ended. */
async function expectNothingOfA(ending: Ending, request: Request, cartOfA: string) {
  const { orders, order, wishlist, address, rewards, subscriptions, products, analytics } = state();
  const details = user().data.userDetails;
  if (ending.toB) expect(details.data?.email).toBe(SHOPPER_B.email);
  else expect(user().isUserAuthenticated()).toBe(false);
  expect(details.data?.email).not.toBe(FIXTURE_SHOPPER.email);
  expect(details.data?.firstName).not.toBe('Meenakshi');
  // The store
  expect(cart().data.lineItems).toEqual([]);
  if (cartOfA) expect(cart().data.id).not.toBe(cartOfA);
  expect(JSON.stringify(address.form.data)).not.toContain(FIXTURE_SHOPPER.lastName);
  expect(JSON.stringify(address.form.data)).not.toContain('Church Street');
  expect(address.selectedAddress).toBeUndefined();
  expect(wishlist.data.displayOrder).toEqual([]);
  expect(orders.data.displayOrder).toEqual([]);
  expect(Object.keys(orders.data.record)).toEqual([]);
  expect(order.data).toBeUndefined();
  expect(rewards.data).toBeUndefined();
  expect(subscriptions.data.record).toEqual({});
  expect(products.items[PRICED_HANDLE]).toBeUndefined();
  expect(JSON.stringify(analytics.lastChangeInWishlist ?? null)).not.toContain(TOTE_ENTRY.handle);
  expect(JSON.stringify(analytics.lastChangeInCart ?? null)).not.toContain('3001');
  expect(await analytics.getUserId()).not.toBe(await hashEmail(FIXTURE_SHOPPER.email));
  // The device
  const storedForm = JSON.stringify(storage.getJSON(ADDRESS_FORM_KEY) ?? {});
  expect(storedForm).not.toContain(FIXTURE_SHOPPER.lastName);
  expect(storedForm).not.toContain('Church Street');
  if (cartOfA) expect(storage.getJSON<{ id: string }>(CART_STORAGE_KEY)?.id ?? '').not.toBe(cartOfA);
  expect(storage.getJSON(wishlistKey(FIXTURE_SHOPPER.id))).toEqual([TOTE_ENTRY]);
  for (const key of storage.getAllKeys().filter((each) => each.startsWith('wishlist-') && each !== wishlistKey(FIXTURE_SHOPPER.id))) {
    expect(storage.getJSON(key)).toEqual([]);
  }
  // The backend: no cart still names A, and B's account holds nothing of A.
  for (const held of storefront.handle.carts()) {
    // A reorder lets go of A's cart while A is signed in: the device knows it no more.
    if (request.replacesCart && held.id === cartOfA) continue;
    expect(held.buyerIdentity.customerAccessToken).toBeNull();
    expect(held.buyerIdentity.email).not.toBe(FIXTURE_SHOPPER.email);
  }
  const cartOnShow = storefront.handle.carts().find((held) => held.id === cart().data.id);
  expect(cartOnShow?.lines.map((entry) => entry.variantId) ?? []).not.toContain(SHIRT);
  const accountOfB = storefront.handle.customers.byEmail(SHOPPER_B.email) as { addresses: unknown[]; firstName?: string } | undefined;
  expect(accountOfB?.addresses).toEqual([]);
  expect(accountOfB?.firstName).toBe(SHOPPER_B.firstName);
}

describe('a session that ends while one of its requests is on its way', () => {
  it.each(table)('%s while %s is held: nothing of A is left', async (_ending, _request, ending, request) => {
    const cartOfA = await shopperA(request.shopper, !request.noCart);
    const held = holdFirst(request.service(), request.match);
    const running = request.start();
    // The service has the request and has not answered it when the session ends.
    await waitFor(() => expect(held.held()).toHaveLength(1), { timeout: 10_000 });
    await act(async () => {
      await ending.end();
    });
    expect(held.held()).toHaveLength(1);

    held.release();
    let settled: PromiseSettledResult<unknown>[] = [];
    await act(async () => {
      settled = await Promise.allSettled([running]);
      await whenCartIdle();
      await whenSessionEnded();
    });
    await expectNothingOfA(ending, request, cartOfA);
    if (request.answers) expect(settled[0]).toEqual({ status: 'fulfilled', value: request.answers });
  });
});

describe('who counts as another shopper', () => {
  it('keeps the cart of a customer who signs in again', async () => {
    const cartOfA = await shopperA();
    await signIn(FIXTURE_SHOPPER.email, FIXTURE_SHOPPER.password);
    await whenSessionEnded();
    await whenCartIdle();
    expect(cart().data.id).toBe(cartOfA);
    expect(cart().data.lineItems.map((entry) => entry.variantId)).toEqual([TOTE]);
    expect(storage.getJSON<{ id: string }>(CART_STORAGE_KEY)?.id).toBe(cartOfA);
  });

  it('keeps the cart of a customer who signs in through the hosted accounts over their storefront sign-in', async () => {
    const cartOfA = await shopperA();
    await hostedSignIn();
    await whenSessionEnded();
    expect(cart().data.id).toBe(cartOfA);
    expect(user().data.userDetails.data?.email).toBe(FIXTURE_SHOPPER.email);
    expect(readCustomerAccountToken()).toBeDefined();
    expect(buyerContext(state())).toBeDefined();
  });

  it('keeps the records of a second hosted sign-in of the same customer, and ends the first at the host', async () => {
    await shopperA('business');
    const cartOfA = cart().data.id;
    await hostedSignIn();
    await whenSessionEnded();
    expect(readCustomerAccountToken()?.access_token).toBeDefined();
    expect(readStoredCompanyLocation()).toBeDefined();
    expect(buyerContext(state())).toBeDefined();
    expect(user().isUserAuthenticated()).toBe(true);
    expect(cart().data.id).toBe(cartOfA);
    expect(host.sessions()).toEqual({ live: 1, ended: 1 });
  });

  const credentialRequests = () => builder.requests().filter((request) => request.path.endsWith('/auth/verify-auth-token'));

  it('asks the builder for the credentials of a hosted sign-in once on a device where nobody was signed in', async () => {
    await hostedSignIn();
    expect(credentialRequests()).toHaveLength(1);
  });

  it('ends the host session of a hosted sign-in left half done when another hosted sign-in comes', async () => {
    await hostedTokens();
    await hostedTokens();
    await whenSessionEnded();
    expect(host.sessions()).toEqual({ live: 1, ended: 1 });
    expect(readCustomerAccountToken()?.access_token).toBeDefined();
  });

  it('counts a hosted sign-in whose credentials cannot be had as another shopper', async () => {
    const cartOfA = await shopperA();
    builder.forceStatus(401, 1, { path: '/auth/verify-auth-token' });
    await hostedTokens();
    await whenSessionEnded();
    expect(user().isUserAuthenticated()).toBe(false);
    expect(cart().data.id).not.toBe(cartOfA);
    expect(readCustomerAccountToken()?.access_token).toBeDefined();
    expect(buyerContext(state())).toBeDefined();
  });

  it('ends the session of another customer before a hosted sign-in stores its records', async () => {
    await signIn(SHOPPER_B.email, SHOPPER_B.password);
    await cart().addItemsToCart([line(TOTE)]);
    await whenCartIdle();
    const cartOfB = cart().data.id;
    await hostedSignIn();
    await whenSessionEnded();
    expect(user().data.userDetails.data?.email).toBe(FIXTURE_SHOPPER.email);
    expect(readCustomerAccountToken()?.access_token).toBeDefined();
    expect(buyerContext(state())).toBeDefined();
    expect(host.sessions()).toMatchObject({ live: 1 });
    expect(cart().data.id).not.toBe(cartOfB);
    expect(storefront.handle.carts().find((held) => held.id === cartOfB)?.buyerIdentity).toMatchObject({ email: null, customerAccessToken: null });
  });
});

describe('a reload of the browser build', () => {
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

describe('a hosted sign-in that a session end overtakes', () => {
  it('stores nothing of a code exchange still on its way when the shopper signs out', async () => {
    await shopperA();
    const held = holdFirst(host, (request) => request.path.endsWith('/oauth/token'));
    const exchange = user().fetchCustomerAccountsAccessToken(host.signIn(VERIFIER), VERIFIER);
    await waitFor(() => expect(held.held()).toHaveLength(1), { timeout: 10_000 });
    expect(await user().signout()).toEqual({ success: 'Logout successful!' });
    expect(held.held()).toHaveLength(1);

    held.release();
    expect(await exchange).toMatchObject({ status: 'error', error: { message: 'Failed to fetch customer accounts access token' } });
    await whenSessionEnded();
    expect(readCustomerAccountToken()).toBeUndefined();
    expect(readStoredCompanyLocation()).toBeUndefined();
    expect(buyerContext(state())).toBeUndefined();
    expect(user().isUserAuthenticated()).toBe(false);
  });
});

describe('a hosted sign-in whose store sign-in is refused', () => {
  const storefrontBodies = () => storefront.handle.requests().map((request) => JSON.stringify(request.body));

  it('keeps no tokens and no business buyer, and ends the host session', async () => {
    const token = await hostedTokens();
    expect(buyerContext(state())).toBeDefined();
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
