/*
 * Sends order cancellations to one builder and checks both the answer and the builder's own record
 * of requests, which the reset before each test keeps apart.
 */
import { startBuilder, type BuilderHandle } from './server';

let builder: BuilderHandle;

beforeAll(async () => {
  builder = await startBuilder({ host: '127.0.0.1' });
});
afterAll(() => builder.close());
beforeEach(() => builder.reset());

const cancel = (headers: Record<string, string>, body: unknown) =>
  fetch(`${builder.url}/orders/cancel`, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) });

describe('the builder’s order cancellation', () => {
  it('registers a cancellation sent with the app id, the customer’s token and the order', async () => {
    // No storefront takes part in this file, so the token has to be present but is not looked up.
    const response = await cancel({ 'x-app-id': 'demo-app', 'x-customer-access-token': 'token-1' }, { orderId: 'gid://shopify/Order/5003', reason: 'Ordered by mistake' });
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ message: 'Order cancellation requested', orderId: 'gid://shopify/Order/5003' });
    // Matching an array also compares its length, so exactly one request must be on record.
    expect(builder.requests()).toMatchObject([{ path: '/orders/cancel', body: { reason: 'Ordered by mistake' } }]);
  });

  // Each case drops one required part and keeps the others, so the 400 can be traced to that part.
  it.each([
    ['no customer token', { 'x-app-id': 'demo-app' }, { orderId: 'gid://shopify/Order/5003' }],
    ['no order', { 'x-app-id': 'demo-app', 'x-customer-access-token': 'token-1' }, { reason: 'late' }],
  ])('refuses a cancellation with %s, in words the app shows', async (_case, headers, body) => {
    const response = await cancel(headers, body);
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ error: true, message: expect.any(String) });
  });
});
