import { resetAppForTest } from '@/store/testing';

import { getCompanyLocationId, getLoginCredentialsFromToken } from './customerAccount';

const answer = (status: number, body: unknown) => new Response(JSON.stringify(body), { status });

beforeEach(() => resetAppForTest({ APP_ID: 'app-1', SHOP_ID: '123', APP_SERVICE_URL: 'http://builder.test', CUSTOMER_ACCOUNT_ORIGIN: 'http://accounts.test' }));
afterEach(() => jest.restoreAllMocks());

describe('token verification', () => {
  it('posts exactly the token and the shop id, with the app id', async () => {
    const fetch = jest.spyOn(globalThis, 'fetch').mockResolvedValue(answer(200, { email: 'a@example.com', passKey: 'k' }));
    expect(await getLoginCredentialsFromToken('tok')).toEqual({ status: 'idle', data: { email: 'a@example.com', passKey: 'k' } });
    expect(fetch).toHaveBeenCalledWith('http://builder.test/auth/verify-auth-token', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'x-app-id': 'app-1' },
      body: JSON.stringify({ authToken: 'tok', shopId: '123' }),
      signal: expect.any(AbortSignal),
    });
  });

  it.each([
    [401, {}, { status: 'error', data: null, error: { message: 'Failed to verify auth token', code: '401', rootCause: 'Verify auth token API failed.' } }],
    [200, null, { status: 'error', error: expect.objectContaining({ code: 'NETWORK_ERROR', message: 'Error in transform network request' }) }],
  ])('answers status %p with %p as an error', async (status, body, expected) => {
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(answer(status, body));
    expect(await getLoginCredentialsFromToken('tok')).toEqual(expected);
  });
});

describe('company location', () => {
  it('fails for a customer whose first company has no location', async () => {
    const customer = { companyContacts: { edges: [{ node: { company: { locations: { edges: [] } } } }] } };
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(answer(200, { data: { customer } }));
    expect(await getCompanyLocationId('tok')).toEqual({ status: 'error', error: 'Failed to fetch customer location' });
  });
});
