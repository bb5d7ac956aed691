/**
 * The store's own checkout hosts. The checkout views trust a page (its
 * messages, its thank-you address, the customer's token) only on one of them.
 */

/** Where the hosts come from: the configuration's store section and its commerce backend entry. */
export interface CheckoutHostConfig {
  store?: { shopifyDomain?: string | null; customCheckoutDomain?: string | null; domain?: string | null } | null;
  integrations?: { shopify?: { domain?: string | null } | null } | null;
}

export const CUSTOMER_TOKEN_HEADER = 'X-Shopify-Customer-Access-Token';

const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

/** "host[:port]" in lower case, with a leading "www." and a default port dropped. */
function canonicalHost(host: string, scheme?: string): string {
  let value = host.trim().toLowerCase().replace(/\.$/, '');
  const colon = value.lastIndexOf(':');
  if (colon > 0 && !value.endsWith(']')) {
    const port = value.slice(colon + 1);
    if (scheme && DEFAULT_PORTS[scheme] === port) value = value.slice(0, colon);
  }
  return value.startsWith('www.') ? value.slice(4) : value;
}

/**
 * The host of an http or https address, as "host[:port]" (see `canonicalHost`);
 * nothing for any other address. User info before "@" is not the host, and a
 * backslash ends the host as browsers read it.
 */
export function hostOf(url: string | null | undefined): string | undefined {
  if (!url) return undefined;
  const match = /^(https?):\/\/([^/?#\\]*)/i.exec(url.trim());
  if (!match) return undefined;
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1);
  const host = canonicalHost(authority, match[1].toLowerCase());
  return host || undefined;
}

/** A configured domain as a host: any scheme and path around it are dropped. */
function domainHost(domain: string): string | undefined {
  const bare = domain.trim().replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').split(/[/?#]/)[0];
  const host = canonicalHost(bare);
  return host || undefined;
}

/** The store's checkout hosts: its backend, custom-checkout and web domains, and the commerce backend's domain. */
export function checkoutHosts(config: CheckoutHostConfig | null | undefined): string[] {
  const domains = [
    config?.store?.shopifyDomain,
    config?.store?.customCheckoutDomain,
    config?.store?.domain,
    config?.integrations?.shopify?.domain,
  ];
  const hosts = new Set<string>();
  for (const domain of domains) {
    const host = typeof domain === 'string' ? domainHost(domain) : undefined;
    if (host) hosts.add(host);
  }
  return [...hosts];
}

/** Whether the address (or a window message's origin) is on one of the hosts. */
export function isCheckoutHost(url: string | null | undefined, hosts: readonly string[]): boolean {
  const host = hostOf(url);
  return host !== undefined && hosts.includes(host);
}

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
