/*
 * Checks what OrderDetailProvider hands back for good, malformed and failed answers. Order reads
 * go through recordingClient, which returns a canned answer and records what was sent;
 * cancellations go through a mocked fetch, so no test reaches a network. The order reads take
 * their country from the app store, so their tests call withCountry before the provider. The store
 * is reset before each test and the spies are removed after it, which keeps the tests independent
 * of their order.
 */
import { CombinedError } from '@urql/core';

import { useAppStore } from '@/store';
import { resetAppForTest } from '@/store/testing';

import { recordingClient } from '../search/testing';
import { OrderDetailProvider } from './OrderDetailProvider';

/**
 * Sets both places the provider looks for a country. Called with undefined it leaves neither, and
 * order reads then stop with NO_COUNTRY_SELECTED.
 */
const withCountry = (isoCode?: string) =>
  useAppStore.setState((state) => {
    state.localization.data.selectedCountry = isoCode ? ({ isoCode } as never) : (undefined as never);
    // The store default has to go too: the provider falls back to it, so one left in place would
    // let the request out in the no-country test.
    state.localization.data.defaultStoreCountry = undefined as never;
  });

// The cancellation test expects this address in front of /orders/cancel.
beforeEach(() => resetAppForTest({ APP_SERVICE_URL: 'http://builder.test' }));
afterEach(() => jest.restoreAllMocks());

describe('orders', () => {
  it('asks nothing without a country', async () => {
    withCountry(undefined);
    const { client, sent } = recordingClient();
    expect(await new OrderDetailProvider(client).getOrders('t')).toEqual({
      status: 'error',
      error: { code: 'NO_COUNTRY_SELECTED', message: 'No country selected' },
    });
    // The country check comes before the send, so not even a failing request may be recorded.
    expect(sent).toHaveLength(0);
  });

  // The last value of a row says whether the shape message is logged. It is false for a query
  // error, where the edges are not looked at, and for a null or absent customer; it is true once a
  // customer is there but its orders cannot be read.
  it.each<[string, object, boolean]>([
    ['a query error', { error: new CombinedError({ networkError: new Error('offline') }) }, false],
    ['a token the backend does not accept', { data: { customer: null } }, false],
    ['no customer named', { data: {} }, false],
    // An answer of another shape is a failure that says so, never "no orders".
    ['a customer that is a list', { data: { customer: [{ orders: { edges: [] } }] } }, true],
    ['a customer that is a text', { data: { customer: 'c1' } }, true],
    ['a customer without orders', { data: { customer: { id: 'c1' } } }, true],
    ['orders that are a list', { data: { customer: { orders: [] } } }, true],
    ['orders whose edges are no list', { data: { customer: { orders: { edges: {} } } } }, true],
  ])('answers %s with the fetch error', async (_case, answer, malformed) => {
    withCountry('IN');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { client } = recordingClient(() => answer);
    expect(await new OrderDetailProvider(client).getOrders('t')).toEqual({
      status: 'error',
      error: { code: 'SHOPIFY_API_ERROR', message: 'There was an error fetching your orders. Please try again later.' },
    });
    // Comparing with the flag checks both directions: the message must appear for malformed
    // answers and stay away for the others.
    expect(log.mock.calls.some((call) => call.join(' ').includes('not of the shape'))).toBe(malformed);
  });

  it('reads the orders one by one, leaving out an edge that holds no order', async () => {
    withCountry('IN');
    const order = { id: 'gid://shopify/Order/1', name: '#1001', lineItems: { edges: [] } };
    // Of the four edges only the first survives: the null edge has no node to take, and a text or
    // a list as node is no record.
    const { client } = recordingClient(() => ({ data: { customer: { orders: { edges: [{ node: order }, { node: 'o2' }, null, { node: [order] }] } } } }));
    const answer = await new OrderDetailProvider(client).getOrders('t');
    expect(answer.status).toBe('idle');
    expect(answer.data?.map((record) => record.id)).toEqual(['gid://shopify/Order/1']);
  });

  it('answers an id of no order with the fetch error', async () => {
    withCountry('IN');
    const { client } = recordingClient(() => ({ data: { node: null } }));
    expect((await new OrderDetailProvider(client).getOrderByIdV2('gid://shopify/Order/9')).status).toBe('error');
  });
});

describe('cancellation', () => {
  // A Response body can be read only once, so a test that cancels twice calls this again for a
  // fresh one.
  const reply = (status: number, body: unknown) =>
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(JSON.stringify(body), { status }));
  const cancel = () => new OrderDetailProvider(recordingClient().client).cancelOrder('gid://shopify/Order/1', 'Changed my mind', 'app-1', 'tok');

  it('posts the order and reason with the app and customer headers and hands the reply back', async () => {
    const fetch = reply(200, { success: true });
    expect(await cancel()).toEqual({ success: true });
    const [url, init] = fetch.mock.calls[0];
    expect(url).toBe('http://builder.test/orders/cancel');
    expect(init).toMatchObject({
      method: 'POST',
      headers: { 'x-app-id': 'app-1', 'x-customer-access-token': 'tok', 'Content-Type': 'application/json' },
      body: JSON.stringify({ orderId: 'gid://shopify/Order/1', reason: 'Changed my mind' }),
    });
  });

  it('makes a refusal an error reply whatever its body says', async () => {
    reply(500, { success: true });
    // The body brings no error of its own, so the code comes from the status and the message is
    // the default. The success field of the body stays in the reply, hence the partial match.
    expect(await cancel()).toMatchObject({ error: { code: '500' }, message: 'The order could not be cancelled' });
    reply(422, { error: 'ALREADY_FULFILLED', message: 'Order already shipped' });
    // Here the error and message of the body win, and the status 422 does not show up.
    expect(await cancel()).toEqual({ error: 'ALREADY_FULFILLED', message: 'Order already shipped' });
  });

  it('makes an unreachable service an error reply', async () => {
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new Error('offline'));
    expect(await cancel()).toMatchObject({ error: { code: 'NETWORK_ERROR' } });
  });
});
