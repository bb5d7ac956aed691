/**
 * @jest-environment node
 */
import type { CartState } from './cart';
import { cartTotals, cartView } from './cartView';

const SHIRT = 'gid://shopify/ProductVariant/3001';

/**
 * Only the fields listed here are filled in, so the cast goes through `unknown` to pass as a whole
 * `CartState`.
 */
const cartWith = (codes: string[], shirts = 1): CartState =>
  ({
    id: 'gid://shopify/Cart/1',
    discountCodes: codes,
    attributes: [],
    buyerIdentity: {},
    lines: [{ id: 'l1', variantId: SHIRT, quantity: shirts, sellingPlanId: null, attributes: [] }],
  }) as unknown as CartState;

describe("the loyalty programme's coin codes", () => {
  it('take the coins they are worth off the subtotal, as an applicable code of the bill', () => {
    // The same cart without codes gives the baseline, so the check holds whatever the shirt costs.
    const plain = cartTotals(cartWith([]));
    const coined = cartTotals(cartWith(['POP SHOP-240-0001']));
    // The 240 in the code comes off as 24000n: totals are bigints in hundredths of a rupee, which
    // the view below writes as "240.0".
    expect(plain.subtotal - coined.total).toBe(24000n);
    // In lower case the code still applies, and the view gives it back as typed.
    const view = cartView(cartWith(['pop shop-240-0001']), 'https://checkout.test/c/1');
    expect(view.discountCodes).toEqual([{ code: 'pop shop-240-0001', applicable: true }]);
    expect(view.discountAllocations).toEqual([
      expect.objectContaining({
        code: 'pop shop-240-0001',
        discountedAmount: { amount: '240.0', currencyCode: 'INR' },
        discountApplication: expect.objectContaining({ value: { __typename: 'MoneyV2', amount: '240.0', currencyCode: 'INR' } }),
      }),
    ]);
  });

  it('take no more than the subtotal, and leave a code of another form unknown', () => {
    // 999999 is far beyond one shirt's price, so the total stops at zero instead of going
    // negative.
    const small = cartTotals(cartWith(['POP SHOP-999999-0001']));
    expect(small.total).toBe(0n);
    // With no number in the middle the code stays listed, but as not applicable.
    expect(cartTotals(cartWith(['POP SHOP-lots-0001'])).codes).toEqual([expect.objectContaining({ applicable: false })]);
  });
});
