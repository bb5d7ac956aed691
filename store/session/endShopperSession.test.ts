/*
 * Checks what ending a shopper's session clears, whom it tells and when it must not happen, using
 * the app's store with mocked auth and cart providers. A test signs a shopper in, fully or half
 * way, takes one road out and then looks at the state, the device's storage and the provider
 * calls. Part of an ending runs on after the action has answered, so most tests wait for
 * `whenSessionEnded` before they look. The `heard` listener counts the endings, which also shows
 * where none took place.
 */
import { waitFor } from '@testing-library/react-native';
import CookieManager from '@preeternal/react-native-cookie-manager';

import { SHOPIFY_CUSTOMER_AUTH_TOKEN } from '@/types';

import { ADDRESS_FORM_KEY } from '../address/addressSlice';
import { CART_STORAGE_KEY } from '../cart/storedCart';
import { secureStorage, storage } from '../storage';
import { forgetSecretsForTest, resetAppForTest, restartAppForTest, testConfig } from '../testing';
import { useAppStore } from '../useAppStore';
import { CUSTOMER_COMPANY_ID_KEY, storeCompanyLocation, storeCustomerAccountToken } from '../user/customerAccountTokens';
import { setPlatformSession } from '../user/platformSession';
import { storeCustomerAccessToken } from '../user/userTokens';
import { endLapsedSession } from './lapsedSession';
import { endShopperSession } from './endShopperSession';
import { sessionStore } from './sessionStore';
import { currentSession, onShopperSessionEnd, whenSessionEnded } from './shopperSession';
import { SIGNED_IN_MARK_KEY } from './signedInMark';

const state = () => useAppStore.getState();
const user = () => state().user;
const CUSTOMER = { id: 'gid://shopify/Customer/7', email: 'asha@example.com', firstName: 'Asha', lastName: 'Rao' };
/**
 * The expiry lies far ahead so that this token counts as valid; the expiry test stores one of its
 * own from 2001.
 */
const TOKEN = { accessToken: 'token-a', expiresAt: '2100-01-01T00:00:00Z' };

const answer = (data: Record<string, unknown>) => Promise.resolve({ status: 'success', data });
/**
 * By default each step of a sign-in succeeds. A test that needs a refusal overrides one answer
 * with a `...Once` mock, and the calls after it fall back to these.
 */
const auth = {
  getCustomerDetails: jest.fn(() => answer({ customer: CUSTOMER })),
  renewCustomerAccessToken: jest.fn(() => answer({ customerAccessTokenRenew: { customerAccessToken: TOKEN, userErrors: [] } })),
  deleteCustomerAccessToken: jest.fn(() => answer({})),
  getLoginCredentialsFromToken: jest.fn(() => Promise.resolve({ status: 'idle', data: { email: CUSTOMER.email, passKey: 'pass' } })),
  createCustomerAccessToken: jest.fn(() => answer({ customerAccessTokenCreate: { customerAccessToken: TOKEN, customerUserErrors: [] } })),
  signOutFromShopifyCustomerAccounts: jest.fn(() => Promise.resolve()),
};
const cart = { updateBuyerIdentity: jest.fn(() => Promise.resolve({ status: 'success', data: null })) };
/**
 * Shared by the tests; the `clearAllMocks` before each one sets its count back to zero.
 */
const heard = jest.fn();

/** The state a signed-in shopper A leaves behind: a cart, orders, a wishlist, rewards, an address form, a hosted sign-in. */
async function signedInShopperA() {
  // The tokens go in before the details load, which needs a stored sign-in to make the shopper an
  // authenticated one.
  await storeCustomerAccessToken(TOKEN);
  await storeCustomerAccountToken({ access_token: 'shcat-a', refresh_token: 'shcrt-a', id_token: 'id-a', expires_in: 3600 });
  await storeCompanyLocation('gid://shopify/CompanyLocation/1');
  await user().getUserDetails();
  // The cart id is put in storage as well as in state, because an ending has to empty both and the
  // test looks at both.
  storage.setJSON(CART_STORAGE_KEY, { id: 'gid://shopify/Cart/a' });
  // These slots are filled by hand with values unlike their initial ones, so that the checks after
  // an ending cannot pass merely because nothing was there.
  useAppStore.setState((store) => {
    store.cart.data.id = 'gid://shopify/Cart/a';
    store.orders.data = { status: 'idle', record: { 'gid://shopify/Order/1': { status: 'idle', data: {} as never } }, displayOrder: ['gid://shopify/Order/1'] };
    store.order.data = { id: 'gid://shopify/Order/1' } as never;
    store.wishlist.data.displayOrder = ['tote'];
    store.rewards.status = 'idle';
    store.rewards.data = { coupons: [] } as never;
    store.analytics.currentOrderId = 'gid://shopify/Order/1';
    store.analytics.lastChangeInWishlist = { event: 'add_to_wishlist', items: [{ item_id: 'tote' }] as never };
    store.analytics.lastChangeInCart = { event: 'add_to_cart', items: [{ item_id: 'tote' }] as never };
  });
  // A precondition: the details load has copied the customer into the stored address form. Without
  // it the later check for an empty form would hold even if nothing had been cleared.
  expect(storage.getJSON(ADDRESS_FORM_KEY)).toMatchObject({ email: CUSTOMER.email });
}

beforeEach(async () => {
  resetAppForTest();
  await forgetSecretsForTest();
  // Forgets the recorded calls but keeps the default answers given to the mocks above.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  state().config.update(testConfig({ integrations: {} }));
  // Registered anew for each test, since some tests swap in a set with a checkout provider.
  state().modules.updateModules({ auth: () => auth, cart: () => cart, analytics: () => ({ sendEvent: jest.fn() }) });
  useAppStore.setState((store) => {
    // With a country selected the address form may rightly hold one after an ending, which is why
    // the form checks leave that field out.
    store.localization.data.selectedCountry = { isoCode: 'IN' } as never;
  });
});
afterEach(() => jest.restoreAllMocks());

// Whether the host's session can be ended: a reload of the browser build forgets its id token with the rest.
const roads: [string, () => Promise<unknown>, boolean][] = [
  ['a sign-out', () => user().signout(), true],
  [
    'a renewal refused with user errors',
    () => {
      // A refusal is an answer with a null token and user errors. A renewal that merely fails,
      // with status "error", keeps the shopper signed in, as a later test shows.
      auth.renewCustomerAccessToken.mockReturnValueOnce(
        answer({ customerAccessTokenRenew: { customerAccessToken: null, userErrors: [{ message: 'Access token does not exist' }] } }),
      );
      return user().getUserDetails();
    },
    true,
  ],
  [
    'a details load that finds no customer',
    () => {
      // The load itself succeeds here; it is the missing customer that ends the session.
      auth.getCustomerDetails.mockReturnValueOnce(answer({ customer: null }));
      return user().getUserDetails();
    },
    true,
  ],
  [
    'a hosted sign-in whose store sign-in is refused',
    () => {
      // The shopper still holds the storefront token of the first sign-in, so this refusal has a
      // whole session to end.
      auth.getLoginCredentialsFromToken.mockResolvedValueOnce({ status: 'error', data: null as never });
      return user().signInUsingCustomerAccountToken('shcat-a');
    },
    true,
  ],
  [
    'a start that finds the sign-in forgotten',
    async () => {
      // Without `keepSecrets` the restart loses the tokens but not the ordinary storage, so the
      // app finds traces of a sign-in it can no longer use. The id token is gone as well, hence
      // the `false` of this row.
      await restartAppForTest();
      // The restart drops the configuration and the providers too, and the ending needs both to
      // let go of the backend cart.
      state().config.update(testConfig({ integrations: {} }));
      state().modules.updateModules({ auth: () => auth, cart: () => cart });
      expect(endLapsedSession()).toBe(true);
    },
    false,
  ],
];

describe('every road out of a session', () => {
  it.each(roads)('%s clears everything of the shopper', async (_case, end, hostTold) => {
    await signedInShopperA();
    // Added after the sign-in, so that it hears nothing but the ending under test.
    const stop = onShopperSessionEnd(heard);
    await end();
    // The action's own promise does not cover the whole ending; the host, the cart and the cookies
    // may still be on their way when it resolves.
    await whenSessionEnded();
    stop();

    expect(user().isUserAuthenticated()).toBe(false);
    expect(user().data.userDetails).toEqual({ status: 'init' });
    expect(secureStorage.contains(SHOPIFY_CUSTOMER_AUTH_TOKEN)).toBe(false);
    expect(secureStorage.contains(CUSTOMER_COMPANY_ID_KEY)).toBe(false);
    expect(user().getCustomerCompanyId()).toBeUndefined();
    // The host is told with the id token, which has to be read before the ending deletes the
    // stored sign-in.
    if (hostTold) expect(auth.signOutFromShopifyCustomerAccounts).toHaveBeenCalledWith('id-a');
    // The cart: emptied, its id forgotten, the backend cart let go of.
    expect(state().cart.data.id).toBe('');
    // The stored cart is overwritten with an empty id, not removed.
    expect(storage.getJSON(CART_STORAGE_KEY)).toEqual({ id: '' });
    // The backend cart is reached by the old id, so that id has to be kept aside before the state
    // is emptied. The nulls take the shopper's identity off the cart.
    expect(cart.updateBuyerIdentity).toHaveBeenCalledWith('gid://shopify/Cart/a', { customerAccessToken: null, email: null, phone: null });
    expect(state().orders.data).toEqual({ status: 'init', record: {}, displayOrder: [] });
    expect(state().order.data).toBeUndefined();
    expect(state().wishlist.data.displayOrder).toEqual([]);
    expect(state().rewards).toMatchObject({ status: 'init', data: undefined });
    expect(state().analytics.currentOrderId).toBeUndefined();
    // The changes the next event would have carried were the shopper's.
    expect(state().analytics.lastChangeInWishlist ?? null).toBeNull();
    // Both undefined and null count as no pending change.
    expect(state().analytics.lastChangeInCart ?? null).toBeNull();
    // The address form keeps at most the country the shopper chose for the store.
    expect(Object.keys(storage.getJSON<object>(ADDRESS_FORM_KEY) ?? {}).filter((field) => field !== 'country')).toEqual([]);
    expect(Object.keys(state().address.form.data).filter((field) => field !== 'country')).toEqual([]);
    expect(storage.contains('shopper-signed-in')).toBe(false);
    // The web views' cookies (the checkout's, the hosted sign-in's), in every store the phone keeps them.
    expect(CookieManager.clearAllStores).toHaveBeenCalledTimes(1);
    // One ending is announced once, however many steps it takes.
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe('what a session end tells the platform and the catalogue', () => {
  // Queued between two `getUserDetails` calls: the first meets the default renewal and signs the
  // shopper in, the second meets this refusal and ends the session.
  const refuseRenewal = () =>
    auth.renewCustomerAccessToken.mockReturnValueOnce(
      answer({ customerAccessTokenRenew: { customerAccessToken: null, userErrors: [{ message: 'Access token does not exist' }] } }),
    );

  it('signs out of Google only where Google sign-in is in use', async () => {
    const signOutOfGoogle = jest.fn(() => Promise.resolve());
    setPlatformSession({ signOutOfGoogle });
    await storeCustomerAccessToken(TOKEN);
    await user().getUserDetails();
    refuseRenewal();
    await user().getUserDetails();
    // The configuration of this first half has no Google client id, so the ending leaves Google
    // alone.
    expect(signOutOfGoogle).not.toHaveBeenCalled();

    state().config.update(testConfig({ integrations: { socialSignin: { googleWebClientId: 'web-client' } } as never }));
    // The first half ended the session, so the second half needs a sign-in of its own.
    await storeCustomerAccessToken(TOKEN);
    await user().getUserDetails();
    refuseRenewal();
    await user().getUserDetails();
    await whenSessionEnded();
    expect(signOutOfGoogle).toHaveBeenCalledTimes(1);
    // Put back so that later tests do not reach this test's mock.
    setPlatformSession({});
  });

  it('ends the session the same way under a release without an integrations section', async () => {
    await signedInShopperA();
    useAppStore.setState((store) => {
      // Removes the section altogether, where the other tests have an empty one, so code that
      // reads below `integrations` has to cope with undefined.
      delete (store.config.data as { integrations?: unknown }).integrations;
    });
    // `resetUser` is one more road out; it is not awaited here, so `whenSessionEnded` alone tells
    // when the clearing is over.
    user().resetUser();
    await whenSessionEnded();
    expect(user().isUserAuthenticated()).toBe(false);
    expect(state().cart.data.id).toBe('');
    expect(state().wishlist.data.displayOrder).toEqual([]);
    expect(state().orders.data.displayOrder).toEqual([]);
  });

  it('forgets a company location left on the device without its host token', async () => {
    await storeCustomerAccessToken(TOKEN);
    // A location without `storeCustomerAccountToken`: an ending that looked for the host token
    // first and stopped there would leave this key behind.
    await storeCompanyLocation('gid://shopify/CompanyLocation/1');
    await user().getUserDetails();
    refuseRenewal();
    await user().getUserDetails();
    await whenSessionEnded();
    expect(secureStorage.contains(CUSTOMER_COMPANY_ID_KEY)).toBe(false);
  });

  it('tells the host and the cart only what was there: a storefront shopper without a cart', async () => {
    const onSignOut = jest.fn();
    state().modules.updateModules({ auth: () => auth, cart: () => cart, checkout: () => ({ onSignOut }) });
    // Just the storefront token: there is no id token to sign out of the host with and no cart id
    // to take the shopper off.
    await storeCustomerAccessToken(TOKEN);
    await user().getUserDetails();
    refuseRenewal();
    await user().getUserDetails();
    await whenSessionEnded();
    expect(auth.signOutFromShopifyCustomerAccounts).not.toHaveBeenCalled();
    expect(cart.updateBuyerIdentity).not.toHaveBeenCalled();
    // A checkout provider, where one is registered, hears of every sign-out.
    expect(onSignOut).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a business buyer’s, whose prices the catalogue carried, loads it again', true],
    ['another shopper’s leaves the catalogue as it is', false],
  ])('%s', async (_case, business) => {
    await storeCustomerAccessToken(TOKEN);
    // The rows differ in this one value. Both have a hosted sign-in, so it is the company location
    // that decides whether the catalogue is loaded again.
    if (business) await storeCompanyLocation('gid://shopify/CompanyLocation/1');
    await storeCustomerAccountToken({ access_token: 'shcat-a', id_token: 'id-a', expires_in: 3600 });
    await user().getUserDetails();
    refuseRenewal();
    await user().getUserDetails();
    await whenSessionEnded();
    expect(user().isUserAuthenticated()).toBe(false);
    // A store reset shows the refreshing screen while the catalogue loads again.
    expect(state().route.showRefreshingScreen).toBe(business);
  });
});

describe('a sign-out and a refused hosted sign-in', () => {
  it('deletes the storefront token at the backend, which the device no longer holds', async () => {
    await signedInShopperA();
    expect(await user().signout()).toEqual({ success: 'Logout successful!' });
    // The device's copy is gone by the end of the sign-out, so the token has to be taken before it
    // is dropped.
    expect(auth.deleteCustomerAccessToken).toHaveBeenCalledWith(TOKEN.accessToken);
  });

  // The row with the empty token needs no refusal, since the sign-in fails before it asks the
  // provider.
  const nothing = () => undefined;
  const refuseCredentials = () => auth.getLoginCredentialsFromToken.mockResolvedValueOnce({ status: 'error', data: null as never });

  it.each([
    ['without a token', '', 'TOKEN_UNDEFINED', 'Token is not defined', nothing],
    ['whose token the builder does not trade', 'shcat-b', 'INVALID_TOKEN', 'Failed to fetch login credentials', refuseCredentials],
  ])('ends no session on a device where nobody was signed in: a hosted sign-in %s', async (_case, token, code, message, refuse) => {
    // Nothing is stored beforehand, so there is no session to end: the caller gets the error and
    // the listener stays silent.
    refuse();
    const stop = onShopperSessionEnd(heard);
    expect(await user().signInUsingCustomerAccountToken(token)).toMatchObject({ status: 'error', error: { code, message } });
    stop();
    expect(heard).not.toHaveBeenCalled();
  });

  it.each([
    ['comes without a token', '', { code: 'TOKEN_UNDEFINED', message: 'Token is not defined' }, nothing],
    [
      'is refused by the store',
      'shcat-a',
      { code: 'SIGN_IN_FAILED', message: 'Some error occured while shigning in. Response is undefined' },
      () => auth.createCustomerAccessToken.mockResolvedValueOnce({ status: 'error', error: '[Network] fetch failed' } as never),
    ],
  ])('ends the session of a hosted sign-in left half done whose store sign-in %s', async (_case, token, error, refuse) => {
    // The host's token without a storefront token is what makes the sign-in half done. The same
    // empty token that ended nothing in the test above now ends a session.
    await storeCustomerAccountToken({ access_token: 'shcat-a', id_token: 'id-a', expires_in: 3600 });
    refuse();
    const stop = onShopperSessionEnd(heard);
    expect(await user().signInUsingCustomerAccountToken(token)).toEqual({ status: 'error', error });
    await whenSessionEnded();
    stop();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(secureStorage.contains(SHOPIFY_CUSTOMER_AUTH_TOKEN)).toBe(false);
    expect(user().isUserAuthenticated()).toBe(false);
  });

  it('ends the session of a hosted sign-in left half done by a customer without a company', async () => {
    await storeCustomerAccountToken({ access_token: 'shcat-a', id_token: 'id-a', expires_in: 3600 });
    // The refusal itself is the one that ended nothing on an empty device; here the stored host
    // token gives it something to end.
    auth.getLoginCredentialsFromToken.mockResolvedValueOnce({ status: 'error', data: null as never });
    const stop = onShopperSessionEnd(heard);
    await user().signInUsingCustomerAccountToken('shcat-a');
    await whenSessionEnded();
    stop();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(secureStorage.contains(SHOPIFY_CUSTOMER_AUTH_TOKEN)).toBe(false);
  });

  it('ends a hosted sign-in left half done at a sign-out, with the store reset every sign-out ends in', async () => {
    await storeCustomerAccountToken({ access_token: 'shcat-a', id_token: 'id-a', expires_in: 3600 });
    // The host's token is enough for a sign-out to succeed, although there is no storefront token
    // to delete.
    expect(await user().signout()).toEqual({ success: 'Logout successful!' });
    expect(secureStorage.contains(SHOPIFY_CUSTOMER_AUTH_TOKEN)).toBe(false);
    // This shopper has no company location, yet the store is reset. A refused renewal resets it
    // for a business buyer but not for another shopper.
    expect(state().route.showRefreshingScreen).toBe(true);
  });

  it('passes on why the credentials could not be had', async () => {
    auth.getLoginCredentialsFromToken.mockResolvedValueOnce({ status: 'error', data: null as never });
    expect(await user().signInUsingCustomerAccountToken('shcat-b')).toMatchObject({
      error: { message: 'Failed to fetch login credentials', code: 'INVALID_TOKEN' },
    });
  });
});

describe('the session boundary', () => {
  it('tells a hosted sign-in overtaken by a sign-out that it signed nobody in', async () => {
    await storeCustomerAccountToken({ access_token: 'shcat-a', id_token: 'id-a', expires_in: 3600 });
    // Holds the resolver of the credentials request, so that the test decides when they arrive.
    let answerCredentials: (value: unknown) => void = () => undefined;
    auth.getLoginCredentialsFromToken.mockImplementationOnce(() => new Promise((resolve) => (answerCredentials = resolve)) as never);
    const signingIn = user().signInUsingCustomerAccountToken('shcat-a');
    // The request has to be out before the sign-out; otherwise the sign-in would start in the new
    // session and would not be overtaken.
    expect(auth.getLoginCredentialsFromToken).toHaveBeenCalledWith('shcat-a');
    await user().signout();
    // Good credentials, but they come after their session has ended. The sign-in has to notice
    // that before it asks for a store token, or the shopper would be signed in again after signing
    // out.
    answerCredentials({ status: 'idle', data: { email: CUSTOMER.email, passKey: 'pass' } });
    expect(await signingIn).toMatchObject({ status: 'error' });
    expect(auth.createCustomerAccessToken).not.toHaveBeenCalled();
    expect(user().isUserAuthenticated()).toBe(false);
  });

  it('ends no later session on account of one that has ended already', async () => {
    await signedInShopperA();
    // Taken while A's session is current, so after the sign-out it refers to a session that is
    // over.
    const ofA = sessionStore();
    await user().signout();
    const after = currentSession();
    const stop = onShopperSessionEnd(heard);
    // Ending by A's context has to do nothing: the current session stays the same object and no
    // listener is called.
    endShopperSession(ofA);
    stop();
    expect(currentSession()).toBe(after);
    expect(heard).not.toHaveBeenCalled();
  });

  it('ends nothing at a start where nobody was signed in, or the sign-in is still held', async () => {
    // Nothing was stored, so a first start on a fresh device does not count as a lapsed session.
    expect(endLapsedSession()).toBe(false);
    await storeCustomerAccessToken(TOKEN);
    // The secrets survive this restart, so the sign-in is still whole and the start keeps it.
    await restartAppForTest({ keepSecrets: true });
    expect(endLapsedSession()).toBe(false);
    expect(user().isUserAuthenticated()).toBe(true);
  });

  it('ends the session of a token that expired while the app was closed', async () => {
    // The token outlives the restart, yet its expiry lies in the past, so keeping the secrets is
    // not enough to keep the session.
    await storeCustomerAccessToken({ accessToken: 'token-a', expiresAt: '2001-01-01T00:00:00Z' });
    await restartAppForTest({ keepSecrets: true });
    expect(endLapsedSession()).toBe(true);
    expect(user().getCustomerAccessToken()).toBeUndefined();
  });

  it.each([
    ['a storefront token: a sign-out cut short', () => storeCustomerAccessToken(TOKEN)],
    ['a hosted sign-in token', () => storeCustomerAccountToken({ access_token: 'shcat-a', refresh_token: 'shcrt-a', id_token: 'id-a' })],
    ['a company location', () => storeCompanyLocation('gid://shopify/CompanyLocation/1')],
  ])('ends at a start the session of a sign-in that left only %s, without the signed-in mark', async (_left, leave) => {
    await leave();
    // Each row leaves one secret behind and then removes the mark. The same storefront token with
    // its mark survives a start in the test above, so a missing mark is what makes the remains
    // count as a lapsed session.
    storage.delete(SIGNED_IN_MARK_KEY);
    await restartAppForTest({ keepSecrets: true });
    expect(endLapsedSession()).toBe(true);
    expect(user().getCustomerAccessToken()).toBeUndefined();
    expect(secureStorage.contains(SHOPIFY_CUSTOMER_AUTH_TOKEN)).toBe(false);
    expect(secureStorage.contains(CUSTOMER_COMPANY_ID_KEY)).toBe(false);
  });

  it("deletes a cut-short sign-out's token at the backend only once the configuration is in", async () => {
    await storeCustomerAccessToken(TOKEN);
    storage.delete(SIGNED_IN_MARK_KEY);
    await restartAppForTest({ keepSecrets: true });
    state().modules.updateModules({ auth: () => auth, cart: () => cart });
    // A precondition: the restart left no configuration, so the backend cannot be asked yet.
    expect(state().config.data).toBeFalsy();
    // The session ends at once on the device; the deletion at the backend is what has to wait.
    expect(endLapsedSession()).toBe(true);
    // Every step the ending can take without the configuration has run.
    await new Promise((resolve) => setImmediate(resolve));
    expect(auth.deleteCustomerAccessToken).not.toHaveBeenCalled();
    state().config.update(testConfig({ integrations: {} }));
    // The configuration sets the deletion going, but the call comes some steps later, so the test
    // polls for it.
    await waitFor(() => expect(auth.deleteCustomerAccessToken).toHaveBeenCalledTimes(1));
    // Looks for the token anywhere in the arguments, whatever their shape. It had to be kept for
    // the call, since the ending removed it from storage.
    expect(JSON.stringify(auth.deleteCustomerAccessToken.mock.calls)).toContain('token-a');
  });

  it('keeps the shopper signed in when only the renewal could not be made', async () => {
    await signedInShopperA();
    // An "error" status without data says nothing about the token, as when the network is down, so
    // it must not cost the shopper the session or the cart.
    auth.renewCustomerAccessToken.mockResolvedValueOnce({ status: 'error', data: null as never });
    expect(await user().getUserDetails()).toMatchObject({ success: 'User details fetched and updated' });
    expect(user().isUserAuthenticated()).toBe(true);
    expect(state().cart.data.id).toBe('gid://shopify/Cart/a');
  });

  it('answers "access token not defined" to a sign-out with nothing signed in, and ends nothing', async () => {
    const stop = onShopperSessionEnd(heard);
    // With neither a storefront token nor a host token there is nothing to sign out of. The error
    // is a plain string here, unlike the code and message a refused hosted sign-in answers with.
    expect(await user().signout()).toEqual({ status: 'error', error: 'access token not defined' });
    stop();
    expect(heard).not.toHaveBeenCalled();
  });
});
