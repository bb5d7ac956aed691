/*
 * Joins the app's country names with the calling codes of libphonenumber-js and a computed flag.
 * The table is built and sorted on first use, then shared by the list and the lookup, so callers
 * must not change the array or its entries.
 */
import { getCountries, getCountryCallingCode, type CountryCode } from 'libphonenumber-js';

import { CountryCodeToCountryMap } from '@/types';

/** One country as the pickers offer it. */
export interface CountryEntry {
  countryCode: string;
  countryName: string;
  /** Calling codes, digits only. */
  callingCodes: string[];
  flag: string;
}

/**
 * Shifts each letter to its regional indicator: "I" is 73, giving 0x1f1e6 + 73 - 65 = 0x1f1ee. Two
 * such symbols together are drawn as a flag.
 */
const flagOf = (code: string) =>
  String.fromCodePoint(...[...code.toUpperCase()].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));

let everyCountry: CountryEntry[] | undefined;

function allCountries(): CountryEntry[] {
  if (!everyCountry) {
    // getCountryCallingCode throws for a country it doesn't know, so the codes are checked against
    // this set first.
    const callable = new Set<string>(getCountries());
    everyCountry = Object.entries(CountryCodeToCountryMap)
      .filter(([, record]) => record?.countryName)
      .map(([code, record]) => ({
        countryCode: code,
        countryName: record!.countryName,
        callingCodes: callable.has(code) ? [getCountryCallingCode(code as CountryCode)] : [],
        flag: flagOf(code),
      }))
      .sort((a, b) => a.countryName.localeCompare(b.countryName));
  }
  return everyCountry;
}

/** The countries on offer, in name order; only the allowed ones when a list is given. */
export function countryList(allowedCountryCodes?: readonly string[]): CountryEntry[] {
  if (!allowedCountryCodes?.length) return allCountries();
  const allowed = new Set(allowedCountryCodes.map((code) => code.toUpperCase()));
  return allCountries().filter((country) => allowed.has(country.countryCode));
}

export function findCountry(countryCode?: string): CountryEntry | undefined {
  return countryCode ? allCountries().find((country) => country.countryCode === countryCode.toUpperCase()) : undefined;
}
