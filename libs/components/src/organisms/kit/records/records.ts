/** A decimal text or number as a number; anything that does not read as a finite number counts as 0. */
export function amountOf(value: unknown): number {
  if (value === null || value === undefined || value === '') return 0;
  const amount = Number(value);
  return Number.isFinite(amount) ? amount : 0;
}

/** A money sum to the cent, so that sums of decimal texts compare as the amounts they stand for. */
export function toCents(amount: number): number {
  return Math.round(amount * 100) / 100;
}

/** A non-empty text, or nothing. */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}
