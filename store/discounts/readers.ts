// Code outside the store reads the discounts slice's hidden codes through here.
import type { AppState } from '../storeTypes';

/** The lower-cased codes of the app's own discounts that are never shown; empty until the slice has loaded. */
export function autoDiscountCodes(state: AppState): string[] {
  return state.discounts.autoDiscountCodes;
}
