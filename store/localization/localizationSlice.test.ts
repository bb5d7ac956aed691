import type { AppConfig } from '@/types';

import { storage } from '../storage';
import type { AppState } from '../storeTypes';
import { resetAppForTest } from '../testing';
import { useAppStore } from '../useAppStore';
import { deviceCountryCode } from './deviceCountry';
import { COUNTRY_CODE_KEY } from './initialCountry';
import {
  answerFetch,
  GERMANY,
  INDIA,
  localizationConfig,
  UNITED_STATES,
} from './testSupport';
import type { CurrencyProvider, CurrencyResult } from './types';

jest.mock('./deviceCountry', () => ({ deviceCountryCode: jest.fn(() => undefined) }));

const state = () => useAppStore.getState();
const localization = () => state().localization;

const ANALYTICS_CONFIG = 'http://builder.test/integrations/orvane-analytics/config';
const GEO = 'https://geo.test/json';
const locatedIn = (countryCode: string) =>
  answerFetch({
    [ANALYTICS_CONFIG]: { geoServiceFullUrl: GEO },
    [GEO]: { country: 'Somewhere', regionName: 'Region', city: 'City', countryCode },
  });

const RATES = { inr: { usd: 0.012, eur: 0.011 } };
const ok = <T,>(data: T): CurrencyResult<T> => ({ status: 'idle', data });
const failed = { status: 'error' as const, error: { code: 'API_ERROR_500', message: 'Server error' } };

function registerCurrency(provider: Partial<CurrencyProvider> = {}) {
  const currency: CurrencyProvider = {
    getAvailableCountries: jest.fn(async () => ok({ availableCountries: [INDIA, UNITED_STATES, GERMANY] })),
    getConversionrates: jest.fn(async () => ok(RATES)),
    ...provider,
  };
  state().modules.updateModules({ currency: () => currency });
  return currency;
}

const MULTI = localizationConfig({ enableMultiCurrencyV4: true, defaultCountry: INDIA });

let log: jest.SpyInstance;
beforeEach(() => {
  resetAppForTest();
  jest.mocked(deviceCountryCode).mockReturnValue(undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('localization init', () => {
  it.each([
    ['multi-currency off', { enableMultiCurrencyV4: false, enableMultiCurrencyV3: true }, true],
    ['no switch', {}, true],
    ['no currency module', { enableMultiCurrencyV3: true }, false],
  ])('with %s selects the store country and offers no list', async (_case, global, withModule) => {
    const currency = withModule ? registerCurrency() : undefined;
    storage.set(COUNTRY_CODE_KEY, 'US');
    await localization().init(localizationConfig({ ...global, defaultCountry: GERMANY }));
    expect(localization().data).toMatchObject({
      status: 'idle',
      enableMultiCurrency: false,
      selectedCountry: GERMANY,
      defaultStoreCountry: GERMANY,
      availableCountries: null,
      conversionRates: { status: 'init' },
      userInfo: { status: 'init' },
    });
    if (currency) expect(currency.getAvailableCountries).not.toHaveBeenCalled();
  });

  it('with the currency module answering keeps its list, its rates and the IP location', async () => {
    const currency = registerCurrency();
    locatedIn('US');
    await localization().init(MULTI);
    expect(localization().data).toEqual({
      status: 'idle',
      enableMultiCurrency: true,
      selectedCountry: UNITED_STATES,
      defaultStoreCountry: INDIA,
      availableCountries: [INDIA, UNITED_STATES, GERMANY],
      conversionRates: { status: 'idle', data: RATES },
      userInfo: {
        status: 'idle',
        data: { country: 'Somewhere', province: 'Region', city: 'City', countryCode: 'US' },
      },
    });
    expect(currency.getAvailableCountries).toHaveBeenCalledWith(MULTI, 'IN');
    expect(currency.getConversionrates).toHaveBeenCalledWith(MULTI);
  });

  it('with the currency module failing offers the store country alone and leaves the rates unloaded', async () => {
    registerCurrency({ getAvailableCountries: async () => failed, getConversionrates: async () => failed });
    locatedIn('US');
    await localization().init(MULTI);
    expect(localization().data).toMatchObject({
      status: 'idle',
      selectedCountry: INDIA,
      availableCountries: [INDIA],
      conversionRates: { status: 'init' },
    });
  });

  it('leaves the slice as it was when the currency module throws, so the next load tries again', async () => {
    registerCurrency({ getAvailableCountries: () => Promise.reject(new Error('unknown country code XX')) });
    locatedIn('US');
    const before = localization().data;
    await localization().init(MULTI);
    expect(localization().data).toBe(before);
    expect(log).toHaveBeenCalledWith('localization not initialised', expect.any(Error));
  });

  it.each([
    ['the stored choice first', 'DE', 'US', 'IN', GERMANY],
    ['the IP country without a stored choice', undefined, 'US', 'DE', UNITED_STATES],
    ['the device country without IP country', undefined, undefined, 'DE', GERMANY],
    ['the configured default for a stored code not on offer', 'FR', 'US', 'DE', INDIA],
  ])('chooses %s', async (_case, stored, located, device, chosen) => {
    registerCurrency();
    if (stored) storage.set(COUNTRY_CODE_KEY, stored);
    if (located) locatedIn(located);
    else answerFetch({ [ANALYTICS_CONFIG]: {} });
    jest.mocked(deviceCountryCode).mockReturnValue(device);
    await localization().init(MULTI);
    expect(localization().data.selectedCountry).toEqual(chosen);
  });

  it('selects no country when the choice is not on offer and no default country is configured', async () => {
    registerCurrency();
    locatedIn('FR');
    await localization().init(localizationConfig({ enableMultiCurrencyV3: true }));
    expect(localization().data.selectedCountry).toBeUndefined();
    expect(localization().data.defaultStoreCountry?.isoCode).toBe('IN');
  });

  it.each([
    ['the location service is not named', { [ANALYTICS_CONFIG]: {} }],
    ['the analytics configuration fails', { [ANALYTICS_CONFIG]: new TypeError('offline') }],
    ['the location service answers no JSON', { [ANALYTICS_CONFIG]: { geoServiceFullUrl: GEO }, [GEO]: { status: 200, text: '<html>' } }],
    ['the location service is not a web address', { [ANALYTICS_CONFIG]: { geoServiceFullUrl: 'file:///etc/hosts' } }],
  ])('keeps a failed IP lookup as a failure when %s', async (_case, routes) => {
    registerCurrency();
    const fetchMock = answerFetch(routes);
    jest.mocked(deviceCountryCode).mockReturnValue('DE');
    await localization().init(MULTI);
    expect(localization().data.userInfo).toEqual({
      status: 'error',
      error: expect.objectContaining({ code: 'ERROR_IN_FETCHING_LOCATION_FROM_IP' }),
    });
    expect(localization().data.selectedCountry).toEqual(GERMANY);
    expect(fetchMock.mock.calls.map(([url]) => String(url))).not.toContain('file:///etc/hosts');
  });

  it('runs again only while not yet loaded or when the switch changed', async () => {
    const currency = registerCurrency();
    locatedIn('US');
    await localization().init(MULTI);
    await localization().init(MULTI);
    expect(currency.getAvailableCountries).toHaveBeenCalledTimes(1);
    const off = localizationConfig({ enableMultiCurrencyV4: false, defaultCountry: INDIA });
    await localization().init(off);
    expect(localization().data.enableMultiCurrency).toBe(false);
    await localization().init(MULTI);
    expect(currency.getAvailableCountries).toHaveBeenCalledTimes(2);
  });

  it('starts with every configuration the configuration slice sets up', async () => {
    await state().config.setupLocalization(localizationConfig({ defaultCountry: GERMANY }));
    expect(localization().data.selectedCountry).toEqual(GERMANY);
  });
});

describe('currency readers', () => {
  it.each([
    ['a lower-case code', 'usd', '$'],
    ['a code without a symbol', 'zmw', 'ZMW'],
    ['no code: the selected currency', undefined, '€'],
    ['an empty code: the selected currency', '', '€'],
  ])('getCurrencySymbol with %s', (_case, code, symbol) => {
    localization().updateSelectedCountryCode(GERMANY);
    expect(localization().getCurrencySymbol(code)).toBe(symbol);
  });

  it('gives "" and no code while no country is selected', () => {
    expect(localization().getCurrencySymbol()).toBe('');
    expect(localization().getCurrencyCode()).toBeUndefined();
    localization().updateSelectedCountryCode(UNITED_STATES);
    expect(localization().getCurrencyCode()).toBe('USD');
  });

  it('converts base amounts into the shopper currency once the rates are in', async () => {
    expect(await localization().getBaseCurrencyAmountInCurrentCurrency(1000)).toBe(1000);
    registerCurrency();
    locatedIn('US');
    await localization().init(MULTI);
    expect(await localization().getBaseCurrencyAmountInCurrentCurrency(1000)).toBeCloseTo(12);
    expect(await localization().getBaseCurrencyAmountInCurrentCurrency(1000, 'eur')).toBeCloseTo(11);
  });
});

describe('country switch', () => {
  const resets = { products: jest.fn(), collections: jest.fn(), metafield: jest.fn(), wishlist: jest.fn() };
  const wishlistInit = jest.fn(async () => undefined);
  const cartProvider = { updateCountryCode: jest.fn() };
  const updateBuyerIdentity = jest.fn();
  const statuses: string[] = [];

  async function ready(cartId = 'gid://shopify/Cart/1') {
    state().config.update(MULTI);
    registerCurrency();
    state().modules.updateModule('cart', () => cartProvider);
    locatedIn('IN');
    await localization().init(MULTI);
    Object.values(resets).forEach((reset) => reset.mockClear());
    wishlistInit.mockClear();
    updateBuyerIdentity.mockReset().mockResolvedValue({ status: 'success' });
    cartProvider.updateCountryCode.mockClear();
    useAppStore.setState((current) => {
      const slices = current as AppState & Record<string, unknown>;
      return {
        ...Object.fromEntries(
          Object.entries(resets).map(([key, resetSlice]) => [key, { ...(slices[key] as object), resetSlice }]),
        ),
        wishlist: { ...(slices.wishlist as object), resetSlice: resets.wishlist, init: wishlistInit },
        cart: { ...current.cart, data: { ...current.cart.data, id: cartId }, updateBuyerIdentity },
      } as unknown as Partial<AppState>;
    });
    statuses.length = 0;
    const stop = useAppStore.subscribe((s) => s.config.status, (status) => statuses.push(status));
    return stop;
  }

  const switchTo = (code: string, url?: string) =>
    localization().updateCountryCode(undefined as unknown as AppConfig, code, url);

  it('moves the shopper, the catalogue and the cart to a country on offer', async () => {
    const stop = await ready();
    const result = await switchTo('US', 'tamsel://products/tee');
    stop();
    expect(result).toEqual({ updated: true });
    expect(localization().data.selectedCountry).toEqual(UNITED_STATES);
    expect(storage.getString(COUNTRY_CODE_KEY)).toBe('US');
    Object.values(resets).forEach((reset) => expect(reset).toHaveBeenCalledTimes(1));
    expect(statuses).toEqual(['refreshing', 'idle']);
    expect(state().route.showRefreshingScreen).toBe(true);
    expect(state().route.initialUrl).toBe('tamsel://products/tee');
    expect(cartProvider.updateCountryCode).toHaveBeenCalledWith('US');
    expect(updateBuyerIdentity).toHaveBeenCalledWith({
      countryCode: 'US',
      deliveryAddressPreferences: [{ deliveryAddress: { country: 'US' } }],
    });
    expect(wishlistInit).toHaveBeenCalledTimes(1);
  });

  it('leaves a cart-less shopper without a buyer update', async () => {
    const stop = await ready('');
    expect(await switchTo('DE')).toEqual({ updated: true });
    stop();
    expect(updateBuyerIdentity).not.toHaveBeenCalled();
    expect(cartProvider.updateCountryCode).toHaveBeenCalledWith('DE');
  });

  it.each([
    ['the selected country', 'IN', undefined],
    ['a country the store does not sell in', 'FR', 'COUNTRY_NOT_AVAILABLE'],
  ])('changes nothing for %s', async (_case, code, errorCode) => {
    const stop = await ready();
    const result = await switchTo(code, 'tamsel://home');
    stop();
    expect(result.updated).toBe(false);
    expect(result.error?.code).toBe(errorCode);
    expect(localization().data.selectedCountry).toEqual(INDIA);
    expect(storage.getString(COUNTRY_CODE_KEY)).toBeUndefined();
    Object.values(resets).forEach((reset) => expect(reset).not.toHaveBeenCalled());
    expect(statuses).toEqual([]);
    expect(state().route.showRefreshingScreen).toBe(false);
    expect(updateBuyerIdentity).not.toHaveBeenCalled();
  });

  it.each([
    ['the cart refuses the new country', () => updateBuyerIdentity.mockResolvedValue({ status: 'error', error: 'no' })],
    ['the cart update throws', () => updateBuyerIdentity.mockRejectedValue(new Error('offline'))],
    ['no cart module is registered', () => state().modules.updateModules({})],
  ])('reports a failed cart move when %s, and the switch stands', async (_case, breakCart) => {
    const stop = await ready();
    breakCart();
    const result = await switchTo('US');
    stop();
    expect(result).toEqual({
      updated: true,
      error: expect.objectContaining({
        code: 'CART_COUNTRY_UPDATE_FAILED',
        message: 'Something went wrong while updating country code in cart',
      }),
    });
    expect(localization().data.selectedCountry).toEqual(UNITED_STATES);
    expect(statuses).toEqual(['refreshing', 'idle']);
    expect(log).toHaveBeenCalledWith('Something went wrong while updating country code in cart', expect.anything());
  });

  it('updateSelectedCountryCode selects without storing or resetting', async () => {
    const stop = await ready();
    localization().updateSelectedCountryCode(GERMANY);
    stop();
    expect(localization().data.selectedCountry).toEqual(GERMANY);
    expect(storage.getString(COUNTRY_CODE_KEY)).toBeUndefined();
    expect(statuses).toEqual([]);
  });
});
