/** The default text of `getDiscountLabel`. */
export const DEFAULT_DISCOUNT_TEMPLATE = 'Save {{discount}}%';

/** An amount as shown in a saving: at most `decimals` decimals, without float noise (19.9, never 19.900000000000006). */
export function roundForDisplay(value: number, decimals = 2): number {
  return Number(value.toFixed(decimals));
}

/**
 * The saving as a whole percentage of the compare-at price, halves up. Nothing
 * unless both are numbers and the compare-at price is above 0 and above the
 * price, so no caller ever divides by zero. Every discount percentage the app
 * shows comes from here.
 */
export function discountPercent(price: number, compareAtPrice: number): number | undefined {
  if (!Number.isFinite(price) || !Number.isFinite(compareAtPrice)) return undefined;
  if (compareAtPrice <= 0 || compareAtPrice <= price) return undefined;
  const exact = ((compareAtPrice - price) / compareAtPrice) * 100;
  // Nine decimals first, so that 12.5 computed as 12.4999999… still rounds up.
  return Math.round(Number(exact.toFixed(9)));
}

const PLACEHOLDER = /\{\{(.+?)\}\}/g;

/**
 * The saving written into the template: "{{DISCOUNT_AMOUNT}}" takes the amount
 * saved, "{{DISCOUNT_PERCENT}}" and any other placeholder the percentage.
 * A price at or above the compare-at price saves 0.
 */
export function getDiscountLabel(price: number, compareAtPrice: number, template: string = DEFAULT_DISCOUNT_TEMPLATE): string {
  const percent = discountPercent(price, compareAtPrice) ?? 0;
  const amount = percent > 0 ? roundForDisplay(compareAtPrice - price) : 0;
  return template.replace(PLACEHOLDER, (_match, name: string) => String(name === 'DISCOUNT_AMOUNT' ? amount : percent));
}
