import type { ShopifyCartProvider } from '@/providers/shopify/cart/ShopifyCartProvider';
import { catalogSettings } from '@/providers/shopify/catalog/catalogSettings';
import type { ShopifyCatalogGeneric } from '@/providers/shopify/catalog/ShopifyCatalogGeneric';
import type { ShopifyAuthProvider } from '@/providers/shopify/customer/ShopifyAuthProvider';
import type { OrderDetailProvider } from '@/providers/shopify/order/OrderDetailProvider';
import type { ShopifySearchProvider } from '@/providers/shopify/search/ShopifySearchProvider';
import { searchSettings } from '@/providers/shopify/search/searchSettings';
import type { ModuleFactory } from '@/store';
import { fetchOnce } from '@/store/helpers/fetchOnce';
import { SortKeysToDisplay, type AppConfig } from '@/types';
import type { WebTwinOf } from '@/types/platformTwin';

import type { CommerceModules } from './commerceModules';
import { fetchCommerceProviders } from './fetchCommerceProviders';
import { onDemandProvider, type MethodTable } from './onDemandProvider';

export type { CommerceModules } from './commerceModules';

type CommerceProviders = Awaited<ReturnType<typeof fetchCommerceProviders>>;

let storefrontOrigin: string | undefined;

// The providers with the GraphQL client and their documents: fetched when a provider is first asked to do
// something, their clients pointed at the origin before any is made.
const providers = fetchOnce<CommerceProviders>(() =>
  fetchCommerceProviders().then((script) => {
    script.setStorefrontOrigin(storefrontOrigin);
    return script;
  }),
);

const AUTH: MethodTable<ShopifyAuthProvider> = {
  createCustomerAccessToken: true,
  renewCustomerAccessToken: true,
  createCustomerAccessTokenUsingMultipass: true,
  createCustomerAccessTokenUsingActivationUrl: true,
  deleteCustomerAccessToken: true,
  getCustomerDetails: true,
  createCustomer: true,
  updateCustomer: true,
  createCustomerAddress: true,
  updateCustomerAddress: true,
  deleteCustomerAddress: true,
  updateDefaultAddress: true,
  getCustomerAddresses: true,
  getLastOrder: true,
  recoverCustomer: true,
  resetPasswordByUrl: true,
  getCompanyLocationId: true,
  fetchCustomerAccountsAccessToken: true,
  signOutFromShopifyCustomerAccounts: true,
  refreshCustomerAccountToken: true,
  getLoginCredentialsFromToken: true,
};

const CATALOG: MethodTable<ShopifyCatalogGeneric> = {
  getSettings: true,
  getProductByVariantIds: true,
  getProductByHandle: true,
  getProductsByHandles: true,
  getProductByIds: true,
  getProductById: true,
  getCollectionById: true,
  getCollectionByHandle: true,
  getCollectionWithProductsById: true,
  getCollectionWithProductsByHandle: true,
  handleToId: true,
  idToHandle: true,
  updateCountryCode: true,
  executeQueryString: true,
  getProductMetafields: true,
  runMetafieldQuery: true,
  getProductDesctiption: true,
  getCollectionMetafields: true,
  runCollectionMetafieldsQuery: true,
  getRecommendations: true,
  getAvailableCountries: true,
  getShopPolicy: true,
  getCollectionTitle: true,
  resolveImages: true,
};

const ORDER: MethodTable<OrderDetailProvider> = { getOrders: true, getOrderByIdV2: true, getOrderById: true, cancelOrder: true };

const CART: MethodTable<ShopifyCartProvider> = {
  fetchCart: true,
  createEmptyCart: true,
  updateBuyerIdentity: true,
  updateCartAttributes: true,
  updateNoteOnCart: true,
  applyDiscountCode: true,
  removeDiscountCode: true,
  addItemsToCart: true,
  removeItemsFromCart: true,
  updateItemsInCart: true,
  updateShippingAddress: true,
  getAvailableCountries: true,
  // Answers at once on phones; through the stand-in it answers a promise, and its one caller reads no answer.
  updateCountryCode: true,
  replaceCheckoutLineItems: true,
  applyDiscountCodeV2: true,
  removeDiscountCodeV2: true,
};

const SEARCH: MethodTable<ShopifySearchProvider> = { getSettings: true, getSearchResults: true, getSearchSuggestions: true };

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
  return (config) => (made ??= onDemandProvider(() => providers.fetch().then((script) => pick(script, config)), methods, answersFor?.(config)));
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
