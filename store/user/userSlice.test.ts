/*
 * Checks the user slice through the app store: what its token accessors report for different
 * stored records, what sign-out leaves behind, and how form data and validity change. Tokens are
 * written with the storage helpers and read back through both the slice and the standalone
 * readers, which have to agree. Each test begins with a reset app and no secure tokens.
 */
import { customerAccessToken, isSignedIn } from './readers';
import { secureStorage, storage } from '../storage';
import { resetAppForTest } from '../testing';
import { useAppStore } from '../useAppStore';
import { initialUserForms } from './userForms';
import {
  BEARER_TOKEN_KEY,
  clearStoredUserTokens,
  CUSTOMER_ACCESS_TOKEN_KEY,
  storeCustomerAccessToken,
} from './userTokens';

const user = () => useAppStore.getState().user;
const TOKEN = { accessToken: 'token-1', expiresAt: '2030-01-01T00:00:00Z' };

beforeEach(async () => {
  resetAppForTest();
  // Both deletes are awaited so that a token stored by one case cannot make the next one, such as
  // "nothing stored", read as signed in.
  await secureStorage.delete(CUSTOMER_ACCESS_TOKEN_KEY);
  await secureStorage.delete(BEARER_TOKEN_KEY);
});

describe('user token accessors', () => {
  it.each([
    ['nothing stored', undefined, undefined],
    ['an empty record', {}, undefined],
    ['a record with an empty token', { accessToken: '' }, undefined],
    ['a token record', TOKEN, 'token-1'],
  ])('with %s', async (_case, record, token) => {
    // `{}` is truthy and does get stored; only the undefined row skips the write and leaves the
    // key absent.
    if (record) await storeCustomerAccessToken(record);
    expect(user().getCustomerAccessToken()).toBe(token);
    expect(user().isUserAuthenticated()).toBe(token !== undefined);
    expect(customerAccessToken(useAppStore.getState())).toBe(token);
    expect(isSignedIn(useAppStore.getState())).toBe(token !== undefined);
  });

  it('keeps the token with the secrets, never in the plain key-value store', async () => {
    await storeCustomerAccessToken(TOKEN);
    expect(storage.contains(CUSTOMER_ACCESS_TOKEN_KEY)).toBe(false);
    expect(secureStorage.getJSON(CUSTOMER_ACCESS_TOKEN_KEY)).toEqual(TOKEN);
  });

  it('moves a token found in the plain key-value store to the secrets', () => {
    storage.setJSON(CUSTOMER_ACCESS_TOKEN_KEY, TOKEN);
    // This read triggers the move. The getter does not wait for the secure write, so the record
    // must be readable there before that write's promise settles.
    expect(user().getCustomerAccessToken()).toBe('token-1');
    expect(storage.contains(CUSTOMER_ACCESS_TOKEN_KEY)).toBe(false);
    expect(secureStorage.getJSON(CUSTOMER_ACCESS_TOKEN_KEY)).toEqual(TOKEN);
  });

  it('signs out by leaving an empty record and dropping the bearer token', async () => {
    await storeCustomerAccessToken(TOKEN);
    await secureStorage.set(BEARER_TOKEN_KEY, 'bearer');
    await clearStoredUserTokens();
    // The empty record still counts as found, so later reads stop at it instead of falling back to
    // the plain store.
    expect(secureStorage.getJSON(CUSTOMER_ACCESS_TOKEN_KEY)).toEqual({});
    expect(secureStorage.contains(BEARER_TOKEN_KEY)).toBe(false);
    expect(user().isUserAuthenticated()).toBe(false);
  });
});

describe('user forms', () => {
  it('starts every form invalid, the one-time-code form with an empty code', () => {
    expect(user().forms).toEqual(initialUserForms());
    expect(user().getFormData('otp-verification')).toEqual({ otp: '', isVerifyButtonDisabled: false });
    expect(user().data.userDetails).toEqual({ status: 'init' });
  });

  it('replaces a form’s data whole and sets its validity', () => {
    user().updateFormData('signup', { email: 'a@b.com', firstName: 'Asha' });
    // The second update omits `firstName`; a merge would have kept 'Asha'.
    user().updateFormData('signup', { email: 'c@d.com' });
    expect(user().getFormData('signup')).toEqual({ email: 'c@d.com' });
    user().updateFormValidity('signup', true);
    expect(user().forms.signup.valid).toBe(true);
    expect(user().forms.signin.valid).toBe(false);
  });

  it.each([
    ['asha_92@shop.com', 'secret', true],
    ['asha@shop.in', 'x', true],
    ['asha.k@shop.com', 'secret', false],
    ['asha@shop.co.in', 'secret', false],
    ['asha@shop.info', 'secret', false],
    ['asha@shop.com', '', false],
    ['', 'secret', false],
    [undefined, undefined, false],
  ])('sign-in form with %p and %p is valid: %p', (email, password, valid) => {
    user().updateFormData('signin', { email, password });
    // Computed from the sign-in data just written; no `updateFormValidity` call is needed.
    expect(user().getFormValidity()).toBe(valid);
  });
});
