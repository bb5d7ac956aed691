/**
 * What the coupon blocks decide from the cart and the coupon list. A code and
 * its app-only form (the code and the store's suffix, which the cart sends
 * first) are one coupon here: every rule that compares codes takes the suffix.
 */
import { plainCode, sameCoupon, type CartCoupon } from '@/store';
import type { CartDiscount, CartLineItem, CartRecord } from '@/types';

import { amountOf, toCents } from '../../kit/records';

/** The cart's current coupon as the blocks read it; the backend may add an error text. */
export interface CartCouponState {
  code?: string;
  isApplicable: boolean;
  error?: string;
}

type CouponAnswer = Pick<CartRecord, 'discount' | 'discountCodes'> | undefined;

/** The error text the answer's coupon carries, when it is not blank. */
export function couponErrorOf(answer: CouponAnswer): string | undefined {
  const error = (answer?.discount as CartCouponState | undefined)?.error;
  return typeof error === 'string' && error.trim() !== '' ? error : undefined;
}

/**
 * An apply worked only when the cart answered, its coupon has no error text and
 * the cart lists the code that was applied, in either form, as applicable; an
 * earlier applicable code beside it does not count.
 */
export function isCouponApplied(answer: CouponAnswer, code: string, suffix: string): boolean {
  if (!answer || couponErrorOf(answer)) return false;
  return (answer.discountCodes ?? []).some((entry) => entry.applicable && sameCoupon(entry.code, code, suffix));
}

/**
 * Whether the cart refused a code typed into the field: it did not take the
 * code, in either form. A coupon applied before that still stands, or the
 * typed code's app-only form that stood already, is no sign of either.
 */
export const isCodeRefused = (answer: CouponAnswer, code: string, suffix: string): boolean => !isCouponApplied(answer, code, suffix);

/** The codes the cart keeps when one coupon is removed: its other applicable codes, neither form of that one. */
export function codesKeptWithout(codes: CartRecord['discountCodes'] | undefined, removed: string, suffix: string): string[] {
  return (codes ?? []).filter((entry) => entry.applicable && entry.code && !sameCoupon(entry.code, removed, suffix)).map((entry) => entry.code);
}

/** The applicable coupons of the cart, each once and as the shopper knows it, in the cart's order; the app's own included. */
export function appliedCouponCodes(codes: CartRecord['discountCodes'] | undefined, suffix: string): string[] {
  const shown: string[] = [];
  for (const entry of codes ?? []) {
    if (entry.applicable && entry.code && !shown.some((code) => sameCoupon(code, entry.code, suffix))) shown.push(plainCode(entry.code, suffix));
  }
  return shown;
}

/** The shop's coupons the coupon screens list: hidden ones never show. */
export function listedCoupons(coupons: readonly CartCoupon[] | undefined): CartCoupon[] {
  return (coupons ?? []).filter((coupon) => !coupon.hidden);
}

/** A coupon's code, when it has one. */
export function couponCodeOf(coupon: CartCoupon): string | undefined {
  const code = coupon.couponCode;
  return typeof code === 'string' && code !== '' ? code : undefined;
}

/**
 * The coupon the cart shows as the shopper's: its applicable code, as the shopper
 * knows it, unless it is (in either form, in any case) one the app applies by itself.
 */
export function shownCouponCode(discount: CartCouponState | undefined, autoCodes: readonly string[], suffix: string): string | undefined {
  if (!discount?.code || !discount.isApplicable) return undefined;
  const { code } = discount;
  return autoCodes.some((auto) => sameCoupon(auto, code, suffix)) ? undefined : plainCode(code, suffix);
}

/**
 * What a coupon itself takes off: its applicable entries, in either form, among
 * the cart's discounts, whether on the lines or on the order. Automatic
 * discounts, such as a free gift's, are not the coupon's.
 */
export function couponSaving(discounts: readonly CartDiscount[] | undefined, code: string, suffix: string): number {
  const own = (discounts ?? []).filter(
    (entry) => entry.applicationType === 'COUPON' && entry.couponApplicable && !!entry.couponCode && sameCoupon(entry.couponCode, code, suffix),
  );
  return toCents(own.reduce((sum, entry) => sum + amountOf(entry.discountedAmount?.amount), 0));
}

/** What the cart's prices save: (compare-at price, else price, − price after discount) × quantity; a line without a discounted price saves nothing. */
export function totalSavings(lines: readonly CartLineItem[] | undefined): number {
  return toCents(
    (lines ?? []).reduce((sum, line) => {
      if (!line.priceAfterDiscount) return sum;
      const before = line.originalPrice ? amountOf(line.originalPrice) : amountOf(line.price);
      return sum + (before - amountOf(line.priceAfterDiscount)) * line.quantity;
    }, 0),
  );
}

/** What the applicable coupons saved in all, in the first discount's currency. */
export function couponDiscountTotal(discounts: readonly CartDiscount[] | undefined) {
  const list = discounts ?? [];
  const amount = toCents(list.filter((entry) => entry.couponApplicable).reduce((sum, entry) => sum + amountOf(entry.discountedAmount?.amount), 0));
  return { amount, currencyCode: list[0]?.discountedAmount?.currencyCode };
}

/** Splits a text at its first "{{discountAmount}}": the piece before and the piece after, up to a further placeholder. */
export function splitAtAmount(text: string): { before: string; after: string; hasPlaceholder: boolean } {
  const parts = text.split('{{discountAmount}}');
  if (parts.length === 1) return { before: text, after: '', hasPlaceholder: false };
  return { before: parts[0], after: parts[1], hasPlaceholder: true };
}

/** One applied coupon as the multi-coupon screen shows it: entries of one code and applicability summed. */
export interface AppliedCouponGroup {
  couponCode?: string;
  couponApplicable?: boolean;
  title?: string;
  discountedAmount: { amount: string; currencyCode?: string };
}

/**
 * The cart's discounts grouped by coupon and applicability, in the order of their
 * first entry: a code's two forms are one coupon, named as the shopper knows it;
 * automatic ones form one group.
 */
export function appliedCouponGroups(discounts: readonly CartDiscount[] | undefined, suffix: string): AppliedCouponGroup[] {
  const groups = new Map<string, AppliedCouponGroup & { sum: number }>();
  for (const entry of discounts ?? []) {
    const couponCode = entry.couponCode === undefined ? undefined : plainCode(entry.couponCode, suffix);
    const key = `${couponCode?.toLowerCase() ?? ''}\u0000${String(entry.couponApplicable)}`;
    const group = groups.get(key);
    const amount = amountOf(entry.discountedAmount?.amount);
    if (group) group.sum += amount;
    else
      groups.set(key, {
        couponCode,
        couponApplicable: entry.couponApplicable,
        title: entry.title,
        discountedAmount: { amount: '', currencyCode: entry.discountedAmount?.currencyCode },
        sum: amount,
      });
  }
  return [...groups.values()].map(({ sum, ...group }) => ({ ...group, discountedAmount: { ...group.discountedAmount, amount: String(toCents(sum)) } }));
}

/** "1 coupon applied", "2 coupons applied". */
export const appliedCountText = (count: number) => `${count}${count > 1 ? ' coupons applied' : ' coupon applied'}`;

/** Whether the cart lists the code, exactly as typed, as applicable (true), not applicable (false), or not at all. */
export function codeStanding(answer: CouponAnswer, code: string): boolean | undefined {
  const entry = (answer?.discountCodes ?? []).find((item) => item.code === code);
  return entry ? entry.applicable : undefined;
}
