/*
 * Runs a base price of 500 through `upsellPriceOf` under various upsell discounts, covering the
 * arithmetic, the floor at 0 and the inputs that leave the price alone.
 */
import type { AppDiscount } from '@/store';

import { upsellPriceOf } from './upsellPrice';

const upsell = (type: string, value: unknown) =>
  ({ discountId: 'd', discountType: 'upsell', customerBuys: {}, customerGets: { type, value } }) as unknown as AppDiscount;

describe('upsell price', () => {
  it.each([
    [undefined, 500],
    [upsell('percentage', 10), 450],
    [upsell('percentage', '12.5'), 437.5],
    [upsell('fixed_amount', 120), 380],
    [upsell('dynamic_amount', 299), 299],
    [upsell('fixed_amount', 800), 0],
    [upsell('percentage', 150), 0],
    [upsell('dynamic_amount', -5), 0],
    [upsell('fixed_amount', 'ten'), 500],
    [upsell('bogo', 10), 500],
  ])('makes 500 with %p into %p', (discount, price) => {
    // A numeric string counts as a number: '12.5' percent gives 500 - 500 * 12.5 / 100 = 437.5.
    expect(upsellPriceOf(500, discount)).toBe(price);
  });
});
