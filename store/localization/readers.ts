import type { AppState } from '../storeTypes';
import { configuredBaseCurrencyCode } from './settings';

export const readLocalizationSlice = (state: AppState) => state.localization;

/** The ISO code of the shopper's selected country; nothing before one is chosen. */
export function selectedCountryCode(state: AppState): string | undefined {
  return state.localization.data.selectedCountry?.isoCode || undefined;
}

/**
 * The currency amounts in the configuration and catalogue queries are given
 * in: that of the configured default country, else that of the currency
 * integration's base country; nothing when the configuration names neither.
 */
export function baseCurrencyCode(state: AppState): string | undefined {
  return configuredBaseCurrencyCode(state.config.data);
}
