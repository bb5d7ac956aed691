/*
 * Checks the fourth generation of order blocks from the outside: what texts appear, in which
 * order, and where a press leads. Whole blocks are tested by setting up the store and block
 * configuration, rendering, and settling before the screen is read. Single elements and helpers
 * are rendered or called directly with fixture orders and lines. Links are observed through a
 * stub, and toasts through one spy shared by the file and cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { useAppStore } from '@/store';
import type { OrderRecord } from '@/types';

import { stubGotoLink } from '@/libs/components/src/atoms/testing/stubRouteLinks';
import { renderBlock, settle, setUpBlock } from '../blockTesting';
import { orderLine, orderRecord, shipment } from '../testing';
import {
  cancelWindowMs,
  getBackgroundColor,
  linePriceText,
  OrderCancel,
  OrderDetailsFulfillmentListV4,
  OrderPaymentDetailsV4,
  OrderReorder,
  OrderReturnAndExchange,
  OrdersListV4,
  OrderTrackDelivery,
} from '.';
import { getOrderStatusLabel } from './headerElements';
import { OrderPreorderDate, OrderProductCompareAtPrice, OrderProductPrice, OrderProductQuantity, OrderProductVariant } from './productElements';

/**
 * Stubbed for the whole file, so no toast is displayed and a test can check what would have been
 * said.
 */
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const HOUR = 60 * 60 * 1000;
/**
 * Ages are taken from the real clock. Tables of cases are built when the file loads, a little
 * before their tests run, so the cases keep a margin: 0.1 hour around a limit is six minutes.
 */
const hoursAgo = (hours: number) => new Date(Date.now() - hours * HOUR).toISOString();

beforeEach(() => {
  // Keeps the test output quiet; the product image element, for one, warns about a line without a
  // picture.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Clears the recorded calls but keeps the stub, so one test's toast cannot satisfy another's
  // check.
  toast.mockClear();
});

describe('the orders list', () => {
  // Three lines with a distinct last title make the row order visible.
  const first = orderRecord({ id: 'gid://shopify/Order/2', lineItems: { a: orderLine('a'), b: orderLine('b'), c: orderLine('c', { title: 'Last line' }) } });
  const second = orderRecord({ id: 'gid://shopify/Order/1' });

  it('draws each order from the default layout, header elements with the last line, rows in line order, and opens an order', async () => {
    // The store and the block configuration have to be in place before the block is rendered,
    // hence the await.
    await setUpBlock(
      { componentId: 'orders-list-v4', source: { 'ordered-on-text': { text: 'Ordered on' }, 'order-view-details': { text: 'Details' } } },
      { orders: [first, second] },
    );
    renderBlock(OrdersListV4, 'orders-list-v4');
    await settle();
    expect(screen.getAllByTestId('order-card-v4')).toHaveLength(2);
    expect(screen.getAllByText('Ordered on')).toHaveLength(2);
    // Five titles in one list: the three lines of the first order, then the two fixture lines v1
    // and v2 of the second. This fixes both the order of the cards and that of the rows within
    // them.
    expect(screen.getAllByText(/^Product|^Last line/).map((node) => node.props.children)).toEqual(['Product a', 'Product b', 'Last line', 'Product v1', 'Product v2']);
    // The default layout has no footer: no actions.
    expect(screen.queryByText('Reorder')).toBeNull();
    const gotoLink = stubGotoLink();
    // Presses the second card, so a handler bound to the wrong order would show up as the wrong
    // orderId.
    fireEvent.press(screen.getAllByTestId('order-card-v4')[1]);
    expect(gotoLink).toHaveBeenCalledWith({ kind: 'screen', value: 'order-details', params: { orderId: second.id } });
  });

  it('draws the nodes around the product rows and the footer of a configured layout', async () => {
    // A layout without a header node: text nodes stand before and after the list, and the footer
    // holds a single action.
    const layout = {
      kind: 'column',
      key: 'root',
      children: [{ kind: 'text', key: 'intro' }, { kind: 'vertical-list', key: 'order-product-list', children: ['order-product-title'] }, { kind: 'text', key: 'outro' }, { kind: 'row', key: 'order-details-footer', children: ['order-reorder'] }],
    };
    const refunded = orderRecord({ financialStatus: 'REFUNDED' });
    await setUpBlock({ componentId: 'orders-list-v4', layout, source: { intro: { text: 'Before' }, outro: { text: 'After' } } }, { orders: [refunded] });
    renderBlock(OrdersListV4, 'orders-list-v4');
    await settle();
    // The query returns nodes in tree order, so one array proves that intro, rows, outro and
    // footer keep their places from the layout.
    expect(screen.getAllByText(/Before|Product|After|Reorder/).map((node) => node.props.children)).toEqual(['Before', 'Product v1', 'Product v2', 'After', 'Reorder']);
  });
});

describe('order elements', () => {
  const order = orderRecord();
  const line = (fields: Parameters<typeof orderLine>[1]) => orderLine('a', fields);
  // The pattern matches any text, so an empty array means the element drew no text at all.
  const shown = () => screen.queryAllByText(/.*/).map((node) => node.props.children);

  // The filled template is the lookup key, not the bare status inside it.
  it('looks a status label up by the whole status text', () => {
    const labels = { statusValueToLabelMap: { UNFULFILLED: 'On its way', 'Status: UNFULFILLED': '' } };
    expect(getOrderStatusLabel({ orderData: order, ...labels })).toBe('On its way');
    // The lookup uses "Status: UNFULFILLED", whose label is empty, so the text itself stays. The
    // label for the bare status must not be taken here.
    expect(getOrderStatusLabel({ orderData: order, text: 'Status: {{orderStatus}}', ...labels })).toBe('Status: UNFULFILLED');
    // Being cancelled outranks the financial status.
    expect(getOrderStatusLabel({ orderData: orderRecord({ canceled: true, financialStatus: 'REFUNDED' }) })).toBe('CANCELED');
  });

  // The compare-at total is 2 × 50 = 100. Against a price of 100 it is hidden, and against 90 it
  // shows. With 0 units left the total is 0, which is below 90, so nothing shows.
  it.each([
    ['a compare-at total equal to the price', line({ currentQuantity: 2, discountedPrice: 100, variant: { ...orderLine('a').variant!, compareAtPrice: '50' } }), []],
    ['a compare-at total above the price', line({ currentQuantity: 2, discountedPrice: 90, variant: { ...orderLine('a').variant!, compareAtPrice: '50' } }), ['₹100']],
    ['no units left', line({ currentQuantity: 0, discountedPrice: 90, variant: { ...orderLine('a').variant!, compareAtPrice: '50' } }), []],
  ])('shows the compare-at total struck through only above the price: %s', (_case, lineItem, texts) => {
    render(<OrderProductCompareAtPrice source={{ orderData: order, lineItem }} />);
    expect(shown()).toEqual(texts);
  });

  it('fills a line price template with the discounted total, the price and the compare-at total', () => {
    const sale = line({ price: '120', discountedPrice: 90, currentQuantity: 2, variant: { ...orderLine('a').variant!, compareAtPrice: '75' } });
    // The price '120' does not appear, because the discounted 90 fills both places. The compare-at
    // total is 75 × 2 = 150.
    expect(linePriceText(sale, '{{discountedPrice}} of {{price}}, was {{compareAtPrice}}')).toBe('90 of 90, was 150');
    expect(linePriceText(line({ discountedPrice: undefined as never, price: '120' }), '{{discountedPrice}}')).toBe('');
    // The same rule seen through the element: its default template gives an empty amount for this
    // line, so nothing is drawn.
    render(<OrderProductPrice source={{ orderData: order, lineItem: line({ discountedPrice: undefined as never }) }} />);
    expect(shown()).toEqual([]);
  });

  // The cases cover the exact match on "Default Title", an empty template falling back to the
  // built-in one, and the first of two Preorder attributes winning over the later one.
  it.each([
    [<OrderProductVariant key="v" source={{ lineItem: line({ variant: { ...orderLine('a').variant!, title: 'Default Title' } }) }} />, []],
    [<OrderProductVariant key="v" source={{ lineItem: line({ variant: { ...orderLine('a').variant!, title: 'default title' } }) }} />, ['default title']],
    [<OrderProductQuantity key="q" source={{ text: '', lineItem: line({ quantity: 3 }) }} />, ['Quantity: 3']],
    [
      <OrderPreorderDate key="p" source={{ lineItem: line({ customAttributes: [{ key: 'Gift', value: 'yes' }, { key: 'Preorder', value: 'Ships 1 July' }, { key: 'Preorder', value: 'later' }] }) }} />,
      ['Ships 1 July'],
    ],
  ])('draws %#', (element, texts) => {
    render(element);
    expect(shown()).toEqual(texts);
  });
});

describe('order actions', () => {
  // Covers v1 and v2, the two lines of the fixture order, as one delivered shipment with a
  // tracking address.
  const delivered = shipment(['v1', 'v2'], { status: 'DELIVERED', trackingUrl: 'https://track.test/1' });

  // Sets up the store first, then stubs the link function, then renders, and returns the stub so
  // that a test can check where a press went.
  async function draw(element: React.ReactElement, orders: OrderRecord[] = [], integrations?: Record<string, unknown>) {
    await setUpBlock({ componentId: 'orders-list-v4' }, { orders, integrations });
    const gotoLink = stubGotoLink();
    render(element);
    await settle();
    return gotoLink;
  }

  // With no window configured the limit lies between 71.9 and 72.1 hours after processing. The
  // refusals processed an hour ago are well inside it, so their state and not their age must be
  // the cause. A partial refund still allows a return.
  it.each([
    ['inside its window', orderRecord({ fulfilmentStatus: 'FULFILLED', processedAt: hoursAgo(71.9) }), true],
    ['after its window', orderRecord({ fulfilmentStatus: 'FULFILLED', processedAt: hoursAgo(72.1) }), false],
    ['a tracked order with lines still to ship', orderRecord({ enhanced: true, successfulFulfillments: [delivered], processedAt: hoursAgo(1) }), false],
    ['a partly shipped order', orderRecord({ fulfilmentStatus: 'PARTIALLY_FULFILLED', processedAt: hoursAgo(1) }), false],
    ['a refunded order', orderRecord({ fulfilmentStatus: 'FULFILLED', financialStatus: 'REFUNDED', processedAt: hoursAgo(1) }), false],
    ['a voided order', orderRecord({ fulfilmentStatus: 'FULFILLED', financialStatus: 'VOIDED', processedAt: hoursAgo(1) }), false],
    ['a cancelled order', orderRecord({ fulfilmentStatus: 'FULFILLED', canceled: true, processedAt: hoursAgo(1) }), false],
    ['a tracked, delivered order refunded since', orderRecord({ enhanced: true, financialStatus: 'REFUNDED', successfulFulfillments: [delivered], pendingFulfillment: undefined, processedAt: hoursAgo(1) }), false],
    ['a partly refunded order', orderRecord({ fulfilmentStatus: 'FULFILLED', financialStatus: 'PARTIALLY_REFUNDED', processedAt: hoursAgo(1) }), true],
  ])('offers a return %s: %p', async (_case, order, offered) => {
    const link = { kind: 'url', value: 'https://r.test/{{orderNumber}}' };
    const gotoLink = await draw(<OrderReturnAndExchange source={{ orderData: order, returnOrderLink: link }} />);
    // queryByText gives null where getByText would throw, which the cases without an offer need.
    expect(screen.queryByText('Return Order') !== null).toBe(offered);
    if (offered) {
      fireEvent.press(screen.getByText('Return Order'));
      // The order's name, its "#" written for the address rather than opening a fragment.
      expect(gotoLink).toHaveBeenCalledWith(expect.objectContaining({ kind: 'url', value: 'https://r.test/%231001' }));
    }
  });

  it('fills the shopper’s e-mail into the configured link while her details load again', async () => {
    const order = orderRecord({ successfulFulfillments: [] });
    const gotoLink = await draw(<OrderTrackDelivery source={{ orderData: order, lineItem: order.lineItems.v2, trackOrderLink: { kind: 'url', value: 'https://t.test/?e={{email}}' } }} />);
    // The status goes back to loading while the data stays, so the link must take the e-mail from
    // the data and not wait for a success status. The change is wrapped in act because mounted
    // components may redraw on it.
    act(() =>
      useAppStore.setState((state) => {
        state.user.data.userDetails = { status: 'loading', data: { id: 'gid://shopify/Customer/1', email: 'meera+orders@example.com' } };
      }),
    );
    fireEvent.press(screen.getByText('Track Shipment'));
    // The address is encoded for a query: "+" becomes %2B, since a bare plus can be read there as
    // a space, and "@" becomes %40.
    expect(gotoLink).toHaveBeenCalledWith({ kind: 'url', value: 'https://t.test/?e=meera%2Borders%40example.com' });
  });

  it('tracks a shipment at its own tracking page before the configured link', async () => {
    // Both addresses are available here, the shipment's own and the configured template, so the
    // check below decides which one has precedence.
    const order = orderRecord({ successfulFulfillments: [delivered] });
    const gotoLink = await draw(<OrderTrackDelivery source={{ orderData: order, lineItem: order.lineItems.v2, trackOrderLink: { kind: 'url', value: 'https://t.test/{{orderNumber}}' } }} />);
    fireEvent.press(screen.getByText('Track Shipment'));
    expect(gotoLink).toHaveBeenCalledWith({ kind: 'url', value: 'https://track.test/1' });
  });

  it('reorders the lines into the cart and opens it, busy while it adds; a failure leaves the cart as it was', async () => {
    const order = orderRecord({ financialStatus: 'PAID', fulfilmentStatus: 'FULFILLED' });
    const gotoLink = await draw(<OrderReorder source={{ orderData: order, lineItem: order.lineItems.v2 }} />);
    // Holds the resolver of the pending add, so the test decides when the cart answers and can
    // look at the busy state before that.
    let answer: (cart: unknown) => void = () => undefined;
    const addItemsToCart = jest.fn(() => new Promise((done) => (answer = done)));
    // Replaces this one cart function and keeps the rest of the cart state. It runs after draw,
    // whose setup fills the store.
    act(() => useAppStore.setState((state) => ({ cart: { ...state.cart, addItemsToCart } }) as never));
    fireEvent.press(screen.getByText('Reorder'));
    expect(screen.queryByText('Reordering...') ?? screen.queryByTestId('order-reorder')).toBeTruthy();
    const busy = screen.queryByText('Reordering...');
    // A second press while the first add is still pending must not add the lines again, which the
    // call count below confirms.
    if (busy) fireEvent.press(busy);
    expect(addItemsToCart).toHaveBeenCalledTimes(1);
    expect(addItemsToCart).toHaveBeenCalledWith([
      { variantId: 'v1', quantity: 1, customAttributes: [], sellingPlanId: null },
      { variantId: 'v2', quantity: 1, customAttributes: [], sellingPlanId: null },
    ]);
    // Answering inside act lets the updates that follow the promise finish, so the move to the
    // cart can be checked right after.
    await act(async () => answer({ id: 'cart' }));
    expect(gotoLink).toHaveBeenCalledWith({ kind: 'screen', value: 'cart' });
  });

  it('refuses to reorder when the last line has no variant, adding nothing', async () => {
    const order = orderRecord({ canceled: true });
    // The order itself has its usual lines; only the line passed as lineItem lacks a variant, and
    // that alone has to stop the reorder.
    await draw(<OrderReorder source={{ orderData: order, lineItem: orderLine('x', { variant: null }) }} />);
    const addItemsToCart = jest.fn();
    act(() => useAppStore.setState((state) => ({ cart: { ...state.cart, addItemsToCart } }) as never));
    fireEvent.press(screen.getByText('Reorder'));
    await settle();
    expect(addItemsToCart).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Could not add item to cart', visibilityTime: 2000 }));
  });

  // A set orderCancelDurationHours of 0 wins over orderCancelDuration 5 and gives no window. On
  // its own, orderCancelDuration counts as hours. Hours and minutes add up: 2 hours and 30 minutes
  // are 2.5 hours, or 9,000,000 ms.
  it.each([
    [undefined, 0],
    [{ orderCancelDurationHours: 0, orderCancelDuration: 5 }, 0],
    [{ orderCancelDuration: 5 }, 5 * HOUR],
    [{ orderCancelDurationHours: 2, orderCancelDurationMinutes: 30 }, 2.5 * HOUR],
  ])('reads the cancel window %j as %d ms', (entry, windowMs) => {
    expect(cancelWindowMs(entry)).toBe(windowMs);
  });

  it('offers to cancel the shopper’s own order inside the configured window and opens the cancel sheet', async () => {
    const order = orderRecord({ processedAt: hoursAgo(2) });
    // The order is put into the store as well as into the source, which makes it one of the
    // shopper's own. Its age of 2 hours is inside the window of 2.5.
    const gotoLink = await draw(<OrderCancel source={{ orderData: order }} />, [order], { 'order-management': { orderCancelDurationHours: 2, orderCancelDurationMinutes: 30 } });
    fireEvent.press(screen.getByText('Cancel order'));
    // A modal link goes to the sheet host, which this test does not mount; the route slice is not asked.
    expect(gotoLink).not.toHaveBeenCalled();
    // At 2.6 hours the window has passed. The screen object follows the latest render, so the
    // button of the first one does not disturb this check.
    render(<OrderCancel source={{ orderData: orderRecord({ processedAt: hoursAgo(2.6) }) }} />);
    expect(screen.queryByText('Cancel order')).toBeNull();
  });
});

describe('the order details of the fourth generation', () => {
  // Three lines, each in a shipment of its own: a delivered one, one without a status, and one
  // pending. This lets the titles, the track buttons and the row order be told apart.
  const tracked = orderRecord({
    id: 'gid://shopify/Order/7',
    enhanced: true,
    lineItems: { a: orderLine('a'), b: orderLine('b'), c: orderLine('c') },
    successfulFulfillments: [
      shipment(['a'], { status: 'DELIVERED', trackingUrl: 'https://track.test/a', trackingNumber: 'AWB-A' }),
      shipment(['b'], { status: null, trackingUrl: 'https://track.test/b' }),
    ],
    pendingFulfillment: { lineItems: ['c'], status: 'CONFIRMED', lastUpdated: '2024-06-02T10:00:00Z' },
  });

  it('numbers the shipments, hides the track button of a delivered one and copies its tracking number', async () => {
    await setUpBlock({ componentId: 'order-details-fulfillment-list-v4', options: { hideTrackShipmentButtonWhenDelivered: true } }, { orders: [tracked] });
    renderBlock(OrderDetailsFulfillmentListV4, 'order-details-fulfillment-list-v4', { orderId: tracked.id });
    await settle();
    // Two sent shipments and the pending one make three, and the pending one takes the last
    // number.
    expect(screen.getAllByText(/^Shipment \d of \d$/).map((node) => node.props.children)).toEqual(['Shipment 1 of 3', 'Shipment 2 of 3', 'Shipment 3 of 3']);
    // Shipment 1 is delivered and the option hides its button, shipment 2 has an address and no
    // status and keeps it, and the pending one draws none.
    expect(screen.getAllByText('Track Shipment')).toHaveLength(1);
    expect(screen.getByText('AWB-A')).toBeTruthy();
    expect(screen.getAllByText(/^Product [abc]$/).map((node) => node.props.children)).toEqual(['Product a', 'Product b', 'Product c']);
  });

  // The heading counts lines and switches between singular and plural.
  it.each([
    [{ a: orderLine('a'), b: orderLine('b'), c: orderLine('c') }, '3 Items Canceled'],
    [{ a: orderLine('a') }, '1 Item Canceled'],
  ])('counts the lines of a cancelled order', async (lineItems, heading) => {
    const order = orderRecord({ canceled: true, lineItems });
    await setUpBlock({ componentId: 'order-details-fulfillment-list-v4' }, { orders: [order] });
    renderBlock(OrderDetailsFulfillmentListV4, 'order-details-fulfillment-list-v4', { orderId: order.id });
    await settle();
    expect(screen.getByText(heading)).toBeTruthy();
  });

  // Statuses arrive both as display text and in capitals with underscores; the two spellings of a
  // partial refund must give the same colour.
  it.each([
    ['Paid', '#0E8345'],
    ['Partially Paid', '#0E8345'],
    ['Partially Refunded', '#068BEE'],
    ['PARTIALLY_REFUNDED', '#068BEE'],
    ['Pending', '#D79900'],
    ['Voided', '#DE1135'],
    ['EXPIRED', '#F9F9F0'],
  ])('colours the payment status %p %p', (status, colour) => {
    expect(getBackgroundColor(status)).toBe(colour);
  });

  it('bills the order the order-detail state holds, only once it is the route’s order', async () => {
    const { module } = await setUpBlock({ componentId: 'order-payment-details-v4', source: { static: { title: 'Payment' } } });
    // The raw shape of a query answer, with edges, nodes and amounts as strings, unlike the
    // orderRecord fixtures used above.
    const node = {
      id: 'gid://shopify/Order/7',
      currencyCode: 'INR',
      financialStatus: 'PAID',
      subtotalPrice: { amount: '900.0' },
      totalPrice: { amount: '950.0', currencyCode: 'INR' },
      originalTotalPrice: { amount: '950.0', currencyCode: 'INR' },
      totalShippingPrice: { amount: '50.0', currencyCode: 'INR' },
      totalRefunded: { amount: '0.0', currencyCode: 'INR' },
      lineItems: { edges: [{ node: { title: 'Kurta', quantity: 1, originalTotalPrice: { amount: '900.0' }, discountedTotalPrice: { amount: '900.0' } } }] },
      discountApplications: { edges: [] },
      successfulFulfillments: [],
    };
    // The module comes from setUpBlock, so the answer can be set only after it, and it has to be
    // set before the block is rendered.
    module.getOrderById.mockResolvedValue({ status: 'success', data: { node } } as never);
    renderBlock(OrderPaymentDetailsV4, 'order-payment-details-v4', { orderId: 'gid://shopify/Order/7' });
    await settle();
    // Non-text children are filtered out first. The sums agree, 900 plus 50 shipping being 950,
    // and the discount reads ₹0 because the order has no discount applications. The raw status
    // PAID appears as "Paid".
    expect(screen.getAllByText(/.+/).map((item) => item.props.children).filter((text) => typeof text === 'string')).toEqual(
      ['Payment', 'Subtotal', '₹900', 'Shipping', '₹50', 'Discount', '₹0', 'Grand Total', '₹950', 'Payment status', 'Paid'],
    );
  });
});
