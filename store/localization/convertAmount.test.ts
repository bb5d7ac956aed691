import { convertCurrencyAmount } from './convertAmount';
import { initialLocalizationState } from './localizationSlice';
import type { ConversionRateTable, CountryRecord, LocalizationState } from './types';

const country = (isoCode: string, currency: string): CountryRecord => ({
  isoCode,
  name: isoCode,
  currency: { isoCode: currency, name: currency, symbol: currency },
});
const INDIA = country('IN', 'INR');
const US = country('US', 'USD');
const GERMANY = country('DE', 'EUR');

const RATES: ConversionRateTable = { inr: { usd: 0.012, eur: '0.011', inr: 1, gbp: 0, jpy: 'n/a' } };

const localization = (fields: Partial<LocalizationState> = {}): LocalizationState => ({
  ...initialLocalizationState(),
  defaultStoreCountry: INDIA,
  selectedCountry: US,
  conversionRates: { status: 'idle', data: RATES },
  ...fields,
});

describe('currency conversion', () => {
  it.each([
    // case, state, amount, from, to, result
    ['base to the shopper currency', {}, 1000, undefined, undefined, 12],
    ['a rate given as text', { selectedCountry: GERMANY }, 1000, undefined, undefined, 11],
    ['an upper-case target code', {}, 1000, undefined, 'EUR', 11],
    ['from the currency the backend priced in', { selectedCountry: GERMANY }, 12, 'USD', undefined, 11],
    ['back into the table base', { selectedCountry: INDIA }, 12, 'USD', undefined, 1000],
    ['a store currency that is not the table base', { defaultStoreCountry: US, selectedCountry: GERMANY }, 12, undefined, undefined, 11],
    ['the same currency', { selectedCountry: INDIA }, 1000, undefined, undefined, 1000],
    ['rates not loaded', { conversionRates: { status: 'init' } }, 1000, undefined, undefined, 1000],
    ['no rate table', { conversionRates: { status: 'idle' } }, 1000, undefined, undefined, 1000],
    ['no selected country', { selectedCountry: null }, 1000, undefined, undefined, 1000],
    ['no store country', { defaultStoreCountry: null }, 1000, undefined, undefined, 1000],
    ['a zero rate', {}, 1000, undefined, 'GBP', 1000],
    ['a rate that is not a number', {}, 1000, undefined, 'JPY', 1000],
    ['a currency the table lacks', {}, 1000, undefined, 'AUD', 1000],
  ])('%s', (_case, fields, amount, from, to, result) => {
    expect(convertCurrencyAmount(localization(fields as Partial<LocalizationState>), amount, from, to)).toBeCloseTo(
      result,
      9,
    );
  });
});
