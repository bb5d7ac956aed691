import type { AppConfig } from '@/types';

import { storage } from '../storage';
import { deviceCountryCode } from './deviceCountry';
import { configuredDefaultCountry } from './settings';
import type { CountryRecord } from './types';

/** The ISO code of the country the shopper last switched to. */
export const COUNTRY_CODE_KEY = 'countryCode';

/**
 * The shopper's first country: the first known of the stored choice, the IP
 * country and the device country is looked up in the list; when the list has
 * no such country, the configured default country (nothing when none is set).
 */
export function getInitialCountry(
  config: AppConfig,
  countries: readonly CountryRecord[],
  ipCountryCode: string | undefined,
): CountryRecord | undefined {
  const code = storage.getString(COUNTRY_CODE_KEY) || ipCountryCode || deviceCountryCode();
  const found = code ? countries.find((country) => country.isoCode === code) : undefined;
  return found ?? configuredDefaultCountry(config);
}
