/*
 * Checks the money helpers against tables of worked values: amount text read to minor units and
 * written back, malformed text refused, and percentages and floats rounded half up.
 */
import { floatToMinor, formatAmount, parseAmount, percentOf } from './money';

describe('money', () => {
  it.each([
    ['1499.00', 149900n, '1499.0'],
    ['1899.5', 189950n, '1899.5'],
    ['0.05', 5n, '0.05'],
    ['-12.30', -1230n, '-12.3'],
    ['7', 700n, '7.0'],
  ])('reads %s as minor units and writes it back in the backend’s form', (text, minor, written) => {
    expect(parseAmount(text)).toBe(minor);
    expect(formatAmount(minor)).toBe(written);
  });

  it.each(['12.345', '1e3', 'abc', '', '1,000.00'])('refuses %j as an amount', (text) => {
    expect(() => parseAmount(text)).toThrow(RangeError);
  });

  it.each([
    [71975n, '10', 7198n], // 719.75 × 10% = 71.975 → 71.98, half up
    [149900n, '10', 14990n],
    [65000n, '5', 3250n],
    [333n, '12.5', 42n], // 41.625 → 42
    [5n, '10', 1n], // 0.5 paise → 1
    [-5n, '10', -1n],
  ])('takes %s paise × %s%% as %s paise', (minor, percent, expected) => {
    expect(percentOf(minor, percent)).toBe(expected);
  });

  // For 1299.995 the digits 99 are kept and the third, 5, adds one: 129999 + 1 = 130000. 0.1 + 0.2
  // prints as 0.30000000000000004, whose third decimal is 0, so it stays 30.
  it.each([
    [1299.995, 130000n],
    [0.1 + 0.2, 30n],
    [1299.994, 129999n],
    [2199, 219900n],
  ])('turns the float %s into %s paise through its decimal text', (value, expected) => {
    expect(floatToMinor(value)).toBe(expected);
  });
});
