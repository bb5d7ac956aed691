/*
 * Runs sign-ins through the real store and secure storage, with mocked modules standing in for the
 * backend. The storefront half follows a multipass token from the provider's answer through
 * storing, loading the details and attaching the buyer to the cart, and interrupts that path at
 * different points. The hosted half exchanges a code for a customer-account token and checks what
 * is stored, refused or signed out at the host. The mocks are shared by the tests, so a test
 * changes a single answer with a "Once" override and the rest keep the successful defaults.
 */
import { waitFor } from '@testing-library/react-native';

import { SHOPIFY_CUSTOMER_AUTH_TOKEN } from '@/types';

import { startNextSession } from '../session/shopperSession';
import { secureStorage } from '../storage';
import { forgetSecretsForTest, resetAppForTest, testConfig } from '../testing';
import { useAppStore } from '../useAppStore';
import { readCustomerAccountToken, storeCustomerAccountToken } from './customerAccountTokens';
import { storeCustomerAccessToken } from './userTokens';

// What a sign-in ends in, over an auth provider, a cart and a rewards module the test answers for.
const state = () => useAppStore.getState();
const user = () => state().user;
const CUSTOMER = { id: 'gid://shopify/Customer/7', email: 'asha@example.com', firstName: 'Asha', lastName: 'Rao' };
/**
 * The expiry lies far ahead because a stored token counts as a sign-in only while it is unexpired.
 */
const TOKEN = { accessToken: 'token-a', expiresAt: '2100-01-01T00:00:00Z' };
const OTHER_TOKEN = { accessToken: 'token-b', expiresAt: '2100-01-01T00:00:00Z' };

const answer = (data: Record<string, unknown>) => Promise.resolve({ status: 'success', data });
/**
 * The defaults describe a sign-in that succeeds. Storefront operations answer with status
 * "success" and a payload named after the operation, while the customer-account ones answer "idle"
 * with plain data.
 */
const auth = {
  getCustomerDetails: jest.fn((): Promise<unknown> => answer({ customer: CUSTOMER })),
  renewCustomerAccessToken: jest.fn(() => answer({ customerAccessTokenRenew: { customerAccessToken: TOKEN, userErrors: [] } })),
  deleteCustomerAccessToken: jest.fn(() => answer({})),
  createCustomerAccessTokenUsingMultipass: jest.fn(() =>
    answer({ customerAccessTokenCreateWithMultipass: { customerAccessToken: TOKEN, customerUserErrors: [] } }),
  ),
  fetchCustomerAccountsAccessToken: jest.fn(
    (): Promise<unknown> => Promise.resolve({ status: 'idle', data: { access_token: 'shcat-a', id_token: 'id-a', expires_in: 3600 } }),
  ),
  getLoginCredentialsFromToken: jest.fn((): Promise<unknown> => Promise.resolve({ status: 'idle', data: { email: CUSTOMER.email, passKey: 'pass' } })),
  getCompanyLocationId: jest.fn(() => Promise.resolve({ status: 'idle', data: {} })),
  signOutFromShopifyCustomerAccounts: jest.fn(() => Promise.resolve()),
};
const cart = { updateBuyerIdentity: jest.fn(() => Promise.resolve({ status: 'success', data: null })) };
/**
 * Returns undefined rather than a promise, which notifyRewards accepts: it attaches a catch only
 * to a Promise.
 */
const rewards = { onSignin: jest.fn() };

/** A customer signed in by the storefront, her details loaded. */
async function signedIn() {
  await storeCustomerAccessToken(TOKEN);
  await user().getUserDetails();
  // Fails here, in the setup, if the details did not load; otherwise a test about an existing
  // customer would run with none and could pass for the wrong reason.
  expect(user().data.userDetails.status).toBe('idle');
}

beforeEach(async () => {
  resetAppForTest();
  await forgetSecretsForTest();
  // Clears the recorded calls but keeps the default implementations, so call counts start from
  // zero while the shared providers still answer.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  state().config.update(testConfig({ integrations: {} }));
  state().modules.updateModules({ auth: () => auth, cart: () => cart, rewards: () => rewards, analytics: () => ({ sendEvent: jest.fn() }) });
});
afterEach(() => jest.restoreAllMocks());

describe('a storefront sign-in', () => {
  it('attaches the signed-in buyer to the cart and tells the rewards module, with her e-mail, and the checkout provider', async () => {
    const checkout = { onSignIn: jest.fn() };
    // Spreading the current modules keeps auth, cart and rewards in place beside the added
    // checkout.
    state().modules.updateModules({ ...state().modules.value, checkout: () => checkout });
    expect(await user().signinWithMultipass('multipass-1')).toEqual({ success: 'Sign in successfully' });
    expect(user().data.customerAccessToken).toEqual({ status: 'idle', data: TOKEN });
    // The e-mail comes from the details loaded after the token was stored, not from the token
    // answer, which carries none.
    expect(cart.updateBuyerIdentity).toHaveBeenCalledWith(expect.anything(), { email: CUSTOMER.email, customerAccessToken: 'token-a' });
    expect(rewards.onSignin).toHaveBeenCalledWith('token-a', CUSTOMER.email);
    expect(checkout.onSignIn).toHaveBeenCalledTimes(1);
  });

  it('answered without a token says so and signs nobody in', async () => {
    // The error list is empty, so the refusal check passes and it is the missing token that stops
    // the sign-in.
    auth.createCustomerAccessTokenUsingMultipass.mockResolvedValueOnce({
      status: 'success',
      data: { customerAccessTokenCreateWithMultipass: { customerAccessToken: null, customerUserErrors: [] } },
    });
    expect(await user().signinWithMultipass('multipass-1')).toEqual({ error: 'Access token is undefined' });
    expect(user().isUserAuthenticated()).toBe(false);
  });

  it('answered after a sign-out says in words that the shopper was signed out meanwhile', async () => {
    // Holds the provider's answer back until answerToken is called, so that the session can end
    // while the request is still open.
    let answerToken: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answerToken = resolve));
    auth.createCustomerAccessTokenUsingMultipass.mockImplementationOnce(async () => {
      await answered;
      return { status: 'success', data: { customerAccessTokenCreateWithMultipass: { customerAccessToken: TOKEN, customerUserErrors: [] } } };
    });
    const signingIn = user().signinWithMultipass('multipass-1');
    // Without this wait the session could move on before the request was sent, and the test would
    // no longer cover a late answer.
    await waitFor(() => expect(auth.createCustomerAccessTokenUsingMultipass).toHaveBeenCalled());
    startNextSession();
    answerToken();
    expect(await signingIn).toEqual({ error: 'You were signed out while signing in. Please sign in again.' });
    expect(user().isUserAuthenticated()).toBe(false);
  });

  it('over another customer ends her session first: her token is deleted and her cart does not pass on', async () => {
    await signedIn();
    useAppStore.setState((draft) => {
      // A recognisable id to look for afterwards: an empty id at the end shows that the first
      // customer's cart was dropped.
      draft.cart.data.id = 'gid://shopify/Cart/of-the-first';
    });
    auth.createCustomerAccessTokenUsingMultipass.mockResolvedValueOnce({
      status: 'success',
      data: { customerAccessTokenCreateWithMultipass: { customerAccessToken: OTHER_TOKEN, customerUserErrors: [] } },
    });
    // Queued after signedIn() has loaded customer 7, so the next details request answers customer
    // 8 and the sign-in counts as another customer's.
    auth.getCustomerDetails.mockResolvedValueOnce({ status: 'success', data: { customer: { ...CUSTOMER, id: 'gid://shopify/Customer/8' } } });
    expect(await user().signinWithMultipass('multipass-2')).toEqual({ success: 'Sign in successfully' });
    // The token deleted is the earlier customer's "token-a", not the "token-b" that has just been
    // issued.
    expect(auth.deleteCustomerAccessToken).toHaveBeenCalledWith('token-a');
    expect(state().cart.data.id).toBe('');
  });

  it('overtaken while its token is being stored says so, and loads nothing for the shopper', async () => {
    // The real method is bound before the spy replaces it; calling secureStorage.setJSON inside
    // the mock would call the mock again without end.
    const setJSON = secureStorage.setJSON.bind(secureStorage);
    // Ends the session in the middle of the token write, after onSignInSuccess has already found
    // it live. The details step that follows then yields nothing, which gives the same overtaken
    // text. Matching on the access token leaves other writes alone.
    jest.spyOn(secureStorage, 'setJSON').mockImplementation((key: string, value: unknown) => {
      // The shopper signs out while the device keeps the new token.
      if ((value as { accessToken?: string } | null)?.accessToken === TOKEN.accessToken) startNextSession();
      return setJSON(key, value as never);
    });
    expect(await user().signinWithMultipass('multipass-1')).toEqual({ error: 'You were signed out while signing in. Please sign in again.' });
    expect(auth.getCustomerDetails).not.toHaveBeenCalled();
    expect(cart.updateBuyerIdentity).not.toHaveBeenCalled();
    expect(rewards.onSignin).not.toHaveBeenCalled();
  });

  it.each([
    ['its own token is still the one signed in: it signs out again', null, false],
    ['another sign-in took its place meanwhile: that one stays', OTHER_TOKEN, true],
  ])('whose customer cannot be loaded, when %s', async (_case, meanwhile, signedInAfter) => {
    // With a second token stored during the load, the clean-up compares "token-b" with its own
    // "token-a", finds them different and skips the reset. With none stored, they match and the
    // user is reset.
    auth.getCustomerDetails.mockImplementationOnce(async () => {
      if (meanwhile) await storeCustomerAccessToken(meanwhile);
      return { status: 'error', error: 'offline' };
    });
    expect(await user().signinWithMultipass('multipass-1')).toEqual({ error: expect.any(String) });
    expect(user().isUserAuthenticated()).toBe(signedInAfter);
    if (meanwhile) expect(user().getCustomerAccessToken()).toBe('token-b');
    expect(cart.updateBuyerIdentity).not.toHaveBeenCalled();
  });
});

describe('a hosted sign-in', () => {
  const signIn = () => user().fetchCustomerAccountsAccessToken('code-1', 'verifier-1');

  it.each([
    [
      'a provider without the operation',
      () => {
        // Undefined placed after the spread removes this one operation and leaves the rest of the
        // provider working.
        state().modules.updateModules({ auth: () => ({ ...auth, fetchCustomerAccountsAccessToken: undefined }) });
      },
      { message: 'Failed to fetch customer accounts access token', rootCause: 'Fetch customer accounts access token API failed.' },
    ],
    [
      'an answer of no known status',
      () => {
        // The answer carries usable tokens, yet nothing may be stored: the status decides, and
        // "pending" is appended to the root cause.
        auth.fetchCustomerAccountsAccessToken.mockResolvedValueOnce({ status: 'pending', data: { access_token: 'shcat-a', id_token: 'id-a' } });
      },
      { message: 'Unknown error occurred', code: 'UNKNOWN_ERROR', rootCause: 'Fetch customer accounts access token API failed.- pending' },
    ],
  ])('fails and stores nothing for %s', async (_case, arrange, error) => {
    arrange();
    expect(await signIn()).toEqual({ status: 'error', error: expect.objectContaining(error) });
    expect(readCustomerAccountToken()).toBeUndefined();
  });

  it('asks for no company location for a token answer without an access token', async () => {
    auth.fetchCustomerAccountsAccessToken.mockResolvedValueOnce({ status: 'idle', data: { id_token: 'id-a' } });
    expect(await signIn()).toMatchObject({ status: 'idle' });
    expect(auth.getCompanyLocationId).not.toHaveBeenCalled();
  });

  // The last column lists the expected host sign-outs, one argument list per call. An earlier
  // "id-a" equals the new id token, so there is no call; "id-earlier" differs, so it is signed out
  // once.
  it.each([
    ['the same id token', 'id-a', []],
    ['another id token', 'id-earlier', [['id-earlier']]],
  ])('of the customer signed in already, with %s, ends the earlier host session only', async (_case, earlier, signedOut) => {
    // The credentials mock returns the same e-mail as these loaded details, so the hosted sign-in
    // belongs to the customer already signed in.
    await signedIn();
    await storeCustomerAccountToken({ access_token: 'shcat-earlier', id_token: earlier, expires_in: 3600 });
    expect(await signIn()).toMatchObject({ status: 'idle' });
    expect(auth.signOutFromShopifyCustomerAccounts.mock.calls).toEqual(signedOut);
    expect(readCustomerAccountToken()).toMatchObject({ access_token: 'shcat-a', id_token: 'id-a' });
  });

  it('answers a failure, not a throw, when the session it would end for another customer had ended already', async () => {
    await signedIn();
    let answerCredentials: (value: unknown) => void = () => undefined;
    auth.getLoginCredentialsFromToken.mockImplementationOnce(() => new Promise((resolve) => (answerCredentials = resolve)));
    const signingIn = signIn();
    // By now the code has been exchanged for "shcat-a" and the sign-in waits for the credentials,
    // so the session ends between the two steps.
    await waitFor(() => expect(auth.getLoginCredentialsFromToken).toHaveBeenCalledWith('shcat-a'));
    startNextSession();
    // Bea's e-mail differs from the one loaded for Asha, which makes this another customer's
    // sign-in, arriving after the session it would have ended is gone.
    answerCredentials({ status: 'idle', data: { email: 'bea@example.com', passKey: 'pass' } });
    expect(await signingIn).toEqual({ status: 'error', error: expect.objectContaining({ code: 'SESSION_ENDED' }) });
    expect(readCustomerAccountToken()).toBeUndefined();
  });

  it.each([
    ['a text', 'Your account is locked', 'Your account is locked'],
    ['no text', { code: 'LOCKED' }, 'Sign in failed'],
  ])('refused by the store with %s says so', async (_case, refusal, message) => {
    // Replaces the store's own action, so the refusal reaches the hosted sign-in without going
    // through the auth provider.
    useAppStore.setState((draft) => {
      // The cast lets the second row pass an object where a text is expected. Its own code
      // "LOCKED" is not passed on: the result says "Sign in failed" with SIGN_IN_FAILED.
      draft.user.initiateSigninForVerifiedUser = async () => ({ error: refusal as string });
    });
    expect(await user().signInUsingCustomerAccountToken('shcat-a')).toEqual({
      status: 'error',
      error: { message, code: 'SIGN_IN_FAILED' },
    });
  });

  // The number 42 is truthy, so a check for an empty value alone would let it through; the reader
  // must also require a string.
  it.each([
    ['an empty access token', { access_token: '' }, undefined],
    ['an access token of no text', { access_token: 42 }, undefined],
    ['an access token', { access_token: 'shcat-a' }, 'shcat-a'],
  ])('reads a stored record with %s as the access token it holds', async (_case, record, token) => {
    // Written straight to storage, past storeCustomerAccountToken, so that the malformed records
    // reach the reader as they are.
    await secureStorage.setJSON(SHOPIFY_CUSTOMER_AUTH_TOKEN, record);
    expect(user().getCustomerAccountsAccessToken()).toBe(token);
  });
});
