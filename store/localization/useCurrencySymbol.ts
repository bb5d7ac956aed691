import { useAppStore } from '../useAppStore';
import { currencySymbolOf } from './currency';

/** The symbol of the currency code (upper-cased when the table has none); without one, the shopper's symbol. */
export function useCurrencySymbol(currencyCode?: string): string {
  return useAppStore((state) => currencySymbolOf(state.localization.data, currencyCode));
}
