/**
 * @jest-environment node
 */
import { startCustomerAccount, type CustomerAccountHandle } from '@/stand-ins/customer-account';
import { COMPANY_LOCATION_ID } from '@/stand-ins/customer-account';
import { readCustomerAccountToken, secureStorage, storage, storeCustomerAccountToken } from '@/store';
import { resetAppForTest } from '@/store/testing';

import { restorePlatformFetch } from '../testing/storefrontStandIn';
import { ShopifyAuthProvider } from './ShopifyAuthProvider';

// Talks to the stand-in services over HTTP, which a busy machine slows down.
jest.setTimeout(30_000);

/**
 * PKCE asks for a verifier of 43 to 128 characters; this one has 48.
 */
const VERIFIER = 'a-pkce-code-verifier-of-enough-length-0123456789';
/**
 * The secure storage key of the stored sign-in, deleted before each test so that no test starts
 * with the tokens of the one before.
 */
const TOKEN_KEY = 'shopify-customer-auth-token';

let host: CustomerAccountHandle;
/**
 * An empty configuration is enough, because the account methods tested here do not use the
 * instance's Storefront client.
 */
const auth = () => ShopifyAuthProvider.getInstance({} as never);
/**
 * The host logs other requests as well, so the token calls are picked by path. They stay in order:
 * after signedIn, index 0 is the code exchange and index 1 the refresh.
 */
const tokenRequests = () => host.requests().filter((request) => request.path.endsWith('/oauth/token'));

beforeAll(async () => {
  restorePlatformFetch();
  host = await startCustomerAccount();
});
afterAll(() => host.close());

beforeEach(async () => {
  host.reset();
  // The app gets the host's own shop, client and redirect values, so that both sides of the
  // exchange agree on them.
  resetAppForTest({ CUSTOMER_ACCOUNT_ORIGIN: host.url, SHOP_ID: host.shopId, CLIENT_ID: host.clientId, REDIRECT_URL: host.redirectUrl });
  await secureStorage.delete(TOKEN_KEY);
  // Set before each test, because restoreAllMocks removes the silencing after each one.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Runs a whole sign-in: the host issues a code bound to the verifier, the code is traded for
 * tokens, and the tokens are stored, since refresh and sign-out read the stored record. The tokens
 * are also returned for comparison.
 */
async function signedIn() {
  const result = await auth().fetchCustomerAccountsAccessToken(host.signIn(VERIFIER), VERIFIER);
  await storeCustomerAccountToken(result.data as Record<string, never>);
  return result.data as { access_token: string; id_token: string; refresh_token: string };
}

describe('code exchange', () => {
  it('trades the code and its verifier for the tokens, in a form of fixed field order', async () => {
    const result = await auth().fetchCustomerAccountsAccessToken(host.signIn(VERIFIER), VERIFIER);
    expect(result.status).toBe('idle');
    expect(result.data).toMatchObject({ access_token: expect.any(String), refresh_token: expect.any(String), id_token: expect.any(String), expires_in: 3600 });
    const [request] = tokenRequests();
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // toEqual on the key list compares order too, so moving a field in the form would fail here
    // even though the host might still accept it.
    expect(Object.keys(request.body as object)).toEqual(['grant_type', 'client_id', 'code', 'redirect_uri', 'code_verifier']);
  });

  it('answers a refused exchange with the HTTP status as its code and no data', async () => {
    // The code was issued for VERIFIER, so trading it with another verifier is what makes the host
    // refuse.
    const result = await auth().fetchCustomerAccountsAccessToken(host.signIn(VERIFIER), 'another-verifier');
    // toEqual pins the whole object: the code is the text '400', not a number, and data is null
    // rather than absent.
    expect(result).toEqual({
      status: 'error',
      data: null,
      error: { message: 'Failed to obtain customer accounts access token', code: '400', rootCause: 'Obtain access token from code API failed.' },
    });
  });

  it('answers an unreachable host as an error that names no token', async () => {
    // A forced status of 0 reaches the caller as a network failure, which is why the code below is
    // NETWORK_ERROR and not a number.
    host.forceStatus(0, 1);
    const result = await auth().fetchCustomerAccountsAccessToken('secret-code', VERIFIER);
    expect(result).toMatchObject({ status: 'error', error: { code: 'NETWORK_ERROR' } });
    // The code passed in is a recognisable text, so it can be searched for in the whole serialised
    // result, not just in the message.
    expect(JSON.stringify(result)).not.toContain('secret-code');
  });
});

describe('refresh', () => {
  it('renews with the stored refresh token and answers only the three token fields', async () => {
    const first = await signedIn();
    const result = await auth().refreshCustomerAccountToken();
    expect(result?.status).toBe('idle');
    // No id token comes back from a refresh, so whoever stores this answer must not lose the one
    // already held.
    expect(Object.keys(result?.data as object)).toEqual(['access_token', 'expires_in', 'refresh_token']);
    expect(Object.keys(tokenRequests()[1].body as object)).toEqual(['grant_type', 'client_id', 'refresh_token']);
    expect((tokenRequests()[1].body as Record<string, string>).refresh_token).toBe(first.refresh_token);
  });

  it('sends nothing without a stored record, and gives the status of a refusal', async () => {
    expect(await auth().refreshCustomerAccountToken()).toBeUndefined();
    expect(tokenRequests()).toHaveLength(0);
    // This record has a refresh token the host did not issue, so a request does go out and is
    // refused with 400, unlike the call above that had nothing to send.
    await storeCustomerAccountToken({ refresh_token: 'unknown', access_token: 'a', expires_in: 10 });
    expect(await auth().refreshCustomerAccountToken()).toMatchObject({ status: 'error', data: null, error: { code: '400', message: 'Failed to renew customer accounts access token' } });
  });
});

describe('sign-out', () => {
  it('still ends the session after a refresh, and forgets the sign-in and the company location', async () => {
    await signedIn();
    // The refreshed answer has no id token, yet the check below expects one in the stored record.
    // Storing must therefore merge the new fields into the old record, because sign-out needs that
    // token.
    await storeCustomerAccountToken((await auth().refreshCustomerAccountToken())?.data as Record<string, never>);
    storage.setJSON('customerCompanyId', { companyLocationId: COMPANY_LOCATION_ID });
    expect(readCustomerAccountToken()?.id_token).toBeTruthy();
    await auth().signOutFromShopifyCustomerAccounts();
    // One session, ended once: the refresh renewed its tokens without opening a second session.
    expect(host.sessions()).toEqual({ live: 0, ended: 1 });
    expect(readCustomerAccountToken()).toBeUndefined();
    expect(storage.getJSON('customerCompanyId')).toBeUndefined();
  });

  it('forgets the stored sign-in only when it is the one whose session the host ended', async () => {
    const earlier = await signedIn();
    // Another hosted sign-in took the device's place before the earlier one's logout was answered.
    const later = await signedIn();
    storage.setJSON('customerCompanyId', { companyLocationId: COMPANY_LOCATION_ID });
    // Names the earlier session while the store holds the later one, so one session ends, one
    // stays live, and neither the stored sign-in nor the company location may be touched.
    await auth().signOutFromShopifyCustomerAccounts(earlier.id_token);
    expect(host.sessions()).toEqual({ live: 1, ended: 1 });
    expect(readCustomerAccountToken()?.id_token).toBe(later.id_token);
    expect(storage.getJSON('customerCompanyId')).toEqual({ companyLocationId: COMPANY_LOCATION_ID });
  });

  it('sends nothing for a record without an id token, and keeps both keys when the host refuses', async () => {
    // An access token alone does not let the host find a session, so sign-out stops before sending
    // anything.
    await storeCustomerAccountToken({ access_token: 'a' });
    await auth().signOutFromShopifyCustomerAccounts();
    expect(host.requests()).toHaveLength(0);
    await signedIn();
    storage.setJSON('customerCompanyId', { companyLocationId: COMPANY_LOCATION_ID });
    // Forced only after signedIn, whose own token exchange has to succeed first.
    host.forceStatus(500, 1);
    // The refusal is not thrown, or this await would fail the test; the kept keys are the sign
    // that the session was not ended.
    await auth().signOutFromShopifyCustomerAccounts();
    expect(readCustomerAccountToken()?.access_token).toBeTruthy();
    expect(storage.getJSON('customerCompanyId')).toEqual({ companyLocationId: COMPANY_LOCATION_ID });
  });
});

describe('company location', () => {
  it('is the first location of the first company contact, read with the access token as the header', async () => {
    // A real sign-in is needed, because the host answers only for access tokens it has issued.
    const { access_token } = await signedIn();
    const result = await auth().getCompanyLocationId(access_token);
    expect(result?.status).toBe('success');
    const data = result?.data as { customer: { companyContacts: { edges: { node: { company: { locations: { edges: { node: { id: string } }[] } } } }[] } } };
    expect(data.customer.companyContacts.edges[0].node.company.locations.edges[0].node.id).toBe(COMPANY_LOCATION_ID);
    // The token is sent as it is, with no "Bearer " in front.
    expect(host.requests().at(-1)?.headers.authorization).toBe(access_token);
  });

  it('fails for a token the host does not know, and asks nothing without a shop id', async () => {
    // The error here is a plain text, unlike the object with message and code that the token calls
    // give.
    expect(await auth().getCompanyLocationId('shcat_unknown')).toEqual({ status: 'error', error: 'Failed to fetch customer location' });
    // Only the origin is set this time, which leaves the shop id absent. The log is emptied next,
    // so the request of the unknown token above does not count.
    resetAppForTest({ CUSTOMER_ACCOUNT_ORIGIN: host.url });
    host.clearRequests();
    expect(await auth().getCompanyLocationId('token')).toBeUndefined();
    expect(host.requests()).toHaveLength(0);
  });
});
