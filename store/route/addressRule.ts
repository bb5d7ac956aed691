import { Linking } from 'react-native';

/** What the app does with an address it is asked to open. */
export type AddressUse = 'load' | 'system' | 'refuse';

/**
 * Who asks: the app itself (a configured link, a link in rich text or in a
 * page message, the first page of a web view), a page shown in a web view, or
 * a page on the store's own hosts.
 */
export type AddressSource = 'app' | 'page' | 'trusted-page';

/** Schemes the system may take from anyone: a call, a mail, a text message. */
const SYSTEM_SCHEMES = new Set(['tel', 'mailto', 'sms']);
/** Schemes that run or read something where they open: never loaded, never handed on. */
const NEVER_SCHEMES = new Set(['javascript', 'vbscript', 'data', 'file', 'blob', 'content', 'filesystem']);

/** The scheme of an address, lower-cased; nothing for an address without one. */
export function schemeOf(url: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1].toLowerCase();
}

/**
 * A path or a link on another host without its scheme ("/products/boot",
 * "//shop.test/collections/shoes"; a text that starts with "/" has no scheme):
 * no address the app loads or hands on as it is, but a link to one of the
 * app's own screens when its path names one, else to a page (`storeAddress`).
 */
export function isRelativeAddress(url: string | null | undefined): boolean {
  return typeof url === 'string' && url.trim().startsWith('/');
}

/**
 * A link's address as the app opens it: a path ("/pages/about") is that page
 * of the store's web domain, as a deep link's path is, and a link on another
 * host without its scheme ("//shop.test/pages/about") takes the scheme of the
 * store's pages; any other address stays as it is. Nothing for a path when the
 * store has no web domain.
 */
export function storeAddress(url: string, domain: string | null | undefined, scheme: string): string | undefined {
  const trimmed = url.trim();
  if (!isRelativeAddress(trimmed)) return url;
  if (trimmed.startsWith('//')) return `${scheme}:${trimmed}`;
  return domain ? `${scheme}://${domain}${trimmed}` : undefined;
}

/** Where the system is sent for an app link: the app's own address, and a web page should no app take it. */
export interface SystemAddress {
  url: string;
  fallback?: string;
}

/**
 * The address handed to the system for an app link. An Android intent link
 * ("intent://…#Intent;scheme=upi;…;end") becomes the app address it names
 * ("upi://…"), with its browser fallback when that is a web page, and never
 * goes on as it is (it could name any component of any app); an intent link
 * that names no scheme, or one never handed on, gives nothing.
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
    // A fallback that cannot be read is none.
  }
  const webFallback = fallback && /^https?:\/\//i.test(fallback) ? fallback : undefined;
  return { url: `${scheme}:${target}`, ...(webFallback ? { fallback: webFallback } : {}) };
}

/**
 * The one rule for every address the app opens, on phones and on the web,
 * the first page of a web view included:
 * - web pages (http, https) and blank pages ("about:") load;
 * - calls, mails and text messages go to the system, whoever asks;
 * - links to other apps (a chat, a payment app, an app store, the app's own
 *   scheme) go to the system when the app asks or a page on the store's hosts
 *   does; an intent link only from such a page, and then as the app address
 *   it names (`systemAddressOf`); from any other page they are refused;
 * - script, data, file and content addresses, and addresses without a
 *   scheme, are refused whoever asks (a link without a scheme opens the
 *   app's own screen it names before this rule is asked, and a link's path
 *   is read as the store's page, see `storeAddress`).
 */
export function addressUse(url: string | null | undefined, source: AddressSource): AddressUse {
  if (typeof url !== 'string') return 'refuse';
  const scheme = schemeOf(url);
  if (scheme === 'http' || scheme === 'https' || scheme === 'about') return 'load';
  if (!scheme || NEVER_SCHEMES.has(scheme)) return 'refuse';
  if (SYSTEM_SCHEMES.has(scheme)) return 'system';
  if (source === 'page') return 'refuse';
  if (scheme === 'intent') return source === 'trusted-page' && systemAddressOf(url) ? 'system' : 'refuse';
  return 'system';
}

/** Logs an address the rule refused; what it would have run is not run. */
export function logRefusedAddress(url: string | null | undefined, where: string): void {
  const text = String(url ?? '');
  console.log(`[links] ${where}: address refused (${schemeOf(text) ?? 'no scheme'})`, text.slice(0, 120));
}

const openWithSystem = (url: string) => Promise.resolve(Linking.openURL(url));

/**
 * Hands an address to the system (the browser or the app registered for it);
 * an intent link opens the app address it names and, when no app takes that,
 * its web fallback. Failures are logged.
 */
export function handToSystem(url: string): void {
  const address = systemAddressOf(url);
  if (!address) {
    logRefusedAddress(url, 'system');
    return;
  }
  openWithSystem(address.url)
    .catch((error: unknown) => {
      if (!address.fallback) throw error;
      return openWithSystem(address.fallback);
    })
    .catch((error: unknown) => console.log('could not open url', address.url, error));
}
