/*
 * Renders the price, currency and country hooks against the app store and checks the values they
 * hand to a block. A test first sets the state, by selecting a country or replacing the config,
 * and then reads the hook's result. Price and currency follow the selected country unless the
 * caller names a currency, while useCountryCode weighs the config, the stored choice and the
 * device country.
 */
import { act, renderHook } from '@testing-library/react-native';

import { storage } from '../storage';
import { resetAppForTest, testConfig } from '../testing';
import { useAppStore } from '../useAppStore';
import { deviceCountryCode } from './deviceCountry';
import { COUNTRY_CODE_KEY } from './initialCountry';
import { GERMANY, INDIA, UNITED_STATES } from './testSupport';
import { useCountryCode } from './useCountryCode';
import { useCurrencyCode } from './useCurrencyCode';
import { useCurrencySymbol } from './useCurrencySymbol';
import { useLocalization } from './useLocalization';
import { usePrice } from './usePrice';

// Mocked so that the region of the machine running the tests cannot decide a result.
jest.mock('./deviceCountry', () => ({ deviceCountryCode: jest.fn(() => undefined) }));

/**
 * A function rather than a constant, so that each use reads the state as it is then, after a reset
 * or an update.
 */
const localization = () => useAppStore.getState().localization;
/**
 * act lets mounted hooks render again before the next expectation reads them.
 */
const select = (country: typeof INDIA) => act(() => localization().updateSelectedCountryCode(country));

beforeEach(() => {
  resetAppForTest();
  // Puts back the answer that the useCountryCode cases replace.
  jest.mocked(deviceCountryCode).mockReturnValue(undefined);
});

describe('price accessors', () => {
  it('writes the price for the selected country and follows a country change', () => {
    useAppStore.getState().config.update(testConfig({ settings: { global: { priceTextConfig: { enableComma: true } } } }));
    select(INDIA);
    const { result } = renderHook(() => usePrice({ amount: '600000.25' }));
    expect(result.current).toBe('₹6,00,000.25');
    // The hook stays mounted and is not rerendered by hand, so the new text shows that it follows
    // the store: the grouping changes from 6,00,000 to 600,000 along with the symbol.
    select(UNITED_STATES);
    expect(result.current).toBe('$600,000.25');
  });

  it('takes the caller’s currency for symbol and code, and the caller’s options first', () => {
    select(INDIA);
    const { result } = renderHook(() =>
      usePrice({ amount: 10, currencyCode: 'eur', template: '{{price}} {{currencyCode}} {{symbol}}', alwaysShowDecimal: true }),
    );
    // The lower-case code is written as the caller gave it, yet still finds its symbol, and the
    // selected India adds no rupee sign.
    expect(result.current).toBe('10.00 eur €');
  });

  it('hands blocks the currency code, symbol and the country choice', () => {
    const code = renderHook(() => useCurrencyCode());
    const symbol = renderHook(() => useCurrencySymbol());
    const usd = renderHook(() => useCurrencySymbol('usd'));
    const choice = renderHook(() => useLocalization());
    // Before a country is selected there is no code and the symbol is empty; a hook given its own
    // code needs no country.
    expect([code.result.current, symbol.result.current, usd.result.current]).toEqual([undefined, '', '$']);
    select(GERMANY);
    expect([code.result.current, symbol.result.current]).toEqual(['EUR', '€']);
    expect(choice.result.current).toEqual({
      updateCountryCode: localization().updateCountryCode,
      availableCountries: null,
      selectedCountry: GERMANY,
      status: 'init',
    });
  });
});

describe('useCountryCode', () => {
  // The case's store entries are spread last, so they add to or replace the defaults; the store
  // country is IN in these cases.
  const config = (store: Record<string, unknown>, global: Record<string, unknown> = {}) =>
    testConfig({ store: { domain: 'd', shopifyDomain: 's', countryCode: 'IN', ...store }, settings: { global } });

  // The last three columns are the stored choice, the device country and the expected code. With
  // either switch on, the stored choice comes first, then the device country, then the store's; an
  // empty stored choice counts as none.
  it.each([
    ['no prompt switch: the store country, whatever is stored', {}, {}, 'DE', 'US', 'IN'],
    ['the store prompt switch: the stored choice', { showCurrencyPrompt: true }, {}, 'DE', 'US', 'DE'],
    ['the global prompt switch: the device country without a stored choice', {}, { showCurrencyPrompt: true }, '', 'US', 'US'],
    ['a prompt switch without stored or device country', { showCurrencyPrompt: true }, {}, undefined, undefined, 'IN'],
  ])('with %s', (_case, store, global, stored, device, expected) => {
    if (stored !== undefined) storage.set(COUNTRY_CODE_KEY, stored);
    jest.mocked(deviceCountryCode).mockReturnValue(device);
    useAppStore.getState().config.update(config(store, global));
    const { result } = renderHook(() => useCountryCode());
    expect(result.current).toBe(expected);
  });
});
