/*
 * Checks how an amount becomes price text and how the options for it are chosen. The first group
 * passes amounts straight to formatPriceText, with the default options and a few overrides, so
 * each case shows just what it changes. The second group builds configurations and checks which
 * source resolvePriceTextConfig takes each option from. No store or hook takes part.
 */
import { testConfig } from '../testing';
import { DEFAULT_PRICE_TEXT_CONFIG, formatPriceText, resolvePriceTextConfig, type PriceTextConfig } from './priceText';

const options = (fields: Partial<PriceTextConfig> = {}): PriceTextConfig => ({ ...DEFAULT_PRICE_TEXT_CONFIG, ...fields });
const inIndia = { symbol: '₹', countryCode: 'IN' };
const inUS = { symbol: '$', countryCode: 'US' };

describe('price text', () => {
  // Rounding works on the exact double: 1.005 is stored slightly below its written value, becomes
  // "1.00" and loses its zero fraction, while 0.125 is exact and rounds up to 0.13. With zero
  // decimals there is no fraction, so alwaysShowDecimal adds nothing. The minus sign is set aside
  // before grouping and lands after the symbol.
  it.each([
    // amount, options, country, text
    [600000.25, { enableComma: true }, inIndia, '₹6,00,000.25'],
    [600000, { enableComma: true }, inIndia, '₹6,00,000'],
    [123456789, { enableComma: true }, inIndia, '₹12,34,56,789'],
    [2718, { enableComma: true }, inIndia, '₹2,718'],
    [718, { enableComma: true }, inIndia, '₹718'],
    [-1234567, { enableComma: true }, inIndia, '₹-12,34,567'],
    [600000, { enableComma: true }, inUS, '$600,000'],
    [1234567.5, { enableComma: true }, inUS, '$1,234,567.50'],
    [600000, {}, inIndia, '₹600000'],
    [1999, {}, inIndia, '₹1999'],
    [10, { alwaysShowDecimal: true }, inIndia, '₹10.00'],
    [10.5, {}, inIndia, '₹10.50'],
    [1.005, {}, inIndia, '₹1'],
    [0.125, {}, inIndia, '₹0.13'],
    [2.5, { priceDecimalAccuracy: 0 }, inIndia, '₹3'],
    [2.5, { priceDecimalAccuracy: 0, alwaysShowDecimal: true }, inIndia, '₹3'],
    ['  1299.90 ', {}, inIndia, '₹1299.90'],
    [undefined, {}, inIndia, '₹0'],
  ])('%p with %p in %p gives %p', (amount, fields, context, text) => {
    expect(formatPriceText(amount, options(fields), context)).toBe(text);
  });

  it('groups in threes with the country pair, and in Indian style only for India', () => {
    const european = options({
      enableComma: true,
      formatting: { DE: { group: '.', decimal: ',' }, default: { group: ',', decimal: '.' } },
    });
    expect(formatPriceText(1234567.5, european, { symbol: '€', countryCode: 'DE' })).toBe('€1.234.567,50');
    // FR has no pair of its own and a missing country looks up "default", so both end with the
    // same separators.
    expect(formatPriceText(1234567.5, european, { symbol: '€', countryCode: 'FR' })).toBe('€1,234,567.50');
    expect(formatPriceText(1234567.5, european, { symbol: '€' })).toBe('€1,234,567.50');
  });

  it('fills every placeholder as plain text', () => {
    // In a string replacement "$&" would insert the matched text; splitting and joining keeps it
    // literal and also fills the repeated price.
    const template = '{{currencyCode}} {{price}} ({{symbol}}) save {{DISCOUNT_AMOUNT}} $& {{price}}';
    expect(formatPriceText(5, options({ template }), { symbol: '$', currencyCode: 'USD' })).toBe(
      'USD 5 ($) save 5 $& 5',
    );
    expect(formatPriceText(5, options({ template: '{{currencyCode}}{{price}}' }), { symbol: '$' })).toBe('5');
  });

  // A missing amount counts as zero, as the ₹0 case above shows, but a text that holds no amount
  // gives no price at all.
  it.each([
    ['an empty text', ''],
    ['a blank text', '   '],
    ['a text without a number', 'free'],
    // An amount that is no plain decimal is no amount: neither its leading digits nor another notation's value.
    ['a hexadecimal text', '0x1F4'],
    ['a second point', '12.5.3'],
    ['grouped digits', '1,299.00'],
    ['an exponent', '1e3'],
    ['words after the number', '1299.90 off'],
  ])('gives nothing for %s', (_case, amount) => {
    expect(formatPriceText(amount, options(), inIndia)).toBeUndefined();
  });

  it('falls back to symbol and raw amount when a needed separator is missing or the decimals are out of range', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The table has neither DE nor "default", so the lookup throws and the amount comes back as
    // passed: "1234.5", not "1234.50".
    const noPairs = options({ enableComma: true, formatting: { US: { group: ',', decimal: '.' } } });
    expect(formatPriceText('1234.5', noPairs, { symbol: '€', countryCode: 'DE' })).toBe('€1234.5');
    // Grouping India's digits needs no pair, so nothing fails.
    expect(formatPriceText(123456, noPairs, inIndia)).toBe('₹1,23,456');
    // toFixed throws above 100 decimals, which takes the same fallback.
    expect(formatPriceText(12, options({ priceDecimalAccuracy: 101 }), inIndia)).toBe('₹12');
    expect(log).toHaveBeenCalledWith('Error formatting price', expect.any(Error));
    log.mockRestore();
  });
});

describe('price text options', () => {
  const global = (values: Record<string, unknown>) => testConfig({ settings: { global: values } });

  it('takes the caller, then the price text settings, then the global keys, then the defaults', () => {
    // The template is set in both places and the nested one wins; the decimals are set just as a
    // global key, so 3 still comes through.
    const config = global({
      priceTextConfig: { template: '{{price}} {{symbol}}', alwaysShowDecimal: true },
      priceTemplate: 'ignored',
      priceDecimalAccuracy: 3,
    });
    expect(resolvePriceTextConfig({}, config)).toEqual({
      ...DEFAULT_PRICE_TEXT_CONFIG,
      template: '{{price}} {{symbol}}',
      priceDecimalAccuracy: 3,
      alwaysShowDecimal: true,
    });
    // false and 0 are real choices: the lookup passes over null and undefined alone.
    expect(resolvePriceTextConfig({ alwaysShowDecimal: false, priceDecimalAccuracy: 0 }, config)).toMatchObject({
      alwaysShowDecimal: false,
      priceDecimalAccuracy: 0,
    });
    expect(resolvePriceTextConfig({}, global({ priceTemplate: '{{price}}' })).template).toBe('{{price}}');
  });

  it('lets configured separators replace the default table whole', () => {
    const formatting = { DE: { group: '.', decimal: ',' } };
    // Identity shows that nothing is merged in, so a configured table without "default" has no
    // pair for countries it does not list.
    expect(resolvePriceTextConfig({}, global({ priceTextConfig: { formatting } })).formatting).toBe(formatting);
    expect(resolvePriceTextConfig({}, undefined).formatting).toBe(DEFAULT_PRICE_TEXT_CONFIG.formatting);
  });
});
