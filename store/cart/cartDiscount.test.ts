/*
 * Runs cartDiscount over a table of carts, each row a payment and its lines with the figure
 * expected. Rows start from a payment that takes nothing off and change what they are about.
 */
import type { CartLineItem } from '@/types';

import { cartDiscount } from './cartDiscount';

const allocated = (...amounts: string[]) =>
  ({ discountAllocations: amounts.map((amount) => ({ discountedAmount: { amount, currencyCode: 'INR' } })) }) as unknown as CartLineItem;

/**
 * Both subtotals are equal here, so their difference adds 0 unless a row sets them apart.
 */
const payment = (fields: Partial<Record<'subTotal' | 'lineItemsSubTotal' | 'discount', string>>) => ({
  currencyCode: 'INR',
  total: '1000.00',
  subTotal: '1499.00',
  lineItemsSubTotal: '1499.00',
  discount: '0.00',
  ...fields,
});

describe("the cart's discount", () => {
  it.each([
    ['a code spread over the lines', payment({}), [allocated('99.93'), allocated('49.97')], 149.9],
    ['a cart-level discount beside a line allocation', payment({ discount: '50.00' }), [allocated('25.50')], 75.5],
    ['the legacy checkout, whose subtotals differ by its own discount', { ...payment({ subTotal: '900.00', lineItemsSubTotal: '1000.00' }), discount: undefined }, [], 100],
    ['sums of tenths, to the cent', payment({ discount: '0.10' }), [allocated('0.20')], 0.3],
    ['none', payment({}), [allocated()], 0],
    ['a cart without a payment', undefined, [allocated('10.00')], 0],
    ['amounts that are not numbers', payment({ discount: 'abc' }), [allocated('')], 0],
  ])('%s', (_case, cartPayment, lineItems, expected) => {
    // toBe leaves no room for float drift: 0.10 + 0.20 gives 0.30000000000000004 until the
    // rounding makes it 0.3.
    expect(cartDiscount({ payment: cartPayment as never, lineItems })).toBe(expected);
  });
});
