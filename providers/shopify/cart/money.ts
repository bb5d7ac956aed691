import { amountText } from '@/types/amounts';

/**
 * Exact decimal arithmetic for the amounts the cart record computes. Amounts
 * arrive as decimal text; they are worked on as whole numbers of a power of
 * ten (BigInt) and written back with two decimals, an exact half rounding up.
 */

/** units / 10^scale */
interface Decimal {
  units: bigint;
  scale: number;
}

const ZERO = BigInt(0);
const ONE = BigInt(1);
const TWO = BigInt(2);
const TEN = BigInt(10);
const HUNDRED = BigInt(100);
const DECIMAL = /^([-+])?(\d*)(?:\.(\d*))?$/;

const pow10 = (exponent: number): bigint => TEN ** BigInt(exponent);

/**
 * An amount as the one amount reader takes it (`amountText`): plain decimal
 * text, or a finite number; nothing for anything else (a kept answer read back
 * from the device may hold a record where an amount was).
 */
function parse(value: string | number | null | undefined): Decimal | undefined {
  const text = amountText(value);
  const match = text === undefined ? null : DECIMAL.exec(text);
  if (!match) return undefined;
  const [, sign, whole, fraction = ''] = match;
  const units = BigInt((whole || '0') + fraction);
  return { units: sign === '-' ? -units : units, scale: fraction.length };
}

function floorDiv(numerator: bigint, denominator: bigint): bigint {
  const quotient = numerator / denominator;
  return (numerator % denominator !== ZERO) && (numerator < ZERO) !== (denominator < ZERO) ? quotient - ONE : quotient;
}

/** numerator / denominator in hundredths, an exact half rounding up. */
function roundToCents(numerator: bigint, denominator: bigint): bigint {
  return floorDiv(TWO * numerator * HUNDRED + denominator, TWO * denominator);
}

function formatCents(cents: bigint): string {
  const negative = cents < ZERO;
  const digits = (negative ? -cents : cents).toString().padStart(3, '0');
  return `${negative ? '-' : ''}${digits.slice(0, -2)}.${digits.slice(-2)}`;
}

const toCents = (value: Decimal): bigint => roundToCents(value.units, pow10(value.scale));

/** The amount written with two decimals; "0.00" for text that is no number. */
export function toTwoDecimals(amount: string | number | null | undefined): string {
  const value = parse(amount);
  return formatCents(value ? toCents(value) : ZERO);
}

/** amount / divisor, written with two decimals ("0.03" / 2 → "0.02"). */
export function divideToTwoDecimals(amount: string | null | undefined, divisor: number): string {
  const value = parse(amount) ?? { units: ZERO, scale: 0 };
  const by = parse(divisor);
  if (!by || by.units === ZERO) return formatCents(ZERO);
  // (u / 10^s) / (b / 10^t) = (u * 10^t) / (b * 10^s)
  return formatCents(roundToCents(value.units * pow10(by.scale), by.units * pow10(value.scale)));
}

/** The amounts added in order, the running sum written with two decimals after each step. */
export function sumRoundingEachStep(amounts: (string | null | undefined)[]): string {
  let cents = ZERO;
  for (const amount of amounts) {
    const value = parse(amount);
    if (value) cents = roundToCents(cents * pow10(value.scale) + value.units * HUNDRED, HUNDRED * pow10(value.scale));
  }
  return formatCents(cents);
}

/** The exact sum of the amounts, written with two decimals once at the end. */
export function sumToTwoDecimals(amounts: (string | null | undefined)[]): string {
  const values = amounts.map((amount) => parse(amount)).filter((value): value is Decimal => value !== undefined);
  const scale = values.reduce((widest, value) => Math.max(widest, value.scale), 0);
  const units = values.reduce((total, value) => total + value.units * pow10(scale - value.scale), ZERO);
  return formatCents(roundToCents(units, pow10(scale)));
}

/** -1, 0 or 1 as a is less than, equal to or greater than b; text that is no number counts as 0. */
export function compareAmounts(a: string | number | null | undefined, b: string | number | null | undefined): number {
  const left = parse(a) ?? { units: ZERO, scale: 0 };
  const right = parse(b) ?? { units: ZERO, scale: 0 };
  const scale = Math.max(left.scale, right.scale);
  const l = left.units * pow10(scale - left.scale);
  const r = right.units * pow10(scale - right.scale);
  return l < r ? -1 : l > r ? 1 : 0;
}

/** -1, 0 or 1 by the amount's sign; nothing for a missing amount or text that is no number. */
export function amountSign(amount: string | number | null | undefined): -1 | 0 | 1 | undefined {
  const value = parse(amount);
  if (!value) return undefined;
  return value.units < ZERO ? -1 : value.units > ZERO ? 1 : 0;
}
