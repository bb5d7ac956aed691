import type { CartRecordWithGifts } from '@/store';

import { loadedPatternMatcher, loadPatternMatcher } from './patternMatcher';

/** How a shopper's code stands against the code a gift asks for. */
export type GiftCodeCheck = 'match' | 'no-match' | 'broken';

/**
 * Whether a code the store wrote is no pattern at all: it does not compile as
 * a regular expression. Such a code can still be matched as text.
 */
function isBrokenPattern(expected: string): boolean {
  try {
    new RegExp(expected);
    return false;
  } catch {
    return true;
  }
}

/**
 * The store's pattern compiled for a linear-time matcher, over the whole code,
 * letter case aside; nothing when the pattern needs what such a matcher does
 * not offer (back-references, look-arounds), whose cost has no bound.
 */
function boundedPattern(expected: string) {
  const matcher = loadedPatternMatcher();
  if (!matcher) throw new PatternMatcherPending();
  try {
    return matcher.compile(`^(?:${expected})$`, matcher.CASE_INSENSITIVE);
  } catch {
    return undefined;
  }
}

/**
 * Whether a code holds no pattern syntax at all: matched from end to end it
 * matches only itself, so the text comparison has judged it and no matcher
 * is needed (nor waited for).
 */
const isPlainText = (expected: string): boolean => !/[\\^$.|?*+()[\]{}]/.test(expected);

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
 * A shopper's code against the code a gift asks for: the whole code, letter
 * case aside, either the same text or matched from end to end when the store
 * wrote the expected code as a pattern. Patterns run on a matcher whose time
 * grows with the code's length alone, so no pattern can hold the app; a
 * pattern that matcher cannot run is compared as text only, and one that does
 * not compile is compared as text and reported as `broken` when the text
 * differs. An empty code on either side matches nothing. A check that has to
 * match a pattern before the matcher is in throws to `judgedWithPatterns`.
 */
export function checkGiftCode(expected: unknown, code: string | undefined): GiftCodeCheck {
  if (typeof expected !== 'string' || expected === '') return 'no-match';
  if (code && expected.toLowerCase() === code.toLowerCase()) return 'match';
  if (isBrokenPattern(expected)) return 'broken';
  if (!code || isPlainText(expected)) return 'no-match';
  return boundedPattern(expected)?.matches(code) ? 'match' : 'no-match';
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
 * one matches; `broken` when none does and the expected code is no pattern.
 */
export function cartGiftCode(expected: unknown, cart: Pick<CartRecordWithGifts, 'discount' | 'discountCodes'>): GiftCodeCheck {
  const checks = acceptedCodes(cart).map((code) => checkGiftCode(expected, code));
  if (checks.includes('match')) return 'match';
  return checkGiftCode(expected, undefined);
}

/** Whether any accepted code of the cart matches the expected gift code. */
export const cartHoldsGiftCode = (expected: unknown, cart: Pick<CartRecordWithGifts, 'discount' | 'discountCodes'>) =>
  cartGiftCode(expected, cart) === 'match';
