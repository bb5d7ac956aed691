/**
 * The commerce backend's providers and what only they use (the GraphQL client,
 * the query writer, every document). The browser build fetches this module as
 * a script of its own the first time a provider is asked to do something.
 */
export { ShopifyAuthProvider } from './shopify/customer/ShopifyAuthProvider';
export { ShopifyCatalogGeneric } from './shopify/catalog/ShopifyCatalogGeneric';
export { OrderDetailProvider } from './shopify/order/OrderDetailProvider';
export { ShopifyCartProvider } from './shopify/cart/ShopifyCartProvider';
export { ShopifySearchProvider } from './shopify/search/ShopifySearchProvider';
export { migrateCart } from './shopify/cart/migrateCart';
export { setStorefrontOrigin } from './shopify/client/storefrontClient';
