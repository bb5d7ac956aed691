/**
 * @jest-environment node
 */
import { OrderDetailProvider } from '@/providers/shopify/order';
import { startStandInStorefront, type StandInStorefront } from '@/providers/shopify/testing/storefrontStandIn';

import { secureStorage } from '../storage';
import { resetAppForTest, testConfig } from '../testing';
import { useAppStore } from '../useAppStore';
import { storeCustomerAccessToken } from '../user/userTokens';

// Talks to the stand-in services over HTTP, which a busy machine slows down.
jest.setTimeout(30_000);

/**
 * One server is shared by all tests of the file; its data is put back before each of them.
 */
let storefront: StandInStorefront;
const state = () => useAppStore.getState();

beforeAll(async () => {
  storefront = await startStandInStorefront();
});
afterAll(() => storefront.close());

// The server, the store, the stored token and the provider instance all outlive a single test, so
// each is reset here before the new config and module go in.
beforeEach(async () => {
  storefront.handle.reset();
  resetAppForTest();
  await secureStorage.delete('customerAccessToken');
  // Drops the instance kept on the class, so a provider from an earlier test is not carried into
  // this one.
  OrderDetailProvider.instance = undefined;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Points the provider at the running server, whose settings exist only once beforeAll has
  // finished.
  state().config.update(testConfig({ integrations: { shopify: storefront.shopify } }));
  state().modules.updateModules({ order: (config) => OrderDetailProvider.getInstance(config) });
  useAppStore.setState((store) => {
    store.localization.data.selectedCountry = { isoCode: 'IN' } as never;
  });
});

describe('the signed-in shopper’s orders at the storefront', () => {
  it('lists them newest first: to ship, delivered, partly shipped, cancelled and refunded', async () => {
    // Signs in with a token the storefront issued itself, since it answers with orders only for
    // tokens it knows.
    await storeCustomerAccessToken(storefront.handle.customers.issue());
    await state().orders.getOrders();
    const { data } = state().orders;
    expect(data.status).toBe('idle');
    // Record keys are full global ids, so the short numbers are expanded here and in the lookup
    // below.
    expect(data.displayOrder).toEqual([5005, 5004, 5003, 5002, 5001].map((id) => `gid://shopify/Order/${id}`));
    const order = (id: number) => data.record[`gid://shopify/Order/${id}`].data;
    expect(order(5005)).toMatchObject({ name: '#1005', fulfilmentStatus: 'UNFULFILLED', enhanced: false, canceled: false });
    expect(order(5004)).toMatchObject({ fulfilmentStatus: 'FULFILLED', enhanced: true, pendingFulfillment: null });
    expect(order(5004)?.successfulFulfillments[0]).toMatchObject({
      status: 'DELIVERED',
      trackingNumber: 'BD40001',
      lastUpdated: '2024-06-05T13:10:00Z',
    });
    // The events must run from oldest to newest, ending in the status the fulfillment itself
    // shows.
    expect(order(5004)?.successfulFulfillments[0].events?.map((event) => event.status)).toEqual(['IN_TRANSIT', 'OUT_FOR_DELIVERY', 'DELIVERED']);
    // A partly shipped order still has lines waiting, here one, whereas the delivered order above
    // has null in the same field.
    expect(order(5003)?.pendingFulfillment?.lineItems).toHaveLength(1);
    expect(order(5002)).toMatchObject({ canceled: true, financialStatus: 'VOIDED' });
    expect(order(5001)).toMatchObject({ financialStatus: 'REFUNDED', refundedAmount: 2199 });
  });

  it('fetches one of them by id', async () => {
    await storeCustomerAccessToken(storefront.handle.customers.issue());
    await state().orders.getOrderById('gid://shopify/Order/5003');
    expect(state().orders.data.record['gid://shopify/Order/5003']).toMatchObject({ status: 'idle', data: { name: '#1003' } });
  });

  it('shows a paid order as its checkout said: each line before and after its discount, and the discount', async () => {
    const session = storefront.handle.customers.issue();
    await storeCustomerAccessToken(session);
    // Talks to the storefront directly, past the store, to act as the shopper at checkout. It
    // returns only the data part of the answer.
    const send = async (query: string, variables: Record<string, unknown>) => {
      const answer = await fetch(storefront.handle.graphqlUrl(), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'X-Shopify-Storefront-Access-Token': storefront.handle.token },
        body: JSON.stringify({ query, variables }),
      });
      return ((await answer.json()) as { data: Record<string, any> }).data;
    };
    // One oxford shirt (1499) with the 10% code, bought by the signed-in shopper.
    const { cartCreate } = await send('mutation ($input: CartInput) { cartCreate(input: $input) { cart { checkoutUrl } } }', {
      input: {
        lines: [{ merchandiseId: 'gid://shopify/ProductVariant/3001', quantity: 1 }],
        discountCodes: ['WELCOME10'],
        buyerIdentity: { customerAccessToken: session.accessToken, email: 'meera.iyer@example.com' },
      },
    });
    // The query string of the checkout address has to follow the added /pay segment, so the
    // address is taken apart and joined again.
    const checkout = new URL(cartCreate.cart.checkoutUrl);
    // The redirect is not followed, because only the payment matters here and not the page it
    // leads to.
    await fetch(`${checkout.origin}${checkout.pathname}/pay${checkout.search}`, { method: 'POST', redirect: 'manual' });

    await state().orders.getOrders();
    // The listed orders end at 5005, so the order just paid is expected as 5006. This holds only
    // because the storefront is reset before each test.
    const order = state().orders.data.record['gid://shopify/Order/5006'].data;
    expect(order).toMatchObject({ subTotal: 1499, total: '1349.1', totalShippingPrice: '0.0' });
    // 10% of 1499 is 149.9, which leaves 1349.1. Computed numbers are compared with a tolerance
    // because of floating point rounding, while amounts kept as strings must match exactly.
    expect(order?.discount).toBeCloseTo(149.9, 2);
    const [line] = Object.values(order?.lineItems ?? {});
    expect(line).toMatchObject({ title: 'Classic Oxford Shirt', price: '1499.0', variant: expect.objectContaining({ title: 'S / White' }) });
    expect(line.discountedPrice).toBeCloseTo(1349.1, 2);
  });

  it('keeps no order for a token the storefront does not know, and says the load failed', async () => {
    // The token is present and not expired, so the store treats the shopper as signed in and does
    // send the request; the failure comes from the storefront's answer.
    await storeCustomerAccessToken({ accessToken: 'unknown', expiresAt: '2999-01-01T00:00:00Z' });
    await state().orders.getOrders();
    expect(state().orders.data).toMatchObject({ status: 'error', record: {}, displayOrder: [] });
  });
});
