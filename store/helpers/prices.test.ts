/*
 * Pins the two price lookups by value: a code without a symbol comes back upper-cased, and a
 * variant without a line gives the empty text.
 */
import { getCurrencySymbol, getPriceOfProductVariant } from './prices';

describe('getCurrencySymbol', () => {
  it.each([
    ['usd', '$'],
    ['INR', '₹'],
    ['xyz', 'XYZ'],
    ['constructor', 'CONSTRUCTOR'],
    [undefined, undefined],
  ])('%p gives %p', (code, symbol) => {
    expect(getCurrencySymbol(code)).toBe(symbol);
  });
});

describe('getPriceOfProductVariant', () => {
  // Two lines share v2, so 20.00 rather than 99.00 shows that the first in list order wins.
  const lines = [
    { variantId: 'v1', price: { amount: '10.00' } },
    { variantId: 'v2', price: { amount: '20.00' } },
    { variantId: 'v2', price: { amount: '99.00' } },
  ];
  it.each([
    ['the first line of the variant', 'v2', '20.00'],
    ['no line of the variant', 'v3', ''],
  ])('%s', (_case, variantId, amount) => {
    expect(getPriceOfProductVariant(lines, variantId)).toBe(amount);
  });
});
