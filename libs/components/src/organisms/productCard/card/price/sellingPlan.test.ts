/*
 * Checks how a plan is picked from a variant's allocations and what price, compare-at price and
 * saving text follow from it. The product offers a gift plan first, then monthly and weekly plans
 * in the "subscribe" group; the cases vary the weekly plan and the chosen id. Monthly stays at 90
 * against 100, a saving of 10%.
 */
import type { SellingPlanAllocationRecord } from '@/types';

import { cardProduct, cardVariant } from '../testing/cardProduct';
import {
  getSelectedSubscriptionPlan,
  getSellingPlanCompareAtPrice,
  getSellingPlanDiscountLabel,
  getSellingPlanPrice,
} from './sellingPlan';

const inr = (amount: string) => ({ amount, currencyCode: 'INR' });
/**
 * One adjustment is enough, since the price functions read the first one of an allocation.
 */
const plan = (id: string, price: string, compareAt: string | null): SellingPlanAllocationRecord => ({
  sellingPlan: { id, name: id, options: [] },
  priceAdjustments: [{ price: inr(price), compareAtPrice: compareAt === null ? null : inr(compareAt) }],
});

/** Coffee beans with monthly (10% off) and weekly plans in the "subscribe" group, and a gift plan outside it. */
const beans = (weekly: SellingPlanAllocationRecord, chosen?: string) =>
  cardProduct(
    { selectedSellingPlanId: chosen, sellingPlanGroups: { subscribe: ['monthly', 'weekly'], gifts: ['gift'] } },
    [cardVariant('v1', { sellingPlanAllocations: [plan('gift', '500.00', '500.00'), plan('monthly', '90.00', '100.00'), weekly] })],
  );
const texts = { appId: 'subscribe', sameDiscountTemplate: '{{discount}}% off', maxDisountTemplate: 'Up to {{maxDiscount}}% off' };

describe('selling-plan prices', () => {
  // Monthly is chosen throughout, so the amounts stay 90 and 100 while weekly changes the text. 85
  // against 100 saves 15, which differs from 10 and selects the "up to" template; 180 against 200
  // also saves 10. A weekly plan without a positive compare-at price is skipped, leaving monthly's
  // 10 alone.
  it.each([
    ['plans that differ', plan('weekly', '85.00', '100.00'), 'Up to 15% off'],
    ['plans that save the same', plan('weekly', '180.00', '200.00'), '10% off'],
    ['a plan saving a third', plan('weekly', '2.00', '3.00'), 'Up to 33.33% off'],
    ['a plan without a compare-at price', plan('weekly', '85.00', null), '10% off'],
    ['a plan with a compare-at price of 0', plan('weekly', '85.00', '0.00'), '10% off'],
  ])('writes the saving text for %s', (_case, weekly, text) => {
    expect(getSellingPlanDiscountLabel(beans(weekly, 'monthly'), texts)).toEqual({
      compareAtPriceAmount: 100,
      currency: 'INR',
      discountText: text,
      priceAmount: 90,
    });
  });

  // The variant's first plan is the gift plan, outside the group. The default therefore lists the
  // group's plans but selects none of them, and no price follows.
  it('takes the variant’s first plan only when asked to, and only when it is in the group', () => {
    const product = beans(plan('weekly', '85.00', '100.00'));
    expect(getSelectedSubscriptionPlan({ productData: product, options: texts })).toBeUndefined();
    const fallback = getSelectedSubscriptionPlan({ productData: product, options: { ...texts, selectDefaultSellingPlan: true } });
    expect(fallback?.selectedSubscription).toBeUndefined();
    expect(fallback?.validSubscriptions.map((allocation) => allocation.sellingPlan.id)).toEqual(['monthly', 'weekly']);
    expect(getSellingPlanPrice(product, { ...texts, selectDefaultSellingPlan: true })).toBeUndefined();
  });

  it.each([
    ['no group key', { appId: undefined }],
    ['an unknown group', { appId: 'prepaid' }],
  ])('gives nothing for %s', (_case, options) => {
    const product = beans(plan('weekly', '85.00', '100.00'), 'weekly');
    expect(getSellingPlanDiscountLabel(product, { ...texts, ...options })).toBeUndefined();
    expect(getSellingPlanPrice(product, { ...texts, ...options })).toBeUndefined();
  });

  // A compare-at price below the plan's price is still returned, as with 80 against 85; equal,
  // zero and missing ones are not.
  it.each([
    ['85.00', '100.00', inr('100.00')],
    ['85.00', '80.00', inr('80.00')],
    ['85.00', '85.00', undefined],
    ['85.00', '0.00', undefined],
    ['85.00', null, undefined],
  ])('gives the chosen plan at %p a compare-at price of %p as %p', (price, compareAt, money) => {
    const product = beans(plan('weekly', price, compareAt), 'weekly');
    expect(getSellingPlanPrice(product, texts)).toEqual(inr(price));
    expect(getSellingPlanCompareAtPrice(product, texts)).toEqual(money);
  });

  // Monthly would still supply a saving of 10, but the result depends on the chosen plan, whose 90
  // is not above its price of 100.
  it('gives no discount when the chosen plan saves nothing', () => {
    expect(getSellingPlanDiscountLabel(beans(plan('weekly', '100.00', '90.00'), 'weekly'), texts)).toBeUndefined();
  });
});
