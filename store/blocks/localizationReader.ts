import type { AppState } from '../storeTypes';
import type { AmountConverter } from './validateAndTransformRuleValues';

/**
 * The shopper's currency code ("" while unknown) and the conversion from the
 * store's base currency into it (amounts unchanged while the rates are not loaded).
 */
export function readCurrencyConversion(state: AppState): { convert: AmountConverter; currencyCode: string } {
  const localization = state.localization;
  return {
    convert: (amount) => localization.getBaseCurrencyAmountInCurrentCurrency(amount),
    currencyCode: localization.data.selectedCountry?.currency?.isoCode ?? '',
  };
}
