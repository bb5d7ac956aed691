import { CountryCodeToCountryMap } from '@/types';

let codesByName: Map<string, string> | undefined;

function codeOfName(name: string): string | undefined {
  codesByName ??= new Map(
    Object.entries(CountryCodeToCountryMap).flatMap(([code, entry]) => (entry ? [[entry.countryName.toLowerCase(), code] as const] : [])),
  );
  return codesByName.get(name.trim().toLowerCase());
}

/**
 * The ISO code of a form's country value: its own code, else the code of the
 * country its name names (a layout may seed the country by name alone).
 */
export function countryCodeOf(value: unknown): string | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const { countryCode, countryName } = value as { countryCode?: unknown; countryName?: unknown };
  if (typeof countryCode === 'string' && countryCode) return countryCode;
  return typeof countryName === 'string' && countryName ? codeOfName(countryName) : undefined;
}
