/*
 * Checks the pure rules behind the product-page coupons: the tag rule, the page filter, the count
 * text and the card width. No store or rendering is involved.
 */
import { couponCardWidth, couponCountText, couponShowsFor, productPageCoupons } from './couponVisibility';

describe('product-page coupons', () => {
  // Tags match regardless of case. An "include" or "exclude" coupon without tags of its own is not
  // shown, nor is one with an unknown tagType.
  it.each([
    [{}, ['sale'], true],
    [{ tagType: 'all' }, [], true],
    [{ tagType: 'include', tags: ['Sale'] }, ['sale'], true],
    [{ tagType: 'include', tags: ['summer'] }, ['sale'], false],
    [{ tagType: 'exclude', tags: ['sale'] }, ['SALE'], false],
    [{ tagType: 'exclude', tags: ['sale'] }, [], true],
    [{ tagType: 'exclude' }, [], false],
    [{ tagType: 'other', tags: ['sale'] }, ['sale'], false],
  ])('shows %j for tags %j: %s', (coupon, tags, shown) => {
    expect(couponShowsFor(coupon, tags)).toBe(shown);
  });

  it('keeps coupons off the product page only when they say so, hidden ones included', () => {
    // B passes although it is hidden, and C because a missing showOnProductPage counts as shown.
    const list = productPageCoupons([{ couponCode: 'A', showOnProductPage: false }, { couponCode: 'B', hidden: true }, { couponCode: 'C' }]);
    expect(list.map((coupon) => coupon.couponCode)).toEqual(['B', 'C']);
  });

  it('sizes the cards: three in a row of 360 are 280 wide, a single one the full width', () => {
    // With three cards 1.25 are visible: (360 - 10) / 1.25 = 280. With one card neither fraction
    // nor gap counts, which leaves 360.
    const base = { contentWidth: 360, horizontal: true, itemsPerRow: 1, fraction: 0.25, itemGap: 8 };
    expect(couponCardWidth({ ...base, count: 3 })).toBe(280);
    expect(couponCardWidth({ ...base, count: 1 })).toBe(360);
    expect(couponCardWidth({ ...base, count: 3, fixedWidth: 200 })).toBe(200);
    expect([couponCountText(3, false), couponCountText(3, true)]).toEqual(['(3)', '']);
  });
});
