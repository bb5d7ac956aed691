/**
 * The one reader of money amounts, wherever they come from (the commerce
 * backend's answers, kept records, the builder's integrations): an amount is
 * plain decimal text, an optional sign, digits and at most one point ("1299.00",
 * "-5", ".5"), or a finite number. Anything else is no amount: a hexadecimal
 * or exponent form ("0x1F4", "1e3"), a second point ("12.5.3"), grouping
 * ("1,299.00"), words, a record.
 */

const PLAIN_DECIMAL = /^[-+]?(?:\d+\.?\d*|\.\d+)$/;

/** A finite number as plain decimal text (no exponent), or nothing when it has no such form. */
function numberText(value: number): string | undefined {
  if (!Number.isFinite(value)) return undefined;
  const plain = String(value);
  if (!/e/i.test(plain)) return plain;
  const fixed = value.toFixed(20).replace(/0+$/, '');
  return PLAIN_DECIMAL.test(fixed) ? fixed : undefined;
}

/** The amount as plain decimal text (a text trimmed of blanks, a number written out); nothing for what is no amount. */
export function amountText(value: unknown): string | undefined {
  if (typeof value === 'number') return numberText(value);
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return PLAIN_DECIMAL.test(text) ? text : undefined;
}

/** The amount as a number; nothing for what is no amount. */
export function amountValue(value: unknown): number | undefined {
  const text = amountText(value);
  return text === undefined ? undefined : Number(text);
}
