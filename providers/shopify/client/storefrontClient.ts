import { cacheExchange, Client, fetchExchange, type Exchange, type RequestPolicy } from '@urql/core';

import { fetchWithTimeout } from '@/store/requests/fetchWithTimeout';

export type StorefrontApiVersion = '2024-04' | '2025-01';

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

export const DEFAULT_EXCHANGES: Exchange[] = [cacheExchange, fetchExchange];
/** Sending alone: no response cache and no added type names. */
export const SEND_ONLY_EXCHANGES: Exchange[] = [fetchExchange];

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
