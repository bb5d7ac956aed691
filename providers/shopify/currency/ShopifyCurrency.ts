/*
 * Lists the countries a store sells in and fetches the rates from its base currency to theirs. The
 * rates call reads the countries first and hands a countries failure on as its own answer.
 * Countries and rates are kept on the instance, while the country code is a static field written
 * by the constructor, getInstance and updateCountryCode, so the latest write counts for every
 * instance.
 */
import { fetchExchange } from '@urql/core';

import { fetchConversionRate } from '@/providers/currency';
import {
  LEGACY_STOREFRONT_API_VERSION,
  storefrontClientFor,
  type StorefrontClient,
} from '@/providers/shopify/client';
import { GetCountriesAndCurrenciesDocument, transformAvailableCountries, type AvailableCountry, type CountriesAnswer } from '@/providers/shopify/localization';
import {
  configuredDefaultCountry,
  COUNTRY_CODE_KEY,
  selectedCountryCode,
  storage,
  useAppStore,
  type ConversionRateTable,
  type CurrencyResult,
} from '@/store';
import { CountryCodeToCountryMap, type AppConfig, type EntityState } from '@/types';

import { cache, clearOfflineCache } from '../offlineCache';

type CountriesResult = EntityState<{ availableCountries: AvailableCountry[] }>;
type RatesResult = CurrencyResult<ConversionRateTable>;
/**
 * Adds the two states that hold before a result exists; callers of getConversionrates do not see
 * them.
 */
type RatesResponse = RatesResult | { status: 'init' } | { status: 'loading' };

/**
 * Frozen because every failure shares it; results carry a spread copy, so a caller that changes
 * its error leaves this one intact.
 */
const COUNTRIES_FAILURE = Object.freeze({
  rootCause: 'Error in fetching available countries',
  code: 'NO_COUNTRY',
  message: 'Error in fetching available countries',
});

const NO_BASE_CURRENCY = Object.freeze({
  rootCause: 'No default country with a known currency is configured',
  code: 'NO_BASE_CURRENCY',
  message: 'Server error, Please try after some time',
});

/** The currency of a country in the shared table; the empty text for a country it does not hold. */
function currencyOf(isoCode: string | undefined): string {
  // hasOwn keeps inherited names such as "constructor" from passing as countries. IN gives INR,
  // while an unknown or absent code gives the empty text.
  if (!isoCode || !Object.hasOwn(CountryCodeToCountryMap, isoCode)) return '';
  return (CountryCodeToCountryMap as Record<string, { currencyCode?: string } | undefined>)[isoCode]?.currencyCode ?? '';
}

/**
 * The countries and currencies the store sells in, from the Storefront API
 * through the offline cache, and the conversion rates from the builder
 * service: fetched once per run when they succeed, one request at a time.
 */
export class ShopifyCurrency {
  static instance: ShopifyCurrency | undefined;
  static countryCode: string | undefined;

  availableCountries: CountriesResult | undefined;
  /**
   * Goes from init to loading to the result. An idle result is final for the instance; an error
   * result lets the next call ask again.
   */
  response: RatesResponse = { status: 'init' };
  fetchPromise: Promise<RatesResult> | undefined;

  constructor(
    readonly client: StorefrontClient,
    config: AppConfig,
  ) {
    // The `||` lets an empty stored code fall through to the configured default, which `??` would
    // not.
    ShopifyCurrency.countryCode = storage.getString(COUNTRY_CODE_KEY) || configuredDefaultCountry(config)?.isoCode;
  }

  static getInstance(config: AppConfig): ShopifyCurrency {
    // The first configuration wins: later calls get the same instance and their argument is not
    // read.
    if (ShopifyCurrency.instance) return ShopifyCurrency.instance;
    const shopify = config?.integrations?.shopify;
    // The countries are kept in the offline cache, so that a start without a network still lists them.
    const client = storefrontClientFor(shopify, LEGACY_STOREFRONT_API_VERSION, { requestPolicy: 'cache-first', exchanges: [cache, fetchExchange] });
    ShopifyCurrency.instance = new ShopifyCurrency(client, config);
    // Must follow the constructor, which writes the same field from storage or the configuration
    // and would otherwise replace the selected country.
    ShopifyCurrency.countryCode = selectedCountryCode(useAppStore.getState());
    return ShopifyCurrency.instance;
  }

  async getAvailableCountries(_config: AppConfig, countryCode?: string): Promise<CountriesResult> {
    // The kept list answers for any country code: one fetched for IN is also returned to a caller
    // asking for US.
    if (this.availableCountries) return this.availableCountries;
    const answer = await this.client
      .query(GetCountriesAndCurrenciesDocument, { countryCode: countryCode || ShopifyCurrency.countryCode })
      .toPromise();
    // Returns before the field is set, so the next call sends the query again.
    if (answer.error) return { status: 'error', error: { ...COUNTRIES_FAILURE } };
    this.availableCountries = transformAvailableCountries(answer as CountriesAnswer);
    return this.availableCountries;
  }

  async updateCountryCode(_config: AppConfig, countryCode: string): Promise<string | undefined> {
    // Set before the wait, so a query started while the cache is being cleared already uses the
    // new code.
    ShopifyCurrency.countryCode = countryCode;
    await clearOfflineCache();
    return ShopifyCurrency.countryCode;
  }

  async getConversionrates(config: AppConfig): Promise<RatesResult | CountriesResult> {
    if (this.response.status === 'idle') return this.response as RatesResult;
    const countries = await this.getAvailableCountries(config, ShopifyCurrency.countryCode);
    if (countries.status !== 'idle') return countries;
    const baseCode = currencyOf(configuredDefaultCountry(config)?.isoCode);
    if (!baseCode) return { status: 'error', error: { ...NO_BASE_CURRENCY } };
    // Currencies are looked up in the shared table by country code, not read from the answer.
    // Countries without one are dropped, and shared ones repeat: DE and FR give EUR twice.
    const currencyCodes = (countries.data?.availableCountries ?? []).map((country) => currencyOf(country.isoCode)).filter(Boolean);
    // Tested after the countries are read, since parallel callers can all pass the idle check
    // above while waiting for them. No await lies between this test and the assignments below, so
    // only the first caller starts a request.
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
