/*
 * Pins how the cart's decimal arithmetic reads, rounds and compares amounts. The tables take
 * division and two-decimal writing first, then sums, comparison and signs, and the last one passes
 * damaged values through all six functions. An amount that cannot be read counts as 0 everywhere
 * except in amountSign, which gives undefined.
 */
import { amountSign, compareAmounts, divideToTwoDecimals, sumRoundingEachStep, sumToTwoDecimals, toTwoDecimals } from './money';

describe('cart money', () => {
  // An exact half goes towards the larger value, also below zero: -0.03 / 2 is -0.015 and becomes
  // -0.01, not -0.02. A divisor may have decimals (2.5 is read as 25 tenths), and a divisor of 0
  // gives "0.00" where a BigInt division would throw.
  it.each([
    ['0.03', 2, '0.02'],
    ['30.00', 4, '7.50'],
    ['10.25', 2, '5.13'],
    ['0.05', 2, '0.03'],
    ['1.005', 1, '1.01'],
    ['100', 3, '33.33'],
    ['200', 3, '66.67'],
    ['0', 5, '0.00'],
    ['-0.03', 2, '-0.01'],
    ['12', 0, '0.00'],
    ['not a number', 2, '0.00'],
    ['10', 2.5, '4.00'],
    ['1.00', -3, '-0.33'],
  ])('divides %s by %d exactly, a half rounding up', (amount, by, expected) => {
    expect(divideToTwoDecimals(amount, by)).toBe(expected);
  });

  it.each([
    ['1.005', '1.01'],
    ['2.675', '2.68'],
    ['7', '7.00'],
    ['', '0.00'],
    ['-1.006', '-1.01'],
    ['-1.005', '-1.00'],
    [' 2.5 ', '2.50'],
    // Read exactly, not as a binary float (which makes it 0.005).
    ['.0049999999999999999', '0.00'],
    [1e-7, '0.00'],
    [1e20, '100000000000000000000.00'],
  ])('writes %s with two decimals', (amount, expected) => {
    expect(toTwoDecimals(amount)).toBe(expected);
  });

  it('sums exactly where binary floats drift', () => {
    expect(sumToTwoDecimals(['0.1', '0.2'])).toBe('0.30');
    expect(sumToTwoDecimals(['5.00', '2.50', undefined])).toBe('7.50');
    expect(sumToTwoDecimals(['1', '0.25'])).toBe('1.25');
    expect(sumRoundingEachStep(['1.50', '2.25'])).toBe('3.75');
    // Each step is written with two decimals before the next is added.
    expect(sumRoundingEachStep(['0.005', '0.005'])).toBe('0.02');
    // Step by step, 0.005 becomes 0.01, and 0.01 + 0.005 = 0.015 becomes 0.02. The exact sum is
    // 0.010 and is rounded once, to 0.01.
    expect(sumToTwoDecimals(['0.005', '0.005'])).toBe('0.01');
    expect(sumRoundingEachStep([])).toBe('0.00');
  });

  it('compares by value, whatever the written scale', () => {
    // Compared as text, "9.00" would come after "10"; at a shared scale it is 900 against 1000.
    expect(compareAmounts('9.00', '10')).toBe(-1);
    expect(compareAmounts('10.0', '10.00')).toBe(0);
    expect(compareAmounts('10.01', '10')).toBe(1);
    expect(compareAmounts('1.00', 'not a number')).toBe(1);
    expect(amountSign('0.00')).toBe(0);
    expect(amountSign('5')).toBe(1);
    expect(amountSign('-5')).toBe(-1);
    expect(amountSign(1e-7)).toBe(1);
    expect(amountSign(undefined)).toBeUndefined();
  });

  // The pattern in money.ts would by itself match '', '.' and '-', so amountText has to turn these
  // away first.
  it.each(['', ' ', '.', '-', '+.', 'abc', '0x1F4', '12.5.3', '1,299.00', '1e2'])('gives no sign for %p, which is no number', (text) => {
    expect(amountSign(text)).toBeUndefined();
  });

  // A kept answer read back from the device may hold anything where an amount was.
  it.each<[string, unknown]>([
    ['a record', { amount: '5.00' }],
    ['a list', ['5.00']],
    ['true', true],
    ['a big integer', BigInt(5)],
    ['a number too large to write without an exponent', 1e21],
    ['a hexadecimal text', '0x1F4'],
    ['a second point', '12.5.3'],
    ['grouped digits', '1,299.00'],
    ['an exponent', '1e2'],
  ])('reads %s where an amount should be as no number, never throwing', (_case, damaged) => {
    const amount = damaged as string;
    expect(toTwoDecimals(amount)).toBe('0.00');
    expect(divideToTwoDecimals(amount, 2)).toBe('0.00');
    // As a divisor, a damaged value ends like a divisor of 0.
    expect(divideToTwoDecimals('4.00', damaged as number)).toBe('0.00');
    expect(sumToTwoDecimals(['1.00', amount])).toBe('1.00');
    expect(sumRoundingEachStep(['1.00', amount])).toBe('1.00');
    expect(compareAmounts(amount, '1.00')).toBe(-1);
    expect(amountSign(amount)).toBeUndefined();
  });
});
