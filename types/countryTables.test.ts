/*
 * Checks the country, currency and postal-code tables, first against each other and then on chosen
 * entries. The tables are linked only by code: a country names its currency, and a postal pattern
 * sits under its country's key, so a missing or misspelt code surfaces as a failed lookup. Postal
 * samples go through one helper, which compiles the pattern on each call.
 */
import { CountryCodeToCountryMap, CurrencyCodeToSymbolMap, PostalCodeRegexMap } from './countryTables';

/** Postal codes pass when the country's pattern matches anywhere in them. */
function postalCodePasses(country: string, code: string): boolean {
  // A country without an entry gets an empty pattern, which matches every text. No flags are
  // added, so case counts: 'K1A 0B1' passes for CA and 'k1a 0b1' does not.
  return new RegExp(PostalCodeRegexMap[country] ?? '').test(code);
}

describe('tables agree with each other', () => {
  it('holds every entry', () => {
    expect(Object.keys(CurrencyCodeToSymbolMap)).toHaveLength(173);
    expect(Object.keys(CountryCodeToCountryMap)).toHaveLength(250);
    expect(Object.keys(PostalCodeRegexMap)).toHaveLength(158);
  });

  it('gives every country a currency with a symbol, except Antarctica, Zambia and Zimbabwe', () => {
    const withoutSymbol = Object.entries(CountryCodeToCountryMap)
      .filter(([, country]) => CurrencyCodeToSymbolMap[country!.currencyCode] === undefined)
      .map(([code, country]) => [code, country!.currencyCode]);
    // Rows follow the country table's own order, and toEqual compares order as well.
    expect(withoutSymbol).toEqual([
      ['AQ', ''],
      ['ZM', 'ZMW'],
      ['ZW', 'ZWL'],
    ]);
  });

  it('has postal patterns only for known countries, plus CS and YU', () => {
    const unknown = Object.keys(PostalCodeRegexMap).filter((code) => !(code in CountryCodeToCountryMap));
    expect(unknown.sort()).toEqual(['CS', 'YU']);
  });

  it('keys every table in upper case', () => {
    for (const table of [CurrencyCodeToSymbolMap, CountryCodeToCountryMap, PostalCodeRegexMap]) {
      for (const key of Object.keys(table)) expect(key).toMatch(/^[A-Z]{2,3}$/);
    }
  });
});

describe('currency symbols', () => {
  it('keeps the storage order of Arabic-script symbols', () => {
    // The Bahraini dinar's symbol begins with a full stop.
    expect([...CurrencyCodeToSymbolMap.BHD!].map((ch) => ch.codePointAt(0))).toEqual([0x2e, 0x62f, 0x2e, 0x628]);
    // Spreading splits the text into code points in stored order, whatever direction an editor
    // displays them in.
    expect([...CurrencyCodeToSymbolMap.AED!].map((ch) => ch.codePointAt(0))).toEqual([0x62f, 0x2e, 0x625]);
  });

  it('tells the full-width yen sign of RMB from the yen sign of CNY and JPY', () => {
    expect(CurrencyCodeToSymbolMap.RMB).toBe('\uFFE5');
    expect(CurrencyCodeToSymbolMap.CNY).toBe('\u00A5');
    expect(CurrencyCodeToSymbolMap.JPY).toBe('\u00A5');
  });
});

describe('postal-code patterns', () => {
  it('compiles every pattern', () => {
    for (const pattern of Object.values(PostalCodeRegexMap)) expect(() => new RegExp(pattern!)).not.toThrow();
  });

  // '5600012' passes for IN because six digits in a row occur inside it. 'ddddd' guards the
  // escaping: in a string, a digit class without its doubled backslash becomes the plain letter d.
  it.each([
    ['IN', '560001', true],
    ['IN', '5600012', true],
    ['IN', 'ab560001cd', true],
    ['IN', '56000', false],
    ['DE', '10115', true],
    ['DE', 'ddddd', false],
    ['US', '12345-6789', true],
    ['CA', 'K1A 0B1', true],
    ['CA', 'k1a 0b1', false],
    ['GB', 'SW1A 1AA', true],
    ['GB', 'GIR 0AA', true],
    ['GB', 'sw1a 1aa', false],
    ['BR', '01310-100', true],
    ['JP', '100-0001', true],
    ['JP', '1000001', false],
    ['NL', '1012 AB', true],
    ['NL', '1012 ab', false],
  ])('%s %j → %s', (country, code, expected) => {
    expect(postalCodePasses(country, code)).toBe(expected);
  });

  it.each(['BB', 'BH', 'EC', 'HN', 'LB', 'MU', 'NG', 'NI'])(
    '%s has a pattern that matches the empty text, so every code passes',
    (country) => {
      expect(PostalCodeRegexMap[country]).toBeDefined();
      expect(postalCodePasses(country, 'not a postcode')).toBe(true);
    },
  );

  it('has no pattern for a country without postal codes', () => {
    // Checked separately because a pattern that matches the empty text would let 'anything' pass
    // too.
    expect(PostalCodeRegexMap.AE).toBeUndefined();
    expect(postalCodePasses('AE', 'anything')).toBe(true);
  });
});
