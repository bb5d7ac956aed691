/*
 * Loads a screen configuration and a cart into the store, renders the bill and compares the drawn
 * texts in order. Because the whole list is compared, a case also fails when an unexpected row
 * appears. The cases cover the three ways of presenting a reduction, optional rows, the block's
 * own texts and price template, and carts with nothing to bill.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAppStore } from '@/store';
import { INDIA } from '@/store/localization/testSupport';
import type { CartLineItem, CartPayment } from '@/types';

import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { cartLine } from '../cartList/testing';
import { BillItem } from './BillItem';
import { PaymentDetails } from './PaymentDetails';

const SCREEN = 'cart';
const INSTANCE = 'bill';
const money = (amount: string) => ({ amount, currencyCode: 'INR' });

/** Price 100, compare-at 150, 90 after a line discount of 20, two of them. */
const discountedLine = cartLine('1', {
  price: '100.00',
  originalPrice: '150.00',
  priceAfterDiscount: '90.00',
  quantity: 2,
  discountAllocations: [{ discountedAmount: money('20.00') }],
});

/**
 * The defaults agree with `discountedLine`: 2 × 90 = 180 for the lines, less a cart discount of
 * 10, gives a total of 170. Cases using other lines override the amounts that they check.
 */
const payment = (fields: Partial<CartPayment> = {}): CartPayment => ({
  currencyCode: 'INR',
  subTotal: '180.00',
  lineItemsSubTotal: '180.00',
  discount: '10.00',
  total: '170.00',
  ...fields,
});

/**
 * `before` holds blocks placed ahead of the bill on the same screen. They are configured but not
 * rendered; they matter because the empty-cart case depends on what else the screen contains.
 */
function setUp(block: Record<string, unknown>, lines: CartLineItem[], cartPayment: CartPayment | undefined, settings = {}, before: object[] = []) {
  loadTestConfig({
    settings,
    screens: { [SCREEN]: { id: SCREEN, layout: { kind: 'default', blocks: [...before, { componentId: 'payment-details', instanceId: INSTANCE, ...block }] } } },
  });
  act(() => {
    useAppStore.getState().localization.updateSelectedCountryCode(INDIA);
    useAppStore.setState((state) => {
      state.cart.status = 'idle';
      state.cart.data.lineItems = lines;
      state.cart.data.payment = cartPayment;
    });
  });
  // Rendering comes last, so the first draw already sees the configuration, the country and the
  // cart.
  render(<PaymentDetails screenId={SCREEN} componentId="payment-details" instanceId={INSTANCE} />);
}

/** Every text drawn, in order. */
const texts = () => screen.UNSAFE_getAllByType(Text).map((node) => node.props.children as string);

describe('PaymentDetails', () => {
  // For "discount" the subtotal is 2 × 100 = 200 and the reduction is the line's 20 plus the
  // cart's 10, so 200 - 30 = 170. For "savings" it starts from the compare-at price, 2 × 150 =
  // 300, and 300 - 130 = 170. The third row shows that an unrecognised kind pairs the compare-at
  // subtotal with the discount row.
  it.each([
    ['discount', ['Subtotal', '₹200', 'Discount', '₹30', 'Shipping', 'To be calculated at checkout', 'Grand Total', '₹170']],
    ['savings', ['Subtotal', '₹300', 'Savings', '₹130', 'Shipping', 'To be calculated at checkout', 'Grand Total', '₹170']],
    ['another kind', ['Subtotal', '₹300', 'Discount', '₹30', 'Shipping', 'To be calculated at checkout', 'Grand Total', '₹170']],
  ])('kind %p lists its rows under the heading', (kind, rows) => {
    setUp({ options: { kind } }, [discountedLine], payment());
    expect(texts()).toEqual(['Payment Details', ...rows]);
  });

  // A zero means different things per row: discount and taxes need an amount above 0, while
  // shipping needs only an amount to be present, so "0.00" is drawn as free shipping.
  it('leaves out the discount and taxes rows when there are none, and shows a shipping cost of 0', () => {
    // A shipping text of the settings entry does not apply: only the block's own one does.
    const settings = { 'payment-details': { source: { shippingText: 'Free delivery' } } };
    setUp({}, [cartLine('1')], payment({ discount: '0.00', taxes: '0.00', shippingCost: money('0.00'), total: '100.00' }), settings);
    expect(texts()).toEqual(['Payment Details', 'Subtotal', '₹100', 'Shipping', '₹0', 'Grand Total', '₹100']);
  });

  it('shows taxes, the block\'s own shipping text, its texts and the price template in the cart\'s currency', () => {
    setUp(
      {
        source: { heading: 'Bill', totalText: '', shippingText: 'Free delivery' },
        options: { priceTemplate: '{{currencyCode}} {{price}}' },
      },
      [cartLine('1')],
      payment({ currencyCode: 'USD', discount: '0.00', taxes: '12.50', total: '112.50' }),
    );
    // The selected country is India, yet the prices read USD, because the currency comes from the
    // payment.
    expect(texts()).toEqual(['Bill', 'Subtotal', 'USD 100', 'Taxes', 'USD 12.50', 'Shipping', 'Free delivery', 'Grand Total', 'USD 112.50']);
  });

  // The two cases end in different branches: without lines the component hands over to
  // `EmptyCheckout`, which stays silent beside a cart list; without a payment it returns null
  // itself.
  it.each([
    ['the cart has no lines, on the cart screen whose list shows the empty cart', [], payment(), [{ componentId: 'cart-list', instanceId: 'lines' }]],
    ['the cart has no payment', [cartLine('1')], undefined, []],
  ])('draws nothing when %s', (_, lines, cartPayment, before) => {
    setUp({}, lines, cartPayment, {}, before);
    expect(screen.toJSON()).toBeNull();
  });

  // Here the bill is the screen's sole block, so no cart list explains the empty cart and
  // `EmptyCheckout` speaks instead.
  it('says there is nothing to check out on a checkout step opened without a cart, and leads back', () => {
    setUp({}, [], payment());
    expect(texts()).toEqual(['There is nothing to check out yet.', 'Go back']);
  });

  it('draws a bill row with an empty amount as its label alone', () => {
    render(<BillItem field="Gift wrap" value="" />);
    expect(texts()).toEqual(['Gift wrap']);
  });
});
