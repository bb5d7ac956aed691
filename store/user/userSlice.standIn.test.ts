/**
 * @jest-environment node
 */
import Toast from 'react-native-toast-message';

import { ShopifyAuthProvider } from '@/providers/shopify/customer';
import { startStandInStorefront, type StandInStorefront } from '@/providers/shopify/testing/storefrontStandIn';
import { startBuilder, type BuilderHandle } from '@/stand-ins/builder';
import { FIXTURE_SHOPPER } from '@/stand-ins/storefront';
import { SHOPIFY_CUSTOMER_AUTH_TOKEN } from '@/types';

import { ADDRESS_FORM_KEY } from '../address/addressSlice';
import { markSignedIn, wasSignedIn } from '../session/signedInMark';
import { secureStorage, storage } from '../storage';
import { resetAppForTest, testConfig } from '../testing';
import { useAppStore } from '../useAppStore';
import {
  deleteCustomerAccountSignIn,
  readCustomerAccountToken,
  readStoredCompanyLocation,
  storeCompanyLocation,
} from './customerAccountTokens';
import { CUSTOMER_ACCESS_TOKEN_KEY, storeCustomerAccessToken } from './userTokens';

// Talks to the stand-in services over HTTP, which a busy machine slows down.
jest.setTimeout(30_000);

/**
 * Both services start once for the whole suite and are only reset between tests, since starting
 * them for each test would cost time.
 */
let storefront: StandInStorefront;
let builder: BuilderHandle;
const sendEvent = jest.fn();
const state = () => useAppStore.getState();
const user = () => state().user;
/**
 * Reads the record straight from secure storage, past the slice, so that what was persisted can be
 * told from what the state holds. After a sign-out the tests expect an empty record here, not a
 * missing one.
 */
const storedToken = () => secureStorage.getJSON<{ accessToken?: string; expiresAt?: string }>(CUSTOMER_ACCESS_TOKEN_KEY);

beforeAll(async () => {
  storefront = await startStandInStorefront();
  builder = await startBuilder({ host: '127.0.0.1' });
});
afterAll(async () => {
  await storefront.close();
  await builder.close();
});

beforeEach(async () => {
  storefront.handle.reset();
  builder.reset();
  resetAppForTest({ APP_SERVICE_URL: builder.url, APP_ID: 'demo-app' });
  await secureStorage.delete(CUSTOMER_ACCESS_TOKEN_KEY);
  // The provider instance is held on the class, outside the store. Dropping it keeps the instance
  // of one test from being carried into the next.
  ShopifyAuthProvider.instance = undefined;
  // Clears recorded calls, not implementations. `sendEvent` is one mock shared by all tests here,
  // so a 'login' sent by an earlier test would otherwise count in a later one.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // The message configured here is the text the wrong-credentials test expects back from `signin`.
  state().config.update(
    testConfig({
      integrations: { shopify: storefront.shopify, appId: 'demo-app' },
      settings: { messages: { AUTH_ERROR_UNIDENTIFIED_CUSTOMER: 'E-mail or password is wrong' } },
    }),
  );
  state().modules.updateModules({
    auth: (config) => ShopifyAuthProvider.getInstance(config),
    analytics: () => ({ sendEvent }),
  });
  useAppStore.setState((store) => {
    store.localization.data.selectedCountry = { isoCode: 'IN' } as never;
  });
});

/**
 * `signin()` takes no arguments and reads the 'signin' form, so the credentials must be put there
 * first. A test that wants a refusal passes another password.
 */
async function signIn(password = FIXTURE_SHOPPER.password) {
  user().updateFormData('signin', { email: FIXTURE_SHOPPER.email, password });
  return user().signin();
}

describe('e-mail sign-in against the storefront', () => {
  it('stores the token with the secrets, loads the shopper and renews the token', async () => {
    expect(await signIn()).toEqual({ success: 'Sign in successfully' });
    expect(user().isUserAuthenticated()).toBe(true);
    // Secure storage is the only place for the token; the plain key-value store must not hold the
    // key at all.
    expect(storage.contains(CUSTOMER_ACCESS_TOKEN_KEY)).toBe(false);
    // The token the sign-in issued was renewed by the details load that followed it: the same token, valid for longer.
    const issued = user().data.customerAccessToken.data;
    expect(issued).toMatchObject({ accessToken: 'customer-token-1' });
    expect(storedToken()?.accessToken).toBe('customer-token-1');
    // Equal times are allowed, because the sign-in and the renewal can follow each other so
    // closely that both expiries come out the same.
    expect(Date.parse(String(storedToken()?.expiresAt))).toBeGreaterThanOrEqual(Date.parse(String(issued?.expiresAt)));
    expect(user().data.userDetails).toMatchObject({ status: 'idle', data: { email: FIXTURE_SHOPPER.email } });
    // `loadUserDetails` puts the list made by `mapUserOrders` over the raw `orders` of the answer,
    // which is why this is a flat array of summaries.
    const orders = user().data.userDetails.data?.orders as { name: string; total: string; lineItems: { title: string }[] }[];
    expect(orders.map((order) => [order.name, order.total, order.lineItems[0].title])).toEqual([
      ['#1005', '1948.00', 'Classic Oxford Shirt - S / Blue'],
      ['#1004', '2898.50', 'Linen Summer Shirt - M'],
      ['#1003', '3697.00', 'Denim Overshirt - M'],
      ['#1002', '1498.00', 'Canvas Tote Bag - Default Title'],
      ['#1001', '2199.00', 'Aviator Sunglasses - Gold'],
    ]);
    expect(user().data.shippingAddress).toMatchObject({ status: 'idle', data: { city: 'Bengaluru' } });
    // Written by `storeDefaultAddress`: the country code comes from the address's `countryCodeV2`,
    // and the phone from the address if it has one, otherwise from the customer.
    expect(storage.getJSON(ADDRESS_FORM_KEY)).toMatchObject({ zip: '560001', phone: FIXTURE_SHOPPER.phone, country: { countryCode: 'IN' } });
    // `toEqual` ignores undefined properties, so this holds whether the password was removed or
    // set to undefined; either way it does not outlast the sign-in.
    expect(user().forms.signin.data).toEqual({ email: FIXTURE_SHOPPER.email });
    expect(sendEvent).toHaveBeenCalledWith('login', { method: 'email-password' });
  });

  // During a sign-in the details load decides whether the sign-in stands, so even an unreachable
  // backend ends it. This is stricter than a later `getUserDetails()`, which keeps the shopper
  // signed in when the backend cannot be reached. The first row also shows that the Error object
  // is not handed on: the answer is the fixed text of `DETAILS_FAILED`.
  it.each([
    ['cannot be reached', { status: 'error', error: new Error('[Network] fetch failed') }, 'Fetching user details failed'],
    ['refuses the new token', { status: 'success', data: { customer: null } }, 'Customer details not found, data.customer is undefined'],
  ])('leaves the shopper signed out when the details load after the token %s', async (_case, answer, text) => {
    const updateBuyerIdentity = jest.fn(async () => ({ status: 'success' }));
    // Swaps the cart's action for a mock, so the test can show that a sign-in that did not stand
    // never reached the cart.
    useAppStore.setState((store) => {
      store.cart.updateBuyerIdentity = updateBuyerIdentity as never;
    });
    // Only the details load is faked. The storefront still issues the token, so there is a stored
    // one for the failed sign-in to take away.
    jest.spyOn(ShopifyAuthProvider.prototype, 'getCustomerDetails').mockResolvedValueOnce(answer as never);
    expect(await signIn()).toEqual({ error: text });
    expect(user().isUserAuthenticated()).toBe(false);
    expect(storedToken()).toEqual({});
    // The same four entities that `initialUserData()` builds: no error and no half-loaded details
    // stay behind.
    expect(user().data).toEqual({
      customerAccessToken: { status: 'init' },
      shippingAddress: { status: 'init' },
      userDetails: { status: 'init' },
      customerCompanyId: { status: 'init' },
    });
    expect(updateBuyerIdentity).not.toHaveBeenCalled();
    expect(sendEvent).not.toHaveBeenCalledWith('login', expect.anything());
  });

  it('answers the store’s own text for wrong credentials, stores nothing and forgets the password', async () => {
    expect(await signIn('wrong')).toEqual({ error: 'E-mail or password is wrong' });
    expect(user().isUserAuthenticated()).toBe(false);
    // A refused attempt drops the password from the form just as a successful one does.
    expect(user().forms.signin.data.password).toBeUndefined();
    expect(sendEvent).not.toHaveBeenCalled();
  });
});

describe('the signed-in shopper’s token', () => {
  it('signs out when the backend refuses the token', async () => {
    await signIn();
    // An order id is planted so the test can see that a refused token also clears data outside the
    // user slice.
    useAppStore.setState((store) => {
      store.orders.data.displayOrder = ['gid://shopify/Order/5002'];
    });
    // With its token revoked, the details query names no customer, which `loadUserDetails` takes
    // as 'refused' and answers with a sign-out. A failed connection would take the `unreachable`
    // path and keep the token.
    storefront.handle.customers.revokeAll();
    expect(await user().getUserDetails()).toEqual({ error: 'Customer details not found, data.customer is undefined' });
    expect(user().isUserAuthenticated()).toBe(false);
    // `loadUserDetails` first writes an UNIDENTIFIED_USER error and then runs `resetUser`, so the
    // entity ends at 'init' and the error is seen only in the answer.
    expect(user().data.userDetails).toEqual({ status: 'init' });
    expect(state().orders.data.displayOrder).toEqual([]);
  });

  it('keeps the shopper signed in when the backend cannot be reached', async () => {
    await signIn();
    const token = storedToken()?.accessToken;
    storefront.handle.forceStatus(0, 1);
    // The caller gets the error while the state goes back to the earlier details: `unreachable`
    // puts `previous` back if it was idle with data. Had nothing been loaded before, the entity
    // would hold a NETWORK_ERROR.
    expect((await user().getUserDetails()).error).toBeDefined();
    expect(storedToken()?.accessToken).toBe(token);
    expect(user().data.userDetails).toMatchObject({ status: 'idle', data: { email: FIXTURE_SHOPPER.email } });
  });

  it('keeps the token when only its renewal could not be made', async () => {
    await signIn();
    const token = storedToken()?.accessToken;
    // The details query goes through; the renewal after it meets a dropped connection.
    jest
      .spyOn(ShopifyAuthProvider.prototype, 'renewCustomerAccessToken')
      .mockResolvedValueOnce({ status: 'error', error: '[Network] fetch failed' });
    // Still a success, because the details were already stored: `loadUserDetails` returns before
    // reading the payload of a renewal whose status is not 'success'.
    expect(await user().getUserDetails()).toMatchObject({ success: 'User details fetched and updated' });
    expect(storedToken()?.accessToken).toBe(token);
  });

  it('stores nothing from a renewal that finishes after a sign-out', async () => {
    await signIn();
    storefront.handle.setDelay(50);
    // Not awaited, so the sign-out on the next line falls while the delayed request is still out.
    // When the answer comes, the token no longer matches the one the load began with, and the load
    // returns without storing it.
    const loading = user().getUserDetails();
    user().resetUser();
    await loading;
    storefront.handle.setDelay(0);
    expect(storedToken()).toEqual({});
    expect(user().data.userDetails).toEqual({ status: 'init' });
  });

  // The offsets are milliseconds added to the current time; 3,600,000 is one hour. The record goes
  // straight into storage without a sign-in, so `isUserAuthenticated` has only its expiry to tell
  // the rows apart.
  it.each([
    ['expired an hour ago', -3_600_000, false],
    ['expiring in an hour', 3_600_000, true],
  ])('with a stored token %s the shopper is signed in: %p', async (_case, offset, signedIn) => {
    await storeCustomerAccessToken({ accessToken: 'stored', expiresAt: new Date(Date.now() + offset).toISOString() });
    expect(user().isUserAuthenticated()).toBe(signedIn);
  });
});

describe('sign-out', () => {
  it('deletes the token at the backend and clears the shopper’s data', async () => {
    await signIn();
    user().updateFormData('signup', { email: 'x@y.com' });
    // The neighbouring slices are filled first; otherwise the checks for empty data below would
    // pass even if the sign-out cleared nothing.
    useAppStore.setState((store) => {
      store.address.selectedAddress = { id: 'gid://shopify/MailingAddress/4101' };
      store.orders.data.displayOrder = ['gid://shopify/Order/1'];
      store.wishlist.data.displayOrder = ['tote'];
      store.rewards.status = 'idle';
      store.rewards.data = { coupons: [] } as never;
      store.products.items.tote = { status: 'idle', data: {} } as never;
    });
    expect(await user().signout()).toEqual({ success: 'Logout successful!' });
    // Every sign-out ends with a store reset: the catalogue is loaded again.
    expect(state().products.items).toEqual({});
    expect(state().rewards.status).toBe('init');
    expect(state().rewards.data).toBeUndefined();
    expect(storedToken()).toEqual({});
    expect(user().data.userDetails).toEqual({ status: 'init' });
    expect(user().forms.signup.data).toEqual({});
    expect(state().address.selectedAddress).toBeUndefined();
    expect(state().orders.data.displayOrder).toEqual([]);
    expect(state().wishlist.data.displayOrder).toEqual([]);
    // The saved address form is not left blank: it keeps a country, while the street, phone and
    // name written at sign-in are gone.
    expect(storage.getJSON(ADDRESS_FORM_KEY)).toEqual({ country: { countryCode: 'IN', countryName: 'India' } });
    expect(sendEvent).toHaveBeenCalledWith('logout');
  });

  it('answers "access token not defined" and resets nothing while signed out', async () => {
    useAppStore.setState((store) => {
      store.orders.data.displayOrder = ['gid://shopify/Order/1'];
    });
    // With no token and no other trace of a sign-in, `signout` answers an error early. The planted
    // order id surviving is the proof that no reset ran.
    expect(await user().signout()).toEqual({ status: 'error', error: 'access token not defined' });
    expect(state().orders.data.displayOrder).toEqual(['gid://shopify/Order/1']);
  });

  // Serves as both the rejection and the expected error, since `signout` passes on what was thrown
  // without turning it into text.
  const thrown = new Error('[Network] fetch failed');
  // The deletions are functions so that the rejected promise is created only when the provider is
  // called. A ready-made rejection in the table would go unhandled before its test runs.
  it.each([
    ['the backend’s error', () => Promise.resolve({ status: 'error', error: 'Access token does not exist' }), 'Access token does not exist'],
    ['its own text when the backend gives none', () => Promise.resolve({ status: 'error' }), 'Logout failed!!'],
    ['what a deletion that threw threw', () => Promise.reject(thrown), thrown],
  ])('answers %s when the token’s deletion fails, and still ends the session', async (_case, deletion, error) => {
    await signIn();
    jest.spyOn(ShopifyAuthProvider.prototype, 'deleteCustomerAccessToken').mockImplementationOnce(deletion as never);
    expect(await user().signout()).toEqual({ error });
    // The sign-out on the device does not depend on the backend: token and details are cleared
    // although the deletion failed, and only the 'logout' event is withheld.
    expect(storedToken()).toEqual({});
    expect(user().data.userDetails).toEqual({ status: 'init' });
    expect(sendEvent).not.toHaveBeenCalledWith('logout');
  });

  describe('without a storefront token, what is left of a sign-in', () => {
    // Runs after the outer `beforeEach`, which has already deleted the storefront token, so the
    // trace a row leaves is what `signout` has to find.
    beforeEach(() => deleteCustomerAccountSignIn());

    // Each row leaves a single trace, and that alone must lead to a full sign-out instead of the
    // 'access token not defined' error of a device with none.
    it.each([
      // A record an older app kept in the key-value store, without the device's mark.
      ['a customer-account token', async () => storage.setJSON(SHOPIFY_CUSTOMER_AUTH_TOKEN, { access_token: 'shcat-a' })],
      ['a business buyer’s company location', () => storeCompanyLocation('gid://shopify/CompanyLocation/1')],
      ['the device’s mark of a sign-in', async () => markSignedIn()],
    ])('is signed out when it is %s', async (_case, leave) => {
      await leave();
      expect(await user().signout()).toEqual({ success: 'Logout successful!' });
      // All three are checked in each row, although the row set only one, because a sign-out may
      // leave none of them behind.
      expect(readCustomerAccountToken()).toBeUndefined();
      expect(readStoredCompanyLocation()).toBeUndefined();
      expect(wasSignedIn()).toBe(false);
    });
  });
});

describe('one-time codes and social sign-in at the builder', () => {
  // The calling code travels in its own field, so `slice(3)` takes the three characters of '+91'
  // off the fixture's number.
  const phone = { type: 'phone', callingCode: '+91', phoneNumber: FIXTURE_SHOPPER.phone.slice(3), appId: 'demo-app' };

  it('generates a code, verifies it and signs the existing shopper in', async () => {
    // The calls form a chain: the request id from `generateOtp` goes into `verifyOtp`, whose
    // e-mail and pass key then go into the sign-in. None of them can be left out or moved.
    const generated = await user().generateOtp(phone);
    expect(generated).toEqual({ success: 'OTP sent successfully', requestId: 'otp-request-1' });
    const verified = await user().verifyOtp({ ...phone, otp: '123456', requestId: generated.requestId });
    expect(verified).toMatchObject({ isSuccess: true, customerExists: true });
    const signedIn = await user().initiateSigninForVerifiedUser({
      ...(verified as { email: string; passKey: string }),
      provider: 'otp-signin',
      customerProps: { link_existing_account: true },
    });
    expect(signedIn).toEqual({ success: 'Sign in successfully' });
    // The provider becomes the event's method, and the boolean from `customerProps` is expected as
    // the text 'true'.
    expect(sendEvent).toHaveBeenCalledWith('login', { method: 'otp-signin', link_existing_account: 'true' });
    const headers = builder.requests().find((request) => request.path.endsWith('/generate-otp'))?.headers;
    expect(headers).toMatchObject({ 'x-app-id': 'demo-app', 'content-type': 'application/json' });
  });

  // Both rows send the same request. In the first the builder answers a refusal, whose code is
  // passed on; in the second no answer arrives, so there is a connection text and no `errorCode`.
  it.each([
    ['a refusal with its error code', () => undefined, { error: 'OTP verification limit exceeded', errorCode: 101 }],
    ['no network', () => builder.forceStatus(0, 1), { error: 'Unable to connect to server!' }],
  ])('answers %s', async (_case, arrange, expected) => {
    arrange();
    expect(await user().verifyOtp({ ...phone, otp: '999999', requestId: 'otp-request-1' })).toEqual(expected);
  });

  it('signs in with the social sign-in’s e-mail and pass key', async () => {
    const request = { userInfo: { user: { email: FIXTURE_SHOPPER.email } }, provider: 'google', appId: 'demo-app' };
    expect(await user().socialSignin(request)).toEqual({ success: 'Sign in successfully' });
    expect(sendEvent).toHaveBeenCalledWith('login', { method: 'google' });
  });

  it('treats a refused social sign-in as no sign-in, whatever its body', async () => {
    const request = { userInfo: { user: { email: 'someone@else.com' } }, provider: 'google' };
    // The answer carries neither success nor error; the shopper learns of the refusal from the
    // toast instead.
    expect(await user().socialSignin(request)).toEqual({});
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Something went wrong' });
    expect(user().isUserAuthenticated()).toBe(false);
  });
});

describe('saved addresses', () => {
  it('saves a new address without its country code, reloads the list and selects it', async () => {
    await signIn();
    const address = {
      address1: '5 Marine Drive',
      city: 'Mumbai',
      province: 'Maharashtra',
      country: 'India',
      countryCodeV2: 'IN',
      zip: '400001',
      firstName: 'Meera',
      lastName: 'Iyer',
      phone: '+919811122233',
    };
    const answer = await user().createUserAddress(address);
    expect(answer).toMatchObject({ success: 'Address is added successfully.', id: 'gid://shopify/MailingAddress/4102' });
    // GraphQL names its operation in the body, not in the path, so the request is found by
    // searching the body's text.
    const sent = storefront.handle.requests().find((request) => JSON.stringify(request.body).includes('customerAddressCreate'));
    expect((sent?.body as { variables: { address: object } }).variables.address).not.toHaveProperty('countryCodeV2');
    const edges = (user().data.userDetails.data?.addresses as { edges: { node: object }[] }).edges;
    // The fixture shopper starts with one address, so two edges show that the list was loaded
    // again after the save.
    expect(edges).toHaveLength(2);
    // The storefront answers the code of the country it was given by name.
    expect(edges[1].node).toMatchObject({ address1: '5 Marine Drive', country: 'India', countryCodeV2: 'IN' });
    // The submitted record is what gets selected, not its node in the reloaded list: `toEqual`
    // would fail on the id the backend gave that node.
    expect(state().address.selectedAddress).toEqual(address);
    expect(state().address.form.data).toMatchObject({ city: 'Mumbai', country: { countryCode: 'IN', countryName: 'India' } });
  });

  // The rows stop the save at three points: before any request for want of a token, at a backend
  // that no longer knows the token, and at a call that fails outright.
  it.each([
    ['while signed out', async () => undefined, { status: 'error', error: 'access token not defined' }],
    [
      'that the backend refuses',
      async () => {
        await signIn();
        storefront.handle.customers.revokeAll();
      },
      { status: 'error', error: 'Customer is not signed in' },
    ],
    [
      'when the backend cannot be reached',
      async () => {
        await signIn();
        jest.spyOn(ShopifyAuthProvider.prototype, 'createCustomerAddress').mockResolvedValueOnce({ status: 'error', error: '[Network] fetch failed' } as never);
      },
      { status: 'error', error: 'createUserAddress network request failed' },
    ],
  ])('saves no address %s, and chooses none for delivery', async (_case, arrange, refusal) => {
    await arrange();
    // Cleared after `arrange`, so that the requests made by signing in are not mistaken for ones
    // sent by the save.
    storefront.handle.clearRequests();
    const address = { address1: '5 Marine Drive', city: 'Mumbai', zip: '400001', firstName: 'Meera', lastName: 'Iyer' };
    expect(await user().createUserAddress(address)).toEqual(refusal);
    const sent = storefront.handle.requests().map((request) => JSON.stringify(request.body));
    // The list is reloaded only after a successful save, so no address query may follow a refused
    // one.
    expect(sent.filter((body) => body.includes('getCustomerAddresses'))).toEqual([]);
    expect(state().address.selectedAddress).toBeUndefined();
    // The fallback gives `toContain` a string to search when nothing was stored, as
    // `JSON.stringify(undefined)` is undefined. Searching the whole text finds the street in
    // whichever field it might sit.
    expect(JSON.stringify(storage.getJSON(ADDRESS_FORM_KEY) ?? {})).not.toContain('Marine Drive');
  });

  it('deletes the address chosen for delivery, reloads the list and chooses none in its place', async () => {
    await signIn();
    // Gives the deletion a chosen address to clear. Without it `selectedAddress` could be unset
    // from the start and the last check would prove nothing.
    state().address.updateUser();
    expect(state().address.selectedAddress?.id).toBe('gid://shopify/MailingAddress/4101');
    expect(await user().deleteUserAddress('gid://shopify/MailingAddress/4101')).toMatchObject({
      success: 'Address is deleted successfully.',
    });
    expect((user().data.userDetails.data?.addresses as { edges: unknown[] }).edges).toHaveLength(0);
    expect(state().address.selectedAddress).toBeUndefined();
  });
});

describe("the backend's own failure texts", () => {
  // What a GraphQL server answers about itself: for the developers' log, not for the shopper.
  const RAW = 'GraphQL error: Internal error. Looks like something went wrong on our end. Request ID: 8a1f';
  const refused = { status: 'error', error: RAW };
  const address = { address1: '5 Marine Drive', city: 'Mumbai', zip: '400001', firstName: 'Meera', lastName: 'Iyer' };

  // Each row names the provider operation that fails, the action that calls it and the text the
  // shopper gets. `as const` keeps the operation names as literal types, which `jest.spyOn` needs
  // to accept them as method names.
  it.each([
    ['signing in', 'createCustomerAccessToken', () => signIn(), 'Some error occured while shigning in. Response is undefined'],
    ['saving an address', 'createCustomerAddress', () => user().createUserAddress(address), 'createUserAddress network request failed'],
    ['loading the addresses', 'getCustomerAddresses', () => user().getCustomerAddresses(), 'getCustomerAddresses network request failed'],
    ['deleting an address', 'deleteCustomerAddress', () => user().deleteUserAddress('gid://shopify/MailingAddress/4101'), 'deleteUserAddress network request failed'],
    ['choosing the default address', 'updateDefaultAddress', () => user().updateDefaultAddress('gid://shopify/MailingAddress/4101'), 'updateDefaultAddress network request failed'],
  ] as const)('reach the log, and the shopper the store’s text, when %s fails', async (_case, operation, run, text) => {
    // In the first row signing in is the action under test; the others need a stored token before
    // they get as far as the provider.
    if (operation !== 'createCustomerAccessToken') await signIn();
    const log = jest.mocked(console.log);
    log.mockClear();
    // Set up right before the action, because a once-only answer goes to whichever call comes
    // first.
    jest.spyOn(ShopifyAuthProvider.prototype, operation).mockResolvedValueOnce(refused as never);
    const answer = await run();
    expect(answer).toMatchObject({ error: text });
    // `toMatchObject` overlooks additional fields, so the whole answer is searched for the raw
    // text as well.
    expect(JSON.stringify(answer)).not.toContain(RAW);
    // `flat()` joins the arguments of all the log calls into one list. `toContain` then compares
    // whole items, so the raw text must have been logged as an argument of its own, not inside a
    // longer message.
    expect(log.mock.calls.flat()).toContain(RAW);
  });
});
