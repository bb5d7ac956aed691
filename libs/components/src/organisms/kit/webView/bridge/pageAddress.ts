import { addressUse } from '@/store/route/addressRule';

import { hostOf } from './checkoutHosts';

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

export { systemAddressOf, type SystemAddress } from '@/store/route/addressRule';

/**
 * The app's address rule as the box applies it to what a page starts to
 * load: web addresses and "about:" pages load; calls, mails and texts go to
 * the system from any page; links to other apps (a chat, a payment app, an
 * intent link) only from a page on the trusted hosts; script, data and file
 * addresses never.
 */
export function webViewNavigation(url: string | null | undefined, fromTrustedPage = false): WebViewNavigation {
  const use = addressUse(url, fromTrustedPage ? 'trusted-page' : 'page');
  return use === 'system' ? 'external' : use;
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
