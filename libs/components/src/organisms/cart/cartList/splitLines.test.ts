/*
 * Checks how cart lines are sorted into bundles, subscriptions and plain lines, and how a bundle's
 * price totals and removal ids are worked out. Every case builds its own lines in memory and calls
 * the pure functions directly, so nothing carries over from one case to another. The splitting
 * cases compare short ids in order, because the order of the output is part of what is promised.
 */
import { bundleLineIds, bundleTotals, splitLines } from './splitLines';
import { cartLine } from './testing';

/**
 * The given fields are spread after customAttributes, so a customAttributes entry among them would
 * replace the bundle id set here.
 */
const bundled = (id: string, bundleId: string, master = false, fields = {}) =>
  cartLine(id, { customAttributes: { bundleId, ...(master ? { type: 'master' } : {}) }, ...fields });
const idsOf = (lines: { id: string }[]) => lines.map((line) => line.id.split('/').pop());

describe('splitLines', () => {
  const lines = [
    cartLine('plain-1'),
    bundled('child-a', 'b1'),
    cartLine('sub-1', { sellingPlanId: 'gid://shopify/SellingPlan/1' }),
    bundled('master', 'b1', true),
    bundled('child-b', 'b1', false, { sellingPlanId: 'gid://shopify/SellingPlan/1' }),
    cartLine('plain-2'),
  ];

  it('puts bundle lines in their bundle (a selling plan included), subscriptions apart while they get a section', () => {
    // child-b has a selling plan too, yet it stays with its bundle because the bundle id is looked
    // at before the plan.
    const split = splitLines(lines, true);
    expect(split.bundles).toHaveLength(1);
    const [[id, group]] = split.bundles;
    expect(id).toBe('b1');
    expect(idsOf([group.masterItem!])).toEqual(['master']);
    expect(idsOf(group.childItems)).toEqual(['child-a', 'child-b']);
    expect(idsOf(split.subscriptionItems)).toEqual(['sub-1']);
    expect(idsOf(split.plainItems)).toEqual(['plain-1', 'plain-2']);
  });

  it('lists subscription lines among the plain lines, in cart order, without their section', () => {
    const split = splitLines(lines, false);
    expect(split.subscriptionItems).toEqual([]);
    expect(idsOf(split.plainItems)).toEqual(['plain-1', 'sub-1', 'plain-2']);
  });

  it('keeps the last master of a bundle', () => {
    // Both lines are masters of "x": m2 overwrites m1, and m1 is not moved to the children, so it
    // appears nowhere in the group.
    const [[, group]] = splitLines([bundled('m1', 'x', true), bundled('m2', 'x', true)], false).bundles;
    expect(idsOf([group.masterItem!])).toEqual(['m2']);
    expect(group.childItems).toEqual([]);
  });

  it('lists whole-number bundle ids first in rising order, then the others as first met', () => {
    // "007" has a leading zero, so it does not count as a whole number and keeps its place after
    // "alpha"; "10" follows "2" because the order is numeric, not alphabetical.
    const order = ['beta', '10', 'alpha', '007', '2', '0'].map((bundleId, index) => bundled(`l${index}`, bundleId));
    expect(splitLines(order, false).bundles.map(([id]) => id)).toEqual(['0', '2', '10', 'beta', 'alpha', '007']);
  });
});

describe('bundle totals and removal', () => {
  // First row: the master's quantity of 3 is ignored, so 50 + 2 × 90 = 230 and 80 + 2 × 120 = 320.
  // Third row: c2 has no originalPrice and adds its price of 100 to both sums, giving 90 + 100 =
  // 190 and 150 + 100 = 250.
  it.each([
    [
      'master once, children by quantity',
      { masterItem: cartLine('m', { quantity: 3, priceAfterDiscount: '50.00', originalPrice: '80.00' }), childItems: [cartLine('c', { quantity: 2, priceAfterDiscount: '90.00', originalPrice: '120.00' })] },
      { discounted: 230, full: 320 },
    ],
    ['without a master: the children only', { childItems: [cartLine('c', { quantity: 2 })] }, { discounted: 200, full: 200 }],
    [
      'an undiscounted child counts its price before discount',
      { childItems: [cartLine('c1', { originalPrice: '150.00', priceAfterDiscount: '90.00' }), cartLine('c2')] },
      { discounted: 190, full: 250 },
    ],
    ['a free bundle', { masterItem: cartLine('m', { price: '0.00', priceAfterDiscount: '0.00' }), childItems: [] }, { discounted: 0, full: 0 }],
    ['decimal texts sum to the cent', { childItems: [cartLine('a', { priceAfterDiscount: '0.10', price: '0.10' }), cartLine('b', { priceAfterDiscount: '0.20', price: '0.20' })] }, { discounted: 0.3, full: 0.3 }],
  ])('%s', (_, group, totals) => {
    // An exact comparison, which the last row passes only through rounding to cents: 0.1 + 0.2 in
    // floating point is slightly more than 0.3.
    expect(bundleTotals(group)).toEqual(totals);
  });

  it('removes the children, then the master when there is one', () => {
    const [c1, c2, master] = [cartLine('c1'), cartLine('c2'), cartLine('m')];
    expect(bundleLineIds({ masterItem: master, childItems: [c1, c2] })).toEqual([c1.id, c2.id, master.id]);
    expect(bundleLineIds({ childItems: [c1, c2] })).toEqual([c1.id, c2.id]);
  });
});
