import { isThankYou } from '@/store';
import { addressUse, schemeOf } from '@/store/route/addressRule';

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

/**
 * The app's address rule for what a checkout page starts to load (the page is
 * the store's own): web addresses load; "about:" pages are refused in the
 * checkout; script, data and file addresses are refused; anything else
 * (phone, mail, payment apps, an intent link as the app address it names)
 * opens outside the app.
 */
export function navigationDecision(url: string | null | undefined): NavigationDecision {
  if (schemeOf(url ?? '') === 'about') return 'refuse';
  const use = addressUse(url, 'trusted-page');
  return use === 'system' ? 'external' : use;
}

/** A completed-purchase page counts only on one of the store's checkout hosts. */
export function isCheckoutThankYou(
  url: string | null | undefined,
  purchaseConfirmIdentifier: string | null | undefined,
  hosts: readonly string[],
): boolean {
  return isCheckoutHost(url, hosts) && isThankYou(url, purchaseConfirmIdentifier);
}
