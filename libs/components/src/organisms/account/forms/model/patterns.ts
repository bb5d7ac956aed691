import { PostalCodeRegexMap } from '@/types';

const WIDE = '\\u00A0-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFEF';
const ATOM = `[a-z\\d!#$%&'*+\\-/=?^_\`{|}~${WIDE}]+`;
const FWS = '(?:(?:[\\t ]*\\r\\n)?[\\t ]+)';
const QUOTED_ITEM = `(?:[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x7f\\x21\\x23-\\x5b\\x5d-\\x7e${WIDE}]|\\\\[\\x01-\\x09\\x0b\\x0c\\x0d-\\x7f${WIDE}])`;
const LOCAL = `(?:${ATOM}(?:\\.${ATOM})*|"(?:${FWS}?${QUOTED_ITEM})*${FWS}?")`;
const LABEL = `(?:[a-z\\d${WIDE}]|[a-z\\d${WIDE}][a-z\\d\\-._~${WIDE}]*[a-z\\d${WIDE}])`;
const LAST_LABEL = `(?:[a-z${WIDE}]|[a-z${WIDE}][a-z\\d\\-._~${WIDE}]*[a-z${WIDE}])`;

const EMAIL = new RegExp(`^${LOCAL}@(?:${LABEL}\\.)+${LAST_LABEL}$`, 'i');
const PHONE = /^\+\d+$/;

export interface FormPatterns {
  email: RegExp;
  phone: RegExp;
  /** The country's postal-code pattern text; none for a country without one. */
  zip?: string;
}

/** The e-mail, phone and postal-code patterns of a country (India unless named). */
export function getPatterns(countryCode = 'IN'): FormPatterns {
  return { email: EMAIL, phone: PHONE, zip: PostalCodeRegexMap[countryCode] };
}

/** Whether a postal code is a whole code of the country; every code is, for a country without a pattern. */
export function matchesPostalPattern(code: string, countryCode?: string): boolean {
  const pattern = getPatterns(countryCode || undefined).zip;
  if (!pattern) return true;
  return new RegExp(`^(?:${pattern})$`).test(code.trim());
}
