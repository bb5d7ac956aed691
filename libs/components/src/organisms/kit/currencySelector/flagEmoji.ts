const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The flag emoji of an ISO 3166 alpha-2 country code; empty for anything else. */
export function flagEmoji(isoCode: string | null | undefined): string {
  const code = (isoCode ?? '').toUpperCase();
  if (!/^[A-Z]{2}$/.test(code)) return '';
  return String.fromCodePoint(...[...code].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65));
}
