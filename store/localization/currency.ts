import { getCurrencySymbol } from '../helpers/prices';
import type { LocalizationState } from './types';

/** The shopper's currency code; nothing while no country is selected. */
export function currencyCodeOf(localization: LocalizationState): string | undefined {
  return localization.selectedCountry?.currency?.isoCode || undefined;
}

/**
 * The symbol of a currency code (any letter case; the upper-cased code when the
 * table has no symbol); without a code, the shopper's currency symbol, else "".
 */
export function currencySymbolOf(localization: LocalizationState, currencyCode?: string | null): string {
  if (currencyCode) return getCurrencySymbol(currencyCode) ?? '';
  return localization.selectedCountry?.currency?.symbol ?? '';
}
