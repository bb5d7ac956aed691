import { useEffect } from 'react';

import { readLocalizationSlice, useAppStore, type LocalizationSlice } from '@/store';

import { deviceRegion } from './deviceRegion';

/**
 * The shopper's country: the one located from the IP address when known, else
 * the device locale's country when the store sells there, else the store's
 * default country.
 */
function chooseCountry(localization: LocalizationSlice): string | undefined {
  const { userInfo, availableCountries, defaultStoreCountry } = localization.data;
  const located = userInfo?.status === 'idle' ? userInfo.data?.countryCode : undefined;
  if (located) return located;
  const region = deviceRegion();
  if (region && availableCountries?.some((country) => country.isoCode === region)) return region;
  return defaultStoreCountry?.isoCode;
}

/**
 * For blocks: once the shopper's location is known (or its lookup failed),
 * selects the shopper's country in the localization slice.
 */
export function useMultiCurrency(): void {
  const data = useAppStore((state) => state.config.data);
  const userInfo = useAppStore((state) => readLocalizationSlice(state).data.userInfo);

  useEffect(() => {
    if (!data || (userInfo?.status !== 'idle' && userInfo?.status !== 'error')) return;
    const localization = readLocalizationSlice(useAppStore.getState());
    const countryCode = chooseCountry(localization);
    if (!countryCode) return;
    Promise.resolve(localization.updateCountryCode(data, countryCode)).catch((error: unknown) =>
      console.log('country not updated', error),
    );
  }, [data, userInfo]);
}
