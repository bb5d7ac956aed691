/**
 * Money as the Storefront API sends it: a decimal amount as text and an ISO
 * 4217 currency code. Amounts are worked on as whole minor units (BigInt), so
 * sums never pick up binary-float error; the one division, a percentage of an
 * amount, rounds half up (away from zero for negatives).
 */

/** Digits after the decimal point kept in stored amounts. */
const SCALE = 2;
const UNIT = 10n ** BigInt(SCALE);

export type CurrencyCode = 'INR';

export interface Money {
  amount: string;
  currencyCode: CurrencyCode;
}

/** Minor units (paise for INR). */
export type Minor = bigint;

const DECIMAL = /^(-)?(\d+)(?:\.(\d+))?$/;

/** "1299.5" → 129950n. Refuses text that is not a plain decimal number, or finer than the scale. */
export function parseAmount(text: string): Minor {
  const match = DECIMAL.exec(text.trim());
  if (!match) throw new RangeError(`not a decimal amount: ${JSON.stringify(text)}`);
  const [, sign, whole, fraction = ''] = match;
  if (fraction.replace(/0+$/, '').length > SCALE) throw new RangeError(`more than ${SCALE} decimals: ${text}`);
  const minor = BigInt(whole) * UNIT + BigInt(fraction.padEnd(SCALE, '0').slice(0, SCALE) || '0');
  return sign ? -minor : minor;
}

/**
 * 129950n → "1299.5", 129900n → "1299.0": the backend's form, trailing zeros
 * dropped but one decimal kept.
 */
export function formatAmount(minor: Minor): string {
  const negative = minor < 0n;
  const abs = negative ? -minor : minor;
  const whole = abs / UNIT;
  const fraction = (abs % UNIT).toString().padStart(SCALE, '0').replace(/0+$/, '') || '0';
  return `${negative ? '-' : ''}${whole}.${fraction}`;
}

/** Divides, rounding half up (half away from zero). */
function divideHalfUp(numerator: bigint, denominator: bigint): bigint {
  const negative = numerator < 0n !== denominator < 0n;
  const n = numerator < 0n ? -numerator : numerator;
  const d = denominator < 0n ? -denominator : denominator;
  const quotient = (n * 2n + d) / (d * 2n);
  return negative ? -quotient : quotient;
}

/** `percent` (a decimal text such as "10" or "12.5") of an amount, to the minor unit, half up. */
export function percentOf(minor: Minor, percent: string): Minor {
  const match = DECIMAL.exec(percent.trim());
  if (!match) throw new RangeError(`not a percentage: ${JSON.stringify(percent)}`);
  const [, sign, whole, fraction = ''] = match;
  const scaled = BigInt(whole + fraction) * (sign ? -1n : 1n);
  return divideHalfUp(minor * scaled, 100n * 10n ** BigInt(fraction.length));
}

/**
 * A float from a GraphQL argument (e.g. a price-filter bound) in minor units:
 * read through its shortest decimal text and rounded half up at the scale.
 */
export function floatToMinor(value: number): Minor {
  const match = DECIMAL.exec(String(value));
  if (!match) throw new RangeError(`not a plain decimal number: ${value}`);
  const [, sign, whole, fraction = ''] = match;
  const kept = BigInt(whole) * UNIT + BigInt(fraction.padEnd(SCALE, '0').slice(0, SCALE) || '0');
  const roundUp = fraction.length > SCALE && fraction[SCALE] >= '5' ? 1n : 0n;
  const minor = kept + roundUp;
  return sign ? -minor : minor;
}

export function money(minor: Minor, currencyCode: CurrencyCode = 'INR'): Money {
  return { amount: formatAmount(minor), currencyCode };
}

export function sum(amounts: Iterable<Minor>): Minor {
  let total = 0n;
  for (const amount of amounts) total += amount;
  return total;
}
