/**
 * @jest-environment node
 */
import { ShopifyAuthProvider } from '@/providers/shopify/customer';
import { startStandInStorefront, type StandInStorefront } from '@/providers/shopify/testing/storefrontStandIn';
import { FIXTURE_SHOPPER } from '@/stand-ins/storefront';

import { secureStorage } from '../storage';
import { resetAppForTest, testConfig } from '../testing';
import { useAppStore } from '../useAppStore';
import { CUSTOMER_ACCESS_TOKEN_KEY } from './userTokens';

/**
 * One server is started for all the cases and its data is put back before each, so a password
 * changed in one case does not break the sign-in of the next.
 */
let storefront: StandInStorefront;
/**
 * The state is read again at each call because a write replaces the changed slices: a user slice
 * held in a variable would still show the details from before the sign-in.
 */
const state = () => useAppStore.getState();
const user = () => state().user;

beforeAll(async () => {
  storefront = await startStandInStorefront();
});
afterAll(() => storefront.close());

beforeEach(async () => {
  storefront.handle.reset();
  resetAppForTest({ APP_ID: 'demo-app' });
  // The app reset clears the key-value store but not the secure one, so the access token has to be
  // deleted separately.
  await secureStorage.delete(CUSTOMER_ACCESS_TOKEN_KEY);
  // Drops the shared provider, so that a case does not begin with the instance left by the one
  // before.
  ShopifyAuthProvider.instance = undefined;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  state().config.update(testConfig({ integrations: { shopify: storefront.shopify, appId: 'demo-app' } }));
  state().modules.updateModules({ auth: (config) => ShopifyAuthProvider.getInstance(config), analytics: () => ({ sendEvent: jest.fn() }) });
  useAppStore.setState((store) => {
    store.localization.data.selectedCountry = { isoCode: 'IN' } as never;
  });
});

/**
 * The sign-in action takes no arguments: it works from the form data, which must be filled in
 * first. A refused sign-in comes back as an answer with an error instead of a throw, so callers
 * can inspect it.
 */
async function signIn(email = FIXTURE_SHOPPER.email, password = FIXTURE_SHOPPER.password) {
  user().updateFormData('signin', { email, password });
  return user().signin();
}

describe("the account's password forms against the storefront", () => {
  it('changes the password: the new one signs in, the old one no longer does', async () => {
    await signIn();
    user().updateFormData('change-password', { password: 'new-horse' });
    expect(await user().changePassword()).toEqual({ success: 'Password changed successfully' });
    expect(user().isUserAuthenticated()).toBe(true);
    // The session outlives the password change, so it is ended here; the two sign-ins that follow
    // then test the passwords and not a session still held.
    await user().signout();
    expect((await signIn(FIXTURE_SHOPPER.email, FIXTURE_SHOPPER.password)).error).toBeDefined();
    expect(await signIn(FIXTURE_SHOPPER.email, 'new-horse')).toEqual({ success: 'Sign in successfully' });
  });

  it("answers the backend's own message for a password it refuses", async () => {
    await signIn();
    user().updateFormData('change-password', { password: 'abc' });
    // The request itself succeeds and the backend refuses the three-character password, so its own
    // message is passed on. A failed request is answered with a fixed text instead, as the last
    // cases show.
    expect(await user().changePassword()).toEqual({ error: 'Password is too short (minimum is 5 characters)' });
  });

  it('sends a reset link and sets the new password through it, once', async () => {
    user().updateFormData('recover-email', { email: FIXTURE_SHOPPER.email });
    expect(await user().recoverCustomer()).toEqual({ success: 'We have sent a reset link to your email address.' });
    const link = storefront.handle.customers.resetLinkOf(FIXTURE_SHOPPER.email) as string;
    user().updateFormData('reset-password', { password: 'reset-horse' });
    expect(await user().resetPasswordByUrl(link)).toEqual({ success: 'Sign in using new password' });
    expect(await signIn(FIXTURE_SHOPPER.email, 'reset-horse')).toEqual({ success: 'Sign in successfully' });
    // A link that was used, or never sent, sets nothing.
    user().updateFormData('reset-password', { password: 'other-horse' });
    expect(await user().resetPasswordByUrl(link)).toEqual({ error: 'The reset link is not valid or has expired' });
  });

  it('creates an account and signs the new customer in', async () => {
    user().updateFormData('signup', { firstName: 'Asha', lastName: 'Rao', email: 'asha.rao@example.com', password: 'asha-horse' });
    expect(await user().signUp()).toEqual({ success: 'Account created successfully' });
    // No sign-in is called here: the loaded details show that signing up also signed the customer
    // in.
    expect(user().data.userDetails).toMatchObject({ status: 'idle', data: { email: 'asha.rao@example.com', displayName: 'Asha Rao' } });
  });

  it.each([
    ['over a signed-in customer ends her session first: her cart does not pass on', true, ''],
    ['by a guest keeps the cart she filled', false, 'gid://shopify/Cart/guest'],
  ])('creates an account %s', async (_case, signedInBefore, cartAfter) => {
    if (signedInBefore) await signIn();
    useAppStore.setState((store) => {
      // The cart is set after the optional sign-in, so it belongs to whoever holds the device when
      // signUp runs. With a customer signed in the id ends as an empty string; for a guest it
      // stays as set here.
      store.cart.data.id = 'gid://shopify/Cart/guest';
    });
    user().updateFormData('signup', { firstName: 'Asha', lastName: 'Rao', email: 'asha.rao@example.com', password: 'asha-horse' });
    expect(await user().signUp()).toEqual({ success: 'Account created successfully' });
    expect(user().data.userDetails).toMatchObject({ status: 'idle', data: { email: 'asha.rao@example.com' } });
    expect(state().cart.data.id).toBe(cartAfter);
  });

  it.each([
    ['changePassword', 'changePassword network request failed'],
    ['recoverCustomer', 'Unable to send email, recover email failed.'],
  ] as const)("never shows the failed answer's own text: %s answers %p", async (action, text) => {
    await signIn();
    user().updateFormData('change-password', { password: 'new-horse' });
    user().updateFormData('recover-email', { email: FIXTURE_SHOPPER.email });
    // The failure is forced only after the sign-in, which needs a working backend. Both forms are
    // filled beforehand because the same body serves both actions.
    storefront.handle.forceStatus(500, 1);
    expect(await user()[action]()).toEqual({ status: 'error', error: text });
  });
});
