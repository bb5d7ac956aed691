import type { ShopifyCartProvider } from '@/providers/shopify/cart/ShopifyCartProvider';
import { catalogSettings } from '@/providers/shopify/catalog/catalogSettings';
import type { ShopifyCatalogGeneric } from '@/providers/shopify/catalog/ShopifyCatalogGeneric';
import type { ShopifyAuthProvider } from '@/providers/shopify/customer/ShopifyAuthProvider';
import type { OrderDetailProvider } from '@/providers/shopify/order/OrderDetailProvider';
import type { ShopifySearchProvider } from '@/providers/shopify/search/ShopifySearchProvider';
import { searchSettings } from '@/providers/shopify/search/searchSettings';
import type { ModuleFactory } from '@/store';
import { fetchOnce, SCRIPT_TIMEOUT_MS } from '@/store/helpers/fetchOnce';
import { SHOPIFY_API_ERROR, SortKeysToDisplay, type AppConfig } from '@/types';
import type { WebTwinOf } from '@/types/platformTwin';

import type { CommerceModules } from './commerceModules';
import { fetchCommerceProviders } from './fetchCommerceProviders';
import { onDemandProvider, REJECTS, type MethodTable } from './onDemandProvider';

export type { CommerceModules } from './commerceModules';

type CommerceProviders = Awaited<ReturnType<typeof fetchCommerceProviders>>;

let storefrontOrigin: string | undefined;

// The providers with the GraphQL client and their documents: fetched when a provider is first asked to do
// something (again after a failed fetch), their clients pointed at the origin before any is made.
const providers = fetchOnce<CommerceProviders>(() =>
  fetchCommerceProviders().then((script) => {
    script.setStorefrontOrigin(storefrontOrigin);
    return script;
  }),
  SCRIPT_TIMEOUT_MS,
  'the commerce providers',
);

// What each provider method answers when the providers' script cannot be fetched: what the
// provider itself answers for a call that cannot reach the backend, so that every caller shows its
// own failure state (a product page its "not found", a form its error) instead of waiting for ever.

/** The failure as the text a result carries. */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));
/** A provider result that failed. */
const failedResult = (error: unknown) => ({ status: 'error' as const, error: messageOf(error), data: null });
/** A result whose failure is an error object (the cart's and the catalogue's results). */
const failedWithError = (error: unknown) => ({
  status: 'error' as const,
  error: error instanceof Error ? error : new Error(String(error)),
  data: null,
});
/** An entity that failed, as the account and order calls answer one. */
const failedEntity = (message: string) => (error: unknown) => ({
  status: 'error' as const,
  error: { code: 'NETWORK_ERROR', message, rootCause: messageOf(error) },
  data: null,
});
const nothing = () => undefined;
const none = () => null;

const AUTH: MethodTable<ShopifyAuthProvider> = {
  createCustomerAccessToken: failedResult,
  renewCustomerAccessToken: failedResult,
  createCustomerAccessTokenUsingMultipass: failedResult,
  createCustomerAccessTokenUsingActivationUrl: failedResult,
  deleteCustomerAccessToken: failedResult,
  getCustomerDetails: failedResult,
  createCustomer: failedResult,
  updateCustomer: failedResult,
  createCustomerAddress: failedResult,
  updateCustomerAddress: failedResult,
  deleteCustomerAddress: failedResult,
  updateDefaultAddress: failedResult,
  getCustomerAddresses: failedResult,
  getLastOrder: failedResult,
  recoverCustomer: failedResult,
  resetPasswordByUrl: failedResult,
  getCompanyLocationId: failedResult,
  fetchCustomerAccountsAccessToken: failedEntity('Failed to obtain customer accounts access token'),
  signOutFromShopifyCustomerAccounts: nothing,
  refreshCustomerAccountToken: failedEntity('Failed to renew customer accounts access token'),
  getLoginCredentialsFromToken: failedEntity('Failed to verify auth token'),
};

const CATALOG: MethodTable<ShopifyCatalogGeneric> = {
  getSettings: REJECTS,
  getProductByVariantIds: nothing,
  getProductByHandle: none,
  getProductsByHandles: none,
  getProductByIds: none,
  getProductById: none,
  getCollectionById: none,
  getCollectionByHandle: none,
  getCollectionWithProductsById: none,
  getCollectionWithProductsByHandle: none,
  handleToId: REJECTS,
  idToHandle: nothing,
  // The country is kept where the slices keep it; the provider only echoes it.
  updateCountryCode: (_error, countryCode) => countryCode,
  executeQueryString: none,
  getProductMetafields: nothing,
  runMetafieldQuery: nothing,
  getProductDesctiption: failedResult,
  getCollectionMetafields: () => ({}),
  runCollectionMetafieldsQuery: () => ({}),
  getRecommendations: () => [],
  getAvailableCountries: (error) => ({ status: 'error', error: { code: 'NETWORK_ERROR', message: messageOf(error), rootCause: error } }),
  getShopPolicy: (error) => ({ error }),
  getCollectionTitle: nothing,
  resolveImages: () => ({ status: 'error', result: null, message: 'Error in resolving images from id' }),
};

/** The orders' failure, in the words the order provider uses. */
const ORDERS_FAILED = { code: SHOPIFY_API_ERROR, message: 'There was an error fetching your orders. Please try again later.' };

const ORDER: MethodTable<OrderDetailProvider> = {
  getOrders: () => ({ status: 'error', error: ORDERS_FAILED }),
  getOrderByIdV2: () => ({ status: 'error', error: ORDERS_FAILED }),
  getOrderById: nothing,
  cancelOrder: () => ({ error: { code: 'NETWORK_ERROR', message: 'The order could not be cancelled' }, message: 'The order could not be cancelled' }),
};

const CART: MethodTable<ShopifyCartProvider> = {
  fetchCart: failedWithError,
  createEmptyCart: failedWithError,
  updateBuyerIdentity: failedWithError,
  updateCartAttributes: failedWithError,
  updateNoteOnCart: failedWithError,
  applyDiscountCode: failedWithError,
  removeDiscountCode: failedWithError,
  addItemsToCart: failedWithError,
  removeItemsFromCart: failedWithError,
  updateItemsInCart: failedWithError,
  updateShippingAddress: failedWithError,
  getAvailableCountries: failedWithError,
  // Answers at once on phones; through the stand-in it answers a promise, and its one caller reads no answer.
  updateCountryCode: (_error, countryCode) => countryCode,
  replaceCheckoutLineItems: failedWithError,
  applyDiscountCodeV2: failedWithError,
  removeDiscountCodeV2: failedWithError,
};

const SEARCH: MethodTable<ShopifySearchProvider> = {
  getSettings: REJECTS,
  getSearchResults: (error) => ({
    collectionItem: { status: 'error', error: { code: 'NETWORK_ERROR', message: messageOf(error), rootCause: error } },
    productItemArr: {},
  }),
  getSearchSuggestions: () => [],
};

/**
 * The module of one provider: one stand-in for the run, made with the
 * configuration of the first lookup (as each `getInstance` does), whose calls
 * run on the provider `pick` takes from the fetched script; `answersFor` gives
 * what the stand-in answers itself, from that configuration.
 */
function onDemandModule<Provider extends object>(
  pick: (script: CommerceProviders, config: AppConfig) => Provider,
  methods: MethodTable<Provider>,
  answersFor?: (config: AppConfig) => Partial<Provider>,
): ModuleFactory<Provider> {
  let made: Provider | undefined;
  // A call waits for the providers while they are on their way, however late: a block drawn with what it asked
  // for then draws it. A fetch that fails answers the call as the provider answers one that cannot reach the backend.
  return (config) => (made ??= onDemandProvider(() => providers.arrival().then((script) => pick(script, config)), methods, answersFor?.(config)));
}

/** The sort and filter settings as the provider answers them, from the configuration. */
const settingsAnswer = <Settings>(settings: Settings) => ({ getSettings: () => Promise.resolve(settings) });

/**
 * Keeps the Storefront origin for the clients and gives the commerce modules.
 * The browser build starts without the providers' code: each module is a
 * stand-in with its provider's methods that fetches the providers the first
 * time one is called. The sort and filter settings, which the start asks for
 * before the first screen is drawn, are answered from the configuration as
 * the providers answer them, without the fetch.
 */
export function commerceModules(origin: string | undefined): CommerceModules {
  storefrontOrigin = origin;
  return {
    auth: onDemandModule((script, config) => script.ShopifyAuthProvider.getInstance(config), AUTH),
    catalog: onDemandModule((script, config) => script.ShopifyCatalogGeneric.getInstance(config), CATALOG, (config) =>
      settingsAnswer(catalogSettings(config)),
    ),
    order: onDemandModule((script, config) => script.OrderDetailProvider.getInstance(config), ORDER),
    cart: onDemandModule((script, config) => script.ShopifyCartProvider.getInstance(config), CART),
    search: onDemandModule((script, config) => script.ShopifySearchProvider.getInstance(config), SEARCH, (config) =>
      settingsAnswer(searchSettings(config, SortKeysToDisplay as Record<string, string>)),
    ),
  };
}

/** The one-time move of a stored legacy checkout into a cart, once the providers are in; never fails. */
export function migrateLegacyCart(): Promise<void> {
  return providers.fetch().then(
    (script) => script.migrateCart(),
    (error: unknown) => console.log('Error migrating cart', error),
  );
}

/** The phone side's exports, export for export. */
export type WebTwinCheck = WebTwinOf<typeof import('./commerceModules'), typeof import('./commerceModules.web')>;
