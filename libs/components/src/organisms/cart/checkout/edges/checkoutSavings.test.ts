/*
 * Checks the amount the leave-checkout sheet shows and the threshold for showing it. The small
 * builders fill in just the fields the calculation reads and cast the rest away.
 */
import type { CartLineItem, CartPayment } from '@/types';

import { checkoutSavings, showsSavings } from './checkoutSavings';

const payment = (discount: string) => ({ discount, total: '0' }) as CartPayment;
const line = (fields: Partial<CartLineItem>) => ({ price: '100', quantity: 1, discountAllocations: [], ...fields }) as CartLineItem;
const inr = (amount: string) => ({ discountedAmount: { amount, currencyCode: 'INR' } });

describe('leave-checkout savings', () => {
  it('counts compare-at savings of the lines for the kind "savings", without the cart-level discount', () => {
    // The saving is (150 - 90) x 2 = 120, so the discounted price counts and not the plain price
    // of 100.
    expect(checkoutSavings([line({ originalPrice: '150', priceAfterDiscount: '90', quantity: 2 })], payment('0'), 'savings')).toBe(120);
  });

  it('adds the cart-level discount to the lines’ allocations otherwise', () => {
    // 10 from the cart plus 20 and 5.5 from the line make 35.5.
    expect(checkoutSavings([line({ discountAllocations: [inr('20'), inr('5.5')] })], payment('10.00'), 'discount')).toBe(35.5);
    expect(checkoutSavings(undefined, payment('10.00'), 'discount')).toBe(0);
    expect(checkoutSavings([line({})], undefined, 'discount')).toBe(0);
  });

  it.each([
    [1, undefined, false],
    [1.01, undefined, true],
    [500, true, false],
  ])('with savings of %s (turned off: %s) shows the savings view: %s', (savings, hide, shown) => {
    expect(showsSavings(savings, hide)).toBe(shown);
  });
});
