import type { CartRecordWithGifts } from '@/store';
import { compiledOn, compilesInJs, reportUnjudgedPattern } from '@/store/helpers/publishedPatterns';

import { loadedPatternMatcher, loadPatternMatcher } from './patternMatcher';

/**
 * How a shopper's code stands against the code a gift asks for; `broken`
 * when the store's code cannot be judged (it does not compile, or the
 * linear-time matcher cannot run it), so that it neither grants nor takes
 * back a gift.
 */
export type GiftCodeCheck = 'match' | 'no-match' | 'broken';

/** Where gift codes are published, as their reports name it. */
const GIFT_CODE = 'gift code';

/**
 * Whether a code the store wrote is no pattern at all: it does not compile as
 * a regular expression. Such a code is not matched at all, not even as text.
 */
const isBrokenPattern = (expected: string): boolean => !compilesInJs(expected);

/** Letters, digits, underscores, hyphens and blanks stand for themselves: such a code needs no matcher. */
const LITERAL = /^[A-Za-z0-9_ -]+$/;

/**
 * The store's pattern compiled for a linear-time matcher, as written (letter
 * case counting); nothing when the pattern needs what such a matcher does not
 * offer (back-references, look-arounds), whose cost has no bound.
 */
function boundedPattern(expected: string) {
  const matcher = loadedPatternMatcher();
  if (!matcher) throw new PatternMatcherPending();
  return compiledOn(matcher, expected);
}

/** A check that needs the pattern matcher before it is in (the browser build fetches it on demand). */
class PatternMatcherPending extends Error {}

/**
 * A judgement that may match gift codes as patterns: at once when it needs no
 * matcher or the matcher is in; otherwise once the matcher is in, judged
 * again from the start. When the matcher cannot be fetched, `unjudged` stands
 * for the judgement (as for a rule that cannot be read), and the next
 * judgement fetches it again.
 */
export function judgedWithPatterns<T>(judge: () => T, unjudged: () => T): T | Promise<T> {
  try {
    return judge();
  } catch (error) {
    if (!(error instanceof PatternMatcherPending)) throw error;
  }
  return loadPatternMatcher().then(judge, (error: unknown) => {
    console.log('[gifts] gift codes not matched as patterns: the matcher could not be fetched', error);
    return unjudged();
  });
}

/**
 * A shopper's code against the code a gift asks for: the same text, or a code
 * in which the store's pattern is found anywhere, letter case counting (SUM is
 * found in SUMMER10; gift is not found in BIGGIFT5); no code is tested as the
 * empty text. An empty (or absent) expected code is the empty pattern, found
 * in every code and in no code alike. Patterns run on a matcher whose time
 * grows with the code's length alone, so no pattern can hold the app. A
 * pattern that does not compile is `broken`, whatever the code; so is one the
 * matcher cannot run (a look-around, a back-reference) unless the code is its
 * very text; either is reported once. A check that has to match a pattern
 * before the matcher is in throws to `judgedWithPatterns`.
 */
export function checkGiftCode(expected: unknown, code: string | undefined): GiftCodeCheck {
  if (expected === undefined || expected === null || expected === '') return 'match';
  if (typeof expected !== 'string') return 'no-match';
  if (isBrokenPattern(expected)) {
    reportUnjudgedPattern(GIFT_CODE, expected, 'broken');
    return 'broken';
  }
  const text = code ?? '';
  if (text === expected) return 'match';
  if (LITERAL.test(expected)) return text.includes(expected) ? 'match' : 'no-match';
  const pattern = boundedPattern(expected);
  if (!pattern) {
    reportUnjudgedPattern(GIFT_CODE, expected, 'unrunnable');
    return 'broken';
  }
  return pattern.test(text) ? 'match' : 'no-match';
}

/** Whether a shopper's code earns a gift that asks for `expected`. */
export const giftCodeMatches = (expected: unknown, code: string | undefined): boolean => checkGiftCode(expected, code) === 'match';

/**
 * The codes the backend has accepted on the cart: its applicable codes and its
 * first applicable code. A code the shopper is still applying is not among
 * them until the cart answers with it, so a coupon gift waits for that answer.
 */
export function acceptedCodes(cart: Pick<CartRecordWithGifts, 'discount' | 'discountCodes'>): string[] {
  const codes = (cart.discountCodes ?? []).filter((entry) => entry?.applicable && entry.code).map((entry) => entry.code);
  const first = cart.discount?.isApplicable ? cart.discount.code : undefined;
  if (first && !codes.includes(first)) codes.unshift(first);
  return codes;
}

/**
 * The expected gift code against every accepted code of the cart: a match when
 * one matches; `broken` when the expected code is no pattern. A cart holding
 * codes is judged by its codes alone: only a cart without any is tried as "no
 * code", so a gift for "no code" (or for some codes or none) is not a cart's
 * whose code it does not ask for.
 */
export function cartGiftCode(expected: unknown, cart: Pick<CartRecordWithGifts, 'discount' | 'discountCodes'>): GiftCodeCheck {
  const codes = acceptedCodes(cart);
  if (codes.length === 0) return checkGiftCode(expected, undefined);
  const checks = codes.map((code) => checkGiftCode(expected, code));
  if (checks.includes('match')) return 'match';
  return checks.includes('broken') ? 'broken' : 'no-match';
}
