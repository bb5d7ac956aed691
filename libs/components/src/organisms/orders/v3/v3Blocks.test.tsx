/*
 * Exercises the order blocks against a mocked backend: the list, the details blocks, and the
 * cancellation button and sheet. Tests set up a block with its orders and settings, render it, and
 * call settle so that pending loads finish before the loaded state is asserted. Three order
 * fixtures are shared, one tracked, one cancelled and one refunded, while cancellation uses an
 * order placed shortly before the run. The mocked module lets a test swap the answer of a single
 * request, which is how failures, refusals and retries are played out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { useAppStore } from '@/store';
import { patchAnalyticsSlice } from '@/store/testing';

import { stubGotoLink } from '@/libs/components/src/atoms/testing/stubRouteLinks';

import { renderBlock, settle, setUpBlock, sheet } from '../blockTesting';
import { orderLine, orderRecord, shipment } from '../testing';
import { FulfillmentList, OrderCancel, OrderCancelReason, OrderDetailsHeader, OrderList, OrderPaymentDetails } from '.';

/**
 * Gives the children of each matched text node, which lets a test compare a whole block's wording
 * at once; children that are not plain strings need filtering out.
 */
const texts = () => screen.queryAllByText(/.*/).map((node) => node.props.children);
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

/**
 * Two shipments and a pending remainder make three parts. Shipment b has a null status and no
 * events, which covers the fallback to CONFIRMED, and line c has no picture.
 */
const tracked = orderRecord({
  id: 'gid://shopify/Order/5004',
  number: 1004,
  enhanced: true,
  fulfilmentStatus: 'PARTIALLY_FULFILLED',
  lineItems: { a: orderLine('a'), b: orderLine('b'), c: orderLine('c', { image: null }) },
  successfulFulfillments: [
    shipment(['a'], {
      status: 'DELIVERED',
      trackingUrl: 'https://track.test/A1',
      events: [
        { fulfilmentId: 'a', status: 'IN_TRANSIT', happenedAt: '2024-06-03T09:00:00Z' },
        { fulfilmentId: 'a', status: 'DELIVERED', happenedAt: '2024-06-05T13:00:00Z' },
      ],
    }),
    shipment(['b'], { status: null, events: [] }),
  ],
  pendingFulfillment: { lineItems: ['c'], status: 'CONFIRMED', lastUpdated: '2024-06-02T10:00:00Z' },
});
/**
 * Both `enhanced` and `canceled` are set, so this order shows that cancellation wins and the basic
 * card is used.
 */
const cancelled = orderRecord({ id: 'gid://shopify/Order/5002', number: 1002, enhanced: true, canceled: true, financialStatus: 'REFUNDED' });
const refunded = orderRecord({ id: 'gid://shopify/Order/5001', number: 1001, financialStatus: 'REFUNDED', fulfilmentStatus: 'FULFILLED', refundedAmount: 200 });

// The toast spy and the sheet mocks outlive a single test, so their recorded calls are cleared;
// mockClear leaves the toast's silent implementation in place.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  toast.mockClear();
  sheet.present.mockClear();
  sheet.dismiss.mockClear();
});

describe('the order list', () => {
  const source = {
    trackOrderLink: { kind: 'url', value: 'https://t.test/{{orderNumber}}' },
    returnOrderLink: { kind: 'url', value: 'https://r.test/{{orderId}}' },
  };

  it('draws a shipment card for a tracked order and basic cards, with their buttons, for the others', async () => {
    await setUpBlock({ componentId: 'recent-orders-v3', source }, { orders: [tracked, cancelled, refunded] });
    renderBlock(OrderList, 'recent-orders-v3');
    // Must be checked before settle, while the load is still pending.
    expect(screen.getByTestId('orders-loader')).toBeTruthy();
    await settle();
    expect(screen.getAllByTestId('order-card')).toHaveLength(3);
    // The tracked order: one status block per shipment, then the lines still to ship.
    expect(screen.getByText('1 item has been Delivered')).toBeTruthy();
    // One comes from shipment b, whose null status reads as CONFIRMED, the other from the pending
    // line c.
    expect(screen.getAllByText('1 item is Confirmed')).toHaveLength(2);
    // Statuses, totals and dates as the shopper reads them everywhere else in the store.
    expect(screen.getByText('Cancelled')).toBeTruthy();
    expect(screen.getByText('Refunded')).toBeTruthy();
    expect(screen.getAllByText('₹200')).toHaveLength(3);
    // Each card's date, and the date the shipment card's pending lines were last updated.
    expect(screen.getAllByText('02 Jun 2024')).toHaveLength(4);
    expect(screen.getAllByText(/^\d{1,2}:\d\d [AP]M$/).length).toBeGreaterThan(0);
    expect(screen.queryByText(/INR|REFUNDED|CANCELED/)).toBeNull();
    // Both basic cards may be tracked; only the delivered, not cancelled one returned.
    expect(screen.getAllByText('Track Order')).toHaveLength(2);
    // The cancelled order is ruled out by its flag, and the tracked one has no return button on
    // its card, which leaves the refunded order.
    expect(screen.getAllByText('Return/Exchange Order')).toHaveLength(1);
    const gotoLink = stubGotoLink();
    // Index 0 is the cancelled order, the first basic card, hence 1002 in the filled link.
    fireEvent.press(screen.getAllByText('Track Order')[0]);
    expect(gotoLink).toHaveBeenCalledWith({ kind: 'url', value: 'https://t.test/1002' });
    // The shipment card's details button is given an icon and no text, so index 1 is the second
    // basic card, the refunded order.
    fireEvent.press(screen.getAllByText('View Details')[1]);
    expect(gotoLink).toHaveBeenLastCalledWith({ kind: 'screen', value: 'order-details', params: { orderId: refunded.id } });
  });

  it('ends a failed load in a message with a retry', async () => {
    const { module } = await setUpBlock({ componentId: 'recent-orders-v3' }, { orders: [refunded] });
    // Only the first request fails; the retry gets the answer set up with the refunded order.
    module.getOrders.mockResolvedValueOnce({ status: 'error', error: { code: 'SHOPIFY_API_ERROR', message: 'There was an error fetching your orders. Please try again later.' } } as never);
    renderBlock(OrderList, 'recent-orders-v3');
    await settle();
    expect(screen.getByText('There was an error fetching your orders. Please try again later.')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.getAllByTestId('order-card')).toHaveLength(1);
  });
});

describe('the order details of the third generation', () => {
  it('titles each shipment, lists every line with or without a picture and ticks the log up to delivery', async () => {
    const { module } = await setUpBlock({ componentId: 'fulfillment-list-v3' }, { orders: [tracked] });
    renderBlock(FulfillmentList, 'fulfillment-list-v3', { orderId: tracked.id });
    await settle();
    expect(['Shipment 1 of 3', 'Shipment 2 of 3', 'Shipment 3 of 3'].map((title) => screen.queryAllByText(title).length)).toEqual([1, 1, 1]);
    expect(screen.getAllByTestId('order-line')).toHaveLength(3);
    expect(screen.getByText('Product c')).toBeTruthy();
    // Delivered: confirmed, shipped and delivered are ticked and no step is left pending after delivery.
    const [delivered, noEvents] = screen.getAllByTestId('shipment-tracker');
    // The tree holds component nodes and host nodes that can carry the same testID; keeping only
    // nodes with a string type counts each row once.
    const rows = (tracker: typeof delivered, kind: string) =>
      tracker.findAll((node) => node.props.testID === `tracker-row-${kind}` && typeof node.type === 'string').length;
    expect([rows(delivered, 'tick'), rows(delivered, 'pending')]).toEqual([3, 0]);
    // Without events: confirmed ticked, then three pending milestones.
    expect([rows(noEvents, 'tick'), rows(noEvents, 'pending')]).toEqual([1, 3]);
    expect(screen.getAllByText('Track Shipment')).toHaveLength(1);
    expect(module.getOrderByIdV2).toHaveBeenCalledTimes(1);
  });

  it('shows only the lines of a cancelled order', async () => {
    await setUpBlock({ componentId: 'fulfillment-list-v3' }, { orders: [cancelled] });
    renderBlock(FulfillmentList, 'fulfillment-list-v3', { orderId: cancelled.id });
    await settle();
    expect(screen.getAllByTestId('order-line')).toHaveLength(2);
    expect(screen.queryByText(/Shipment/)).toBeNull();
  });

  it('heads the order with its number, status and total, and bills it with the refund', async () => {
    // An empty `totalText` must give way to the default, which is why "Grand Total" is expected
    // below.
    await setUpBlock({ componentId: 'order-payment-details-v3', source: { static: { title: 'Bill', totalText: '' } } }, { orders: [refunded] });
    renderBlock(OrderPaymentDetails, 'order-payment-details-v3', { orderId: refunded.id });
    await settle();
    // The array also fixes the sequence of the rows. The payment status appears as the raw code,
    // unlike the list, which shows "Refunded".
    expect(texts().filter((text) => typeof text === 'string')).toEqual(
      ['Bill', 'Subtotal', '₹200', 'Shipping', '₹0', 'Discount', '₹0', 'Grand Total', '₹200', 'Payment status', 'REFUNDED', 'Refunded Amount', '₹200'],
    );
  });

  it('shows a failed order load in the header with a retry', async () => {
    const { module } = await setUpBlock({ componentId: 'order-details-header-v3' }, { orders: [] });
    renderBlock(OrderDetailsHeader, 'order-details-header-v3', { orderId: refunded.id });
    await settle();
    // The store's own words, not the backend's.
    expect(screen.getByText('There was an error fetching your orders. Please try again later.')).toBeTruthy();
    expect(screen.queryByText('Order not found')).toBeNull();
    module.getOrderByIdV2.mockResolvedValueOnce({ status: 'idle', data: refunded } as never);
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.getByText('Refunded')).toBeTruthy();
    expect(screen.getByText('1001')).toBeTruthy();
  });
});

describe('cancelling an order', () => {
  // Placed 30 minutes before the test runs, so the order's age does not depend on the calendar:
  // inside the normal window, yet outside one of 0.25 hours, which is 15 minutes.
  const toShip = orderRecord({ id: 'gid://shopify/Order/5005', processedAt: new Date(Date.now() - 30 * 60 * 1000).toISOString() });

  it('offers the button for the shopper’s own order in its window, opens the sheet and records the order', async () => {
    await setUpBlock({ componentId: 'order-cancel-v3' }, { orders: [toShip] });
    const setCurrentOrderId = jest.fn();
    act(() => patchAnalyticsSlice({ setCurrentOrderId }));
    renderBlock(OrderCancel, 'order-cancel-v3', { orderId: toShip.id });
    await settle();
    fireEvent.press(screen.getByText('Cancel order'));
    expect(sheet.present).toHaveBeenCalledWith({ id: 'cancel-order-modal', options: { 'cancel-order-modal': { orderId: toShip.id } } });
    expect(setCurrentOrderId).toHaveBeenCalledWith(toShip.id);
  });

  // The columns are the case name, the orders in the shopper's list, the settings and whether the
  // shopper is signed in. Each row breaks one condition for the button and leaves the others met.
  it.each([
    ['outside a window of 0.25 hours', [toShip], { global: { orderCancellationHours: 0.25 } }, true],
    ['while signed out', [toShip], {}, false],
    ['for an order not among the shopper’s', [], {}, true],
  ])('offers nothing %s', async (_case, listed, settings, signedIn) => {
    const { module } = await setUpBlock({ componentId: 'order-cancel-v3' }, { orders: listed, settings, signedIn });
    // The details request is mocked to succeed in all three cases, so a failed answer cannot be
    // what hides the button.
    module.getOrderByIdV2.mockResolvedValue({ status: 'idle', data: toShip } as never);
    renderBlock(OrderCancel, 'order-cancel-v3', { orderId: toShip.id });
    await settle();
    expect(screen.queryByText('Cancel order')).toBeNull();
  });

  async function openSheet() {
    const context = await setUpBlock({ componentId: 'order-cancel-reason-v3', source: { cancelButtonText: 'Cancel it', backButtonText: 'Back' } }, { orders: [toShip] });
    // Orders are loaded and the modal is opened with the order id before rendering, since the
    // reason block is given no order id of its own here.
    await act(() => useAppStore.getState().orders.getOrders());
    act(() => useAppStore.getState().modal.openBottomSheetModal('cancel-order-modal', { 'cancel-order-modal': { orderId: toShip.id } }));
    renderBlock(OrderCancelReason, 'order-cancel-reason-v3');
    return context;
  }

  it('asks for a reason, takes a text of its own under 200 characters, and cancels', async () => {
    const { module, sendEvent } = await openSheet();
    const cancel = () => fireEvent.press(screen.getByTestId('confirm-cancel'));
    // No reason is chosen yet, so the press must send nothing; after "Other" the same holds while
    // its text is empty.
    cancel();
    expect(module.cancelOrder).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Other'));
    cancel();
    expect(module.cancelOrder).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('custom-reason'), 'x'.repeat(199));
    fireEvent.changeText(screen.getByTestId('custom-reason'), 'x'.repeat(200));
    // The text of 199 characters is accepted and the change to 200 is ignored, so the field keeps
    // the earlier value.
    expect(screen.getByTestId('custom-reason').props.value).toHaveLength(199);
    // The spaces around the text are kept: both the request and the analytics event expect it
    // untrimmed.
    fireEvent.changeText(screen.getByTestId('custom-reason'), ' wrong size ');
    cancel();
    await settle();
    expect(module.cancelOrder).toHaveBeenCalledWith(toShip.id, ' wrong size ', 'demo-app', 'token-1');
    expect(sendEvent).toHaveBeenCalledWith('refund', { reason: ' wrong size ' });
    expect(useAppStore.getState().orders.data.record[toShip.id].data?.canceled).toBe(true);
  });

  it('is busy while the request runs, and says so when it fails, keeping the sheet for another try', async () => {
    const { module } = await openSheet();
    // Filled in when the mocked request creates its promise, so the test decides the moment it
    // ends.
    let answer: (value: undefined) => void = () => undefined;
    module.cancelOrder.mockImplementationOnce(() => new Promise((done) => (answer = done)) as never);
    fireEvent.press(screen.getByText('Ordered by mistake'));
    fireEvent.press(screen.getByTestId('confirm-cancel'));
    // While the request runs the button shows it is busy and takes no press.
    const busy = screen.queryByTestId('confirm-cancel');
    if (busy) fireEvent.press(busy);
    expect(module.cancelOrder).toHaveBeenCalledTimes(1);
    // An undefined answer counts as a failure: the toast appears, the order stays uncancelled and
    // the sheet remains open.
    await act(async () => answer(undefined));
    await settle();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'The order could not be cancelled' }));
    expect(useAppStore.getState().orders.data.record[toShip.id].data?.canceled).toBe(false);
    expect(useAppStore.getState().modal.modalState.openedModal).toBe('cancel-order-modal');
  });

  it('shows a refusal with the service’s message and closes the sheet', async () => {
    const { module } = await openSheet();
    // An answer carrying an error is a refusal, not a broken request: its message reaches the
    // shopper in the toast and the sheet closes.
    module.cancelOrder.mockResolvedValueOnce({ error: { code: '422' }, message: 'Order already packed' } as never);
    fireEvent.press(screen.getByText('Change of mind'));
    fireEvent.press(screen.getByTestId('confirm-cancel'));
    await settle();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text2: 'Order already packed' }));
    expect(useAppStore.getState().modal.modalState.openedModal).toBeNull();
  });
});
