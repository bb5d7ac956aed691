import {
  readCurrencySettings,
  type ConversionRateTable,
  type CountryRecord,
  type CurrencyProvider,
  type CurrencyResult,
} from '@/store';
import type { AppConfig } from '@/types';

import { fetchConversionRate } from './conversionRates';
import { buildAvailableCountries, countryEntry } from './countries';
import { notConfigured } from './currencyErrors';

type RatesResult = CurrencyResult<ConversionRateTable>;
type RatesResponse = RatesResult | { status: 'init' } | { status: 'loading' };

/**
 * The builder's currency integration: the countries the shopper may choose,
 * built from the configuration, and the conversion rates from the builder
 * service, loaded once per run (one request at a time).
 */
export class OrvaneCurrencyProvider implements CurrencyProvider {
  static instance: OrvaneCurrencyProvider | undefined;

  /** The last rate answer. */
  response: RatesResponse = { status: 'init' };
  /** The rate request in flight. */
  fetchPromise: Promise<RatesResult> | undefined;

  /** The one provider of the run; later calls ignore the configuration they are given. */
  static getInstance(_config?: AppConfig): OrvaneCurrencyProvider {
    OrvaneCurrencyProvider.instance ??= new OrvaneCurrencyProvider();
    return OrvaneCurrencyProvider.instance;
  }

  /** The supported countries; a country code the tables do not know fails the call. */
  async getAvailableCountries(
    config: AppConfig,
    _defaultCountryCode?: string,
  ): Promise<CurrencyResult<{ availableCountries?: CountryRecord[] }>> {
    const settings = readCurrencySettings(config);
    if (!settings) return { status: 'error', error: notConfigured('getAvailableCountries') };
    return { status: 'idle', data: { availableCountries: buildAvailableCountries(settings) } };
  }

  /** The rates from the integration's base currency to every supported country's currency. */
  async getConversionrates(config: AppConfig): Promise<RatesResult> {
    if (this.response.status === 'idle') return this.response as RatesResult;
    const settings = readCurrencySettings(config);
    if (!settings) return { status: 'error', error: notConfigured('getConversionrates') };
    const baseCode = countryEntry(settings.defaultCountryCode).currencyCode;
    const currencyCodes = (settings.supportedCountries ?? []).map((code) => countryEntry(code).currencyCode);
    if (this.response.status === 'loading' && this.fetchPromise) return this.fetchPromise;

    this.response = { status: 'loading' };
    const request = fetchConversionRate(baseCode, currencyCodes);
    this.fetchPromise = request;
    const result = await request;
    this.response = result;
    this.fetchPromise = undefined;
    return result;
  }
}
