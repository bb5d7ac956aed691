import type { AppConfig } from '@/types';

import { configuredDefaultCountry } from './settings';
import type { CountryRecord } from './types';

const INDIA: CountryRecord = Object.freeze({
  isoCode: 'IN',
  name: 'India',
  currency: Object.freeze({ isoCode: 'INR', symbol: '₹', name: 'Indian Rupee' }),
});

/** The store's own country: the configured default country, else India. */
export function getDefaultCountryFromConfig(config: AppConfig | undefined): CountryRecord {
  return configuredDefaultCountry(config) ?? INDIA;
}
