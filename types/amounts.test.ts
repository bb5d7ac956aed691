/*
 * Runs each value through both the text reader and the number reader, so the two must agree on
 * what counts as an amount. One table pairs accepted values with their expected text; the other
 * lists values that both must turn into undefined.
 */
import { amountText, amountValue } from './amounts';

describe('money amounts', () => {
  // 1e-7 prints with an exponent, so it is rewritten with twenty decimals and loses its trailing
  // zeros, giving 0.0000001.
  it.each<[unknown, string]>([
    ['1299.00', '1299.00'],
    ['  12.5 ', '12.5'],
    ['-5', '-5'],
    ['+3', '+3'],
    ['.5', '.5'],
    ['12.', '12.'],
    ['0', '0'],
    [499, '499'],
    [-0.25, '-0.25'],
    [1e-7, '0.0000001'],
    [1e20, '100000000000000000000'],
  ])('reads %p as the amount %p', (value, text) => {
    expect(amountText(value)).toBe(text);
    expect(amountValue(value)).toBe(Number(text));
  });

  // What is no plain decimal is no amount: never its leading digits, never another notation's value.
  it.each<[string, unknown]>([
    ['a hexadecimal text', '0x1F4'],
    ['a second point', '12.5.3'],
    ['grouped digits', '1,299.00'],
    ['an exponent', '1e3'],
    ['words after the number', '1299.90 off'],
    ['a currency sign', '₹499'],
    ['a blank text', '  '],
    ['a lone point', '.'],
    ['a lone sign', '-'],
    ['the word Infinity', 'Infinity'],
    ['a number beyond plain writing', 1e21],
    ['not a number', Number.NaN],
    ['infinity', Number.POSITIVE_INFINITY],
    ['a record', { amount: '5.00' }],
    ['a list', ['5']],
    ['true', true],
    ['nothing', undefined],
    ['a big integer', BigInt(5)],
  ])('reads %s as no amount', (_case, value) => {
    // For 1e21 even toFixed keeps the exponent, so the decimal pattern refuses it.
    expect(amountText(value)).toBeUndefined();
    expect(amountValue(value)).toBeUndefined();
  });
});
