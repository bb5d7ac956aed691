import { ownEntry, type CountryRecord } from '@/store';
import { CountryCodeToCountryMap, CurrencyCodeToSymbolMap, type CurrencySettings } from '@/types';

interface CountryEntry {
  countryName: string;
  currencyCode: string;
}

/** The table entry of a country code; a code the table does not hold is a configuration fault. */
export function countryEntry(code: string): CountryEntry {
  const entry = ownEntry(CountryCodeToCountryMap, code) as CountryEntry | undefined;
  if (!entry) throw new Error(`[CurrencyError] unknown country code ${code}`);
  return entry;
}

const symbolOf = (currencyCode: string): string | undefined =>
  ownEntry(CurrencyCodeToSymbolMap, currencyCode) as string | undefined;

/**
 * One country the shopper may choose. A country that `currencyCodeMapping`
 * points at another takes that country's currency; the symbol is the mapped
 * currency's, else the country's own currency's, else its own currency code.
 */
export function buildCountryRecord(code: string, mapping: CurrencySettings['currencyCodeMapping']): CountryRecord {
  const own = countryEntry(code);
  const mappedCode = mapping ? (ownEntry(mapping, code) as string | undefined) : undefined;
  const currencyCode = mappedCode ? countryEntry(mappedCode).currencyCode : own.currencyCode;
  const symbol = symbolOf(currencyCode) ?? symbolOf(own.currencyCode) ?? own.currencyCode;
  return { isoCode: code, name: own.countryName, currency: { isoCode: currencyCode, name: currencyCode, symbol } };
}

/** The supported countries in the settings' order; absent when the settings list none. */
export function buildAvailableCountries(settings: CurrencySettings): CountryRecord[] | undefined {
  return settings.supportedCountries?.map((code) => buildCountryRecord(code, settings.currencyCodeMapping));
}
