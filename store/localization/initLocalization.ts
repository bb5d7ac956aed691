import type { AppConfig, EntityState } from '@/types';

import { getServiceBaseUrl } from '../config/builderService';
import type { GetState, SetState } from '../storeTypes';
import { getDefaultCountryFromConfig } from './defaultCountry';
import { getInitialCountry } from './initialCountry';
import { multiCurrencySwitch } from './settings';
import type { ConversionRateTable, CurrencyProvider, UserLocation } from './types';
import { getUserLocation } from './userLocation';

/** Another pass runs only before the first one has completed or when the switch changed. */
function shouldInitialise(get: GetState, config: AppConfig): boolean {
  const { status, enableMultiCurrency } = get().localization.data;
  return status === 'init' || enableMultiCurrency !== multiCurrencySwitch(config);
}

/**
 * Loads the shopper's country, the country list, the rates and the IP location
 * for a configuration. With multi-currency off (or no currency module) the
 * store's own country is selected; otherwise the three requests run together
 * and the slice is written once. A failure is logged and leaves the slice as it was.
 */
export async function initLocalization(set: SetState, get: GetState, config: AppConfig): Promise<void> {
  if (!shouldInitialise(get, config)) return;
  const defaultStoreCountry = getDefaultCountryFromConfig(config);
  const enabled = multiCurrencySwitch(config);

  if (!enabled || !get().modules.isModuleDefined('currency')) {
    set((state) => {
      const data = state.localization.data;
      data.enableMultiCurrency = false;
      data.selectedCountry = defaultStoreCountry;
      data.defaultStoreCountry = defaultStoreCountry;
      data.status = 'idle';
    });
    return;
  }

  try {
    const provider = get().modules.getModule<CurrencyProvider>('currency', config);
    const env = get().constants.data?.env;
    if (!env) throw new Error('[StoreError] build-time environment is not set');
    const [location, countries, rates] = await Promise.all([
      getUserLocation(getServiceBaseUrl(env)),
      provider.getAvailableCountries(config, defaultStoreCountry.isoCode),
      provider.getConversionrates(config),
    ]);

    const listed = countries.status === 'idle' ? countries.data?.availableCountries : undefined;
    const searched = listed ?? [defaultStoreCountry];
    const ipCountryCode = location.status === 'idle' ? location.data.countryCode : undefined;
    const selectedCountry = getInitialCountry(config, searched, ipCountryCode);
    const conversionRates: EntityState<ConversionRateTable> =
      rates.status === 'idle' ? { status: 'idle', data: rates.data } : { status: 'init' };
    // A failed lookup is kept as a failure: no made-up place stands in for the shopper's.
    const userInfo: EntityState<UserLocation> =
      location.status === 'idle' ? { status: 'idle', data: location.data } : { status: 'error', error: location.error };

    set((state) => {
      const data = state.localization.data;
      data.selectedCountry = selectedCountry;
      data.enableMultiCurrency = enabled;
      data.availableCountries = countries.status === 'idle' ? (listed ?? null) : searched;
      data.defaultStoreCountry = defaultStoreCountry;
      data.conversionRates = conversionRates;
      data.userInfo = userInfo;
      data.status = 'idle';
    });
  } catch (error) {
    console.log('localization not initialised', error);
  }
}
