import { DEMO_APP_ID } from './fixtures/demoConfig';
import { DEMO_CUSTOMER_ID, DEMO_CUSTOMER_TOKEN } from './fixtures/integrations';
import { startBuilder, type BuilderHandle } from './server';

let builder: BuilderHandle;
beforeAll(async () => {
  builder = await startBuilder();
});
afterAll(() => builder.close());
beforeEach(() => builder.reset());

const coinHeaders = { 'x-app-id': DEMO_APP_ID, 'x-integration-app-name': 'Orvane', 'x-customer-access-token': DEMO_CUSTOMER_TOKEN };
const send = (method: string, path: string, body?: unknown, headers: Record<string, string> = {}) =>
  fetch(`${builder.url}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

describe('builder integration endpoints', () => {
  it('issue a fresh discount code per request, and refuse a cart amount that is not a number', async () => {
    const codes = [];
    for (const amount of ['1299', '500']) {
      codes.push(await (await send('GET', `/integrations/popcoins/discount-codes?cartAmount=${amount}`, undefined, coinHeaders)).json());
    }
    expect(codes).toEqual([
      { success: true, code: 'COINS-0001' },
      { success: true, code: 'COINS-0002' },
    ]);
    const refused = await send('GET', '/integrations/popcoins/discount-codes?cartAmount=lots', undefined, coinHeaders);
    expect((await refused.json()).success).toBe(false);
  });

  it('answer coin requests without the integration name with success false', async () => {
    const res = await send('GET', '/integrations/popcoins/available-coins', undefined, { ...coinHeaders, 'x-integration-app-name': '' });
    expect(await res.json()).toEqual({ success: false, message: 'Customer not found' });
  });

  it('keep reviews for the test to read, and refuse one without a rating', async () => {
    const reviewer = { 'x-app-id': DEMO_APP_ID, 'x-customer-access-token': DEMO_CUSTOMER_TOKEN, 'x-customer-id': DEMO_CUSTOMER_ID };
    expect((await send('POST', '/integrations/judgeme/reviews', { rating: 4, title: 'Soft' }, reviewer)).status).toBe(201);
    expect((await send('POST', '/integrations/judgeme/reviews', { title: 'No stars' }, reviewer)).status).toBe(400);
    const kept = await (await send('GET', '/__control/integrations/reviews')).json();
    expect(kept).toEqual([{ customerId: DEMO_CUSTOMER_ID, review: { rating: 4, title: 'Soft' } }]);
  });

  it('answer delivery estimates from tables a control replaces until a reset', async () => {
    const estimate = (zipCode: string) =>
      send('POST', '/integrations/orvane-edd/estimated-delivery-details', { zipCode }, { 'x-app-id': DEMO_APP_ID }).then((res) => res.json());
    expect(await estimate('000000')).toEqual({ isServiceable: false });
    expect((await send('PUT', '/__control/integrations', { deliveryEstimates: { '000000': { isServiceable: 'true', maxSLAInDays: 1 } } })).status).toBe(204);
    expect(await estimate('000000')).toEqual({ isServiceable: 'true', maxSLAInDays: 1 });
    expect((await send('PUT', '/__control/integrations', { reviewers: [] })).status).toBe(400);
    builder.reset();
    expect(await estimate('560001')).toMatchObject({ maxSLAInDays: 3 });
    expect(await estimate('000000')).toEqual({ isServiceable: false });
  });
});
