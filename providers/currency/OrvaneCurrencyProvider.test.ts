import { useAppStore } from '@/store';
import { answerFetch, localizationConfig } from '@/store/localization/testSupport';
import { resetAppForTest } from '@/store/testing';

import { OrvaneCurrencyProvider } from './OrvaneCurrencyProvider';

const CURRENCY = { defaultCountryCode: 'IN', supportedCountries: ['IN', 'US', 'DE', 'FR'] };
const config = (currency: Record<string, unknown> | null = CURRENCY) =>
  localizationConfig({ enableMultiCurrencyV4: true }, currency ?? undefined);
const RATES_URL =
  'http://builder.test/integrations/orvane-currency/conversion-rates?baseCurrencyCode=INR&currencyCodes=INR,USD,EUR,EUR';
const RATES = { inr: { usd: '0.012', eur: 0.011 } };

let provider: OrvaneCurrencyProvider;
beforeEach(() => {
  resetAppForTest();
  OrvaneCurrencyProvider.instance = undefined;
  provider = OrvaneCurrencyProvider.getInstance(config());
});

describe('currency provider countries', () => {
  it('is one instance for the run, whatever configuration later calls pass', () => {
    expect(OrvaneCurrencyProvider.getInstance(config(null))).toBe(provider);
  });

  it('lists the supported countries in order, a mapped country with the mapped currency', async () => {
    const result = await provider.getAvailableCountries(
      config({ ...CURRENCY, supportedCountries: ['IN', 'AT', 'AQ'], currencyCodeMapping: { AT: 'US' } }),
      'IN',
    );
    expect(result).toEqual({
      status: 'idle',
      data: {
        availableCountries: [
          { isoCode: 'IN', name: 'India', currency: { isoCode: 'INR', name: 'INR', symbol: '₹' } },
          { isoCode: 'AT', name: 'Austria', currency: { isoCode: 'USD', name: 'USD', symbol: '$' } },
          { isoCode: 'AQ', name: 'Antarctica', currency: { isoCode: '', name: '', symbol: '' } },
        ],
      },
    });
  });

  it('reads the settings directly under settings when the integrations hold none', async () => {
    const direct = localizationConfig({});
    (direct.settings as Record<string, unknown>)['orvane-currency'] = { defaultCountryCode: 'US', supportedCountries: ['US'] };
    const result = await provider.getAvailableCountries(direct);
    expect(result.data?.availableCountries?.map((country) => country.isoCode)).toEqual(['US']);
  });

  it('answers "not configured" without settings and fails on a code the tables lack', async () => {
    expect(await provider.getAvailableCountries(config(null))).toEqual({
      status: 'error',
      error: expect.objectContaining({
        code: 'ORVANE_CURRENCY_MODULE_NOT_CONFIGURED',
        rootCause: 'Orvane Currency module not configured at getAvailableCountries',
      }),
    });
    await expect(provider.getAvailableCountries(config({ ...CURRENCY, supportedCountries: ['XX'] }))).rejects.toThrow(
      'XX',
    );
  });
});

describe('currency provider rates', () => {
  it('asks the builder service once with the app headers and keeps the answer for the run', async () => {
    const fetchMock = answerFetch({ [RATES_URL]: RATES });
    const [first, second] = await Promise.all([
      provider.getConversionrates(config()),
      provider.getConversionrates(config()),
    ]);
    expect(first).toEqual({ status: 'idle', data: RATES });
    expect(second).toEqual(first);
    expect(await provider.getConversionrates(config({ defaultCountryCode: 'US', supportedCountries: [] }))).toEqual(
      first,
    );
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0][1]).toMatchObject({
      headers: { 'Content-Type': 'application/json', 'x-integration-app-name': 'Orvane', 'x-app-id': 'test-app' },
    });
  });

  it.each([
    ['a server error', { status: 503, body: {} }, { code: 'API_ERROR_503', message: 'Server error, Please try after some time' }],
    ['an answer that is not JSON', { status: 200, text: 'oops' }, { code: 'NETWORK_ERROR', message: 'fetch faile with exception' }],
    ['a network failure', new TypeError('Network request failed'), { code: 'NETWORK_ERROR', rootCause: 'Network request failed' }],
  ])('answers %s as an error and asks again on the next call', async (_case, answer, error) => {
    const fetchMock = answerFetch({ [RATES_URL]: answer });
    expect(await provider.getConversionrates(config())).toEqual({
      status: 'error',
      error: expect.objectContaining(error),
    });
    answerFetch({ [RATES_URL]: RATES });
    expect(await provider.getConversionrates(config())).toEqual({ status: 'idle', data: RATES });
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('always sends the currency list, empty without supported countries', async () => {
    const fetchMock = answerFetch({
      'http://builder.test/integrations/orvane-currency/conversion-rates?baseCurrencyCode=INR&currencyCodes=': RATES,
    });
    const noCountries = { defaultCountryCode: 'IN' } as unknown as Record<string, unknown>;
    expect((await provider.getConversionrates(config(noCountries))).status).toBe('idle');
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe('localization init through the currency module', () => {
  const ANALYTICS = 'http://builder.test/integrations/orvane-analytics/config';
  const register = () =>
    useAppStore.getState().modules.updateModules({ currency: (c) => OrvaneCurrencyProvider.getInstance(c) });

  it('selects the located country and converts with the loaded rates', async () => {
    register();
    answerFetch({
      [RATES_URL]: RATES,
      [ANALYTICS]: { geoServiceFullUrl: 'https://geo.test/json' },
      'https://geo.test/json': { country: 'United States', regionName: 'Ohio', city: 'Akron', countryCode: 'US' },
    });
    const localization = () => useAppStore.getState().localization;
    await localization().init(config());
    expect(localization().data.selectedCountry?.isoCode).toBe('US');
    expect(localization().data.availableCountries).toHaveLength(4);
    expect(await localization().getBaseCurrencyAmountInCurrentCurrency(1000)).toBeCloseTo(12);
  });

  it('keeps amounts in the store currency while the rates cannot be loaded', async () => {
    register();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    answerFetch({ [RATES_URL]: { status: 500, body: {} }, [ANALYTICS]: new TypeError('offline') });
    const localization = () => useAppStore.getState().localization;
    await localization().init(config());
    expect(localization().data).toMatchObject({
      status: 'idle',
      conversionRates: { status: 'init' },
      userInfo: { status: 'error' },
    });
    expect(await localization().getBaseCurrencyAmountInCurrentCurrency(1000)).toBe(1000);
    log.mockRestore();
  });
});
