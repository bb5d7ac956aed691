/*
 * Runs three account requests against a replaced global fetch, so each case fixes the HTTP answer
 * and checks the entity made from it. The app is reset before each test with a build environment
 * that supplies the ids and hosts the requests are built from. The renewal cases also put a token
 * record into secure storage, because renewal returns early without one.
 */
import { secureStorage } from '@/store';
import { resetAppForTest } from '@/store/testing';

import { getCompanyLocationId, getLoginCredentialsFromToken, refreshCustomerAccountToken } from './customerAccount';

/**
 * A Response body can be read only once, so one answer serves a single request per test.
 */
const answer = (status: number, body: unknown) => new Response(JSON.stringify(body), { status });

beforeEach(() => resetAppForTest({ APP_ID: 'app-1', SHOP_ID: '123', APP_SERVICE_URL: 'http://builder.test', CUSTOMER_ACCOUNT_ORIGIN: 'http://accounts.test' }));
afterEach(() => jest.restoreAllMocks());

describe('token verification', () => {
  it('posts exactly the token and the shop id, with the app id', async () => {
    const fetch = jest.spyOn(globalThis, 'fetch').mockResolvedValue(answer(200, { email: 'a@example.com', passKey: 'k' }));
    expect(await getLoginCredentialsFromToken('tok')).toEqual({ status: 'idle', data: { email: 'a@example.com', passKey: 'k' } });
    // The body is compared as text, so the key order matters too. The caller passes no signal; the
    // expected one is added on the way to fetch.
    expect(fetch).toHaveBeenCalledWith('http://builder.test/auth/verify-auth-token', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'x-app-id': 'app-1' },
      body: JSON.stringify({ authToken: 'tok', shopId: '123' }),
      signal: expect.any(AbortSignal),
    });
  });

  // A refusal is decided by status before the body is looked at, hence the code '401'. The second
  // body is the JSON text null, which parses but leaves no data to pass on.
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
    // The contact and company exist, so the lookup gets as far as the empty location list, where
    // the first edge is undefined.
    const customer = { companyContacts: { edges: [{ node: { company: { locations: { edges: [] } } } }] } };
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(answer(200, { data: { customer } }));
    expect(await getCompanyLocationId('tok')).toEqual({ status: 'error', error: 'Failed to fetch customer location' });
  });
});

describe('token renewal', () => {
  const STORED = { access_token: 'access-1', expires_in: 3600, refresh_token: 'refresh-1', id_token: 'id-1', timestamp: 1 };
  beforeEach(() => secureStorage.setJSON('shopify-customer-auth-token', STORED));
  afterEach(() => secureStorage.delete('shopify-customer-auth-token'));

  it('answers only the three token fields of a full answer', async () => {
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(
      answer(200, { access_token: 'access-2', expires_in: 7200, refresh_token: 'refresh-2', id_token: 'id-2', scope: 'openid' }),
    );
    expect(await refreshCustomerAccountToken()).toEqual({
      status: 'idle',
      data: { access_token: 'access-2', expires_in: 7200, refresh_token: 'refresh-2' },
    });
  });

  // Every row passes the HTTP check and parses to a record, so only the check of the token fields
  // can turn it down.
  it.each([
    ['an empty record', {}],
    ['an OAuth error', { error: 'invalid_grant', error_description: 'refresh token expired' }],
    ['no refresh token', { access_token: 'access-2', expires_in: 7200 }],
    ['no lifetime', { access_token: 'access-2', refresh_token: 'refresh-2' }],
  ])('answers a 200 with %s as a failed renewal', async (_case, body) => {
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(answer(200, body));
    expect(await refreshCustomerAccountToken()).toEqual({
      status: 'error',
      data: null,
      error: { message: 'Failed to renew customer accounts access token', code: 'INCOMPLETE_TOKEN_RECORD', rootCause: 'renew access token API failed.' },
    });
  });
});
