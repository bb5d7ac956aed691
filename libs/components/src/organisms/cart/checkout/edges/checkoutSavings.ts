import type { CartLineItem, CartPayment } from '@/types';

import { amountOf, toCents } from '@/libs/components/src/organisms/kit/records';
import { totalSavings } from '../../coupons/couponRules';

/**
 * What the cart saves, for the leave-checkout sheet: by the lines' compare-at
 * prices ("savings"), else the cart-level discount plus the lines' discount
 * allocations. Nothing (0) without lines or a payment.
 */
export function checkoutSavings(lines: readonly CartLineItem[] | undefined, payment: CartPayment | undefined, kind: string | undefined): number {
  if (!lines || !payment) return 0;
  if (kind === 'savings') return totalSavings(lines);
  const allocated = lines.reduce(
    (sum, line) => sum + (line.discountAllocations ?? []).reduce((inner, entry) => inner + amountOf(entry.discountedAmount?.amount), 0),
    0,
  );
  return toCents(amountOf(payment.discount) + allocated);
}

/** The savings view shows for savings above 1, unless it is turned off. */
export const showsSavings = (savings: number, hideSavingConfirmation: boolean | undefined) => savings > 1 && hideSavingConfirmation !== true;
