/*
 * Runs the gift rules against carts built by hand and checks the two lists that come back: gift
 * groups newly earned and tracked gifts lost. A test first holds its rules in the store, then
 * passes a cart to applyGift, which reads those rules afresh, so a second holdRules in the same
 * test governs the next call. The store is reset and the clock frozen at T before a test, so rules
 * and time do not carry over. Where a rule cannot be judged, the expected answer is two empty
 * lists for the whole call.
 */
import { runWithin } from '@/libs/components/src/atoms/testing/runWithin';
import { useAppStore, type GiftApplyResult } from '@/store';
import * as errorReporting from '@/store/errorReporting';
import { forgetReportedPatterns } from '@/store/helpers/publishedPatterns';
import { resetAppForTest } from '@/store/testing';

import { AppGiftProvider } from './AppGiftProvider';
import { answeringAtOnce, cart, giftOf, holdRules, line, withCode } from './giftTesting';

/**
 * In seconds, the unit the provider compares windows in; the fake clock takes milliseconds, hence
 * the factor of 1000 wherever it is set.
 */
const T = 1_800_000_000;
const TOTE = 'gid://shopify/ProductVariant/3020';
const BEANIE = 'gid://shopify/ProductVariant/3023';
const SQUARE = 'gid://shopify/ProductVariant/3025';
const SHIRT = 'gid://shopify/ProductVariant/3001';

/**
 * A tote for carts of 999 or more, inside its window at T. The given fields replace whole entries,
 * so a test that passes criteriaParams must state minCartAmount again or the rule no longer
 * qualifies.
 */
const amountRule = (fields: Record<string, unknown> = {}) => ({
  id: 'amount',
  kind: 'minimum_amount_v1',
  effectiveTime: T - 100,
  expiryTime: T + 100,
  criteriaParams: { minCartAmount: 999 },
  giftProductOptions: [{ variantId: TOTE, handle: 'canvas-tote-bag' }],
  ...fields,
});
/**
 * The minimum is 0 and not left out, because a rule without a minimum fails even when its code
 * matches. With 0 the code alone decides.
 */
const couponRule = (couponCode: unknown, fields: Record<string, unknown> = {}) =>
  amountRule({ id: 'coupon', kind: 'coupon_code_v1', criteriaParams: { couponCode, minCartAmount: 0 }, ...fields });

/**
 * applyGift may answer with a promise; the tests read its lists without awaiting, so they go
 * through this wrapper.
 */
const provider = () => answeringAtOnce(AppGiftProvider.getInstance());
/**
 * Keeps the order of groups and options but drops handles. Removals are not shown, so tests about
 * them look at the result itself.
 */
const offered = (result: GiftApplyResult) =>
  result.newEligibleGiftItemsList?.map((group) => group.map((option) => `${option.ruleId}:${option.variantId}`));

beforeEach(() => {
  resetAppForTest();
  // The pattern (G)\1IFT occurs in two tests. Without this, a report made in the first could keep
  // the second from counting its own.
  forgetReportedPatterns();
  jest.useFakeTimers({ now: T * 1000 });
  // The provider logs a line when an unreadable rule makes it leave the gifts alone.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('gift rules by cart amount or coupon code', () => {
  it('answers two empty lists before the rules have loaded and when there are none', () => {
    const shirtCart = cart([line('l1', SHIRT, 5000)], 5000);
    expect(provider().applyGift(shirtCart)).toEqual({ newEligibleGiftItemsList: [], existingGiftItemsToRemove: [] });
    holdRules([]);
    expect(provider().applyGift(shirtCart)).toEqual({ newEligibleGiftItemsList: [], existingGiftItemsToRemove: [] });
  });

  // Both comparisons are strict, so a time equal to a bound still passes: T + 3600 holds, T + 3601
  // does not.
  it.each([
    ['at the first second', T, true],
    ['at the last second', T + 3600, true],
    ['a second early', T - 1, false],
    ['a second late', T + 3601, false],
  ])('holds inside its window, both bounds included: %s', (_case, now, holds) => {
    jest.setSystemTime(now * 1000);
    holdRules([amountRule({ effectiveTime: T, expiryTime: T + 3600 })]);
    expect(offered(provider().applyGift(cart([line('l1', SHIRT, 1500)], 1500)))).toEqual(holds ? [[`amount:${TOTE}`]] : []);
  });

  it('leaves the tracked gifts out of the amount, for amount and coupon rules alike', () => {
    const tote = line('g1', TOTE, 100);
    // The total of 1000 includes the tote's 100, so 900 is compared with 999 and the gift is lost,
    // though the full total would have kept it.
    const withTote = (fields = {}) =>
      cart([line('l1', SHIRT, 900), tote], 1000, { giftItemsInCart: [giftOf(tote, 'amount')], ...fields });
    holdRules([amountRule()]);
    expect(provider().applyGift(withTote())).toEqual({
      newEligibleGiftItemsList: [],
      existingGiftItemsToRemove: [{ variantId: TOTE, handle: 'canvas-tote-bag', ruleId: 'amount' }],
    });
    // The coupon rule borrows the id "amount" because a tracked gift is claimed by rule id and
    // variant. Under its own id it would claim nothing and the removal list would stay empty.
    holdRules([couponRule('GIFT', { id: 'amount', criteriaParams: { couponCode: 'GIFT', minCartAmount: 999 } })]);
    expect(provider().applyGift(withTote(withCode('GIFT'))).existingGiftItemsToRemove).toHaveLength(1);
    // A gift the backend made free takes nothing off.
    const free = line('g1', TOTE, 0);
    // With the gift at 0 the amount stays 900, which just meets the lowered minimum.
    holdRules([amountRule({ criteriaParams: { minCartAmount: 900 } })]);
    const freeCart = cart([line('l1', SHIRT, 900), free], 900, { giftItemsInCart: [giftOf(free, 'amount')] });
    expect(provider().applyGift(freeCart)).toEqual({ newEligibleGiftItemsList: [], existingGiftItemsToRemove: [] });
  });

  // The rule's code is looked for inside the cart's code, not the other way round. Run as an
  // expression, (G)\1IFT would find GGIFT; that row expects no match, while the same characters as
  // plain text do match.
  it.each([
    ['the same code', 'GIFT', 'GIFT', true],
    ['a code that holds it', 'GIFT', 'BIGGIFT5', true],
    ['the code in other letters', 'GIFT', 'gift', false],
    ['a rule code in other letters than the code holding it', 'gift', 'BIGGIFT5', false],
    ['a pattern found inside the code', 'GIFT\\d', 'BIGGIFT25', true],
    ['a pattern in other letters', 'GIFT\\d+', 'gift25', false],
    ['a pattern whose cost has no bound, as text', '(G)\\1IFT', '(G)\\1IFT', true],
    ['a pattern whose cost has no bound, as a pattern', '(G)\\1IFT', 'GGIFT', false],
    // The empty expression is found in every code, and in no code.
    ['an empty rule code', '', 'ANY', true],
    ['an empty rule code, no code', '', undefined, true],
    ['no rule code', undefined, 'ANY', true],
    ['no rule code, no code', undefined, undefined, true],
    ['a rule code found in the empty text, no code', 'X*', undefined, true],
    ['a rule code, no code', 'GIFT', undefined, false],
  ])('matches a coupon code inside the code, letter case counting: %s', (_case, couponCode, code, matches) => {
    holdRules([couponRule(couponCode)]);
    // An undefined code builds a cart with no discount code at all, which differs from a code that
    // is empty.
    const result = provider().applyGift(cart([line('l1', SHIRT, 500)], 500, code === undefined ? {} : withCode(code)));
    expect(offered(result)).toEqual(matches ? [[`coupon:${TOTE}`]] : []);
  });

  // As ordinary expressions, the look-ahead would miss BIGGIFT25 and the other three would find
  // it. The outcome is the same for the four, since none is judged.
  it.each([
    ['a look-ahead', '^(?=GIFT)GIFT\\d+'],
    ['a look-behind', '(?<=BIG)GIFT'],
    ['a back-reference', '(G)\\1IFT'],
    ['a negative look-ahead', '^(?!NO)\\w+'],
  ])('adds and takes back nothing for a coupon rule with %s the matcher cannot run, and says so once', (_case, couponCode) => {
    const capture = jest.spyOn(errorReporting, 'captureException').mockImplementation(() => undefined);
    const tote = line('g1', TOTE, 0);
    const beanie = line('g2', BEANIE, 0);
    // The beanie rule is readable and its minimum of 9999 is far above 500, so on its own it would
    // take the beanie back. The empty removal list shows that the coupon rule stops the whole
    // call.
    holdRules([couponRule(couponCode), amountRule({ id: 'beanie', criteriaParams: { minCartAmount: 9999 }, giftProductOptions: [{ variantId: BEANIE }] })]);
    const tracked = cart([line('l1', SHIRT, 500), tote, beanie], 500, {
      ...withCode('BIGGIFT25'),
      giftItemsInCart: [giftOf(tote, 'coupon'), giftOf(beanie, 'beanie')],
    });
    expect(provider().applyGift(tracked)).toEqual({ newEligibleGiftItemsList: [], existingGiftItemsToRemove: [] });
    // The repeated call meets the same pattern again, so the count of 1 below proves the report is
    // not repeated.
    expect(provider().applyGift(tracked)).toEqual({ newEligibleGiftItemsList: [], existingGiftItemsToRemove: [] });
    expect(capture).toHaveBeenCalledTimes(1);
    expect(capture.mock.calls[0][1]).toMatchObject({ tags: { pattern: 'gift code' }, extra: { pattern: couponCode } });
  });

  it('judges a pattern that backtracks for ever against a long code at once', () => {
    // A backtracking engine could split the 32 letters into groups in about two thousand million
    // ways before the "!" makes it give up.
    holdRules([couponRule('^(a+)+$')]);
    const long = cart([line('l1', SHIRT, 500)], 500, withCode(`${'a'.repeat(32)}!`));
    expect(runWithin(2000, () => offered(provider().applyGift(long)))).toEqual([]);
  });

  // The open bracket makes the code invalid. Unlike (G)\1IFT above, it does not match even a cart
  // holding exactly the same text.
  it.each([
    ['another code', 'OTHER'],
    ['its very text', 'GIFT('],
  ])('adds and takes back nothing in a call where a coupon rule’s code does not compile, the cart holding %s', (_case, code) => {
    const tote = line('g1', TOTE, 0);
    const beanie = line('g2', BEANIE, 0);
    // The beanie is again a gift that would be lost if the call were not abandoned.
    holdRules([couponRule('GIFT('), amountRule({ id: 'beanie', criteriaParams: { minCartAmount: 9999 }, giftProductOptions: [{ variantId: BEANIE }] })]);
    const tracked = cart([line('l1', SHIRT, 500), tote, beanie], 500, {
      ...withCode(code),
      giftItemsInCart: [giftOf(tote, 'coupon'), giftOf(beanie, 'beanie')],
    });
    expect(provider().applyGift(tracked)).toEqual({ newEligibleGiftItemsList: [], existingGiftItemsToRemove: [] });
  });

  it('waits for the backend to accept a code, whatever the rule asks', () => {
    for (const applyAfterCouponValidation of [true, false]) {
      holdRules([couponRule('WELCOME10', { applyAfterCouponValidation })]);
      // The code is passed as the one being applied but is not on the cart, so it earns nothing.
      expect(offered(provider().applyGift(cart([line('l1', SHIRT, 500)], 500), 'WELCOME10'))).toEqual([]);
      // The accepted code stands second, so looking at the first code alone would miss it.
      const accepted = cart([line('l1', SHIRT, 500)], 500, { discountCodes: [{ code: 'OTHER', applicable: true }, { code: 'WELCOME10', applicable: true }] });
      expect(offered(provider().applyGift(accepted))).toEqual([[`coupon:${TOTE}`]]);
      const refused = cart([line('l1', SHIRT, 500)], 500, { discountCodes: [{ code: 'WELCOME10', applicable: false }] });
      expect(offered(provider().applyGift(refused, 'WELCOME10'))).toEqual([]);
    }
  });

  it('offers only the options not in the cart already, one group per rule in rule order', () => {
    const choice = [{ variantId: SQUARE, handle: 'silk-pocket-square' }, { variantId: BEANIE, handle: 'wool-beanie' }];
    holdRules([amountRule({ id: 'first', giftProductOptions: choice }), amountRule({ id: 'second' })]);
    expect(offered(provider().applyGift(cart([line('l1', SHIRT, 1500)], 1500)))).toEqual([
      [`first:${SQUARE}`, `first:${BEANIE}`],
      [`second:${TOTE}`],
    ]);
    // The bought beanie leaves the first group with one option. The bought tote empties the second
    // group, which is then left out instead of being answered as an empty list.
    const result = provider().applyGift(cart([line('l1', SHIRT, 1500), line('l2', BEANIE, 300), line('l3', TOTE, 200)], 2000));
    expect(result.newEligibleGiftItemsList).toEqual([[{ variantId: SQUARE, handle: 'silk-pocket-square', ruleId: 'first' }]]);
  });

  // An upper bound of 0 means none, and 2000 itself still passes. The last row fails for lack of a
  // minimum, although 1500 lies under its maximum.
  it.each([
    ['no upper bound at 0', { minCartAmount: 999, maxCartAmount: 0 }, 100000, true],
    ['the upper bound included', { minCartAmount: 999, maxCartAmount: 2000 }, 2000, true],
    ['above the upper bound', { minCartAmount: 999, maxCartAmount: 2000 }, 2000.5, false],
    ['no least amount', { maxCartAmount: 2000 }, 1500, false],
  ])('reads the amount bounds: %s', (_case, criteriaParams, total, holds) => {
    holdRules([amountRule({ criteriaParams })]);
    expect(offered(provider().applyGift(cart([line('l1', SHIRT, total)], total)))).toEqual(holds ? [[`amount:${TOTE}`]] : []);
  });

  it("compares the store's amounts in the cart's currency", () => {
    // The rule's amounts are in the default country's rupees and the cart's are in dollars. The
    // rates are keyed by lower-case currency codes, the countries by upper-case ones.
    useAppStore.setState((state) => {
      const data = state.localization.data;
      data.defaultStoreCountry = { isoCode: 'IN', currency: { isoCode: 'INR' } } as never;
      data.selectedCountry = { isoCode: 'US', currency: { isoCode: 'USD' } } as never;
      data.conversionRates = { status: 'idle', data: { inr: { usd: 0.012 } } };
    });
    // 2999 rupees at 0.012 come to about 35.99 dollars, so 36 reaches the minimum and 35 does not.
    holdRules([amountRule({ criteriaParams: { minCartAmount: 2999 } })]);
    const inDollars = (total: number) => ({ ...cart([line('l1', SHIRT, total)], total), payment: { ...cart([], total).payment, currencyCode: 'USD' } });
    expect(offered(provider().applyGift(inDollars(36)))).toEqual([[`amount:${TOTE}`]]);
    expect(offered(provider().applyGift(inDollars(35)))).toEqual([]);
  });

  it('lets each tracked gift be claimed by one rule only', () => {
    const tote = line('g1', TOTE, 0);
    // Both rules fit the tracked tote by id and variant, but 1500 meets only the first minimum. If
    // the gift could be claimed twice, the second rule would take back what the first one keeps.
    holdRules([amountRule({ id: 'same' }), amountRule({ id: 'same', criteriaParams: { minCartAmount: 99999 } })]);
    const result = provider().applyGift(cart([line('l1', SHIRT, 1500), tote], 1500, { giftItemsInCart: [giftOf(tote, 'same')] }));
    // The first rule keeps the gift; the second finds none to take back and offers nothing.
    expect(result).toEqual({ newEligibleGiftItemsList: [], existingGiftItemsToRemove: [] });
  });

  it('changes nothing in a call where a rule inside its window cannot be read', () => {
    const tote = line('g1', TOTE, 100);
    const tracked = cart([line('l1', SHIRT, 100), tote], 200, { giftItemsInCart: [giftOf(tote, 'amount')] });
    // The amount without the tote is 100, so the first rule has already lost its gift when the
    // broken one is reached; that removal is thrown away.
    holdRules([amountRule(), amountRule({ id: 'broken', criteriaParams: undefined })]);
    expect(provider().applyGift(tracked)).toEqual({ newEligibleGiftItemsList: [], existingGiftItemsToRemove: [] });
    // The window is checked before the criteria, so a rule that ended a second ago is passed over
    // unread and the removal stands.
    holdRules([amountRule(), amountRule({ id: 'broken', criteriaParams: undefined, expiryTime: T - 1 })]);
    expect(provider().applyGift(tracked).existingGiftItemsToRemove).toHaveLength(1);
  });
});
