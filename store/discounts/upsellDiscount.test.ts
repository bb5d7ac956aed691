/*
 * Pins down which cart upsell `findUpsellDiscount` picks and when a cart earns it. The helpers
 * build discounts and lines that qualify by default, so each test adds only the condition it is
 * about. Ranking comes first, then the quantity rule, the targeting and the amount bounds.
 */
import type { AppDiscount } from './types';
import { findUpsellDiscount, type UpsellCartLine } from './upsellDiscount';

/**
 * Without `buys` the discount has no quantity, target or amount condition, so any cart earns it.
 */
const upsell = (id: string, fields: Partial<AppDiscount> = {}, buys: AppDiscount['customerBuys'] = {}): AppDiscount => ({
  discountId: id,
  discountType: 'PRODUCT_DISCOUNT',
  cartUpsell: true,
  customerBuys: buys,
  customerGets: { type: 'percentage', value: 10 },
  ...fields,
});

const line = (fields: UpsellCartLine): UpsellCartLine => ({ price: '100.00', quantity: 1, tags: [], ...fields });
const cartOf = (lines: UpsellCartLine[], subTotal = 0) => ({ lines, subTotal });
const found = (discounts: AppDiscount[], lines: UpsellCartLine[], subTotal = 0) =>
  findUpsellDiscount(discounts, cartOf(lines, subTotal))?.discountId;

describe('cart-upsell discount', () => {
  it('prefers the higher priority, and the earlier one among equals', () => {
    // Every discount here is earned by this cart, so priority and list order alone decide. A
    // missing priority counts as 0 and loses to 1.
    const cart = [line({ quantity: 1 })];
    expect(found([upsell('p5', { priority: 5 }), upsell('p10', { priority: 10 })], cart)).toBe('p10');
    expect(found([upsell('first', { priority: 3 }), upsell('second', { priority: 3 })], cart)).toBe('first');
    expect(found([upsell('none'), upsell('one', { priority: 1 })], cart)).toBe('one');
  });

  it('offers only discounts marked as cart upsells', () => {
    expect(found([upsell('plain', { cartUpsell: false })], [line({})])).toBeUndefined();
  });

  // Two items needed make groups of three, and the cart qualifies when one more item would
  // complete a group: 5 % 3 is 2 and passes, 6 % 3 is 0 and fails.
  it.each([
    [2, true],
    [3, false],
    [4, false],
    [5, true],
    [6, false],
    [7, false],
    [8, true],
  ])('with two items needed and no cap per order, quantity %i qualifies: %s', (quantity, qualifies) => {
    const discount = upsell('d', {}, { minimumQtyItems: 2 });
    expect(found([discount], [line({ quantity })]) === 'd').toBe(qualifies);
  });

  // With a cap the group rule gives way to a plain threshold, so 3 passes here although it fails
  // without a cap.
  it.each([
    [1, false],
    [2, true],
    [3, true],
    [7, true],
  ])('with two items needed and a cap per order, quantity %i qualifies: %s', (quantity, qualifies) => {
    const discount = upsell('d', { customerGets: { type: 'percentage', value: 5, maxUsagePerOrder: 1 } }, { minimumQtyItems: 2 });
    expect(found([discount], [line({ quantity })]) === 'd').toBe(qualifies);
  });

  // The prices add up to only 20, yet a subtotal of 600 meets the minimum of 500.
  it('measures a discount without target lists against the whole cart', () => {
    const lines = [line({ quantity: 1, price: '10.00' }), line({ quantity: 1, price: '10.00' })];
    // Two items in all; the subtotal decides the amount, not the sum of the lines' prices.
    expect(found([upsell('d', {}, { minimumQtyItems: 2, minimumAmount: 500 })], lines, 600)).toBe('d');
    expect(found([upsell('d', {}, { minimumQtyItems: 2, minimumAmount: 500 })], lines, 400)).toBeUndefined();
  });

  it.each<[string, AppDiscount['customerBuys'], boolean]>([
    ['a product id', { appliesToProducts: ['p1'] }, true],
    ['a variant id', { appliesToProductVariants: ['v1'] }, true],
    ['a collection id', { appliesToCollections: ['c1'] }, true],
    ['a tag', { appliesToTags: ['formal'] }, true],
    ['another product', { appliesToProducts: ['p9'] }, false],
  ])('counts only the lines it targets, by %s', (_case, buys, qualifies) => {
    // Only the first line is targeted, giving one item and an amount of 300, inside 250 to 350.
    // Measured against the whole cart, the subtotal of 550 would break the maximum. A target that
    // matches no line leaves a quantity of 0, which fails the quantity rule.
    const lines = [
      line({ productId: 'p1', variantId: 'v1', collectionIds: new Set(['c1']), tags: ['formal'], quantity: 1, price: '300' }),
      line({ productId: 'p2', variantId: 'v2', quantity: 5, price: '50' }),
    ];
    const discount = upsell('d', {}, { ...buys, minimumQtyItems: 1, minimumAmount: 250, maximumAmount: 350 });
    expect(found([discount], lines, 550) === 'd').toBe(qualifies);
  });

  // Both bounds are inclusive, and a minimum of 0 is the same as none. No quantity is asked for,
  // so the amount alone decides.
  it.each([
    ['no lower bound for a minimum of 0', { minimumAmount: 0 }, 10, true],
    ['no lower bound without a minimum', {}, 10, true],
    ['a subtotal below the minimum', { minimumAmount: 100 }, 99.99, false],
    ['a subtotal above the maximum', { maximumAmount: 100 }, 100.01, false],
    ['a subtotal at both bounds', { minimumAmount: 100, maximumAmount: 100 }, 100, true],
  ])('amount rule: %s', (_case, bounds, subTotal, qualifies) => {
    expect(found([upsell('d', {}, bounds)], [line({})], subTotal) === 'd').toBe(qualifies);
  });
});
