export { STOREFRONT_ALLOWED_HEADERS, startStorefront } from './server';
export type { StorefrontHandle, StorefrontOptions } from './types';
export type { CartState } from './cart';
export { API_VERSIONS, fetchSchemas, type ApiVersion } from './fetchSchemas';
export { DISCOUNT_CODES } from './fixtures/catalogue';
export { LEGACY_CHECKOUT_ID } from './legacyCheckout';
export { CustomerBook, FIXTURE_SHOPPER } from './customers';
