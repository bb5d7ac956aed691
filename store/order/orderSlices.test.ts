/*
 * Tests the single order detail, the order list and the hooks that read them, all through the real
 * store with a mocked order provider. Setup signs a shopper in with token-1, and the cases then
 * vary the provider's answers, the token and the clock. Two hooks share the name useOrderDetails:
 * the one imported as useOrderEntry reads the orders list, the other the order detail.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { resetAppForTest, testConfig } from '../testing';
import { useAppStore } from '../useAppStore';
import { storeCustomerAccessToken } from '../user/userTokens';
import { toOrderDetail } from './orderDetail';
import { useOrderDetails as useOrderEntry, useOrdersQuery } from './ordersAccessors';
import { useOrderDetails } from './useOrderDetails';

const state = () => useAppStore.getState();
const sendEvent = jest.fn();
/**
 * The order detail slice asks getOrderById, while the order list uses getOrders and
 * getOrderByIdV2, so the call counts tell which slice made a request.
 */
const provider = {
  getOrderById: jest.fn(),
  getOrders: jest.fn(),
  getOrderByIdV2: jest.fn(),
  cancelOrder: jest.fn(),
};

const money = (amount: string) => ({ amount, currencyCode: 'INR' });
/**
 * The two lines add up to 1000 before discount against a subtotal of 900, and the only discount is
 * a percentage. One line and one fulfilled item have no variant, and the financial status has no
 * label, so the fallbacks are exercised too. Fields passed in replace the defaults as a whole.
 */
const orderNode = (fields: Record<string, unknown> = {}) => ({
  id: 'gid://shopify/Order/8001',
  name: '#1001',
  orderNumber: 1001,
  currencyCode: 'INR',
  fulfillmentStatus: 'PARTIALLY_FULFILLED',
  financialStatus: 'SOMETHING_NEW',
  subtotalPrice: { amount: '900.0' },
  originalTotalPrice: money('1000.0'),
  shippingAddress: { address1: '14 Lavelle Road', city: 'Bengaluru', zip: '560001' },
  lineItems: {
    edges: [
      { node: { title: 'Kurta', quantity: 2, variant: { id: 'v1', title: 'M', image: { src: 'k.jpg' } }, originalTotalPrice: money('600.0'), discountedTotalPrice: money('540.0') } },
      { node: { title: 'Scarf', quantity: 1, variant: null, originalTotalPrice: money('400.0'), discountedTotalPrice: money('360.0') } },
    ],
  },
  discountApplications: { edges: [{ node: { value: { percentage: 10 } } }] },
  successfulFulfillments: [{ trackingInfo: [{ number: 'AWB1', url: 'https://track/AWB1' }], fulfillmentLineItems: { nodes: [{ lineItem: { variant: { id: 'v1' } } }, { lineItem: { variant: null } }] } }],
  ...fields,
});

beforeEach(async () => {
  resetAppForTest();
  // Clears recorded calls but keeps implementations, which is why each test sets the provider
  // answers it needs.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  state().config.update(testConfig({ integrations: { appId: 'demo-app' } }));
  state().modules.updateModules({ order: () => provider, analytics: () => ({ sendEvent }) });
  // Signs in last, after the reset and with config and modules in place. The far expiry keeps the
  // token valid however late the tests run.
  await storeCustomerAccessToken({ accessToken: 'token-1', expiresAt: '2999-01-01T00:00:00Z' });
});

describe('order detail', () => {
  it('shows labels, the flattened address, lines, tracking and a percentage discount', () => {
    // The percentage yields no fixed sum, so the discount is 1000 - 900 = 100.
    const detail = toOrderDetail(orderNode());
    expect(detail).toMatchObject({
      subTotal: 1000,
      fulfillmentStatus: 'Partially Fulfilled',
      financialStatus: 'SOMETHING_NEW',
      address: '14 Lavelle Road',
      city: 'Bengaluru',
      discount: { amount: 100, currency: 'INR' },
      successfulFulfillments: [{ trackingNumber: 'AWB1', trackingUrl: 'https://track/AWB1', fulfillmentLineItemsIds: ['v1', ''] }],
    });
    expect(detail.lineItems.map((line) => line.title)).toEqual(['Kurta - M', 'Scarf']);
    // The key itself must be absent for a line without a variant, not merely undefined.
    expect(detail.lineItems[1]).not.toHaveProperty('id');
  });

  it.each([
    ['fixed amounts', { edges: [{ node: { value: money('50.0') } }, { node: { value: money('25.5') } }] }, 75.5],
    ['no applications', { edges: [] }, 0],
  ])('sums %s as the discount', (_case, discountApplications, amount) => {
    // The subtotals differ by 100 in both cases, yet the results are 75.5 and 0: the difference
    // counts only when an application has no fixed amount.
    expect(toOrderDetail(orderNode({ discountApplications })).discount.amount).toBe(amount);
  });

  it('fetches an order once per id and keeps the last order on a failure', async () => {
    provider.getOrderById.mockResolvedValue({ status: 'success', data: { node: orderNode() } });
    const { result, rerender } = renderHook(({ id }: { id: string }) => useOrderDetails(id), {
      initialProps: { id: 'gid://shopify/Order/8001' },
    });
    await waitFor(() => expect(result.current.status).toBe('idle'), { timeout: 1000 });
    expect(result.current.data?.name).toBe('#1001');
    // A rerender with the same id must not ask again; only the new id further down starts a second
    // request.
    rerender({ id: 'gid://shopify/Order/8001' });
    expect(provider.getOrderById).toHaveBeenCalledTimes(1);
    provider.getOrderById.mockResolvedValue({ status: 'error', error: 'gone' });
    rerender({ id: 'gid://shopify/Order/8002' });
    await waitFor(() => expect(result.current.status).toBe('error'), { timeout: 1000 });
    // A failure writes the status alone, so the order loaded before stays in data although another
    // id was asked for.
    expect(result.current.data?.id).toBe('gid://shopify/Order/8001');
  });

  it('asks nothing while signed out and lets go of the order it held', async () => {
    provider.getOrderById.mockResolvedValue({ status: 'success', data: { node: orderNode() } });
    await state().order.getOrderById('gid://shopify/Order/8001');
    expect(state().order.data?.id).toBe('gid://shopify/Order/8001');
    // Storing an empty token record signs the shopper out. The next call then stops before the
    // provider, sets the error status and clears the held order, unlike a failed request, which
    // keeps it.
    await storeCustomerAccessToken({});
    await state().order.getOrderById('gid://shopify/Order/8001');
    expect(provider.getOrderById).toHaveBeenCalledTimes(1);
    expect(state().order).toMatchObject({ status: 'error', data: undefined });
  });
});

describe('the order list', () => {
  const record = (id: string) => ({ id, name: id });

  it('keeps the orders in answer order and asks nothing while signed out', async () => {
    provider.getOrders.mockResolvedValue({ status: 'idle', data: [record('o2'), record('o1')] });
    await state().orders.getOrders();
    expect(provider.getOrders).toHaveBeenCalledWith('token-1');
    expect(state().orders.data).toMatchObject({ status: 'idle', displayOrder: ['o2', 'o1'] });
    await storeCustomerAccessToken({});
    await state().orders.getOrders();
    // Signed out, a single order still gets an entry in the record, holding the error, so a block
    // waiting for o3 has something to show.
    await state().orders.getOrderById('o3');
    expect(provider.getOrders).toHaveBeenCalledTimes(1);
    expect(provider.getOrderByIdV2).not.toHaveBeenCalled();
    expect(state().orders.data.record.o3).toEqual({ status: 'error', error: { code: 'UNIDENTIFIED_USER', message: 'User not signed in' } });
  });

  it('ends a failed load in an error that a retry clears, and keeps an order already shown', async () => {
    provider.getOrders.mockResolvedValue({ status: 'error', error: { code: 'SHOPIFY_API_ERROR', message: 'down' } });
    await state().orders.getOrders();
    expect(state().orders.data).toMatchObject({ status: 'error', error: { message: 'down' } });
    // The provider can fail in two ways, by answering with an error or by rejecting, and both must
    // end in the error status.
    provider.getOrders.mockRejectedValue(new Error('offline'));
    await state().orders.getOrders();
    expect(state().orders.data.status).toBe('error');
    provider.getOrders.mockResolvedValue({ status: 'idle', data: [record('o1')] });
    await state().orders.getOrders();
    expect(state().orders.data).toMatchObject({ status: 'idle', displayOrder: ['o1'] });
    // Checked on its own because toMatchObject above would not notice an error left over from the
    // failed loads.
    expect(state().orders.data.error).toBeUndefined();

    provider.getOrderByIdV2.mockResolvedValue({ status: 'error', error: { code: 'X', message: 'gone' } });
    // o1 is already held from the list, so a failed refresh leaves its data and idle status alone.
    // o9 was never held, so the same failure becomes its entry.
    await state().orders.getOrderById('o1');
    expect(state().orders.data.record.o1).toMatchObject({ status: 'idle', data: record('o1') });
    await state().orders.getOrderById('o9');
    expect(state().orders.data.record.o9).toMatchObject({ status: 'error', error: { message: 'gone' } });
  });

  it('shares no request under way with the holder of another token, and writes its answer for nobody else', async () => {
    // The promise executor runs at once, so the resolver is assigned before anything uses it; the
    // exclamation mark tells TypeScript so.
    let answerOfA!: (value: unknown) => void;
    provider.getOrders.mockReturnValueOnce(new Promise((resolve) => (answerOfA = resolve)));
    provider.getOrders.mockResolvedValueOnce({ status: 'idle', data: [] });
    const listOfA = state().orders.getOrders();
    // The token changes while the first request is still open. The second call must therefore
    // start its own request instead of joining the one made for token-1.
    await storeCustomerAccessToken({ accessToken: 'token-2', expiresAt: '2999-01-01T00:00:00Z' });
    await state().orders.getOrders();
    // The old answer arrives last, when it could overwrite the newer list; the empty record below
    // shows that it was dropped.
    answerOfA({ status: 'idle', data: [record('o2'), record('o1')] });
    await listOfA;
    expect(provider.getOrders.mock.calls).toEqual([['token-1'], ['token-2']]);
    expect(state().orders.data).toMatchObject({ status: 'idle', record: {}, displayOrder: [] });
  });

  it('sends one request for an order that the blocks of one screen ask for, and asks again later', async () => {
    // The clock is fixed so the time window can be tested to the millisecond: 1999 ms after the
    // first request the order is not asked for again, at 2000 ms it is.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    provider.getOrderByIdV2.mockResolvedValue({ status: 'idle', data: record('o1') });
    // Three calls in the same tick, as from three blocks of one screen, must end in one provider
    // call.
    await Promise.all([state().orders.getOrderById('o1'), state().orders.getOrderById('o1'), state().orders.getOrderById('o1')]);
    now.mockReturnValue(1_001_999);
    await state().orders.getOrderById('o1');
    expect(provider.getOrderByIdV2).toHaveBeenCalledTimes(1);
    now.mockReturnValue(1_002_000);
    await state().orders.getOrderById('o1');
    expect(provider.getOrderByIdV2).toHaveBeenCalledTimes(2);
    now.mockRestore();
  });

  it('marks a cancelled order and reports the refund with the reason cut to 100 characters', async () => {
    provider.getOrders.mockResolvedValue({ status: 'idle', data: [record('o1')] });
    await state().orders.getOrders();
    provider.cancelOrder.mockResolvedValue({ success: true });
    // Longer than the limit on purpose: the provider must get all 120 characters, the analytics
    // event only the first 100.
    const reason = 'r'.repeat(120);
    expect(await state().orders.cancelOrder('o1', reason)).toEqual({ success: true });
    expect(provider.cancelOrder).toHaveBeenCalledWith('o1', reason, 'demo-app', 'token-1');
    expect(sendEvent).toHaveBeenCalledWith('refund', { reason: 'r'.repeat(100) });
    expect(state().orders.data.record.o1.data).toMatchObject({ canceled: true });
  });

  it('neither marks nor reports a cancellation the service refused', async () => {
    provider.getOrders.mockResolvedValue({ status: 'idle', data: [record('o1')] });
    await state().orders.getOrders();
    // A refusal arrives as a resolved answer without success, not as a rejection, so the slice has
    // to look at the answer before it marks or reports anything. The caller gets the answer
    // unchanged.
    const refusal = { error: { code: '422' }, message: 'Order already fulfilled' };
    provider.cancelOrder.mockResolvedValue(refusal);
    expect(await state().orders.cancelOrder('o1', 'changed my mind')).toEqual(refusal);
    expect(sendEvent).not.toHaveBeenCalled();
    expect(state().orders.data.record.o1.data).not.toHaveProperty('canceled');
  });

  it('reports a cancellation of an order it does not hold as done', async () => {
    provider.cancelOrder.mockResolvedValue({ success: true });
    // No list was loaded, so there is no entry to mark; the provider is still called and the
    // refund still reported.
    expect(await state().orders.cancelOrder('missing', 'reason')).toEqual({ success: true });
    expect(provider.cancelOrder).toHaveBeenCalled();
    expect(sendEvent).toHaveBeenCalledWith('refund', { reason: 'reason' });
  });
});

describe('the order accessors', () => {
  it('answers the missing order id as an error and asks for nothing', () => {
    const { result } = renderHook(() => useOrderEntry(undefined));
    expect(result.current).toEqual({ status: 'error', error: { message: 'No orderId provided', code: 'NO_ORDER_ID' } });
    expect(provider.getOrderByIdV2).not.toHaveBeenCalled();
  });

  it('gives an order not yet stored as "init", asks once, and follows the answer', async () => {
    provider.getOrderByIdV2.mockResolvedValue({ status: 'idle', data: { id: 'o1', name: '#1' } });
    const { result, rerender } = renderHook(() => useOrderEntry('o1'));
    // The record has no entry for o1 yet, so the hook falls back to its fixed "init" entry until
    // the answer is stored.
    expect(result.current.status).toBe('init');
    await waitFor(() => expect(result.current.status).toBe('idle'), { timeout: 1000 });
    // The effect depends on the order id alone, so drawing again with the same id sends nothing.
    rerender({});
    expect(provider.getOrderByIdV2).toHaveBeenCalledTimes(1);
  });

  it('loads the list once per reader', async () => {
    provider.getOrders.mockResolvedValue({ status: 'idle', data: [{ id: 'o1' }] });
    const { result, rerender } = renderHook(() => useOrdersQuery());
    await waitFor(() => expect(result.current.displayOrder).toEqual(['o1']), { timeout: 1000 });
    // The list's effect has no dependencies and runs once per mounted reader, whatever rerenders
    // follow.
    rerender({});
    expect(provider.getOrders).toHaveBeenCalledTimes(1);
  });
});
