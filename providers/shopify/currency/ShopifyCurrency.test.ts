/*
 * Checks the currency provider with a recording client in place of the GraphQL one and a mocked
 * fetch for the rates. The provider helper builds a new instance from an answer function and hands
 * back the list of sent requests, which the tests count. Static state is emptied before each test,
 * because the country code and the shared instance outlive a single provider.
 */
import { storage, useAppStore } from '@/store';
import { resetAppForTest, testConfig } from '@/store/testing';

import { recordingClient } from '../search/testing';
import { ShopifyCurrency } from './ShopifyCurrency';

/**
 * The currency is 'X' for every country, so the codes expected in the rates request can only come
 * from the provider's own country table.
 */
const country = (isoCode: string) => ({ isoCode, name: isoCode, unitSystem: 'METRIC', currency: { isoCode: 'X', name: 'X', symbol: 'X' } });
const countries = (...codes: string[]) => ({ data: { localization: { availableCountries: codes.map(country) } } });
const config = testConfig({ settings: { global: { defaultCountry: { isoCode: 'IN' } } } });

function provider(answer: () => unknown = () => countries('IN', 'US', 'DE', 'FR')) {
  const { client, sent } = recordingClient(answer);
  return { currency: new ShopifyCurrency(client, config), sent };
}

/**
 * A new Response is made for each call because a response body can be read only once.
 */
const ratesFetch = (status = 200) =>
  jest.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(JSON.stringify({ inr: { usd: 0.012 } }), { status }));

beforeEach(() => {
  resetAppForTest({ APP_SERVICE_URL: 'http://builder.test', APP_ID: 'app-1' });
  ShopifyCurrency.instance = undefined;
});
afterEach(() => jest.restoreAllMocks());

describe('conversion rates', () => {
  it('asks once for the currencies of the available countries, from the default country currency', async () => {
    const fetch = ratesFetch();
    const { currency } = provider();
    // Both calls start before either has an answer. The one that reaches the rates step second
    // gets the request already under way, so both resolve to the same object.
    const [first, second] = await Promise.all([currency.getConversionrates(config), currency.getConversionrates(config)]);
    expect(first).toEqual({ status: 'idle', data: { inr: { usd: 0.012 } } });
    expect(second).toBe(first);
    expect(fetch).toHaveBeenCalledTimes(1);
    // IN gives the base INR, and IN, US, DE and FR give INR, USD, EUR and EUR: order is kept and
    // repeats are not removed.
    expect(fetch.mock.calls[0][0]).toBe(
      'http://builder.test/integrations/orvane-currency/conversion-rates?baseCurrencyCode=INR&currencyCodes=INR,USD,EUR,EUR',
    );
    expect(fetch.mock.calls[0][1]).toMatchObject({ headers: { 'x-integration-app-name': 'Orvane', 'x-app-id': 'app-1' } });
    // A call made after the success answers from the stored response, so the count stays at one.
    await currency.getConversionrates(config);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('asks again after a failed request', async () => {
    const fetch = ratesFetch(503);
    const { currency } = provider();
    expect(await currency.getConversionrates(config)).toEqual({
      status: 'error',
      error: { message: 'Server error, Please try after some time', rootCause: 'API error', code: 'API_ERROR_503' },
    });
    // The 503 left an error as the response, not an idle state, so this call goes out again; the
    // countries are already held.
    await currency.getConversionrates(config);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('passes a countries failure on and stores it not', async () => {
    const { currency, sent } = provider(() => ({ error: new Error('offline') }));
    expect(await currency.getConversionrates(config)).toMatchObject({ status: 'error', error: { code: 'NO_COUNTRY' } });
    await currency.getAvailableCountries(config, 'IN');
    // The failed answer left the countries unset, so the second ask had to send its own request:
    // two in all.
    expect(sent).toHaveLength(2);
  });
});

describe('countries and the country code', () => {
  it('keeps the countries of a successful answer for the run', async () => {
    const { currency, sent } = provider();
    await currency.getAvailableCountries(config, 'IN');
    const again = await currency.getAvailableCountries(config, 'US');
    expect(again.data?.availableCountries.map((entry) => entry.isoCode)).toEqual(['IN', 'US', 'DE', 'FR']);
    // The ask for US sent nothing, because the kept list answers whatever country code is passed.
    expect(sent.map((request) => request.variables)).toEqual([{ countryCode: 'IN' }]);
  });

  it('starts from the selected country and clears the stored offline cache on a change, keeping what it holds', async () => {
    useAppStore.setState((state) => {
      state.localization.data.selectedCountry = { isoCode: 'DE' } as never;
    });
    // Run for its effect on the static code, which getInstance takes from the selected country.
    ShopifyCurrency.getInstance(config);
    expect(ShopifyCurrency.countryCode).toBe('DE');
    // This constructor writes the static country code again, so the check on DE has to come before
    // it.
    const { currency } = provider();
    await currency.getAvailableCountries(config);
    storage.set('graphcache-data', '{}');
    expect(await currency.updateCountryCode(config, 'US')).toBe('US');
    expect(storage.contains('graphcache-data')).toBe(false);
    // Only the stored cache is cleared; the list held by the instance is still there.
    expect(currency.availableCountries?.status).toBe('idle');
  });
});
