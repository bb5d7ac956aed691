/**
 * The store's own hosts, read from its configuration: where its pages, its
 * checkout and its links live. Pages on them are trusted (their messages,
 * their thank-you address, the customer's token); an address from outside
 * that names a page for a screen to show must be on one of them.
 */

/** Where the hosts come from: the configuration's store section and its commerce backend entry. */
export interface CheckoutHostConfig {
  store?: { shopifyDomain?: string | null; customCheckoutDomain?: string | null; domain?: string | null } | null;
  integrations?: { shopify?: { domain?: string | null } | null } | null;
}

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
