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
 * What the cart takes off, to the cent, as the checkout's own figures count
 * it: the discount between its two subtotals (a legacy checkout's own; a cart
 * gives one subtotal twice), its cart-level discounts, and its lines'
 * discount allocations (a code spread over the lines). 0 without a payment.
 */
export function cartDiscount(cart: DiscountedCart): number {
  const { payment } = cart;
  if (!payment) return 0;
  let total = amount(payment.lineItemsSubTotal) - amount(payment.subTotal) + amount(payment.discount);
  for (const line of cart.lineItems ?? []) {
    for (const allocation of line.discountAllocations ?? []) total += amount(allocation?.discountedAmount?.amount);
  }
  return Math.round(total * 100) / 100;
}
