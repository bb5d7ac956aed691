import { hostOf } from '../../checkout/bridge';

/** Hosts that serve no TLS (the local services); their plain addresses are kept. */
const LOOPBACK_HOST = /^(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?$/;

/**
 * The address the box loads: a leading "http://" becomes "https://" (an
 * "http://" further on, inside a query say, is left alone). Addresses on the
 * loopback host keep their scheme. No address gives the empty page address.
 */
export function securePageAddress(url: string | null | undefined): string {
  if (!url) return '';
  if (!/^http:\/\//i.test(url)) return url;
  const host = hostOf(url);
  if (host && LOOPBACK_HOST.test(host)) return url;
  return `https://${url.slice('http://'.length)}`;
}

/** What the box does with an address the page starts to load. */
export type WebViewNavigation = 'load' | 'external' | 'refuse';

const OS_SCHEMES = ['tel:', 'mailto:', 'sms:'];

/**
 * Web addresses and "about:" pages load in the box. Telephone, mail and text
 * addresses are handed to the OS; every other scheme (intents, app links,
 * script and file addresses) is refused.
 */
export function webViewNavigation(url: string | null | undefined): WebViewNavigation {
  const lower = (url ?? '').trim().toLowerCase();
  if (lower.startsWith('http://') || lower.startsWith('https://') || lower.startsWith('about:')) return 'load';
  if (OS_SCHEMES.some((scheme) => lower.startsWith(scheme))) return 'external';
  return 'refuse';
}

/** What a store link that the page starts to load becomes in the app. */
export type StoreLink =
  | { kind: 'reset-password'; resetUrl: string }
  | { kind: 'product'; handle: string }
  | { kind: 'collection'; handle: string };

/** The path of an http(s) address, without its query and fragment. */
function pathOf(url: string): string {
  const match = /^https?:\/\/[^/?#]*([^?#]*)/i.exec(url.trim());
  return match?.[1] ?? '';
}

/** The text after the first `marker` of the path, up to the next `marker`. */
function handleAfter(path: string, marker: string): string {
  return path.slice(path.indexOf(marker) + marker.length).split(marker)[0];
}

/**
 * Tests an address the page starts to load against the store's links: only
 * addresses on the store's hosts count, and only their path is read (a
 * "/products/" inside a query is no product link). A link without a handle
 * answers the kind with an empty handle.
 */
export function storeLinkOf(url: string | null | undefined, hosts: readonly string[]): StoreLink | undefined {
  const host = hostOf(url);
  if (!url || !host || !hosts.includes(host)) return undefined;
  const path = pathOf(url);
  if (path.includes('account/reset')) return { kind: 'reset-password', resetUrl: url.split('?')[0] };
  if (path.includes('/products/')) return { kind: 'product', handle: handleAfter(path, '/products/') };
  if (path.includes('/collections/')) return { kind: 'collection', handle: handleAfter(path, '/collections/') };
  return undefined;
}
