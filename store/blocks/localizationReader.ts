import type { AppState } from '../storeTypes';
import type { AmountConverter } from './validateAndTransformRuleValues';

/*
 * The localization slice joins the store with the currency work. Until then
 * this reader is the one place that looks at it, structurally; once the slice
 * is in `AppState` it becomes a typed read.
 */
interface LocalizationPeer {
  localization?: {
    data?: { selectedCountry?: { currency?: { isoCode?: string } | null } | null };
    getBaseCurrencyAmountInCurrentCurrency?(amount: number, currencyCode?: string): Promise<number>;
  };
}

const unchanged: AmountConverter = (amount) => amount;

/**
 * The shopper's currency code ("" while unknown) and the conversion from the
 * store's base currency into it (amounts unchanged while there is none).
 */
export function readCurrencyConversion(state: AppState): { convert: AmountConverter; currencyCode: string } {
  const localization = (state as AppState & LocalizationPeer).localization;
  const toCurrent = localization?.getBaseCurrencyAmountInCurrentCurrency;
  return {
    convert: toCurrent ? (amount) => toCurrent(amount) : unchanged,
    currencyCode: localization?.data?.selectedCountry?.currency?.isoCode ?? '',
  };
}
