import { checkoutHosts, hostOf, type CheckoutHostConfig } from './checkoutHosts';

/** Where the builder service answers: its main, fallback and preview bases. */
export interface ServiceUrls {
  APP_SERVICE_URL?: string | null;
  FALLBACK_SERVICE_URL?: string | null;
  DEBUG_MODE_API_URL?: string | null;
  DEBUG_SERVICE_URL?: string | null;
}

/**
 * The hosts whose pages get the page object and whose messages the app acts
 * on: the store's domains of the configuration and the builder service's hosts.
 */
export function trustedPageHosts(config: CheckoutHostConfig | null | undefined, env: ServiceUrls | null | undefined): string[] {
  const hosts = new Set(checkoutHosts(config));
  for (const url of [env?.APP_SERVICE_URL, env?.FALLBACK_SERVICE_URL, env?.DEBUG_MODE_API_URL, env?.DEBUG_SERVICE_URL]) {
    const host = hostOf(url);
    if (host) hosts.add(host);
  }
  return [...hosts];
}

/** The store's own web hosts, where store links (products, collections, password reset) live. */
export const storeHosts = (config: CheckoutHostConfig | null | undefined): string[] => checkoutHosts(config);

/** The commerce domain's host alone: the one place the customer's token goes. */
export function commerceHosts(config: CheckoutHostConfig | null | undefined): string[] {
  return checkoutHosts({ integrations: { shopify: { domain: config?.integrations?.shopify?.domain } } });
}
