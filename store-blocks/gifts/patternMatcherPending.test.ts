/*
 * Exercises both gift modules while the pattern matcher is still to be fetched. One mock turns the
 * matcher into a script loaded on first request, and another counts the reads of the library and
 * can make them fail. Modules are loaded afresh before each test, so each starts without the
 * matcher. Codes that need no pattern must answer at once, while a pattern gives a promise until
 * the matcher is in.
 */
import type { GiftApplyResult } from '@/store';

// As the browser build runs: the matcher is a script fetched the first time a code is matched as a
// pattern (Jest runs no script fetches: the library is read when asked for).
jest.mock('@/store/helpers/patternMatcher', () => {
  const { fetchOnce } = jest.requireActual<typeof import('@/store/helpers/fetchOnce')>('@/store/helpers/fetchOnce');
  // The require sits inside a then callback, so an error thrown while the library is read becomes
  // a rejected fetch and not a throw in the caller.
  const script = fetchOnce(() => Promise.resolve().then(() => (require('re2js') as typeof import('re2js')).RE2JS));
  return { loadedPatternMatcher: () => script.loaded(), loadPatternMatcher: () => script.fetch() };
});
/**
 * The mock prefix matters: Jest lifts jest.mock calls above the imports and refuses factories that
 * use outer variables named otherwise.
 */
let mockFetches = 0;
let mockOffline = false;
jest.mock('re2js', () => {
  // Once a read succeeds the registry keeps the module and the count stays put; a read that threw
  // is not kept, so the next one counts again.
  mockFetches += 1;
  if (mockOffline) throw new Error('offline');
  return jest.requireActual('re2js');
});

const T = 1_800_000_000;
const TOTE = 'gid://shopify/ProductVariant/3020';
const SHIRT = 'gid://shopify/ProductVariant/3001';
const NONE: GiftApplyResult = { newEligibleGiftItemsList: [], existingGiftItemsToRemove: [] };

type Gifts = typeof import('./index');
type Testing = typeof import('./giftTesting');
/**
 * Filled before each test, because a static import would go on pointing at the modules and store
 * from before the registry reset.
 */
let gifts: Gifts;
let testing: Testing;

const couponRule = (couponCode: string) => ({
  id: 'coupon',
  kind: 'coupon_code_v1',
  effectiveTime: T - 100,
  expiryTime: T + 100,
  criteriaParams: { couponCode, minCartAmount: 0 },
  giftProductOptions: [{ variantId: TOTE, handle: 'canvas-tote-bag' }],
});
const codeDiscount = (discountCode: string) => ({
  discountId: 'tote',
  discountType: 'GIFT_WITH_PURCHASE',
  discountCode,
  customerBuys: { minimumAmount: 0 },
  customerGets: { appliesToProductVariants: [TOTE] },
});
const offer: GiftApplyResult = { newEligibleGiftItemsList: [[{ variantId: TOTE, handle: 'canvas-tote-bag', ruleId: 'coupon' }]], existingGiftItemsToRemove: [] };
/**
 * There is no handle here, as the discount module builds its offers from variant ids and the
 * discount's id alone.
 */
const discountOffer: GiftApplyResult = { newEligibleGiftItemsList: [[{ variantId: TOTE, ruleId: 'tote' }]], existingGiftItemsToRemove: [] };

/** Each generation of gift module holding one code, as its slice would. */
const generations = [
  ['gift rules', (code: string) => (testing.holdRules([couponRule(code)]), gifts.AppGiftProvider.getInstance()), offer],
  ['gift-with-purchase discounts', (code: string) => (testing.holdDiscounts([codeDiscount(code)]), gifts.AppGiftV2Provider.getInstance()), discountOffer],
] as const;

beforeEach(() => {
  // Has to come before the requires below. The modules and the test helpers then load from one
  // fresh registry and share a store, so what the helpers hold is what the modules read.
  jest.resetModules();
  mockFetches = 0;
  mockOffline = false;
  gifts = require('./index');
  testing = require('./giftTesting');
  (require('@/store/testing') as typeof import('@/store/testing')).resetAppForTest();
  // nextTick and setImmediate stay real, so work queued through them still runs while the clock
  // stands still.
  jest.useFakeTimers({ now: T * 1000, doNotFake: ['nextTick', 'setImmediate'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('gift codes before the pattern matcher is in', () => {
  it.each(generations)('%s: a code the cart holds as text answers at once, without the matcher', (_name, holding, earned) => {
    const module = holding('WELCOME10');
    const { cart, line, withCode } = testing;
    expect(module.applyGift(cart([line('l1', SHIRT, 500)], 500, withCode('WELCOME10')))).toEqual(earned);
    // A cart without a code is tested as the empty text, which does not contain WELCOME10.
    expect(module.applyGift(cart([line('l1', SHIRT, 500)], 500))).toEqual(NONE);
    // Another code than a plain-text one needs no pattern either: the cart's gift pass does not wait for the matcher.
    expect(module.applyGift(cart([line('l1', SHIRT, 500)], 500, withCode('SAVE20')))).toEqual(NONE);
    expect(mockFetches).toBe(0);
  });

  it('gift rules: an empty coupon code is found in every code at once, without the matcher', () => {
    // The discount module has no such case to try, since it skips the code check when its discount
    // code is empty.
    const module = (testing.holdRules([couponRule('')]), gifts.AppGiftProvider.getInstance());
    const { cart, line, withCode } = testing;
    expect(module.applyGift(cart([line('l1', SHIRT, 500)], 500, withCode('ANY10')))).toEqual(offer);
    expect(module.applyGift(cart([line('l1', SHIRT, 500)], 500))).toEqual(offer);
    expect(mockFetches).toBe(0);
  });

  it.each(generations)('%s: a pattern waits for the matcher and answers as it does, then at once', async (_name, holding, earned) => {
    const module = holding('GIFT\\d+');
    const { cart, line, withCode } = testing;
    const first = module.applyGift(cart([line('l1', SHIRT, 500)], 500, withCode('GIFT25')));
    expect(first).toBeInstanceOf(Promise);
    await expect(first).resolves.toEqual(earned);
    // GIFT\d+ needs a digit straight after GIFT, so GIFTx2 fails. Getting a plain result here, not
    // a promise, shows that the loaded matcher is kept.
    expect(module.applyGift(cart([line('l1', SHIRT, 500)], 500, withCode('GIFTx2')))).toEqual(NONE);
    expect(module.applyGift(cart([line('l1', SHIRT, 500)], 500, withCode('GIFT7')))).toEqual(earned);
    expect(mockFetches).toBe(1);
  });

  it.each(generations)('%s: grants and takes back nothing while the matcher cannot be fetched, and fetches it again', async (_name, holding, earned) => {
    const module = holding('GIFT\\d+');
    const { cart, giftOf, line, withCode } = testing;
    const tote = line('g1', TOTE, 0);
    // The gift is tracked under the id of the rule or discount that granted it, and OTHER does not
    // match GIFT\d+. Had the discount been judged, the tote would be listed for removal, so an
    // empty answer shows that no judgement was made.
    const held = cart([line('l1', SHIRT, 500), tote], 500, { ...withCode('OTHER'), giftItemsInCart: [giftOf(tote, earned.newEligibleGiftItemsList![0][0].ruleId)] });
    mockOffline = true;
    await expect(module.applyGift(held)).resolves.toEqual(NONE);
    expect(console.log).toHaveBeenCalledWith('[gifts] gift codes not matched as patterns: the matcher could not be fetched', expect.any(Error));
    mockOffline = false;
    await expect(module.applyGift(cart([line('l1', SHIRT, 500)], 500, withCode('GIFT25')))).resolves.toEqual(earned);
    // One failed read and one good one: a failure does not stop the next judgement from fetching
    // again.
    expect(mockFetches).toBe(2);
  });
});
