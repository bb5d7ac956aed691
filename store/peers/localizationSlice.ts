import type { AppState } from '../storeTypes';

/** The ISO code of the shopper's selected country; nothing before one is chosen. */
export function selectedCountryCode(state: AppState): string | undefined {
  return state.localization.data.selectedCountry?.isoCode || undefined;
}
