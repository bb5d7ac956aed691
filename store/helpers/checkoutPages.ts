import { publishedPatternFinds } from './publishedPatterns';

/** The part of an address after its first "://" and before its first "?"; nothing without "://". */
function pathOf(url: string): string | undefined {
  const schemeEnd = url.indexOf('://');
  if (schemeEnd < 0) return undefined;
  return url.slice(schemeEnd + 3).split('?')[0];
}

/**
 * Whether a checkout address is a completed-purchase page: a last segment
 * "thank_you" or "thank-you", a second-to-last segment "orders" (any letter
 * case), or a match of the block's purchase-confirm pattern.
 */
export function isThankYou(url: string | null | undefined, purchaseConfirmIdentifier?: string | null): boolean {
  // The scheme in any letter case, as addresses may write it.
  if (!url || !/^http/i.test(url)) return false;
  const rest = pathOf(url);
  if (rest === undefined) return false;
  const segments = rest.split('/');
  const last = segments[segments.length - 1].toLowerCase();
  if (last === 'thank_you' || last === 'thank-you') return true;
  if (segments.length > 1 && segments[segments.length - 2].toLowerCase() === 'orders') return true;
  // A pattern the builder wrote badly, or one no linear-time matcher runs, matches nothing.
  return Boolean(purchaseConfirmIdentifier) && publishedPatternFinds(purchaseConfirmIdentifier as string, rest);
}

/** Whether the address, up to its query, ends with "/cart". */
export function isCartPage(url: string | null | undefined): boolean {
  if (!url) return false;
  return url.split('?')[0].endsWith('/cart');
}

/** Whether the address names exactly the home segment (the store's domain), with or without a trailing "/". */
export function isHomePage(url: string | null | undefined, home: string): boolean {
  if (!url) return false;
  const rest = pathOf(url);
  if (rest === undefined) return false;
  const pieces = rest.split('/').filter(Boolean);
  return pieces.length === 1 && pieces[0] === home;
}
