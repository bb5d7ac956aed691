/**
 * The two forms a coupon code takes on the cart: the code itself, and its
 * app-only form (the code and the store's suffix), which the cart sends first
 * so that the app's own price of a coupon wins. Both forms are one coupon to
 * the shopper: they show, save and go as one.
 */
import type { AppState } from '../storeTypes';

/** What the cart appends to a code for its app-only form when the store names no suffix of its own. */
export const DEFAULT_APP_ONLY_SUFFIX = '-APPONLY';

/** The suffix of the app-only form: the store's own (`appOnlyCouponCodeSuffix` of its commerce backend), else "-APPONLY". */
export function appOnlyCodeSuffix(state: AppState): string {
  const own = state.config.data?.integrations?.shopify?.appOnlyCouponCodeSuffix;
  return typeof own === 'string' && own !== '' ? own : DEFAULT_APP_ONLY_SUFFIX;
}

/** The code as the shopper knows it: its app-only form without the suffix (in any letter case), any other code as it is. */
export function plainCode(code: string, suffix: string): string {
  if (suffix === '' || code.length <= suffix.length) return code;
  return code.toLowerCase().endsWith(suffix.toLowerCase()) ? code.slice(0, code.length - suffix.length) : code;
}

/** Whether two codes are one coupon: the same code in either form, letter case aside. */
export const sameCoupon = (a: string, b: string, suffix: string): boolean =>
  plainCode(a, suffix).toLowerCase() === plainCode(b, suffix).toLowerCase();
