import { CountryCodeToCountryMap, type AppConfig, type CurrencySettings } from '@/types';

import { isRecord, ownEntry } from '../helpers/records';
import type { CountryRecord } from './types';

type GlobalSettings = Record<string, unknown>;

const globalSettings = (config: AppConfig | undefined): GlobalSettings =>
  (config?.settings?.global as GlobalSettings | undefined) ?? {};

/** The currency integration's settings: under `settings.integrations`, else directly under `settings`. */
export function readCurrencySettings(config: AppConfig | undefined): CurrencySettings | undefined {
  const settings = config?.settings;
  return settings?.integrations?.['orvane-currency'] ?? settings?.['orvane-currency'];
}

/** The multi-currency switch: the V4 key whenever it is present (even false), else the V3 key. */
export function multiCurrencySwitch(config: AppConfig | undefined): unknown {
  const global = globalSettings(config);
  return global.enableMultiCurrencyV4 !== undefined ? global.enableMultiCurrencyV4 : global.enableMultiCurrencyV3;
}

/** The `defaultCountry` of the global settings, when one is configured. */
export function configuredDefaultCountry(config: AppConfig | undefined): CountryRecord | undefined {
  const country = globalSettings(config).defaultCountry;
  return isRecord(country) ? (country as unknown as CountryRecord) : undefined;
}

/**
 * The currency the configuration's amounts are in: that of the configured
 * default country, else that of the currency integration's base country.
 * Nothing when the configuration names neither.
 */
export function configuredBaseCurrencyCode(config: AppConfig | undefined): string | undefined {
  const own = configuredDefaultCountry(config)?.currency?.isoCode;
  if (own) return own;
  const base = readCurrencySettings(config)?.defaultCountryCode;
  const entry = base ? (ownEntry(CountryCodeToCountryMap, base) as { currencyCode?: string } | undefined) : undefined;
  return entry?.currencyCode || undefined;
}
