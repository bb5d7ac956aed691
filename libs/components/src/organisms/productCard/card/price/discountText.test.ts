/*
 * Pins the pure discount arithmetic: the filled templates, the whole percentage and the rounded
 * amount, with no rendering or store involved.
 */
import { discountPercent, getDiscountLabel, roundForDisplay } from './discountText';

describe('discount texts', () => {
  // Placeholders other than DISCOUNT_AMOUNT take the percentage, even `{{x}}`; a compare-at price
  // of 0 yields zeros instead of a division.
  it.each([
    [80, 100, undefined, 'Save 20%'],
    [56, 100, undefined, 'Save 44%'],
    [75, 100, '{{DISCOUNT_PERCENT}}% off', '25% off'],
    [80.1, 100, 'Save {{DISCOUNT_AMOUNT}}', 'Save 19.9'],
    [0.4, 0.9, 'Save {{DISCOUNT_AMOUNT}} ({{discount}}%)', 'Save 0.5 (56%)'],
    [80, 100, '{{DISCOUNT_AMOUNT}} off, {{DISCOUNT_AMOUNT}} saved, {{x}}%', '20 off, 20 saved, 20%'],
    [100, 100, undefined, 'Save 0%'],
    [50, 0, 'Save {{DISCOUNT_AMOUNT}} ({{discount}}%)', 'Save 0 (0%)'],
  ])('writes %p against %p into %p as %p', (price, compareAt, template, text) => {
    expect(getDiscountLabel(price, compareAt, template)).toBe(text);
  });

  // Halves go up: 87.5 against 100 saves 12.5, giving 13, and 0.5 against 0.8 saves 37.5, giving
  // 38.
  it.each([
    [56, 100, 44],
    [87.5, 100, 13],
    [0.5, 0.8, 38],
    [50, 0, undefined],
    [50, -10, undefined],
    [120, 100, undefined],
    [Number.NaN, 100, undefined],
  ])('gives %p against %p the percentage %p', (price, compareAt, percent) => {
    expect(discountPercent(price, compareAt)).toBe(percent);
  });

  it('rounds a saving to two decimals for display', () => {
    expect(roundForDisplay(100 - 80.1)).toBe(19.9);
    expect(roundForDisplay(0.1 + 0.2)).toBe(0.3);
  });
});
