/**
 * The store's own checkout hosts. The checkout views trust a page (its
 * messages, its thank-you address, the customer's token) only on one of them.
 */

import { hostOf, isCheckoutHost } from '@/store/route/storeHosts';

export { checkoutHosts, hostOf, isCheckoutHost, type CheckoutHostConfig } from '@/store/route/storeHosts';

export const CUSTOMER_TOKEN_HEADER = 'X-Shopify-Customer-Access-Token';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Whether a secret may travel to the address: over https; over plain http only
 * to a loopback host, and only when `loopbackAllowed` (the local stand-in
 * services of a development build).
 */
function isPrivateChannel(url: string, loopbackAllowed: boolean): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1].toLowerCase();
  if (scheme === 'https') return true;
  if (scheme !== 'http' || !loopbackAllowed) return false;
  const host = hostOf(url)?.replace(/:\d+$/, '');
  return host !== undefined && LOOPBACK_HOSTS.has(host);
}

/**
 * The first request's headers: the customer's token, only for a signed-in
 * customer, a checkout host and an https address (or a loopback stand-in when
 * `loopbackAllowed`).
 */
export function checkoutRequestHeaders(
  url: string | null | undefined,
  hosts: readonly string[],
  token: string | null | undefined,
  loopbackAllowed = false,
): Record<string, string> {
  if (!token || !url || !isCheckoutHost(url, hosts) || !isPrivateChannel(url, loopbackAllowed)) return {};
  return { [CUSTOMER_TOKEN_HEADER]: token };
}
