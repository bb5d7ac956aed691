/**
 * @jest-environment node
 */
import { ShopifyAuthProvider } from '@/providers/shopify/customer';
import type { LoggedRequest } from '@/stand-ins/lib/service';

import { ADDRESS_FORM_KEY } from '../address/addressSlice';
import { whenCartIdle } from '../cart/cartQueue';
import { CART_STORAGE_KEY } from '../cart/storedCart';
import { storage } from '../storage';
import { restartAppForTest } from '../testing';
import { CUSTOMER_COMPANY_ID_KEY, readCustomerAccountToken, readStoredCompanyLocation } from '../user/customerAccountTokens';
import { buyerContext } from '../user/readers';
import { endLapsedSession } from './lapsedSession';
import { SIGNED_IN_MARK_KEY } from './signedInMark';
import { whenSessionEnded } from './shopperSession';
import {
  cart,
  FIXTURE_SHOPPER,
  holdFirst,
  hostedSignIn,
  hostedTokens,
  line,
  operation,
  registerModules,
  sentEvents,
  SHOPPER_B,
  shopperA,
  signIn,
  state,
  TOTE,
  twoShopperServices,
  untilHeld,
  user,
  VERIFIER,
} from './testing/shoppers';

// Talks to the stand-in services over HTTP, which a busy machine slows down.
jest.setTimeout(30_000);

const services = twoShopperServices();

// The cart id tells the outcome in these cases: a session end resets the cart, so the same id
// means the session went on, and another id means it ended.
describe('who counts as another shopper', () => {
  it('keeps the cart of a customer who signs in again', async () => {
    const cartOfA = await shopperA(services);
    await signIn(FIXTURE_SHOPPER.email, FIXTURE_SHOPPER.password);
    // Waits for the clean-up of a session end, and after it for the queued cart actions, so that a
    // change made by either would show in the checks. When no session has ended there is nothing
    // to wait for.
    await whenSessionEnded();
    await whenCartIdle();
    expect(cart().data.id).toBe(cartOfA);
    expect(cart().data.lineItems.map((entry) => entry.variantId)).toEqual([TOTE]);
    expect(storage.getJSON<{ id: string }>(CART_STORAGE_KEY)?.id).toBe(cartOfA);
  });

  it('keeps the cart of a customer who signs in again while her details load again', async () => {
    const cartOfA = await shopperA(services);
    // Holds back just the first request for the details, the reload's. The sign-in below asks for
    // them as well and has to get its answer while this one is pending.
    const reload = holdFirst(services.storefront.handle, operation('getCustomerDetails'));
    const reloading = user().getUserDetails();
    await untilHeld(reload);
    // Makes sure the sign-in meets details that are still loading, the state in which it could
    // fail to recognise its own customer.
    expect(user().data.userDetails.status).toBe('loading');
    await signIn(FIXTURE_SHOPPER.email, FIXTURE_SHOPPER.password);
    // Released after the sign-in is through, so the older reload answers last and must neither
    // sign the customer out nor cost her the cart.
    reload.release();
    await reloading;
    await whenSessionEnded();
    await whenCartIdle();
    expect(user().isUserAuthenticated()).toBe(true);
    expect(cart().data.id).toBe(cartOfA);
    expect(cart().data.lineItems.map((entry) => entry.variantId)).toEqual([TOTE]);
  });

  it('keeps the cart of a customer who signs in through the hosted accounts over their storefront sign-in', async () => {
    const cartOfA = await shopperA(services);
    await hostedSignIn(services);
    await whenSessionEnded();
    expect(cart().data.id).toBe(cartOfA);
    expect(user().data.userDetails.data?.email).toBe(FIXTURE_SHOPPER.email);
    // The cart stays, yet the hosted sign-in still adds what the password sign-in lacked: the
    // customer account token and the buyer context.
    expect(readCustomerAccountToken()).toBeDefined();
    expect(buyerContext(state())).toBeDefined();
  });

  it('keeps the records of a second hosted sign-in of the same customer, and ends the first at the host', async () => {
    await shopperA(services, 'business');
    const cartOfA = cart().data.id;
    await hostedSignIn(services);
    await whenSessionEnded();
    expect(readCustomerAccountToken()?.access_token).toBeDefined();
    expect(readStoredCompanyLocation()).toBeDefined();
    expect(buyerContext(state())).toBeDefined();
    expect(user().isUserAuthenticated()).toBe(true);
    expect(cart().data.id).toBe(cartOfA);
    // Two hosted sign-ins opened two host sessions. The first is ended although the shopper's own
    // session goes on, which leaves one live and one ended.
    expect(services.host.sessions()).toEqual({ live: 1, ended: 1 });
  });

  // A function, because the requests have to be read when the check runs.
  const credentialRequests = () => services.builder.requests().filter((request) => request.path.endsWith('/auth/verify-auth-token'));

  it('asks the builder for the credentials of a hosted sign-in once on a device where nobody was signed in', async () => {
    await hostedSignIn(services);
    expect(credentialRequests()).toHaveLength(1);
  });

  it('ends the host session of a hosted sign-in left half done when another hosted sign-in comes', async () => {
    await hostedTokens(services);
    // `hostedTokens` stops before the store sign-in, so the first round leaves host tokens without
    // a storefront token. The second round must end that host session and not merely overwrite its
    // tokens.
    await hostedTokens(services);
    await whenSessionEnded();
    expect(services.host.sessions()).toEqual({ live: 1, ended: 1 });
    expect(readCustomerAccountToken()?.access_token).toBeDefined();
  });

  it('counts a hosted sign-in whose credentials cannot be had as another shopper', async () => {
    const cartOfA = await shopperA(services);
    // Refuses one request for the credentials. Without them nobody can say that the hosted
    // customer is A, so A's session ends.
    services.builder.forceStatus(401, 1, { path: '/auth/verify-auth-token' });
    await hostedTokens(services);
    await whenSessionEnded();
    expect(user().isUserAuthenticated()).toBe(false);
    expect(cart().data.id).not.toBe(cartOfA);
    // Ending A's session clears the stored customer account tokens as well, so the new ones have
    // to be there after that clean-up. The buyer context holds too, though no storefront sign-in
    // exists yet.
    expect(readCustomerAccountToken()?.access_token).toBeDefined();
    expect(buyerContext(state())).toBeDefined();
  });

  it('ends the session of another customer before a hosted sign-in stores its records', async () => {
    await signIn(SHOPPER_B.email, SHOPPER_B.password);
    await cart().addItemsToCart([line(TOTE)]);
    await whenCartIdle();
    // Kept because the session end puts another cart in the store, while B's old one is still
    // looked up at the backend below.
    const cartOfB = cart().data.id;
    await hostedSignIn(services);
    await whenSessionEnded();
    expect(user().data.userDetails.data?.email).toBe(FIXTURE_SHOPPER.email);
    expect(readCustomerAccountToken()?.access_token).toBeDefined();
    expect(buyerContext(state())).toBeDefined();
    expect(services.host.sessions()).toMatchObject({ live: 1 });
    expect(cart().data.id).not.toBe(cartOfB);
    // The backend keeps B's cart but forgets whose it was. The session end reads the cart id
    // before it resets the cart, and the detaching under that id is part of what
    // `whenSessionEnded` waits for.
    expect(services.storefront.handle.carts().find((held) => held.id === cartOfB)?.buyerIdentity).toMatchObject({ email: null, customerAccessToken: null });
  });
});

describe('a reload of the browser build', () => {
  it('leaves a guest who reloads their cart', async () => {
    await cart().addItemsToCart([line(TOTE)]);
    await whenCartIdle();
    const guestCart = cart().data.id;
    // Restarts without `keepSecrets`, as a browser reload forgets the stored secrets.
    await restartAppForTest();
    services.loadStore();
    // A guest has no signed-in mark, no storefront token, no customer account token and no company
    // location, so nothing counts as left over and the stored cart is not touched.
    expect(endLapsedSession()).toBe(false);
    expect(storage.getJSON<{ id: string }>(CART_STORAGE_KEY)?.id).toBe(guestCart);
  });
});

describe('a sign-in that a sign-out overtakes', () => {
  const storefrontBodies = () => services.storefront.handle.requests().map((request) => JSON.stringify(request.body));
  const hostedSignInStarts = () => user().fetchCustomerAccountsAccessToken(services.host.signIn(VERIFIER), VERIFIER);
  const hostedFailure = { status: 'error', error: { message: 'Failed to fetch customer accounts access token' } };
  // Fills the form first, since `signin` takes no arguments. It is called directly so that the
  // case can check its answer.
  const signInAgain = () => {
    user().updateFormData('signin', { email: FIXTURE_SHOPPER.email, password: FIXTURE_SHOPPER.password });
    return user().signin();
  };

  // Each row gives the service to hold, the request to hold there, the sign-in to start and the
  // answer it must end with. The service is a function so that it is looked up when the case runs,
  // not while the table is built.
  it.each([
    ['a hosted sign-in, while its code is exchanged', () => services.host, (request: LoggedRequest) => request.path.endsWith('/oauth/token'), hostedSignInStarts, hostedFailure],
    [
      'a hosted sign-in, while the builder names its customer',
      () => services.builder,
      (request: LoggedRequest) => request.path.endsWith('/auth/verify-auth-token'),
      hostedSignInStarts,
      hostedFailure,
    ],
    [
      'a second sign-in of the same customer, while it asks whose its token is',
      () => services.storefront.handle,
      operation('getCustomerDetails'),
      signInAgain,
      { error: 'You were signed out while signing in. Please sign in again.' },
    ],
  ])('stores nothing of %s', async (_case, service, match, start, answer) => {
    await shopperA(services);
    const held = holdFirst(service(), match);
    // Not awaited: the sign-in has to hang on the held request while the sign-out below runs from
    // start to finish.
    const signingIn = start();
    await untilHeld(held);
    expect(await user().signout()).toEqual({ success: 'Logout successful!' });
    // Still a single held request, so the sign-out finished while the sign-in was waiting for its
    // answer.
    expect(held.held()).toHaveLength(1);

    // The answer arrives when the session the sign-in started in has ended, so the sign-in must
    // report a failure and store nothing.
    held.release();
    expect(await signingIn).toMatchObject(answer);
    await whenSessionEnded();
    await whenCartIdle();
    expect(readCustomerAccountToken()).toBeUndefined();
    expect(readStoredCompanyLocation()).toBeUndefined();
    expect(buyerContext(state())).toBeUndefined();
    expect(user().isUserAuthenticated()).toBe(false);
    // The session end deletes the key and then empties the form, so a missing record and one
    // without an email are both right.
    expect(storage.getJSON(ADDRESS_FORM_KEY) ?? {}).not.toHaveProperty('email');
    // The next guest's cart carries nobody's company location.
    services.storefront.handle.clearRequests();
    await cart().addItemsToCart([line(TOTE)]);
    // The requests were cleared just before the cart was filled, so the bodies searched here are
    // those of the new guest's cart.
    expect(storefrontBodies().join()).not.toContain('companyLocationId');
  });
});

describe('a sign-out that another customer’s sign-in overtakes', () => {
  // Makes the hosted accounts name B. The real exchange still runs and only the customer in its
  // answer is replaced, so the rest of the hosted sign-in goes its usual way.
  const hostedCustomerIsB = () => {
    const trade = ShopifyAuthProvider.prototype.getLoginCredentialsFromToken;
    // A `function` and not an arrow, because the real method, taken before the spy replaced it,
    // must be called on the provider the store made.
    jest.spyOn(ShopifyAuthProvider.prototype, 'getLoginCredentialsFromToken').mockImplementation(async function (this: ShopifyAuthProvider, token) {
      const answer = await trade.call(this, token);
      // A failed exchange passes through unchanged; a successful one carries B's email and
      // password.
      return answer.status === 'idle' ? { ...answer, data: { email: SHOPPER_B.email, passKey: SHOPPER_B.password } } : answer;
    });
  };

  it.each([
    ['by password', () => signIn(SHOPPER_B.email, SHOPPER_B.password)],
    [
      'by the hosted sign-in',
      () => {
        // Switched here, after `shopperA` has signed A in through the same hosted accounts; done
        // earlier, it would turn A into B.
        hostedCustomerIsB();
        return hostedSignIn(services);
      },
    ],
  ])('leaves B signed in %s, and says nothing in her name', async (_case, signInB) => {
    await shopperA(services, 'business');
    const tokenOfA = user().getCustomerAccessToken() as string;
    // Stops A's sign-out at the deletion of her token, so that B's whole sign-in fits in between.
    const deletion = holdFirst(services.storefront.handle, operation('customerAccessTokenDelete'));
    const signingOut = user().signout();
    await untilHeld(deletion);
    await signInB();
    const tokenOfB = user().getCustomerAccessToken() as string;
    // Taken once B is signed in and compared after A's sign-out has finished. After a password
    // sign-in there may be nothing stored, and then it has to stay that way.
    const { companyLocation, accountToken } = { companyLocation: readStoredCompanyLocation(), accountToken: readCustomerAccountToken() };
    const eventsBefore = sentEvents.length;

    deletion.release();
    expect(await signingOut).toEqual({ success: 'Logout successful!' });
    await whenSessionEnded();
    // The late sign-out must delete the token it started with. One that read the store again at
    // this point would find B's token and end her sign-in.
    expect(services.storefront.handle.customers.isValid(tokenOfA)).toBe(false);
    expect(user().getCustomerAccessToken()).toBe(tokenOfB);
    expect(services.storefront.handle.customers.isValid(tokenOfB)).toBe(true);
    expect(readStoredCompanyLocation()).toEqual(companyLocation);
    expect(readCustomerAccountToken()).toEqual(accountToken);
    // Looks just at events sent after the release: by then B is the current shopper, and a logout
    // event would be counted as hers.
    expect(sentEvents.slice(eventsBefore).map((sent) => sent.event)).not.toContain('logout');
  });
});

describe('a start after a sign-out that was cut short', () => {
  it('finishes the sign-out before anyone is drawn signed in: the token and the hosted sign-in end at the backend', async () => {
    await shopperA(services, 'business');
    const tokenOfA = user().getCustomerAccessToken() as string;
    // The sign-out forgot the mark; the device's keychain never let go of the tokens.
    storage.delete(SIGNED_IN_MARK_KEY);
    // Keeps the secrets, so the tokens outlive the restart while the mark is gone, which is how a
    // sign-out cut short is recognised.
    await restartAppForTest({ keepSecrets: true });
    registerModules();
    // Without the mark, `endLapsedSession` does not stop at its first check, even for a token that
    // is still usable. It hands that token on as the unfinished sign-out's, to be deleted at the
    // backend.
    expect(endLapsedSession()).toBe(true);
    // Checked before the configuration is loaded: what the device holds goes at once, and only
    // what the backend is told has to wait.
    expect(user().isUserAuthenticated()).toBe(false);
    expect(buyerContext(state())).toBeUndefined();
    // Lets the waiting backend work start. Awaiting `whenSessionEnded` before this would never
    // settle, since that work waits for the configuration.
    services.loadConfig();
    await whenSessionEnded();
    expect(services.storefront.handle.customers.isValid(tokenOfA)).toBe(false);
    expect(readCustomerAccountToken()).toBeUndefined();
    expect(services.host.sessions()).toMatchObject({ live: 0 });
  });

  it('keeps a signed-in shopper whose mark and token are both there', async () => {
    await shopperA(services);
    // The counterpart of the case above: the mark is not deleted, so mark and token are both found
    // and the session goes on.
    await restartAppForTest({ keepSecrets: true });
    registerModules();
    expect(endLapsedSession()).toBe(false);
    expect(user().isUserAuthenticated()).toBe(true);
  });
});

describe('a hosted sign-in whose store sign-in is refused', () => {
  const storefrontBodies = () => services.storefront.handle.requests().map((request) => JSON.stringify(request.body));

  it('keeps no tokens and no business buyer, and ends the host session', async () => {
    const token = await hostedTokens(services);
    // The hosted tokens alone already make a business buyer, before any store sign-in, so a
    // refusal has this state to undo.
    expect(buyerContext(state())).toBeDefined();
    services.builder.forceStatus(401, 1, { path: '/auth/verify-auth-token' });
    expect(await user().signInUsingCustomerAccountToken(token)).toMatchObject({ status: 'error', error: { code: 'INVALID_TOKEN' } });
    await whenSessionEnded();

    expect(readCustomerAccountToken()).toBeUndefined();
    expect(readStoredCompanyLocation()).toBeUndefined();
    // The stored company must go as well as the one in memory.
    expect(storage.contains(CUSTOMER_COMPANY_ID_KEY)).toBe(false);
    expect(buyerContext(state())).toBeUndefined();
    expect(services.host.sessions()).toMatchObject({ live: 0 });
    services.storefront.handle.clearRequests();
    await cart().addItemsToCart([line(TOTE)]);
    expect(storefrontBodies().join()).not.toContain('companyLocationId');
    // The refusal has already ended everything, so a sign-out finds no token to work with.
    expect(await user().signout()).toEqual({ status: 'error', error: 'access token not defined' });
  });

  it('is ended by a sign-out, which no longer answers that no token is defined', async () => {
    await hostedTokens(services);
    // There is no storefront token yet, but the hosted sign-in is enough for the sign-out to go
    // through and end the host session.
    expect(await user().signout()).toEqual({ success: 'Logout successful!' });
    expect(readCustomerAccountToken()).toBeUndefined();
    expect(buyerContext(state())).toBeUndefined();
    expect(services.host.sessions()).toMatchObject({ live: 0 });
  });

  it('is ended at the next start when it was left behind', async () => {
    await hostedTokens(services);
    await restartAppForTest({ keepSecrets: true });
    registerModules();
    // The customer account token or company location left on the device is enough to end the
    // session. No storefront token exists, so none is passed on for deletion.
    expect(endLapsedSession()).toBe(true);
    expect(buyerContext(state())).toBeUndefined();
    // The host's logout waits for the configuration, so its sessions are counted after this, while
    // the buyer context was already gone before it.
    services.loadConfig();
    await whenSessionEnded();
    expect(readCustomerAccountToken()).toBeUndefined();
    expect(buyerContext(state())).toBeUndefined();
    expect(services.host.sessions()).toMatchObject({ live: 0 });
  });
});
