/*
 * These cases check how the app notices that a new sign-in belongs to someone other than the
 * customer already on the device, and how it then ends the earlier session. A storefront sign-in
 * is judged by asking the backend who owns the new token, a hosted one by comparing e-mails. Being
 * signed in takes two parts here, a stored token and loaded customer details, and the cases vary
 * them separately. The store is real; only the two provider calls are mocked.
 */
import { SHOPIFY_CUSTOMER_AUTH_TOKEN } from '@/types';

import { sessionStore } from '../session/sessionStore';
import { secureStorage } from '../storage';
import { resetAppForTest, testConfig } from '../testing';
import { useAppStore } from '../useAppStore';
import { storeCustomerAccountToken } from './customerAccountTokens';
import { endSessionOfAnother, isAnotherCustomer, isAnotherHostedCustomer } from './anotherShopper';
import { storeCustomerAccessToken } from './userTokens';

const MEERA = { id: 'gid://shopify/Customer/4001', email: 'Meera.Iyer@example.com' };
const getCustomerDetails = jest.fn();
const deleteCustomerAccessToken = jest.fn();

/**
 * Sets the customer details only; the token comes from the setup before each case. Without a
 * customer it leaves the details as never loaded, which is not the same as signed out.
 */
function signedIn(customer?: { id: string; email: string }) {
  useAppStore.setState((state) => {
    state.user.data.userDetails = customer ? { status: 'idle', data: customer } : { status: 'init' };
  });
}

beforeEach(async () => {
  resetAppForTest();
  await secureStorage.delete(SHOPIFY_CUSTOMER_AUTH_TOKEN);
  // A full reset also drops one-time answers that a case queued but never used, which would
  // otherwise leak into the next case.
  getCustomerDetails.mockReset();
  deleteCustomerAccessToken.mockReset().mockResolvedValue({ status: 'success', data: {} });
  useAppStore.getState().config.update(testConfig({ integrations: {} }));
  useAppStore.getState().modules.updateModules({ auth: () => ({ getCustomerDetails, deleteCustomerAccessToken }) });
  // Stored last, since the app reset above clears the key-value store. Cases that need a device
  // without this token store an empty record over it.
  await storeCustomerAccessToken({ accessToken: 'token-a', expiresAt: '2100-01-01T00:00:00Z' });
});

describe('a storefront sign-in over a signed-in device', () => {
  // Queues a single successful answer; passing null makes the request succeed without naming a
  // customer.
  const answers = (customer: unknown) => getCustomerDetails.mockResolvedValueOnce({ status: 'success', data: { customer } });

  // Whether the backend is asked who the new sign-in is: not when the signed-in customer is unknown.
  it.each([
    ['the same customer with a new token is the same shopper', MEERA, () => answers({ id: MEERA.id }), false, true],
    ['another customer is another shopper', MEERA, () => answers({ id: 'gid://shopify/Customer/4002' }), true, true],
    ['a customer the backend does not name is another shopper', MEERA, () => answers(null), true, true],
    ['a sign-in whose customer cannot be asked for is another shopper', MEERA, () => getCustomerDetails.mockRejectedValueOnce(new Error('offline')), true, true],
    ['a sign-in over details never loaded is another shopper', undefined, () => answers({ id: MEERA.id }), true, false],
  ])('%s', async (_case, customer, backend, another, asked) => {
    signedIn(customer);
    // The answer is queued here and not in the table, because the setup before each case resets
    // the mocks. The token asked about differs from the stored one, so the rows turn on the
    // customer: 4001 against 4001 is the same shopper, 4001 against 4002 is not, and doubt counts
    // as another.
    backend();
    expect(await isAnotherCustomer(sessionStore(), 'token-b')).toBe(another);
    expect(getCustomerDetails.mock.calls.length > 0).toBe(asked);
  });

  it('finds nobody else when the session ends while the backend is asked: nobody is signed in then', async () => {
    signedIn(MEERA);
    getCustomerDetails.mockImplementationOnce(async () => {
      // The session ends while the answer is on its way. That answer names customer 4002, which
      // alone would give true, so the session must be checked again after the wait.
      useAppStore.getState().user.resetUser();
      return { status: 'success', data: { customer: { id: 'gid://shopify/Customer/4002' } } };
    });
    expect(await isAnotherCustomer(sessionStore(), 'token-b')).toBe(false);
  });

  it('asks nobody when the token is the one signed in, or nobody is', async () => {
    signedIn(MEERA);
    expect(await isAnotherCustomer(sessionStore(), 'token-a')).toBe(false);
    await storeCustomerAccessToken({});
    // Meera's details are still loaded here; the missing token alone means that nobody is signed
    // in.
    expect(await isAnotherCustomer(sessionStore(), 'token-b')).toBe(false);
    expect(getCustomerDetails).not.toHaveBeenCalled();
  });
});

describe('a hosted sign-in over a signed-in device', () => {
  it.each([
    ['the same customer, whatever the case of the e-mail, is the same shopper', 'meera.iyer@EXAMPLE.com', false],
    ['another customer is another shopper', 'ravi.menon@example.com', true],
    ['a sign-in whose credentials name nobody is another shopper', undefined, true],
  ])('%s', (_case, email, another) => {
    signedIn(MEERA);
    expect(isAnotherHostedCustomer(sessionStore(), email)).toBe(another);
  });

  it('counts a hosted sign-in left half done, whose customer is not known, as another shopper', async () => {
    await storeCustomerAccessToken({});
    await storeCustomerAccountToken({ access_token: 'shcat-a' });
    signedIn(undefined);
    // The e-mail matches Meera's, yet the result is true: an account token is held but no details
    // are loaded to compare it with.
    expect(isAnotherHostedCustomer(sessionStore(), MEERA.email)).toBe(true);
  });

  it('finds nobody else on a device where nobody is signed in', async () => {
    await storeCustomerAccessToken({});
    signedIn(MEERA);
    // The opposite mix: details are loaded but no token is held, so even a different e-mail finds
    // nobody to replace.
    expect(isAnotherHostedCustomer(sessionStore(), 'ravi.menon@example.com')).toBe(false);
  });
});

describe('the end of another customer’s session', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['deletes the token of the customer who was signed in, read before the end', 'token-a', [['token-a']]],
    ['deletes nothing when no storefront token was held', undefined, []],
  ])('%s', async (_case, token, deleted) => {
    if (!token) await storeCustomerAccessToken({});
    signedIn(MEERA);
    const next = await endSessionOfAnother(sessionStore());
    expect(next?.live()).toBe(true);
    // Exactly one call with the old token is expected. Once the session has ended the token can no
    // longer be read from the store, so it has to be taken beforehand.
    expect(deleteCustomerAccessToken.mock.calls).toEqual(deleted);
  });

  it.each([
    ['refused', () => deleteCustomerAccessToken.mockResolvedValueOnce({ status: 'error', error: 'offline' })],
    ['thrown', () => deleteCustomerAccessToken.mockRejectedValueOnce(new Error('offline'))],
  ])('goes on in the session that follows when the deletion is %s', async (_case, fail) => {
    signedIn(MEERA);
    fail();
    const next = await endSessionOfAnother(sessionStore());
    expect(next?.live()).toBe(true);
    // The token is gone from the device although the backend did not delete it: the local end of
    // the session does not depend on that request.
    expect(useAppStore.getState().user.getCustomerAccessToken()).toBeUndefined();
  });
});
