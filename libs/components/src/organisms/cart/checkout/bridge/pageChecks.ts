import { isThankYou } from '@/store';

import { isCheckoutHost } from '@/libs/components/src/organisms/kit/webView/bridge/checkoutHosts';

/**
 * Whether the address is the shop's home page: an optional "http://" or
 * "https://", an optional "www.", the domain and an optional final "/", the
 * whole address compared without regard to case.
 */
export function isShopHomePage(url: string | null | undefined, shopDomain: string | null | undefined): boolean {
  if (!url || !shopDomain) return false;
  const domain = shopDomain.toLowerCase().replace(/^www\./, '');
  let rest = url.toLowerCase();
  for (const scheme of ['http://', 'https://']) if (rest.startsWith(scheme)) rest = rest.slice(scheme.length);
  if (rest.startsWith('www.') && rest.slice(4).startsWith(domain)) rest = rest.slice(4);
  return rest === domain || rest === `${domain}/`;
}

/** What the web view does with a request: load it, refuse it, or hand it to the operating system. */
export type NavigationDecision = 'load' | 'refuse' | 'external';

/** Schemes that would run or read something on the device if handed on; they are refused outright. */
const REFUSED_SCHEMES = ['about:', 'javascript:', 'data:', 'file:', 'blob:', 'content:'];

/**
 * Web addresses load in the view; "about:" and the schemes that would run
 * script or open local content are refused; anything else (phone, mail,
 * payment apps) opens outside the app.
 */
export function navigationDecision(url: string | null | undefined): NavigationDecision {
  const value = (url ?? '').trim();
  if (value.startsWith('http')) return 'load';
  const lower = value.toLowerCase();
  if (!value || REFUSED_SCHEMES.some((scheme) => lower.startsWith(scheme))) return 'refuse';
  return 'external';
}

/** A completed-purchase page counts only on one of the store's checkout hosts. */
export function isCheckoutThankYou(
  url: string | null | undefined,
  purchaseConfirmIdentifier: string | null | undefined,
  hosts: readonly string[],
): boolean {
  return isCheckoutHost(url, hosts) && isThankYou(url, purchaseConfirmIdentifier);
}
