/*
 * Runs `transformDiscountV2` on small cart answers and compares the whole list, so the order of
 * the entries is fixed along with their members. Each table row holds a case name, the arguments
 * for `wireCart` and the expected entries; the single test body spreads the arguments and
 * compares. A last test covers a cart that is not there.
 */
import type { CartDiscount } from '@/types';

import { autoAllocation, codeAllocation, inr, wireCart, wireLine } from '../testing/cartAnswers';
import type { WireDiscountAllocation } from '../wireTypes';
import { transformDiscountV2 } from './transformDiscountV2';

/**
 * The order of the allocations given here matters, because the entries made from one line follow
 * it.
 */
const line = (id: string, ...allocations: WireDiscountAllocation[]) => wireLine(id, { discountAllocations: allocations });

describe('cart discount list', () => {
  // In the BOGO row X has amount 0 and qualifies, while Y has 5.00 and is the discounted line. The
  // product pass then leaves X out for its zero amount and Y because its id already has a pair
  // entry, so one entry remains. In the order row 'Member price' sits on a single line with a
  // positive amount, so no line qualifies and it becomes a product entry.
  it.each<[string, Parameters<typeof wireCart>, CartDiscount[]]>([
    [
      'a buy-X-get-Y code: one entry, no product entry for either line',
      [[line('X', codeAllocation('BOGO', '0')), line('Y', codeAllocation('BOGO', '5.00'))], { discountCodes: [{ code: 'BOGO', applicable: true }] }],
      [
        {
          applicationType: 'COUPON',
          targetType: 'LINE_ITEM',
          discountType: 'BUY_X_GET_Y',
          qualifyingItemId: 'X',
          lineItemId: 'Y',
          discountedAmount: inr('5.00'),
          couponCode: 'BOGO',
          couponApplicable: true,
        },
      ],
    ],
    [
      'an automatic buy-X-get-Y discount carries its title',
      [[line('X', autoAllocation('Free socks', '0.0')), line('Y', autoAllocation('Free socks', '99.00'))]],
      [
        {
          applicationType: 'AUTO',
          targetType: 'LINE_ITEM',
          discountType: 'BUY_X_GET_Y',
          qualifyingItemId: 'X',
          lineItemId: 'Y',
          discountedAmount: inr('99.00'),
          title: 'Free socks',
        },
      ],
    ],
    [
      'line codes match the cart codes in any letter case; an unknown code gives nothing',
      [[line('L', codeAllocation('welcome10', '4.00'), codeAllocation('GHOST', '1.00'))], { discountCodes: [{ code: 'WELCOME10', applicable: false }] }],
      [
        {
          applicationType: 'COUPON',
          discountedAmount: inr('4.00'),
          discountType: 'PRODUCT',
          lineItemId: 'L',
          targetType: 'LINE_ITEM',
          couponCode: 'welcome10',
          couponApplicable: false,
        },
      ],
    ],
    [
      'order entries come first, and an order code without a cart code gives nothing',
      [
        [line('L', autoAllocation('Member price', '2.00'))],
        {
          discountAllocations: [codeAllocation('SAVE', '3.00'), codeAllocation('NOPE', '1.00'), autoAllocation('Spring', '1.50'), { __typename: 'CartOtherAllocation', discountedAmount: inr('9') }],
          discountCodes: [{ code: 'save', applicable: true }],
        },
      ],
      [
        { applicationType: 'COUPON', discountedAmount: inr('3.00'), discountType: 'ORDER', targetType: 'ENTIRE_CART', couponCode: 'SAVE', couponApplicable: true },
        { applicationType: 'AUTO', discountedAmount: inr('1.50'), discountType: 'ORDER', targetType: 'ENTIRE_CART', title: 'Spring' },
        { applicationType: 'AUTO', discountedAmount: inr('2.00'), discountType: 'PRODUCT', lineItemId: 'L', targetType: 'LINE_ITEM', title: 'Member price' },
      ],
    ],
    [
      'a zero allocation alone is no discount',
      [[line('L', autoAllocation('Nothing', '0.00'))]],
      [],
    ],
    [
      'answers of the hand-written query without code or title do not fail',
      [[], { discountAllocations: [{ __typename: 'CartCodeDiscountAllocation', discountedAmount: inr('1') }, { __typename: 'CartAutomaticDiscountAllocation', discountedAmount: inr('2') }] }],
      [{ applicationType: 'AUTO', discountedAmount: inr('2'), discountType: 'ORDER', targetType: 'ENTIRE_CART' }],
    ],
  ])('%s', (_case, cart, expected) => {
    // `toEqual` compares the list by position but treats a member that is undefined like one that
    // is absent, so these rows do not tell the two apart.
    expect(transformDiscountV2(wireCart(...cart))).toEqual(expected);
  });

  // The guard has to answer before the lines or codes of the cart are read.
  it('is empty for a missing cart', () => {
    expect(transformDiscountV2(undefined)).toEqual([]);
  });
});
