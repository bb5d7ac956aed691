import { useAppStore } from '../useAppStore';
import { currencyCodeOf } from './currency';

/** The shopper's currency code; nothing while no country is selected. */
export function useCurrencyCode(): string | undefined {
  return useAppStore((state) => currencyCodeOf(state.localization.data));
}
