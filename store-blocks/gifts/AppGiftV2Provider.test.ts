/*
 * Checks gift-with-purchase discounts at two levels: whether one discount is earned by a cart, and
 * what the module answers for the discounts held in the store. The first calls isValidGWPDiscount
 * directly with a cart; the second holds a list and then calls applyGift, which turns earned
 * discounts into offers and lost ones into removals. The clock is frozen so that window bounds can
 * be tested to the millisecond. A discount that cannot be read affects its own gift and leaves the
 * others to be judged.
 */
import { runWithin } from '@/libs/components/src/atoms/testing/runWithin';
import { resetAppForTest } from '@/store/testing';

import { AppGiftV2Provider, isValidGWPDiscount } from './AppGiftV2Provider';
import { answeringAtOnce, cart, giftOf, holdDiscounts, line, withCode } from './giftTesting';

/**
 * In milliseconds, unlike the gift rules' seconds. It falls in January 2027, between the two date
 * texts used in the window test.
 */
const NOW = 1_800_000_000_000;
const TOTE = 'gid://shopify/ProductVariant/3020';
const BEANIE = 'gid://shopify/ProductVariant/3023';
const SHIRT = 'gid://shopify/ProductVariant/3001';

/**
 * The second argument is merged into customerBuys, so the minimum of 999 stays unless overridden.
 * A customerBuys among the first argument's fields replaces the whole record, which is how the
 * malformed cases are made.
 */
const gwp = (fields: Record<string, unknown> = {}, buys: Record<string, unknown> = {}) => ({
  discountId: 'tote',
  discountType: 'GIFT_WITH_PURCHASE',
  customerBuys: { minimumAmount: 999, ...buys },
  customerGets: { appliesToProductVariants: [TOTE] },
  ...fields,
});
/**
 * The cast lets malformed discounts through the type check. The code is the one being applied,
 * separate from the codes the cart holds.
 */
const earns = (discount: Record<string, unknown>, given: Parameters<typeof isValidGWPDiscount>[1], code?: string) =>
  isValidGWPDiscount(discount as never, given, code);

const provider = () => answeringAtOnce(AppGiftV2Provider.getInstance());

beforeEach(() => {
  resetAppForTest();
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('gift with purchase from app-only discounts', () => {
  it('answers two empty lists while no gift-with-purchase discount is held, and lowers gifts one unit at a time', () => {
    const shirtCart = cart([line('l1', SHIRT, 5000)], 5000);
    expect(provider().applyGift(shirtCart)).toEqual({ newEligibleGiftItemsList: [], existingGiftItemsToRemove: [] });
    // Both would give a tote for a cart of 5000, but one has another discount type and the other
    // is marked as a cart upsell, so neither counts as a gift discount.
    holdDiscounts([gwp({ discountType: 'ORDER_DISCOUNT' }), gwp({ cartUpsell: true })]);
    expect(provider().applyGift(shirtCart)).toEqual({ newEligibleGiftItemsList: [], existingGiftItemsToRemove: [] });
    expect(provider().useGiftV2CartFunctions).toBe(true);
  });

  // A code that does not compile fails even against its own text, while (S)\1AVE, which compiles
  // but is not run, still matches as text.
  it.each([
    ['the same code', 'SUMMER10', 'SUMMER10', true],
    ['a code that holds it', 'SUM', 'SUMMER10', true],
    ['the code in other letters', 'SUMMER10', 'summer10', false],
    ['a pattern found inside the code', 'MER\\d', 'SUMMER10', true],
    ['a pattern in other letters', 'SUMMER\\d+', 'summer25', false],
    ['a pattern that does not compile, its very text', 'SAVE(', 'SAVE(', false],
    ['a pattern whose cost has no bound, as text', '(S)\\1AVE', '(S)\\1AVE', true],
    ['a pattern whose cost has no bound, as a pattern', '(S)\\1AVE', 'SSAVE', false],
    ['no accepted code', 'SUMMER10', undefined, false],
  ])('asks for its code inside the code, letter case counting: %s', (_case, discountCode, code, holds) => {
    // 1500 is above the minimum of 999, so the code alone decides the result.
    const given = cart([line('l1', SHIRT, 1500)], 1500, code ? withCode(code) : {});
    expect(earns(gwp({ discountCode }), given)).toBe(holds);
  });

  it('judges a pattern that backtracks for ever against a long code at once', () => {
    const given = cart([line('l1', SHIRT, 1500)], 1500, withCode(`${'a'.repeat(32)}!`));
    expect(runWithin(2000, () => earns(gwp({ discountCode: '^(a+)+$' }), given))).toBe(false);
    // The same long code must match once the pattern allows the "!", which shows that the pattern
    // is really judged and not just given up as too costly.
    expect(runWithin(2000, () => earns(gwp({ discountCode: '^(a+)+!$' }), given))).toBe(true);
  });

  it('judges a code only once the backend has accepted it', () => {
    const discount = gwp({ discountCode: 'SUMMER10' });
    // Being applied is not enough: the cart does not hold the code yet.
    expect(earns(discount, cart([line('l1', SHIRT, 1500)], 1500), 'SUMMER10')).toBe(false);
    expect(earns(discount, cart([line('l1', SHIRT, 1500)], 1500, withCode('SUMMER10')))).toBe(true);
  });

  // Both bounds are included. An end of 0 means no end; read as a time it would be long past and
  // the discount would fail.
  it.each([
    ['now at the start', { startsAt: NOW, endsAt: NOW + 1 }, true],
    ['now at the end', { startsAt: NOW - 1, endsAt: NOW }, true],
    ['before the start', { startsAt: NOW + 1 }, false],
    ['after the end', { endsAt: NOW - 1 }, false],
    ['an end of 0', { startsAt: NOW - 1, endsAt: 0 }, true],
    ['date texts', { startsAt: '2025-01-01T00:00:00.000Z', endsAt: '2100-01-01T00:00:00.000Z' }, true],
  ])('holds inside its window: %s', (_case, window, holds) => {
    expect(earns(gwp(window), cart([line('l1', SHIRT, 1500)], 1500))).toBe(holds);
  });

  it('leaves the tracked gifts out of both the amount and the units', () => {
    const paid = line('g1', TOTE, 200);
    // 1000 less the gift's 200 leaves 800, so a minimum of 800 holds and 801 does not.
    const total = cart([line('l1', SHIRT, 800), paid], 1000, { giftItemsInCart: [giftOf(paid, 'tote')] });
    expect(earns(gwp({}, { minimumAmount: 800 }), total)).toBe(true);
    expect(earns(gwp({}, { minimumAmount: 801 }), total)).toBe(false);
    const free = line('g1', TOTE, 0);
    // The shirt line has 2 units and the free tote adds none, so a minimum of 2 is met and 3 is
    // not.
    const freeCart = cart([line('l1', SHIRT, 1000, { quantity: 2 }), free], 1000, { giftItemsInCart: [giftOf(free, 'tote')] });
    expect(earns(gwp({}, { minimumAmount: 1000, minimumQtyItems: 2 }), freeCart)).toBe(true);
    expect(earns(gwp({}, { minimumAmount: 1000, minimumQtyItems: 3 }), freeCart)).toBe(false);
  });

  it("takes a gift off at its own line's price, else at the cheapest priced line of its variant", () => {
    // Only totes count, 250 in all, and 150 must remain. Taking off line a leaves 100 and fails;
    // taking off line b leaves exactly 150.
    const discount = gwp({}, { appliesToProductVariants: [TOTE], minimumAmount: 150 });
    const lines = [line('a', TOTE, 150), line('b', TOTE, 100)];
    expect(earns(discount, cart(lines, 250, { giftItemsInCart: [giftOf(lines[0], 'tote')] }))).toBe(false);
    expect(earns(discount, cart(lines, 250, { giftItemsInCart: [giftOf(lines[1], 'tote')] }))).toBe(true);
    // No line has this id, so the cheapest tote at 100 is taken off and 150 remains. Taking off
    // the 150 line would fail.
    const elsewhere = { ...giftOf(lines[0], 'tote'), id: 'gone' };
    expect(earns(discount, cart(lines, 250, { giftItemsInCart: [elsewhere] }))).toBe(true);
  });

  it('counts the restricted lines at the chosen price, the whole cart otherwise', () => {
    // The shirt costs 600 in the cart but has an original price of 1000, so the cart counts as
    // 1100 or, at original prices, 1500.
    const shirt = line('l1', SHIRT, 600, { price: '1000', collectionIds: new Set(['gid://shopify/Collection/1']) });
    const given = cart([shirt, line('l2', BEANIE, 500)], 1100);
    expect(earns(gwp({}, { minimumAmount: 1100 }), given)).toBe(true);
    expect(earns(gwp({}, { minimumAmount: 1500, useProductOriginalPrice: true }), given)).toBe(true);
    // The beanie is outside the collection, so the shirt's 600 is compared with 601. For
    // collection 9 below no line counts, and even a minimum of 1 is missed.
    expect(earns(gwp({}, { minimumAmount: 601, appliesToCollections: ['gid://shopify/Collection/1'] }), given)).toBe(false);
    expect(earns(gwp({}, { minimumAmount: 1, appliesToCollections: ['gid://shopify/Collection/9'] }), given)).toBe(false);
    expect(earns(gwp({}, { minimumAmount: 0, maximumAmount: 1000 }), given)).toBe(false);
    expect(earns(gwp({}, { appliesToProducts: [`product-of-${BEANIE}`], minimumQtyItems: 2 }), given)).toBe(false);
  });

  it('offers one group per earned discount in list order, keeps held gifts and takes back lost ones', () => {
    // The last two give no group: one names no gift variant, the other has a code that does not
    // compile.
    holdDiscounts([
      gwp(),
      gwp({ discountId: 'choice', customerGets: { appliesToProductVariants: [BEANIE, TOTE] } }),
      gwp({ discountId: 'nothing', customerGets: {} }),
      gwp({ discountId: 'broken', discountCode: 'X(' }),
    ]);
    // A gift variant the shopper bought is still offered.
    const bought = cart([line('l1', SHIRT, 1500), line('l2', TOTE, 100)], 1600);
    expect(provider().applyGift(bought)).toEqual({
      newEligibleGiftItemsList: [
        [{ variantId: TOTE, ruleId: 'tote' }],
        [{ variantId: BEANIE, ruleId: 'choice' }, { variantId: TOTE, ruleId: 'choice' }],
      ],
      existingGiftItemsToRemove: [],
    });
    // The tote is tracked for the first discount, so that one offers nothing more and one group
    // remains. With 500 in the cart below, the same gift is lost.
    const held = line('g1', TOTE, 0);
    const keeps = cart([line('l1', SHIRT, 1500), held], 1500, { giftItemsInCart: [giftOf(held, 'tote')] });
    expect(provider().applyGift(keeps).newEligibleGiftItemsList).toHaveLength(1);
    const loses = cart([line('l1', SHIRT, 500), held], 500, { giftItemsInCart: [giftOf(held, 'tote')] });
    expect(provider().applyGift(loses)).toEqual({
      newEligibleGiftItemsList: [],
      existingGiftItemsToRemove: [{ variantId: TOTE, ruleId: 'tote' }],
    });
  });

  // An unreadable discount is not treated as a lost one: its tracked gift stays. In the gift rules
  // module, by contrast, one unreadable rule stops the whole call.
  it.each([
    ['a code pattern that does not compile', { discountCode: 'X(' }],
    ['a code pattern with a look-ahead the matcher cannot run', { discountCode: '^(?=SAVE)SAVE\\d+' }],
    ['a code pattern with a back-reference the matcher cannot run', { discountCode: '(S)\\1AVE' }],
    ['no customerBuys', { customerBuys: undefined }],
    ['customerBuys that is not a record', { customerBuys: 'everything' }],
  ])('takes back no gift of a discount with %s, and offers none', (_case, broken) => {
    // The beanie needs 9999 and the cart has 1500, so its removal shows that judging went on past
    // the broken discount.
    holdDiscounts([gwp(broken), gwp({ discountId: 'beanie', customerGets: { appliesToProductVariants: [BEANIE] } }, { minimumAmount: 9999 })]);
    const tote = line('g1', TOTE, 0);
    const beanie = line('g2', BEANIE, 0);
    const tracked = cart([line('l1', SHIRT, 1500), tote, beanie], 1500, {
      ...withCode('OTHER'),
      giftItemsInCart: [giftOf(tote, 'tote'), giftOf(beanie, 'beanie')],
    });
    // The readable discount beside it still loses its gift.
    expect(provider().applyGift(tracked)).toEqual({
      newEligibleGiftItemsList: [],
      existingGiftItemsToRemove: [{ variantId: BEANIE, ruleId: 'beanie' }],
    });
  });
});
