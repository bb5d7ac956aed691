/*
 * Drives a running customer-account host over real HTTP, from authorisation to token exchange to
 * account queries. One host serves the whole suite, and a reset before each test drops its codes
 * and sessions, so each test obtains its own code. The first test gets one through the authorize
 * route; the others take the shortcut of signIn, which issues it directly in the SessionBook.
 */
import { startCustomerAccount, type CustomerAccountHandle } from './server';
import { pkceChallenge } from './sessions';

let host: CustomerAccountHandle;
beforeAll(async () => {
  host = await startCustomerAccount();
});
afterAll(() => host.close());
beforeEach(() => host.reset());

/**
 * Sent as a form, as OAuth clients do; the service turns the fields into an object, so the route
 * reads them like JSON.
 */
const form = (fields: Record<string, string>) => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(fields).toString(),
});
const graphql = (token: string, query: string) =>
  fetch(`${host.url}/${host.shopId}/account/customer/api/2025-01/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: token },
    body: JSON.stringify({ query }),
  });

describe('customer-account host', () => {
  it('signs in through the authorisation page: a code for the challenge, handed to the redirect with the state', async () => {
    const query = new URLSearchParams({
      client_id: host.clientId,
      redirect_uri: host.redirectUrl,
      code_challenge: pkceChallenge('verifier'),
      code_challenge_method: 'S256',
      state: 'st1',
    });
    // Without manual redirect handling, fetch would follow the 302 and the test could not read the
    // code from the Location header.
    const page = await fetch(`${host.url}/authentication/${host.shopId}/oauth/authorize?${query}`, { redirect: 'manual' });
    expect(page.status).toBe(302);
    const location = new URL(page.headers.get('location') ?? '');
    expect(location.searchParams.get('state')).toBe('st1');
    const tokens = await fetch(
      `${host.url}/authentication/${host.shopId}/oauth/token`,
      form({ grant_type: 'authorization_code', client_id: host.clientId, code: location.searchParams.get('code') ?? '', redirect_uri: host.redirectUrl, code_verifier: 'verifier' }),
    );
    expect(tokens.status).toBe(200);
  });

  it('takes a code once', async () => {
    const code = host.signIn('v');
    // Both calls send identical fields, so the 400 can only come from the code having been removed
    // by the first exchange.
    const redeem = () =>
      fetch(`${host.url}/authentication/${host.shopId}/oauth/token`, form({ grant_type: 'authorization_code', client_id: host.clientId, code, redirect_uri: host.redirectUrl, code_verifier: 'v' }));
    expect((await redeem()).status).toBe(200);
    expect((await redeem()).status).toBe(400);
  });

  it('answers the account API only for a live token, validating against the published schema', async () => {
    const code = host.signIn('v');
    const answer = await fetch(
      `${host.url}/authentication/${host.shopId}/oauth/token`,
      form({ grant_type: 'authorization_code', client_id: host.clientId, code, redirect_uri: host.redirectUrl, code_verifier: 'v' }),
    );
    const { access_token } = (await answer.json()) as { access_token: string };
    // An unknown token is refused before the query is parsed, so a valid query still gets 401.
    expect((await graphql('shcat_unknown', '{ customer { id } }')).status).toBe(401);
    const orders = (await (await graphql(access_token, '{ customer { firstName orders(first: 5) { nodes { name } } } }')).json()) as {
      data: { customer: { firstName: string; orders: { nodes: { name: string }[] } } };
    };
    expect(orders.data.customer.firstName).toBe('Asha');
    expect(orders.data.customer.orders.nodes.map((order) => order.name)).toEqual(['#1002', '#1001']);
    // shoeSize is not in the schema, so validate rejects the query before execution and its
    // message names the field.
    const invalid = (await (await graphql(access_token, '{ customer { shoeSize } }')).json()) as { errors: { message: string }[] };
    expect(invalid.errors[0].message).toContain('shoeSize');
  });
});
