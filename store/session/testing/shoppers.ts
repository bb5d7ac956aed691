/**
 * Test helper: two customers and their device, against the stand-in services
 * (the storefront, the customer-account host and the builder). Shopper A signs
 * in with a cart and a saved wishlist entry; requests are held at the service
 * that sees them while A's session ends. The session tables of this folder
 * share it.
 */
import { getToken } from '@react-native-firebase/messaging';
import { waitFor } from '@testing-library/react-native';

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
import { JudgemeReviewProvider } from '@/store-blocks/reviews/JudgemeReviewProvider';
import { PopCoinProvider } from '@/store-blocks/popcoins/PopCoinProvider';

import { ADDRESS_FORM_KEY } from '../../address/addressSlice';
import { whenCartIdle } from '../../cart/cartQueue';
import { storage } from '../../storage';
import { resetAppForTest, testConfig } from '../../testing';
import { useAppStore } from '../../useAppStore';
import { buyerContext } from '../../user/readers';
import { currentSession, whenSessionEnded } from '../shopperSession';

export { FIXTURE_SHOPPER };

export const ORDER_1003 = 'gid://shopify/Order/5003';
export const ADDRESS_OF_A = 'gid://shopify/MailingAddress/4101';
export const TOTE = 'gid://shopify/ProductVariant/3020';
export const SHIRT = 'gid://shopify/ProductVariant/3001';
export const TOTE_ENTRY = { handle: 'canvas-tote-bag', productId: 'gid://shopify/Product/2007', variantId: TOTE };
export const PRICED_HANDLE = 'classic-oxford-shirt';
export const PRICED_PRODUCT = 'gid://shopify/Product/2001';
export const SHOPPER_B = { email: 'ravi.menon@example.com', password: 'ravi-horse', firstName: 'Ravi', lastName: 'Menon' };
/** A customer who has no account yet: she signs up on A's device. */
export const SHOPPER_C = { email: 'lata.pillai@example.com', password: 'lata-pony', firstName: 'Lata', lastName: 'Pillai' };
export const VERIFIER = 'a-pkce-code-verifier-of-enough-length-0123456789';
export const NEW_ADDRESS = {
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

/** The screen that holds the blocks the session tables draw. */
export const PRESS_SCREEN_ID = 'press-test';
const PRESS_SCREENS = {
  [PRESS_SCREEN_ID]: {
    layout: { blocks: ['add-review', 'last-order', 'delete-account', 'transaction-list'].map((componentId) => ({ componentId, instanceId: PRESS_SCREEN_ID })) },
  },
};

export const state = () => useAppStore.getState();
export const user = () => state().user;
export const cart = () => state().cart;
export const line = (variantId: string) => ({ variantId, quantity: 1 });
export const wishlistKey = (customerId: string) => `wishlist-${customerId}`;

export type Match = (request: LoggedRequest) => boolean;

/** A double in the process for a service no stand-in serves: it sees and holds its calls as a stand-in does. */
export function serviceDouble<T>(answer: (request: LoggedRequest) => T) {
  const seen: LoggedRequest[] = [];
  let holding: { match: Match; waiting: Map<LoggedRequest, () => void> } | undefined;
  const release = () => {
    const done = holding;
    holding = undefined;
    for (const answered of done?.waiting.values() ?? []) answered();
  };
  const controls: Pick<ServiceControls, 'hold'> = {
    // A new hold lets go of what an earlier one (of a test that failed) still holds.
    hold(match) {
      release();
      const hold = { match, waiting: new Map<LoggedRequest, () => void>() };
      holding = hold;
      return {
        held: () => [...hold.waiting.keys()],
        release: () => {
          if (holding === hold) release();
        },
      };
    },
  };
  const call = async (path: string, body: unknown): Promise<T> => {
    const request: LoggedRequest = { method: 'POST', path, query: {}, headers: {}, body, at: Date.now() };
    seen.push(request);
    const hold = holding;
    if (hold?.match(request)) await new Promise<void>((done) => hold.waiting.set(request, done));
    return answer(request);
  };
  return { controls, call, seen };
}

/** The subscription service. */
export const subscriptionService = (() => {
  const double = serviceDouble(() => ({ status: 'idle', data: [{ id: 77, customerHash: 'of-a', lineItems: [] }] }));
  const provider = { getSubscriptions: (appId: string, token: string) => double.call('/subscriptions', { appId, token }) };
  return { ...double, provider };
})();

/** An event the analytics module was handed, with the shopper's session it was sent in. */
export interface SentEvent {
  event: string;
  params?: Record<string, unknown>;
  session: number;
}

/** What the analytics module was handed, in order. */
export const sentEvents: SentEvent[] = [];
export const analyticsModule = {
  sendEvent: (event: string, params?: Record<string, unknown>) => {
    sentEvents.push({ event, params, session: currentSession().id });
  },
};

export interface Services {
  storefront: StandInStorefront;
  builder: BuilderHandle;
  host: CustomerAccountHandle;
}

/** The store as the start makes it: the modules registered, the shopper's country chosen, no configuration yet. */
export function registerModules() {
  for (const provider of [ShopifyAuthProvider, OrderDetailProvider, ShopifyCartProvider]) provider.instance = undefined;
  forgetCatalogProvider();
  state().modules.updateModules({
    auth: (config) => ShopifyAuthProvider.getInstance(config),
    order: (config) => OrderDetailProvider.getInstance(config),
    cart: (config) => ShopifyCartProvider.getInstance(config),
    catalog: (config) => ShopifyCatalogGeneric.getInstance(config),
    wishlist: (config) => DeviceWishlistProvider.getInstance(config),
    review: () => JudgemeReviewProvider.getInstance(),
    gift: () => ({ applyGift: () => ({}) }),
    analytics: () => analyticsModule,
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

/**
 * The stand-in services for one test file, started before its first test,
 * and a fresh device and store before each test (customer B has an account).
 */
export function twoShopperServices(): Services & { loadConfig(): void; loadStore(): void } {
  const started: Partial<Services> = {};
  const services = {
    get storefront() {
      return started.storefront as StandInStorefront;
    },
    get builder() {
      return started.builder as BuilderHandle;
    },
    get host() {
      return started.host as CustomerAccountHandle;
    },
    loadConfig: () =>
      state().config.update(testConfig({ integrations: { shopify: services.storefront.shopify, appId: 'demo-app' }, screens: PRESS_SCREENS })),
    loadStore: () => {
      registerModules();
      services.loadConfig();
    },
  };

  beforeAll(async () => {
    started.storefront = await startStandInStorefront();
    started.host = await startCustomerAccount();
    started.builder = await startBuilder({
      host: '127.0.0.1',
      storefrontApi: { url: started.storefront.handle.graphqlUrl(), token: started.storefront.handle.token },
      customerAccountOrigin: started.host.url,
    });
  });
  afterAll(async () => {
    await started.builder?.close();
    await started.host?.close();
    await started.storefront?.close();
  });

  beforeEach(() => {
    const { storefront, builder, host } = services;
    storefront.handle.reset();
    builder.reset();
    host.reset();
    sentEvents.length = 0;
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
    jest.mocked(getToken).mockResolvedValue('push-token-of-the-device');
    storefront.handle.customers.create(SHOPPER_B);
    services.loadStore();
  });
  afterEach(async () => {
    await whenCartIdle();
    await whenSessionEnded();
    jest.restoreAllMocks();
    await user().signOutFromShopifyCustomerAccounts();
    user().resetUser();
    await whenSessionEnded();
  });
  return services;
}

export async function signIn(email: string, password: string) {
  user().updateFormData('signin', { email, password });
  const answer = await user().signin();
  expect(answer).toEqual({ success: 'Sign in successfully' });
}

/** A hosted sign-in through the customer-account host, as its web view makes it; answers the host's access token. */
export async function hostedTokens({ host }: Services) {
  const answer = await user().fetchCustomerAccountsAccessToken(host.signIn(VERIFIER), VERIFIER);
  expect(answer.status).toBe('idle');
  return (answer.data as { access_token: string }).access_token;
}

export async function hostedSignIn(services: Services) {
  const token = await hostedTokens(services);
  expect(await user().signInUsingCustomerAccountToken(token)).toMatchObject({ status: 'idle', data: { success: 'Sign in successful' } });
}

/** Who A is when her request starts: signed in by password, as a business buyer through the hosted sign-in, or a guest about to sign in. */
export type ShopperKind = 'storefront' | 'business' | 'guest';

/**
 * Shopper A with a cart and a saved wishlist entry on the device (not loaded
 * yet), signed in by password or as a business buyer through the hosted
 * sign-in; a guest has the cart and signs in later. Answers A's cart id.
 */
export async function shopperA(services: Services, kind: ShopperKind = 'storefront', withCart = true): Promise<string> {
  storage.setJSON(wishlistKey(FIXTURE_SHOPPER.id), [TOTE_ENTRY]);
  if (kind === 'business') {
    await hostedSignIn(services);
    expect(buyerContext(state())).toBeDefined();
  } else if (kind === 'storefront') {
    await signIn(FIXTURE_SHOPPER.email, FIXTURE_SHOPPER.password);
  }
  if (withCart) await cart().addItemsToCart([line(TOTE)]);
  await whenCartIdle();
  if (kind !== 'guest') expect(storage.getJSON(ADDRESS_FORM_KEY)).toMatchObject({ email: FIXTURE_SHOPPER.email });
  return cart().data.id;
}

/** Holds the first request the service gets that `match` picks. */
export function holdFirst(service: Pick<ServiceControls, 'hold'>, match: Match): HeldRequests {
  let taken = false;
  return service.hold((request) => {
    if (taken || !match(request)) return false;
    taken = true;
    return true;
  });
}

/** Waits until the hold has the request: the service has seen it and not answered. */
export async function untilHeld(held: HeldRequests) {
  await waitFor(() => expect(held.held()).toHaveLength(1), { timeout: 10_000 });
}

export const bodyText = (request: LoggedRequest) => JSON.stringify(request.body ?? '');
/** A storefront request of this GraphQL operation. */
export const operation =
  (name: string): Match =>
  (request) =>
    new RegExp(`\\b(query|mutation) ${name}\\b`).test(bodyText(request));
/** A storefront sign-in with this e-mail. */
export const signingIn =
  (email: string): Match =>
  (request) =>
    operation('customerAccessTokenCreate')(request) && bodyText(request).includes(email);
