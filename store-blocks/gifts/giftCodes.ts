import { RE2JS } from 're2js';

import type { CartRecordWithGifts } from '@/store';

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
function boundedPattern(expected: string): RE2JS | undefined {
  try {
    return RE2JS.compile(`^(?:${expected})$`, RE2JS.CASE_INSENSITIVE);
  } catch {
    return undefined;
  }
}

/**
 * A shopper's code against the code a gift asks for: the whole code, letter
 * case aside, either the same text or matched from end to end when the store
 * wrote the expected code as a pattern. Patterns run on a matcher whose time
 * grows with the code's length alone, so no pattern can hold the app; a
 * pattern that matcher cannot run is compared as text only, and one that does
 * not compile is compared as text and reported as `broken` when the text
 * differs. An empty code on either side matches nothing.
 */
export function checkGiftCode(expected: unknown, code: string | undefined): GiftCodeCheck {
  if (typeof expected !== 'string' || expected === '') return 'no-match';
  if (code && expected.toLowerCase() === code.toLowerCase()) return 'match';
  if (isBrokenPattern(expected)) return 'broken';
  if (!code) return 'no-match';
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
