// The commerce backend's API versions the app speaks, named once. This module
// imports nothing, so the browser tests and benchmarks can build the same URLs.

/** The Storefront API version of the cart, the catalogue and the second search. */
export const STOREFRONT_API_VERSION = '2025-01';

/**
 * The earlier Storefront API version that the older checkout (gone from later
 * versions), the customer tokens and profile, the orders, the countries and the
 * first search are written for.
 */
export const LEGACY_STOREFRONT_API_VERSION = '2024-04';

/** The customer-account API version. */
export const CUSTOMER_ACCOUNT_API_VERSION = '2025-01';

export type StorefrontApiVersion = typeof STOREFRONT_API_VERSION | typeof LEGACY_STOREFRONT_API_VERSION;
