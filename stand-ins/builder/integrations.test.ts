/*
 * Exercises the builder's coin, review and delivery-estimate endpoints together with a storefront
 * that issues the customer tokens. A test signs a shopper in at the storefront and sends the token
 * to the builder, which has to learn from the storefront whose it is. Both servers are shared by
 * the file, so both are reset before each test.
 */
import { DEMO_APP_ID } from './fixtures/demoConfig';
import { DEMO_CUSTOMER_ID } from './fixtures/integrations';
import { serversForFile } from './testServers';

const servers = serversForFile();
beforeEach(() => {
  servers.builder.reset();
  servers.storefront.reset();
});

/** A customer access token of the storefront's shopper, as signing in there gives it. */
const signedIn = () => servers.storefront.customers.issue().accessToken;
const coinHeaders = (token: string) => ({ 'x-app-id': DEMO_APP_ID, 'x-integration-app-name': 'Orvane', 'x-customer-access-token': token });
/**
 * The given headers are spread last and can replace the content type. A body left undefined is not
 * sent at all, as fetch refuses a GET that has one.
 */
const send = (method: string, path: string, body?: unknown, headers: Record<string, string> = {}) =>
  fetch(`${servers.builder.url}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
const get = async (path: string, headers: Record<string, string>) => (await send('GET', path, undefined, headers)).json();

describe('builder integration endpoints', () => {
  it("know the storefront's shopper by the customer token the storefront issued", async () => {
    const token = signedIn();
    expect(await get('/integrations/popcoins/available-coins', coinHeaders(token))).toEqual({ success: true, coins: 240 });
    const ledger = await get('/integrations/popcoins/transaction-list?page=1', coinHeaders(token));
    expect(ledger.ledger.map((entry: { trx_type: string }) => entry.trx_type)).toEqual(['CR', 'DR', 'CR']);
    // An empty token names nobody, just as one the storefront never issued.
    for (const unknown of ['someone-else', '']) {
      expect(await get('/integrations/popcoins/available-coins', coinHeaders(unknown))).toEqual({ success: false, message: 'Customer not found' });
    }
    // The same token worked a moment ago, so the builder must not remember whose it was: once
    // revoked, it has to stop naming the customer.
    servers.storefront.customers.revokeAll();
    expect((await get('/integrations/popcoins/available-coins', coinHeaders(token))).success).toBe(false);
  });

  it('issue a fresh coin code per request, worth the coins the cart amount may use, and refuse an amount that is not a number', async () => {
    const headers = coinHeaders(signedIn());
    // 30% of 500 is 150; of 1299.5 it is 390, more than the balance of 240.
    const codes = [];
    // Requests go one after another because the code's last part is a running count, which
    // parallel requests could mix up. The second code is still worth 240, so issuing the first for
    // 150 took nothing off the balance.
    for (const amount of ['500', '1299.5']) codes.push(await get(`/integrations/popcoins/discount-codes?cartAmount=${amount}`, headers));
    expect(codes).toEqual([
      { success: true, code: 'POP SHOP-150-0001' },
      { success: true, code: 'POP SHOP-240-0002' },
    ]);
    expect((await get('/integrations/popcoins/discount-codes?cartAmount=lots', headers)).success).toBe(false);
  });

  it('answer coin requests without the integration name with success false', async () => {
    // The token is valid here; the emptied name header alone causes the refusal, which reads the
    // same as for an unknown customer.
    const res = await send('GET', '/integrations/popcoins/available-coins', undefined, { ...coinHeaders(signedIn()), 'x-integration-app-name': '' });
    expect(await res.json()).toEqual({ success: false, message: 'Customer not found' });
  });

  it("keep the signed-in shopper's reviews for the test to read, and refuse one without a rating or for another customer", async () => {
    // The customer id has to be the one the token leads to: below, a wrong id and an unknown token
    // each give 401, while a missing rating gives 400.
    const reviewer = { 'x-app-id': DEMO_APP_ID, 'x-customer-access-token': signedIn(), 'x-customer-id': DEMO_CUSTOMER_ID };
    expect((await send('POST', '/integrations/judgeme/reviews', { rating: 4, title: 'Soft' }, reviewer)).status).toBe(201);
    expect((await send('POST', '/integrations/judgeme/reviews', { title: 'No stars' }, reviewer)).status).toBe(400);
    expect((await send('POST', '/integrations/judgeme/reviews', { rating: 4 }, { ...reviewer, 'x-customer-id': '9999' })).status).toBe(401);
    expect((await send('POST', '/integrations/judgeme/reviews', { rating: 4 }, { ...reviewer, 'x-customer-access-token': 'someone-else' })).status).toBe(401);
    const kept = await (await send('GET', '/__control/integrations/reviews')).json();
    // Four reviews were sent and one is kept, so a refused review must not be stored.
    expect(kept).toEqual([{ customerId: DEMO_CUSTOMER_ID, review: { rating: 4, title: 'Soft' } }]);
  });

  it('answer delivery estimates from tables a control replaces until a reset', async () => {
    const estimate = (zipCode: string) =>
      send('POST', '/integrations/orvane-edd/estimated-delivery-details', { zipCode }, { 'x-app-id': DEMO_APP_ID }).then((res) => res.json());
    expect(await estimate('000000')).toEqual({ isServiceable: false });
    // The control replaces the whole estimate table, not single codes. The text 'true' comes back
    // as text, since entries are answered as they were given.
    expect((await send('PUT', '/__control/integrations', { deliveryEstimates: { '000000': { isServiceable: 'true', maxSLAInDays: 1 } } })).status).toBe(204);
    expect(await estimate('000000')).toEqual({ isServiceable: 'true', maxSLAInDays: 1 });
    expect((await send('PUT', '/__control/integrations', { coinAccounts: [] })).status).toBe(400);
    servers.builder.reset();
    // 560001 was not in the replacement table, so this answer shows that the starting table is
    // back.
    expect(await estimate('560001')).toMatchObject({ maxSLAInDays: 3 });
    expect(await estimate('000000')).toEqual({ isServiceable: false });
  });
});
