import type { CartRecordWithGifts } from '@/store';

/**
 * Whether a shopper's code earns a gift that asks for `expected`: the whole
 * code, letter case aside, either the same text or matched from end to end
 * when the store wrote the expected code as a pattern. An empty code on either
 * side matches nothing, and a pattern that does not compile only matches as text.
 */
export function giftCodeMatches(expected: unknown, code: string | undefined): boolean {
  if (typeof expected !== 'string' || expected === '' || !code) return false;
  if (expected.toLowerCase() === code.toLowerCase()) return true;
  try {
    return new RegExp(`^(?:${expected})$`, 'i').test(code);
  } catch {
    return false;
  }
}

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

/** Whether any accepted code of the cart matches the expected gift code. */
export const cartHoldsGiftCode = (expected: unknown, cart: Pick<CartRecordWithGifts, 'discount' | 'discountCodes'>) =>
  acceptedCodes(cart).some((code) => giftCodeMatches(expected, code));
