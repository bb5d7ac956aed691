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

/** Schemes the system may take from any page: a call, a mail, a text message. */
const OS_SCHEMES = new Set(['tel', 'mailto', 'sms']);
/** Schemes that run or read something where they open: never loaded, never handed on. */
const NEVER_SCHEMES = new Set(['javascript', 'vbscript', 'data', 'file', 'blob', 'content', 'filesystem']);

/** The scheme of an address, lower-cased; nothing for an address without one. */
function schemeOf(url: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1].toLowerCase();
}

/**
 * Web addresses and "about:" pages load in the box. Telephone, mail and text
 * addresses go to the system from any page; links to other apps (a chat, a
 * payment app, an intent link) go to the system only from a page on the
 * trusted hosts. Script, data and file addresses are refused wherever they
 * come from, and so is any app link of a page off the trusted hosts.
 */
export function webViewNavigation(url: string | null | undefined, fromTrustedPage = false): WebViewNavigation {
  const scheme = schemeOf(url ?? '');
  if (scheme === 'http' || scheme === 'https' || scheme === 'about') return 'load';
  if (!scheme || NEVER_SCHEMES.has(scheme)) return 'refuse';
  if (OS_SCHEMES.has(scheme)) return 'external';
  if (!fromTrustedPage) return 'refuse';
  return systemAddressOf(url ?? '') ? 'external' : 'refuse';
}

/** Where the system is sent for an app link: the app's own address, and a web page should no app take it. */
export interface SystemAddress {
  url: string;
  fallback?: string;
}

/**
 * The address handed to the system for an app link. An Android intent link
 * ("intent://…#Intent;scheme=upi;…;end") becomes the app address it names
 * ("upi://…"), with its browser fallback when that is a web page; an intent
 * link that names no scheme, or one the box never hands on, gives nothing.
 */
export function systemAddressOf(url: string): SystemAddress | undefined {
  const trimmed = url.trim();
  if (schemeOf(trimmed) !== 'intent') return { url: trimmed };
  const marker = trimmed.indexOf('#Intent;');
  if (marker < 0) return undefined;
  const target = trimmed.slice('intent:'.length, marker);
  const extras = new Map<string, string>();
  for (const part of trimmed.slice(marker + '#Intent;'.length).split(';')) {
    const equals = part.indexOf('=');
    if (equals > 0) extras.set(part.slice(0, equals), part.slice(equals + 1));
  }
  const scheme = extras.get('scheme')?.toLowerCase();
  if (!scheme || !/^[a-z][a-z0-9+.-]*$/.test(scheme) || NEVER_SCHEMES.has(scheme) || scheme === 'intent') return undefined;
  let fallback: string | undefined;
  try {
    const given = extras.get('S.browser_fallback_url');
    fallback = given ? decodeURIComponent(given) : undefined;
  } catch {
    fallback = undefined;
  }
  const webFallback = fallback && /^https?:\/\//i.test(fallback) ? fallback : undefined;
  return { url: `${scheme}:${target}`, ...(webFallback ? { fallback: webFallback } : {}) };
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
