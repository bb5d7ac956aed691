/**
 * @jest-environment node
 */
import { ShopifyAuthProvider } from '@/providers/shopify/customer';
import { restorePlatformFetch } from '@/providers/shopify/testing/storefrontStandIn';
import { COMPANY_LOCATION_ID, startCustomerAccount, type CustomerAccountHandle } from '@/stand-ins/customer-account';

import { buyerContext } from './readers';
import { secureStorage, storage } from '../storage';
import { resetAppForTest, testConfig } from '../testing';
import { useAppStore } from '../useAppStore';
import { CUSTOMER_COMPANY_ID_KEY, readCustomerAccountToken } from './customerAccountTokens';

// Talks to the stand-in services over HTTP, which a busy machine slows down.
jest.setTimeout(30_000);

const VERIFIER = 'a-pkce-code-verifier-of-enough-length-0123456789';
const TOKEN_KEY = 'shopify-customer-auth-token';

let host: CustomerAccountHandle;
const user = () => useAppStore.getState().user;
const requestsTo = (ending: string) => host.requests().filter((request) => request.path.endsWith(ending));

beforeAll(async () => {
  restorePlatformFetch();
  host = await startCustomerAccount();
});
afterAll(() => host.close());

beforeEach(async () => {
  host.reset();
  resetAppForTest({ CUSTOMER_ACCOUNT_ORIGIN: host.url, SHOP_ID: host.shopId, CLIENT_ID: host.clientId, REDIRECT_URL: host.redirectUrl });
  await Promise.all([secureStorage.delete(TOKEN_KEY), secureStorage.delete(CUSTOMER_COMPANY_ID_KEY)]);
  ShopifyAuthProvider.instance = undefined;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  useAppStore.getState().config.update(testConfig({ integrations: {} }));
  useAppStore.getState().modules.updateModules({ auth: (config) => ShopifyAuthProvider.getInstance(config) });
});
afterEach(() => jest.restoreAllMocks());

const signIn = () => user().fetchCustomerAccountsAccessToken(host.signIn(VERIFIER), VERIFIER);

describe('customer-account sign-in', () => {
  it('keeps the token and the company location with the secrets and makes the shopper a business buyer', async () => {
    // A store reset passes the configuration through "refreshing".
    const statuses: string[] = [];
    const stop = useAppStore.subscribe((state) => state.config.status, (status) => statuses.push(status));
    expect(await signIn()).toMatchObject({ status: 'idle', success: 'Customer accounts access token obtained successfully' });
    expect(storage.contains(TOKEN_KEY)).toBe(false);
    expect(storage.contains(CUSTOMER_COMPANY_ID_KEY)).toBe(false);
    expect(secureStorage.getJSON(CUSTOMER_COMPANY_ID_KEY)).toEqual({ companyLocationId: COMPANY_LOCATION_ID });
    expect(user().data.customerCompanyId).toEqual({ status: 'idle', data: { companyLocationId: COMPANY_LOCATION_ID } });
    expect(buyerContext(useAppStore.getState())).toEqual({
      customerAccessToken: readCustomerAccountToken()?.access_token,
      companyLocationId: COMPANY_LOCATION_ID,
    });
    stop();
    expect(statuses).toEqual(['refreshing', 'idle']);
  });

  it('reads a stored company location back into the slice after a restart', async () => {
    await secureStorage.setJSON(CUSTOMER_COMPANY_ID_KEY, { companyLocationId: 'gid://shopify/CompanyLocation/1' });
    expect(user().getCustomerCompanyId()).toBe('gid://shopify/CompanyLocation/1');
    expect(user().data.customerCompanyId).toEqual({ status: 'idle', data: { companyLocationId: 'gid://shopify/CompanyLocation/1' } });
  });

  it('renews the token and keeps the id token for the logout', async () => {
    await signIn();
    const before = readCustomerAccountToken();
    await user().refreshCustomerAccountToken();
    const after = readCustomerAccountToken();
    expect(after?.access_token).not.toBe(before?.access_token);
    expect(after?.id_token).toBe(before?.id_token);
    expect(after?.timestamp).toEqual(expect.any(Number));
  });

  it.each([
    ['an empty record', {}],
    ['an OAuth error', { error: 'invalid_grant' }],
    ['no refresh token', { access_token: 'access-2', expires_in: 7200 }],
  ])('keeps the tokens it had when the renewal answers %s', async (_case, body) => {
    await signIn();
    const before = readCustomerAccountToken();
    jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce(new Response(JSON.stringify(body), { status: 200 }));
    await user().refreshCustomerAccountToken();
    expect(readCustomerAccountToken()).toEqual(before);
    expect(user().getCustomerAccountsAccessToken()).toBe(before?.access_token);
  });

  it('stores nothing from a renewal that finishes after a sign-out', async () => {
    await signIn();
    host.setDelay(50, { path: '/authentication' });
    const renewing = user().refreshCustomerAccountToken();
    await new Promise((resolve) => setTimeout(resolve, 10));
    host.setDelay(0);
    await user().signOutFromShopifyCustomerAccounts();
    await renewing;
    expect(readCustomerAccountToken()).toBeUndefined();
  });

  it('signs out at the host with the id token and forgets both keys', async () => {
    await signIn();
    await user().signOutFromShopifyCustomerAccounts();
    expect(requestsTo('/logout')).toHaveLength(1);
    expect(readCustomerAccountToken()).toBeUndefined();
    expect(secureStorage.contains(CUSTOMER_COMPANY_ID_KEY)).toBe(false);
    // The slice forgets the business buyer too, as it was before the sign-in.
    expect(user().data.customerCompanyId).toEqual({ status: 'init' });
    expect(user().getCustomerCompanyId()).toBeUndefined();
  });
});
