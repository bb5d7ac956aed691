/*
 * Builds the localization slice from its starting state and a set of thin actions. The currency
 * reads and the conversion work on the data held at the moment of the call, while init and the
 * country switch are handed set and get so they can write over time.
 */
import { storeWideSlice } from '../session/sliceActions';
import { convertCurrencyAmount } from './convertAmount';
import { switchCountry } from './countrySwitch';
import { currencyCodeOf, currencySymbolOf } from './currency';
import { initLocalization } from './initLocalization';
import type { LocalizationState } from './types';

/**
 * A function, so each call builds new nested objects and no two states share them.
 */
export const initialLocalizationState = (): LocalizationState => ({
  status: 'init',
  availableCountries: null,
  selectedCountry: null,
  defaultStoreCountry: null,
  enableMultiCurrency: false,
  conversionRates: { status: 'init' },
  userInfo: { status: 'init' },
});

export const createLocalizationSlice = storeWideSlice('localization')(
  () => ({ data: initialLocalizationState() }),
  ({ set, get }) => {
    // Read through get on every call; a captured object would go stale after the next set.
    const data = () => get().localization.data;
    return {
      init: (config) => initLocalization(set, get, config),
      getCurrencyCode: () => currencyCodeOf(data()),
      getCurrencySymbol: (currencyCode) => currencySymbolOf(data(), currencyCode),
      updateCountryCode: (_config, countryCode, returnUrl) => switchCountry(set, get, countryCode, returnUrl),
      updateSelectedCountryCode: (country) =>
        set((state) => {
          state.localization.data.selectedCountry = country;
        }),
      getBaseCurrencyAmountInCurrentCurrency: async (amount, currencyCode) =>
        convertCurrencyAmount(data(), amount, undefined, currencyCode),
    };
  },
);
