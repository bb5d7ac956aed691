export * from './shopify/client';
export { ShopifyCatalogGeneric } from './shopify/catalog';
export { ShopifyCartProvider, migrateCart } from './shopify/cart';
export { ShopifyCheckoutProvider } from './shopify/checkout';
export { OrvaneCurrencyProvider } from './currency';
export { DeviceWishlistProvider } from './wishlist';
export { OrvaneEstimatedDeliveryDateProvider } from './deliveryEstimate';
