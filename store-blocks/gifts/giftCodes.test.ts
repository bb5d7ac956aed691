/*
 * Tests how a gift's code is judged, first against a single code, then against the codes a cart
 * has accepted, and last through the offers of both gift modules. The tables call the judging
 * functions directly with partial carts. The last group puts one rule or one discount in the store
 * and asks the module for its offers under a held clock. Reports of patterns that cannot be judged
 * are spied on, so each case can also state whether the merchant hears of it.
 */
import type { GiftApplyResult } from '@/store';
import * as errorReporting from '@/store/errorReporting';
import { forgetReportedPatterns } from '@/store/helpers/publishedPatterns';
import { resetAppForTest } from '@/store/testing';

import { AppGiftProvider } from './AppGiftProvider';
import { AppGiftV2Provider } from './AppGiftV2Provider';
import { acceptedCodes, cartGiftCode, checkGiftCode, giftCodeMatches, judgedWithPatterns } from './giftCodes';
import { answeringAtOnce, cart, holdDiscounts, holdRules, line, withCode } from './giftTesting';

let capture: jest.SpyInstance;
beforeEach(() => {
  // Reports are made once a run for a pattern. GIFT(?=\d) is used by a table row and again by the
  // test after it, which would count no report if this memory were kept.
  forgetReportedPatterns();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  capture = jest.spyOn(errorReporting, 'captureException').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a gift code against the code a shopper used', () => {
  // The store's code and the shopper's → the judgement, and whether the merchant hears of it.
  it.each<[string, unknown, string | undefined, string, boolean]>([
    ['the same text', 'GIFT', 'GIFT', 'match', false],
    ['a code that holds it', 'SUM', 'SUMMER10', 'match', false],
    ['other letters', 'gift', 'BIGGIFT5', 'no-match', false],
    ['a literal with blanks and hyphens', 'BIG GIFT-5', 'A BIG GIFT-5!', 'match', false],
    ['a pattern found inside', 'GIFT\\d+', 'BIGGIFT25', 'match', false],
    ['a pattern not found', 'GIFT\\d+', 'GIFTX', 'no-match', false],
    ['a pattern anchored at the start', '^GIFT', 'BIGGIFT', 'no-match', false],
    ['a pattern that is its very text', 'A.B', 'A.B', 'match', false],
    ['no code, a literal', 'GIFT', undefined, 'no-match', false],
    ['no code, a pattern found in the empty text', 'X*', undefined, 'match', false],
    ['no code, an anchored empty pattern', '^$', undefined, 'match', false],
    ['no code, a pattern not found in the empty text', 'X+', undefined, 'no-match', false],
    ['an empty code, a literal', 'GIFT', '', 'no-match', false],
    ['the empty pattern', '', 'ANY', 'match', false],
    ['the empty pattern and no code', '', undefined, 'match', false],
    ['no pattern', undefined, 'ANY', 'match', false],
    ['a null pattern', null, undefined, 'match', false],
    ['a pattern that is no text', 5, '5', 'no-match', false],
    ['a pattern that does not compile', 'GIFT(', 'GIFT(', 'broken', true],
    ['a look-ahead', 'GIFT(?=\\d)', 'GIFT5', 'broken', true],
    ['a look-behind', '(?<=BIG)GIFT', 'BIGGIFT', 'broken', true],
    ['a back-reference', '(G)\\1', 'GG', 'broken', true],
    ['a back-reference that is its very text', '(G)\\1', '(G)\\1', 'match', false],
  ])('%s', (_case, expected, code, judged, reported) => {
    // The order of the checks decides the close rows: GIFT( is broken even against its own text
    // because compiling is checked first, while (G)\1 matches its own text before the matcher is
    // asked to run it.
    expect(checkGiftCode(expected, code)).toBe(judged);
    expect(giftCodeMatches(expected, code)).toBe(judged === 'match');
    // Both calls above judge the same pair, so a count of 1 also shows that the second one does
    // not report again.
    expect(capture).toHaveBeenCalledTimes(reported ? 1 : 0);
    if (reported) {
      expect(capture.mock.calls[0][1]).toMatchObject({ tags: { pattern: 'gift code' }, extra: { pattern: expected } });
      // Among the reported rows, GIFT( alone fails to compile; the look-arounds and the
      // back-reference compile in JavaScript, but the matcher cannot run them.
      const why = (expected as string).endsWith('(') ? 'broken' : 'unrunnable';
      expect((capture.mock.calls[0][0] as Error).message).toBe(`Published gift code pattern not judged: ${why}`);
    }
  });

  it('tells the merchant of a code that cannot be judged once a run, however often it is judged', () => {
    // The codes run from GIFT0 to GIFT4 against one pattern, which shows that the report is tied
    // to the pattern and not to the code tried.
    for (let call = 0; call < 5; call += 1) checkGiftCode('GIFT(?=\\d)', `GIFT${call}`);
    expect(capture).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledTimes(1);
  });
});

describe("the codes a cart has accepted", () => {
  it.each<[string, object, string[]]>([
    ['its applicable codes, the first applicable one first', { discount: { code: 'B', isApplicable: true }, discountCodes: [{ code: 'A', applicable: true }, { code: 'B', applicable: true }] }, ['A', 'B']],
    ['its first applicable code alone', { discount: { code: 'B', isApplicable: true }, discountCodes: [] }, ['B']],
    ['not a refused code', { discount: { code: 'B', isApplicable: false }, discountCodes: [{ code: 'A', applicable: false }, { code: '', applicable: true }] }, []],
    ['nothing without codes', {}, []],
    ['not an entry that is no record', { discountCodes: [null, { code: 'A', applicable: true }] }, ['A']],
  ])('are %s', (_case, cart, codes) => {
    // The order counts too. In the first row B is already among the applicable codes, so it is not
    // moved to the front and the result stays A, B.
    expect(acceptedCodes(cart as never)).toEqual(codes);
  });

  it.each<[string, unknown, object, string]>([
    ['one accepted code matches', 'GIFT', { discountCodes: [{ code: 'OTHER', applicable: true }, { code: 'BIGGIFT', applicable: true }] }, 'match'],
    ['no accepted code matches', 'GIFT', { discountCodes: [{ code: 'OTHER', applicable: true }] }, 'no-match'],
    ['no accepted code, the empty pattern', '', { discountCodes: [] }, 'match'],
    ['a pattern that does not compile', 'GIFT(', { discountCodes: [{ code: 'GIFT(', applicable: true }] }, 'broken'],
    ['a pattern the matcher cannot run', '(?=G)G', { discountCodes: [{ code: 'G', applicable: true }] }, 'broken'],
    // A cart that holds codes is judged by its codes alone, never also as a cart without one.
    ['"no code" against a cart with a code', '^$', { discountCodes: [{ code: 'WELCOME10', applicable: true }] }, 'no-match'],
    ['"no code" against a cart without one', '^$', { discountCodes: [] }, 'match'],
    ['"VIP codes or none" against another code', '^(VIP\\d+)?$', { discountCodes: [{ code: 'WELCOME10', applicable: true }] }, 'no-match'],
    ['"VIP codes or none" against a VIP code beside another', '^(VIP\\d+)?$', { discountCodes: [{ code: 'WELCOME10', applicable: true }, { code: 'VIP7', applicable: true }] }, 'match'],
    ['"VIP codes or none" against a refused code alone', '^(VIP\\d+)?$', { discountCodes: [{ code: 'WELCOME10', applicable: false }] }, 'match'],
  ])('against a gift code: %s', (_case, expected, cart, judged) => {
    // The pattern ^(VIP\d+)?$ would match the empty text, so WELCOME10 gets no match just because
    // the empty text is not tried beside it. A refused code is dropped first, which leaves the
    // cart without codes and lets the same pattern match.
    expect(cartGiftCode(expected, cart as never)).toBe(judged);
  });
});

it('judges at once when the matcher is in, and lets other failures through', () => {
  expect(judgedWithPatterns(() => 'judged', () => 'unjudged')).toBe('judged');
  expect(() =>
    judgedWithPatterns(
      () => {
        // A plain Error is not the signal that the matcher is pending, so it is thrown on at once
        // instead of turning into the unjudged answer.
        throw new Error('not a matcher failure');
      },
      () => 'unjudged',
    ),
  ).toThrow('not a matcher failure');
});

describe('both gift modules, for a cart holding a code the gift does not ask for', () => {
  const SHIRT = 'gid://shopify/ProductVariant/3001';
  const TOTE = 'gid://shopify/ProductVariant/3020';
  // In epoch seconds, like the rule's window below; the fake clock takes milliseconds, hence the
  // factor of 1000.
  const NOW = 1_800_000_000;

  beforeEach(() => {
    resetAppForTest();
    jest.useFakeTimers({ now: NOW * 1000 });
  });
  afterEach(() => jest.useRealTimers());

  /** The gift's variants each module offers for the cart, in one list. */
  const offered = (result: GiftApplyResult) => (result.newEligibleGiftItemsList ?? []).flat().map((offer) => offer.variantId);

  const rule = (couponCode: string) => {
    holdRules([
      {
        id: 'coupon',
        kind: 'coupon_code_v1',
        effectiveTime: NOW - 100,
        expiryTime: NOW + 100,
        criteriaParams: { couponCode, minCartAmount: 0 },
        giftProductOptions: [{ variantId: TOTE, handle: 'canvas-tote-bag' }],
      },
    ]);
    return answeringAtOnce(AppGiftProvider.getInstance());
  };
  // An empty customerBuys is still needed: without the object the discount is unreadable and
  // offers nothing. With no window, targets or bounds set, a cart with one line passes the other
  // checks and the code alone decides.
  const discount = (discountCode: string) => {
    holdDiscounts([
      {
        discountId: 'tote',
        discountType: 'GIFT_WITH_PURCHASE',
        discountCode,
        customerBuys: {},
        customerGets: { appliesToProductVariants: [TOTE] },
      },
    ]);
    return answeringAtOnce(AppGiftV2Provider.getInstance());
  };

  it.each([
    ['a rule for "no code"', () => rule('^$')],
    ['a rule for "VIP codes or none"', () => rule('^(VIP\\d+)?$')],
    ['a discount for "no code"', () => discount('^$')],
    ['a discount for "VIP codes or none"', () => discount('^(VIP\\d+)?$')],
  ])('%s gives WELCOME10 nothing, and a cart without codes its gift', (_case, moduleOf) => {
    // Built inside the test, after the app has been reset, so the rule or discount it puts in the
    // store is still there when the module reads it.
    const module = moduleOf();
    expect(offered(module.applyGift(cart([line('l1', SHIRT, 1500)], 1500, withCode('WELCOME10'))))).toEqual([]);
    expect(offered(module.applyGift(cart([line('l1', SHIRT, 1500)], 1500)))).toEqual([TOTE]);
  });
});
