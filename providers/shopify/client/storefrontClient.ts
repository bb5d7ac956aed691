import { cacheExchange, Client, fetchExchange, type Exchange, type RequestPolicy } from '@urql/core';

import { fetchWithTimeout } from '@/store/requests/fetchWithTimeout';
import type { ShopifyIntegrationConfig } from '@/types';

import type { StorefrontApiVersion } from './apiVersions';

/** A GraphQL client bound to one Storefront API endpoint. */
export type StorefrontClient = Client;

let originOverride = '';

/**
 * Points every client made afterwards at another origin than "https://" and the
 * store's domain (the local stand-in services use a plain-http loopback origin).
 * An empty value restores the store's own origin.
 */
export function setStorefrontOrigin(origin: string | undefined): void {
  originOverride = (origin ?? '').replace(/\/+$/, '');
}

export function storefrontEndpoint(domain: string | undefined, version: StorefrontApiVersion): string {
  const origin = originOverride || `https://${domain ?? ''}`;
  return `${origin}/api/${version}/graphql.json`;
}

export interface StorefrontClientOptions {
  domain: string | undefined;
  version: StorefrontApiVersion;
  /** Read at every request; an absent token is sent as an empty header. */
  accessToken: () => string | undefined;
  /** "network-only" unless the provider says otherwise; omit for the client's own default. */
  requestPolicy?: RequestPolicy;
  /**
   * The request pipeline. The default runs the document cache exchange, which
   * adds `__typename` to every selection below the root (the cart transform
   * relies on it), then sends. Identical operations in flight share one request
   * in every pipeline.
   */
  exchanges?: Exchange[];
  /** Another endpoint than the Storefront API's (the customer-account API), with its own headers. */
  endpoint?: { url: string; headers: () => Record<string, string> };
}

const DEFAULT_EXCHANGES: Exchange[] = [cacheExchange, fetchExchange];
/** Sending alone: no response cache and no added type names. */
const SEND_ONLY_EXCHANGES: Exchange[] = [fetchExchange];

/** How a client's requests travel: its request policy and its exchanges. */
export type StorefrontPipeline = Pick<StorefrontClientOptions, 'requestPolicy' | 'exchanges'>;

/** Every request goes out; nothing is cached and no type names are added. */
export const SEND_ONLY: StorefrontPipeline = { requestPolicy: 'network-only', exchanges: SEND_ONLY_EXCHANGES };
/** Every request goes out, with `__typename` added below the root. */
export const SEND_WITH_TYPE_NAMES: StorefrontPipeline = { requestPolicy: 'network-only', exchanges: DEFAULT_EXCHANGES };
/** The client's own default: answers are kept by document and variables and served again. */
export const CACHED: StorefrontPipeline = { exchanges: DEFAULT_EXCHANGES };

/**
 * Every request of every client has a time-out: one that does not answer in
 * time ends as a network failure instead of holding its callers.
 */
export function createStorefrontClient(options: StorefrontClientOptions): StorefrontClient {
  return new Client({
    fetch: (input, init) => fetchWithTimeout(input, init),
    url: options.endpoint?.url ?? storefrontEndpoint(options.domain, options.version),
    exchanges: options.exchanges ?? DEFAULT_EXCHANGES,
    ...(options.requestPolicy ? { requestPolicy: options.requestPolicy } : {}),
    preferGetMethod: false,
    fetchOptions: () => ({
      headers: options.endpoint?.headers() ?? { 'X-Shopify-Storefront-Access-Token': options.accessToken() ?? '' },
    }),
  });
}

/**
 * The Storefront client of the store named by a configuration's
 * `integrations.shopify` record (its domain and storefront token), on one API
 * version and pipeline. Every provider makes its client here.
 */
export function storefrontClientFor(
  shop: Partial<Pick<ShopifyIntegrationConfig, 'domain' | 'storefrontAccessToken'>> | undefined,
  version: StorefrontApiVersion,
  pipeline: StorefrontPipeline,
): StorefrontClient {
  return createStorefrontClient({ domain: shop?.domain, version, accessToken: () => shop?.storefrontAccessToken, ...pipeline });
}
