import {
  builderFetch,
  getServiceBaseUrl,
  readCurrencySettings,
  useAppStore,
  type ConversionRateTable,
  type CountryRecord,
  type CurrencyProvider,
  type CurrencyResult,
} from '@/store';
import type { AppConfig } from '@/types';

import { buildAvailableCountries, countryEntry } from './countries';
import { networkError, notConfigured, serverError } from './currencyErrors';

export const CONVERSION_RATES_PATH = '/integrations/orvane-currency/conversion-rates';

type RatesResult = CurrencyResult<ConversionRateTable>;
type RatesResponse = RatesResult | { status: 'init' } | { status: 'loading' };

function buildEnv() {
  const env = useAppStore.getState().constants.data?.env;
  if (!env) throw new Error('[CurrencyError] build-time environment is not set');
  return env;
}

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
    const request = this.requestRates(baseCode, currencyCodes);
    this.fetchPromise = request;
    const result = await request;
    this.response = result;
    this.fetchPromise = undefined;
    return result;
  }

  private async requestRates(baseCode: string, currencyCodes: readonly string[]): Promise<RatesResult> {
    try {
      const env = buildEnv();
      const query =
        '?baseCurrencyCode=' +
        encodeURIComponent(baseCode) +
        '&currencyCodes=' +
        currencyCodes.map(encodeURIComponent).join(',');
      const response = await builderFetch(getServiceBaseUrl(env) + CONVERSION_RATES_PATH + query, {
        method: 'GET',
        headers: {
          'Content-Type': 'application/json',
          'x-integration-app-name': 'Orvane',
          'x-app-id': env.APP_ID,
        },
      });
      if (response.status >= 400) return { status: 'error', error: serverError(response.status) };
      return { status: 'idle', data: (await response.json()) as ConversionRateTable };
    } catch (failure) {
      return { status: 'error', error: networkError(failure) };
    }
  }
}
