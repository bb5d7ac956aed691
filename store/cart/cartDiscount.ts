import type { CartLineItem, CartPayment } from '@/types';

/** What the discount of a cart is read from. */
export interface DiscountedCart {
  payment?: Partial<Pick<CartPayment, 'subTotal' | 'lineItemsSubTotal' | 'discount'>> | null;
  lineItems?: readonly Partial<Pick<CartLineItem, 'discountAllocations'>>[] | null;
}

const amount = (text: unknown): number => {
  const value = typeof text === 'string' && text !== '' ? Number(text) : typeof text === 'number' ? text : 0;
  return Number.isFinite(value) ? value : 0;
};

/**
 * Discount amounts added up to the cent, the one way every figure of what a
 * cart or a checkout takes off is counted (a cart's, a checkout line's, a
 * purchase's): amounts that are no numbers count as 0.
 */
export function discountTotal(amounts: Iterable<unknown>): number {
  let total = 0;
  for (const value of amounts) total += amount(value);
  return Math.round(total * 100) / 100;
}

/**
 * What the cart takes off, to the cent, as the checkout's own figures count
 * it: the discount between its two subtotals (a legacy checkout's own; a cart
 * gives one subtotal twice), its cart-level discounts, and its lines'
 * discount allocations (a code spread over the lines, a free gift's automatic
 * discount). 0 without a payment.
 */
export function cartDiscount(cart: DiscountedCart): number {
  const { payment } = cart;
  if (!payment) return 0;
  const allocated = (cart.lineItems ?? []).flatMap((line) => (line.discountAllocations ?? []).map((allocation) => allocation?.discountedAmount?.amount));
  return discountTotal([amount(payment.lineItemsSubTotal) - amount(payment.subTotal), payment.discount, ...allocated]);
}
