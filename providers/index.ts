export * from './shopify/client';
export { ShopifyCatalogGeneric } from './shopify/catalog';
export { ShopifyCartProvider, migrateCart } from './shopify/cart';
export { ShopifyCheckoutProvider } from './shopify/checkout';
export { ShopifySearchProvider } from './shopify/search';
export { ShopifyAuthProvider } from './shopify/customer';
export { OrderDetailProvider } from './shopify/order';
export { OrvaneCurrencyProvider } from './currency';
export { DeviceWishlistProvider } from './wishlist';
