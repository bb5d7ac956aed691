import type { CartLineItem, CartPayment } from '@/types';

import { amountOf } from '../../kit/records';

/** How the bill counts: "discount" (subtotal at the lines' prices) or "savings" (at their compare-at prices). */
export type BillKind = 'discount' | 'savings' | (string & {});

export interface BillFigures {
  subTotal: string;
  savings: string;
  discount: string;
}

const fullPrice = (line: CartLineItem) => amountOf(line.originalPrice || line.price);

/**
 * The bill's figures, each with two decimals: the subtotal (at the lines'
 * prices for "discount", else at their compare-at prices), the savings (the
 * cart's discount, plus for any kind but "discount" the lines' compare-at
 * savings) and the discount (the cart's discount plus the lines' allocations).
 */
export function billFigures(lines: readonly CartLineItem[], payment: CartPayment, kind: BillKind): BillFigures {
  let lineDiscount = 0;
  let subTotal = 0;
  let lineSavings = 0;
  for (const line of lines) {
    const quantity = amountOf(line.quantity);
    for (const allocation of line.discountAllocations ?? []) lineDiscount += amountOf(allocation?.discountedAmount?.amount);
    subTotal += (kind === 'discount' ? amountOf(line.price) : fullPrice(line)) * quantity;
    lineSavings += (fullPrice(line) - amountOf(line.priceAfterDiscount)) * quantity;
  }
  const cartDiscount = amountOf(payment.discount);
  return {
    subTotal: subTotal.toFixed(2),
    savings: (cartDiscount + (kind === 'discount' ? 0 : lineSavings)).toFixed(2),
    discount: (cartDiscount + lineDiscount).toFixed(2),
  };
}
