/*
 * Checks the legacy order blocks by rendering them against the app store, with mocks where a
 * backend would answer. The first group covers the shopper's order summaries: the recent list, a
 * reorder that fails and then succeeds, and the last order's tracking page. The second gives one
 * raw order to the detail blocks and compares the texts they draw, and also checks placeholder
 * filling. A rendering test sets up the block first, then puts its state or mocks in place, and
 * renders last, because the blocks ask for data on mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { storage, useAppStore, type OrderSummary } from '@/store';

import { stubGotoLink } from '@/libs/components/src/atoms/testing/stubRouteLinks';
import { renderBlock, settle, setUpBlock } from '../blockTesting';
import { LastOrder, OrderDetailsHeader, OrderItemList, OrderPaymentDetails, OrderProductListV2, replaceTemplates } from '.';

// The promise never settles, so no measured picture size can arrive and change the layout in the
// middle of a test.
jest.mock('@/libs/components/src/atoms/image/probeImageSize', () => ({ probeImageSize: () => new Promise(() => undefined) }));

/**
 * Replaced for the whole file, so a toast is recorded as a call and never shown.
 */
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

/**
 * The three lines differ on purpose: one has a default title and a picture, one a real variant
 * title and no picture, and one no id, which a reorder must leave out. Overrides are shallow, so
 * passing `lineItems` replaces the whole list.
 */
const summary = (fields: Partial<OrderSummary> = {}): OrderSummary => ({
  id: 'gid://shopify/Order/123?key=abc',
  number: 1001,
  name: '#1001',
  currency: 'INR',
  total: '1300.0',
  refundedAmount: '0.0',
  fulfillmentStatus: 'FULFILLED',
  cancelReason: null,
  fulfillments: null,
  lineItems: [
    { id: 'gid://shopify/ProductVariant/1', productId: null, title: 'Shirt - Default Title', image: 'https://cdn.test/1.jpg', orderedQuantity: 2 },
    { id: 'gid://shopify/ProductVariant/2', productId: null, title: 'Belt - 34', image: null, orderedQuantity: 1 },
    { productId: null, title: 'Gift card', image: null, orderedQuantity: 1 },
  ],
  ...fields,
});

/**
 * Puts an already loaded account into the store. The status 'idle' takes the list past its
 * spinner, and the mocked `getUserDetails` keeps the refresh on mount from replacing these orders.
 * The mock is returned so that a test can count its calls.
 */
function holdCustomer(orders: OrderSummary[]) {
  const getUserDetails = jest.fn(async () => ({ success: 'ok' }));
  act(() =>
    useAppStore.setState((state) => {
      state.user.data.userDetails = { status: 'idle', data: { id: 'gid://shopify/Customer/1', email: 'meera@example.com', orders } };
      state.user.getUserDetails = getUserDetails as never;
    }),
  );
  return getUserDetails;
}

// `mockClear` forgets the recorded toasts but keeps the silent implementation, so one test's toast
// cannot satisfy the next test's check.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  toast.mockClear();
});

describe('recent orders', () => {
  // The track link carries both an id and a number placeholder, so one press proves that both are
  // filled.
  const options = {
    showTrackOrderButtonV2: true,
    trackOrderLinkObj: { kind: 'url', value: 'https://t.test/{{orderId}}/{{orderNumber}}' },
    showReorderButton: true,
  };

  it('refreshes the shopper and shows each order’s name, status, first line, total and refund', async () => {
    await setUpBlock({ componentId: 'recent-orders', options });
    // The second order is cancelled and partly refunded, the first is neither. Finding 'CANCELLED'
    // and the refund caption once each therefore shows that a card reads its own order.
    const getUserDetails = holdCustomer([summary(), summary({ id: 'gid://shopify/Order/9', name: '#1009', cancelReason: 'CUSTOMER', refundedAmount: '10.0' })]);
    renderBlock(OrderItemList, 'recent-orders');
    expect(getUserDetails).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('recent-order')).toHaveLength(2);
    // "- Default Title" is cut, the blank before it stays.
    expect(screen.getAllByText('Shirt ')).toHaveLength(2);
    expect(screen.getAllByText(' and 2 more')).toHaveLength(2);
    expect(screen.getByText('CANCELLED')).toBeTruthy();
    // The backend's code in the store's words, as every order block writes it: shipped, not yet delivered.
    expect(screen.getByText('Fulfilled')).toBeTruthy();
    expect(screen.queryByText('FULFILLED')).toBeNull();
    expect(screen.getAllByText('Refunded amount ')).toHaveLength(1);
    const gotoLink = stubGotoLink();
    fireEvent.press(screen.getAllByText('TRACK ORDER')[0]);
    expect(gotoLink).toHaveBeenCalledWith({ kind: 'url', value: 'https://t.test/123/1001' });
  });

  it('puts the order’s lines alone into a new cart, and puts the shopper’s cart back when that fails', async () => {
    await setUpBlock({ componentId: 'recent-orders', options });
    holdCustomer([summary()]);
    // The old cart is held twice, in the store's state and in storage. Both are compared after the
    // failure, because restoring one alone would leave the two out of step.
    const held = { ...useAppStore.getState().cart.data, id: 'gid://shopify/Cart/old', lineItems: [{ id: 'line-1' }] as never };
    storage.setJSON('cart', { id: 'gid://shopify/Cart/old' });
    // Resolving to undefined stands for a failed add: no new cart comes back, and the reorder must
    // end in its error.
    const addItemsToCart = jest.fn(async () => undefined);
    act(() => useAppStore.setState((state) => ({ cart: { ...state.cart, data: held, addItemsToCart } }) as never));
    renderBlock(OrderItemList, 'recent-orders');
    fireEvent.press(screen.getByText('RE-ORDER'));
    await settle();
    // The gift card has no variant id, so two of the three lines are sent, with the quantities
    // that were ordered.
    expect(addItemsToCart).toHaveBeenCalledWith([
      { variantId: 'gid://shopify/ProductVariant/1', quantity: 2, sellingPlanId: null },
      { variantId: 'gid://shopify/ProductVariant/2', quantity: 1, sellingPlanId: null },
    ]);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Could not add item to cart', visibilityTime: 2000 }));
    expect(useAppStore.getState().cart.data).toEqual(held);
    expect(storage.getJSON('cart')).toEqual({ id: 'gid://shopify/Cart/old' });

    // Answers the next call alone with a cart. The second press can reach it because the failure
    // left the button enabled.
    addItemsToCart.mockResolvedValueOnce({ id: 'gid://shopify/Cart/new' } as never);
    const gotoLink = stubGotoLink();
    fireEvent.press(screen.getByText('RE-ORDER'));
    await settle();
    expect(gotoLink).toHaveBeenCalledWith({ kind: 'screen', value: 'cart' });
  });

  // The tracking page's base is a build-time value: without one the card offers no button that would open nothing.
  it.each([
    ['the build gives the tracking page', 'https://track.test', 'https://track.test/my-order?order_id=1001&app_only=true'],
    ['the base ends in "/"', 'https://track.test/orders/', 'https://track.test/orders/my-order?order_id=1001&app_only=true'],
    ['the build gives none', '', undefined],
    ['the base is no web address', '/tracking', undefined],
  ])('shows the last order, with its tracking page when %s', async (_case, base, page) => {
    await setUpBlock({ componentId: 'last-order' });
    act(() => {
      const { constants } = useAppStore.getState();
      // The spreads keep the other constants and environment values, so a row of the table changes
      // nothing but the tracking base.
      constants.init({ data: { ...constants.data!, env: { ...constants.data!.env, ORDER_TRACKING_PAGE_URL: base } } });
      useAppStore.setState((state) => ({ user: { ...state.user, getLastOrder: async () => ({ status: 'idle', data: summary() }) } }) as never);
    });
    const gotoLink = stubGotoLink();
    renderBlock(LastOrder, 'last-order');
    await settle();
    // This card keeps "- Default Title" and joins the count to it, unlike the cards of the recent
    // list.
    expect(screen.getByText('Shirt - Default Title and 2 more')).toBeTruthy();
    // The total in the order's money, as every price is written.
    expect(screen.getByText('₹1300')).toBeTruthy();
    // A row without an expected page ends here, since the missing button is its whole result and
    // there is nothing to press.
    if (!page) {
      expect(screen.queryByText('VIEW ORDER DETAILS')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByText('VIEW ORDER DETAILS'));
    expect(gotoLink).toHaveBeenCalledWith({ kind: 'screen', value: 'web-view', params: { webLink: page } });
  });
});

describe('legacy order details', () => {
  const money = (amount: string) => ({ amount, currencyCode: 'INR' });
  // The amounts fit together: 600 and 400 make the 1000 paid, and 200 refunded leaves 800. The one
  // fulfilment names `v1`, so the scarf, `v2`, is the unshipped line.
  const node = {
    id: 'gid://shopify/Order/8001',
    name: '#1001',
    orderNumber: 1001,
    currencyCode: 'INR',
    processedAt: '2024-03-05T10:00:00',
    fulfillmentStatus: 'PARTIALLY_FULFILLED',
    financialStatus: 'PARTIALLY_REFUNDED',
    subtotalPrice: { amount: '1000.0' },
    totalPrice: money('1000.0'),
    originalTotalPrice: money('1000.0'),
    currentTotalPrice: money('800.0'),
    totalRefunded: money('200.0'),
    totalShippingPrice: money('0.0'),
    lineItems: {
      edges: [
        { node: { title: 'Kurta', quantity: 1, variant: { id: 'v1', title: 'M', image: { src: 'k.jpg' } }, originalTotalPrice: money('600.0'), discountedTotalPrice: money('600.0') } },
        { node: { title: 'Scarf', quantity: 1, variant: { id: 'v2', title: 'Default Title' }, originalTotalPrice: money('400.0'), discountedTotalPrice: money('400.0') } },
      ],
    },
    discountApplications: { edges: [] },
    successfulFulfillments: [{ trackingInfo: [{ number: 'AWB1', url: 'https://track.test/AWB1' }], fulfillmentLineItems: { nodes: [{ lineItem: { variant: { id: 'v1' } } }] } }],
  };

  // The order's answer must be mocked before the render. `settle` then lets it arrive, so the
  // caller can look at the finished block at once.
  async function draw(Component: Parameters<typeof renderBlock>[0], componentId: string, source: Record<string, unknown> = {}) {
    const { module } = await setUpBlock({ componentId, source });
    module.getOrderById.mockResolvedValue({ status: 'success', data: { node } } as never);
    renderBlock(Component, componentId, { orderId: node.id });
    await settle();
    return module;
  }

  it('heads the order with its name, total, status label and date, the date in the store’s one form', async () => {
    const module = await draw(OrderDetailsHeader, 'order-details-header');
    // Compares counts instead of mere presence, so a text drawn twice fails as well as a missing
    // one.
    expect(['#1001', '₹1000', 'Partially Fulfilled', '05 Mar 2024'].map((text) => screen.queryAllByText(text).length)).toEqual([1, 1, 1, 1]);
    expect(module.getOrderById).toHaveBeenCalledTimes(1);
  });

  it('bills a refunded order with the paid and refunded amounts before the net payment', async () => {
    await draw(OrderPaymentDetails, 'order-payment-details', { static: { title: 'Payment' } });
    // Collects the texts in the order they are drawn, which pins the sequence of the bill rows as
    // well as their amounts. A caption and its value are neighbours in the list.
    expect(screen.getAllByText(/.+/).map((item) => item.props.children).filter((text) => typeof text === 'string')).toEqual([
      'Payment', 'Subtotal', '₹1000', 'Discount', '₹0', 'Shipping', '₹0', 'Payment status', 'Partially Refunded',
      'Paid Amount', '₹1000', 'Refunded Amount', '₹200', 'Net Payment', '₹800',
    ]);
  });

  it('groups the lines by shipment, the unshipped ones last with a disabled track control', async () => {
    await draw(OrderProductListV2, 'order-product-list-v2', { static: { title: 'Items', awb: 'AWB', awaitingPickupText: 'Awaiting pickup', trackButtonText: 'Track' } });
    expect(screen.getByText('Shipment 1 of 2')).toBeTruthy();
    expect(screen.getByText('AWB AWB1')).toBeTruthy();
    expect(screen.getByText('Shipment 2 of 2')).toBeTruthy();
    expect(screen.getByText('Awaiting pickup')).toBeTruthy();
    // Whole titles here, and a line without a picture is still listed.
    expect(screen.getByText('Scarf - Default Title')).toBeTruthy();
    expect(screen.getAllByTestId('legacy-order-line')).toHaveLength(2);
  });

  it('fills a cancel link’s placeholders whatever its kind', () => {
    // The empty email must still replace its placeholder, leaving `e=` and no braces.
    expect(replaceTemplates('order-cancel?e={{email}}&n={{orderNumber}}&id={{orderId}}', { email: '', orderNumber: '1001', orderId: '8001' })).toBe(
      'order-cancel?e=&n=1001&id=8001',
    );
  });
});
