/**
 * The rules of the two earlier checkout views: which page starts mean the
 * cart, the store's home, a completed purchase or a sign-in, and which
 * requests the pixel thank-you pattern touches. A page counts as the
 * store's own home, thank-you or sign-in page only on one of its hosts.
 */
import { isCartPage } from '@/store';

import { hostOf, isCheckoutHost } from '../bridge';

/** A request of the web pixel to its thank-you address. */
export const PIXEL_THANK_YOU_PATTERN = /.*web-pixel.*\/thank_you($|\?)/;

/** The part of an address after "://" up to the first "?"; nothing without "://". */
function pathPart(url: string): string | undefined {
  const at = url.indexOf('://');
  return at < 0 ? undefined : url.slice(at + 3).split('?')[0];
}

/** The last path segment is "thank_you" or "thank-you" (any case), on one of the checkout hosts. */
export function isOwnThankYouPage(url: string | null | undefined, hosts: readonly string[]): boolean {
  if (!url || !isCheckoutHost(url, hosts)) return false;
  const segments = pathPart(url)?.split('/');
  const last = segments?.[segments.length - 1]?.toLowerCase();
  return last === 'thank_you' || last === 'thank-you';
}

/** A bare host (one non-empty segment) that is the store's own domain. */
export function isBareStoreHome(url: string | null | undefined, storeDomain: string | null | undefined): boolean {
  if (!url || !storeDomain) return false;
  const pieces = pathPart(url)?.split('/').filter(Boolean);
  if (pieces?.length !== 1) return false;
  const home = hostOf(`https://${storeDomain.trim().replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')}`);
  return home !== undefined && hostOf(url) === home;
}

/** A checkout deep link's page: a web page whose path runs through "/checkouts/". */
const CHECKOUT_PAGE = /^https?:\/\/[^/?#\\]+\/(?:[^?#]*\/)?checkouts\//i;

/**
 * The first view's page: the page of the checkout link it was opened by, else
 * the payment URL. A screen opened by any other address is handed that address
 * on the store's site as well, which is no checkout to show.
 */
export function firstPageOf(webLink: unknown, paymentUrl: string | undefined): string | undefined {
  return typeof webLink === 'string' && CHECKOUT_PAGE.test(webLink) ? webLink : paymentUrl;
}

export type CartViewPage = 'cart' | 'home' | 'thank-you' | 'login' | 'other';

/** What a page start of the cart's checkout view means, first match first. */
export function cartViewPage(url: string, hosts: readonly string[], storeDomain: string | null | undefined): CartViewPage {
  if (isCartPage(url)) return 'cart';
  if (isBareStoreHome(url, storeDomain)) return 'home';
  if (isOwnThankYouPage(url, hosts)) return 'thank-you';
  // Banks and wallets have sign-in steps of their own: only the store's "/login" is the app's sign-in.
  if (isCheckoutHost(url, hosts) && url.includes('/login')) return 'login';
  return 'other';
}

export interface PixelOptions {
  blockPixelEvent?: boolean;
  sendWithPixelV2?: boolean;
}

/**
 * A request seen by the first checkout view's filter, against the pixel
 * thank-you pattern: whether it may go on, and whether it completes the
 * purchase. Only requests from the checkout hosts count.
 */
export function pixelRequest(
  url: string,
  mainDocumentUrl: string | undefined,
  options: PixelOptions,
  hosts: readonly string[],
): { proceed: boolean; purchase: boolean } {
  if (!PIXEL_THANK_YOU_PATTERN.test(url)) return { proceed: true, purchase: false };
  const trusted = isCheckoutHost(url, hosts);
  if (options.blockPixelEvent) {
    if (url === mainDocumentUrl) return { proceed: true, purchase: false };
    return { proceed: false, purchase: trusted && options.sendWithPixelV2 === true };
  }
  return { proceed: true, purchase: trusted && options.sendWithPixelV2 === true };
}

/** A flag that lets a purchase through once until it is cleared. */
export function purchaseGate() {
  let sent = false;
  return {
    /** True the first time; false until `clear`. */
    take(): boolean {
      if (sent) return false;
      sent = true;
      return true;
    },
    clear(): void {
      sent = false;
    },
  };
}

/** The script that hides (or empties) the discount-code texts of the checkout page once they appear. */
export function reductionCodeScript(mode: 'hide' | 'empty'): string {
  const act = mode === 'hide' ? "el.style.display = 'none';" : "el.innerHTML = '';";
  return `(function () {
  function look() {
    var found = document.getElementsByClassName('reduction-code__text');
    if (found.length === 0) { window.requestAnimationFrame(look); return; }
    for (var i = 0; i < found.length; i++) { var el = found[i]; ${act} }
  }
  window.requestAnimationFrame(look);
})();
true;`;
}

/** The first view's page object, in place before the page's content. */
export const ORVANE_BRIDGE_SCRIPT = `(function () {
  window.orvane = {
    postMessage: function (data) { window.ReactNativeWebView.postMessage(typeof data === 'string' ? data : JSON.stringify(data)); },
    sendEvent: function (event, payload) { window.orvane.postMessage({ action: 'SEND_EVENT', payload: { event: event, payload: payload } }); }
  };
})();
true;`;

/** The cart view's after-load script: the page object, then the logo and banner hidden and the loader stopped. */
export const CART_VIEW_AFTER_LOAD_SCRIPT = `(function () {
  window.orvane = { postMessage: function (data) { window.ReactNativeWebView.postMessage(typeof data === 'string' ? data : JSON.stringify(data)); } };
  var timer = setInterval(function () {
    var logo = document.getElementsByClassName('logo')[0];
    if (!logo) return;
    logo.style.display = 'none';
    var banner = document.getElementsByClassName('banner')[0];
    if (banner) banner.style.display = 'none';
    window.orvane.postMessage({ action: 'stop-loader' });
    clearInterval(timer);
  }, 100);
})();
true;`;
