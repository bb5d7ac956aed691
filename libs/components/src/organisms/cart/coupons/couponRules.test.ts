/*
 * Pins down the pure rules behind the coupon blocks, with plain objects and no store or rendering.
 * The cases fall into three kinds: whether a reply means that a code was taken, which codes may be
 * shown or kept, and how savings are added up. The rules about matching codes take the app-only
 * suffix as an argument, so each case names the suffix it is judged under.
 */
import type { CartDiscount, CartLineItem } from '@/types';

import {
  appliedCountText,
  appliedCouponGroups,
  codeStanding,
  codesKeptWithout,
  couponDiscountTotal,
  isCouponApplied,
  listedCoupons,
  shownCouponCode,
  totalSavings,
} from './couponRules';

/**
 * One item at 1000.00 unless a case says otherwise; the given fields are spread last and win.
 */
const line = (fields: Partial<CartLineItem>) => ({ price: '1000.00', quantity: 1, ...fields }) as CartLineItem;

describe('coupon rules', () => {
  it('counts an apply as done only when the cart lists the code applicable and no error came back', () => {
    // The single discount names EARLIER in each reply, so a right result can come only from the
    // list of codes.
    const answer = (codes: { code: string; applicable: boolean }[], error?: string) => ({
      discount: { code: 'EARLIER', isApplicable: true, error },
      discountCodes: codes,
    });
    expect(isCouponApplied(answer([{ code: 'WELCOME10', applicable: true }]), 'WELCOME10', '-APPONLY')).toBe(true);
    expect(isCouponApplied(answer([{ code: 'EARLIER', applicable: true }, { code: 'NOPE', applicable: false }]), 'NOPE', '-APPONLY')).toBe(false);
    // An error outweighs an applicable entry for the very same code.
    expect(isCouponApplied(answer([{ code: 'WELCOME10', applicable: true }], 'Code is not valid'), 'WELCOME10', '-APPONLY')).toBe(false);
    expect(isCouponApplied(undefined, 'WELCOME10', '-APPONLY')).toBe(false);
  });

  // Either form being applicable is enough. Once the store has a suffix of its own, the default
  // one is no longer recognised, and a suffixed code counts only for the code it is built on.
  it.each([
    ['the app-only form of the code', [{ code: 'APPSAVE-APPONLY', applicable: true }, { code: 'APPSAVE', applicable: false }], '-APPONLY', true],
    ['the app-only form under the store’s own suffix', [{ code: 'APPSAVE_APP', applicable: true }, { code: 'APPSAVE', applicable: false }], '_APP', true],
    ['the default form when the store has its own suffix', [{ code: 'APPSAVE-APPONLY', applicable: true }], '_APP', false],
    ['neither form applicable', [{ code: 'APPSAVE-APPONLY', applicable: false }, { code: 'APPSAVE', applicable: false }], '-APPONLY', false],
    ['another code’s app-only form', [{ code: 'OTHER-APPONLY', applicable: true }], '-APPONLY', false],
  ])('counts an apply of %s', (_case, codes, suffix, applied) => {
    expect(isCouponApplied({ discount: { code: codes[0].code, isApplicable: codes[0].applicable }, discountCodes: codes }, 'APPSAVE', suffix)).toBe(applied);
  });

  it('removes one code and keeps the other applicable ones', () => {
    const codes = [
      { code: 'WELCOME10', applicable: true },
      { code: 'SUMMER25', applicable: false },
      { code: 'FREESHIP', applicable: true },
    ];
    // WELCOME10 goes although it is named in lower case, and SUMMER25 goes too because it is not
    // applicable.
    expect(codesKeptWithout(codes, 'welcome10', '-APPONLY')).toEqual(['FREESHIP']);
  });

  it('never lists hidden coupons', () => {
    // Only the hidden flag filters: the entry with an empty code stays, and the order is kept.
    expect(listedCoupons([{ couponCode: 'A' }, { couponCode: 'B', hidden: true }, { couponCode: '' }]).map((c) => c.couponCode)).toEqual(['A', '']);
    expect(listedCoupons(undefined)).toEqual([]);
  });

  it("does not show a code the app applied by itself, in any case, nor one that is not applicable", () => {
    // The two codes differ only in the case of the first letter and still match.
    expect(shownCouponCode({ code: 'Upsell5', isApplicable: true }, ['upsell5'], '-APPONLY')).toBeUndefined();
    expect(shownCouponCode({ code: 'WELCOME10', isApplicable: false }, [], '-APPONLY')).toBeUndefined();
    expect(shownCouponCode({ code: 'WELCOME10', isApplicable: true }, ['upsell5'], '-APPONLY')).toBe('WELCOME10');
  });

  // The first case is 1000 less 700, twice, which gives 600. With no discounted price the line
  // saves 0, not its full 1500. In the last, three times 3.3334 is 10.0002, which is rounded to
  // 10.
  it.each([
    ['a compare-at price of 1000, 700 after discount, two of them', [line({ originalPrice: '1000', priceAfterDiscount: '700', quantity: 2 })], 600],
    ['no compare-at price, nothing off', [line({ priceAfterDiscount: '1000.00' })], 0],
    ['no discounted price at all', [line({ originalPrice: '1500.00', priceAfterDiscount: undefined as unknown as string })], 0],
    ['a long fraction', [line({ price: '10', priceAfterDiscount: '6.6666', quantity: 3 })], 10],
  ])('saves in all: %s', (_case, lines, expected) => {
    expect(totalSavings(lines)).toBe(expected);
  });

  const discount = (fields: Partial<CartDiscount>) => ({ discountedAmount: { amount: '10.10', currencyCode: 'INR' }, ...fields }) as CartDiscount;

  it('groups the applied coupons by code and applicability, summing their amounts; automatic discounts form one group', () => {
    // The coupon entries add 10.10 and 5.20 to 15.3, and the automatic ones twice 10.10 to 20.2.
    // Entries of a group need not be neighbours: groups stand in order of first appearance and
    // keep the title of their first entry.
    const groups = appliedCouponGroups([
      discount({ couponCode: 'WELCOME10', couponApplicable: true, title: 'Welcome' }),
      discount({ title: 'Free gift' }),
      discount({ couponCode: 'WELCOME10', couponApplicable: true, discountedAmount: { amount: '5.20', currencyCode: 'INR' } }),
      discount({ title: 'Other automatic' }),
    ], '-APPONLY');
    expect(groups).toEqual([
      { couponCode: 'WELCOME10', couponApplicable: true, title: 'Welcome', discountedAmount: { amount: '15.3', currencyCode: 'INR' } },
      { couponCode: undefined, couponApplicable: undefined, title: 'Free gift', discountedAmount: { amount: '20.2', currencyCode: 'INR' } },
    ]);
    // The entry without couponApplicable is left out. The total is a number here, while the groups
    // carry their amounts as strings.
    expect(couponDiscountTotal([discount({ couponApplicable: true }), discount({})])).toEqual({ amount: 10.1, currencyCode: 'INR' });
  });

  it('writes the count of applied coupons', () => {
    expect([appliedCountText(1), appliedCountText(2)]).toEqual(['1 coupon applied', '2 coupons applied']);
  });

  it('reads a typed code against the cart exactly, with its case', () => {
    const answer = { discount: { isApplicable: true }, discountCodes: [{ code: 'WELCOME10', applicable: true }, { code: 'OLD', applicable: false }] };
    // Three outcomes are kept apart: true for an applicable code, false for one listed but not
    // applicable, and undefined for one that is not listed. Unlike removal, this match minds the
    // case, so welcome10 counts as not listed.
    expect([codeStanding(answer, 'WELCOME10'), codeStanding(answer, 'welcome10'), codeStanding(answer, 'OLD')]).toEqual([true, undefined, false]);
  });
});
