/*
 * Plays the hosted sign-in from the page's side: post feeds messages to the web view's handler, as
 * the page would, and the store actions behind it are mocks. A full run needs two messages in
 * order, first the authorisation request with its state and verifier, then the callback with the
 * code. Results are read from the mocks, the toasts and secure storage. Further tests cover which
 * pages are heard and which addresses the web view may load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { secureStorage, storage, useAppStore } from '@/store';
import { resetAppForTest } from '@/store/testing';

import { replaceTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { authNavigation } from './hostedSignin';
import { ShopifyCustomerAuthWebview } from './ShopifyCustomerAuthWebview';

const IDS = { screenId: 'customer-signin', componentId: 'shopify-auth-webview', instanceId: 'hosted' };
const PAGES = 'https://pages.example';
const REQUEST_KEY = 'shopify-customer-auth-request';
/**
 * The callback must repeat this state, and the verifier must reach the token exchange unchanged.
 */
const REQUEST = { url: 'https://accounts.example/authorize?x=1', state: 'state-1', verifier: 'verifier-1' };

/**
 * Assigned afresh in setUp, so calls and changed results from one test do not reach the next.
 */
let fetchTokens: jest.Mock;
let signInWithToken: jest.Mock;
let gotoLink: jest.Mock;
let back: jest.Mock;

function setUp() {
  // The client id contains a blank on purpose, to show that it is encoded in the page address.
  act(() => resetAppForTest({ HOSTED_PAGES_ORIGIN: PAGES, SHOP_ID: '7001', CLIENT_ID: 'client one' }));
  // The screen's layout needs a block with these ids, the same ones the component is rendered
  // with.
  replaceTestConfig({ screens: { 'customer-signin': { layout: { blocks: [IDS] } } } });
  // By default both steps succeed, and the token returned here is the one the storefront sign-in
  // must receive. Failure cases override one of the two.
  fetchTokens = jest.fn(async () => ({ status: 'idle', data: { access_token: 'account-token' } }));
  signInWithToken = jest.fn(async () => ({ status: 'idle', data: { success: 'Sign in successful' } }));
  gotoLink = jest.fn();
  back = jest.fn();
  act(() =>
    useAppStore.setState((state) => {
      state.user.fetchCustomerAccountsAccessToken = fetchTokens;
      state.user.signInUsingCustomerAccountToken = signInWithToken;
      state.route.gotoLink = gotoLink;
      state.route.back = back;
    }),
  );
}

/**
 * Delivers one message as if sent from the page at url, which defaults to the callback page on the
 * hosted origin. Strings go through as they are, so a test can send text that is not JSON.
 */
async function post(message: unknown, url = `${PAGES}/shopify-customer-auth/callback.html?code=c`) {
  const view = screen.getByTestId('web-view');
  const data = typeof message === 'string' ? message : JSON.stringify(message);
  await act(async () => {
    view.props.onMessage({ nativeEvent: { data, url } });
    // The handler's promise is not available here, so a zero timeout lets the chain of already
    // resolved mocks run out before act ends.
    await new Promise((done) => setTimeout(done, 0));
  });
}

/**
 * Reduces each toast to its type and first line, so a comparison covers their number and order
 * too.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([message]) => [message.type, message.text1]);

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  setUp();
});
// Puts back the spied functions, such as Toast.show and console.error, which would otherwise stay
// silenced.
afterEach(() => jest.restoreAllMocks());

describe('ShopifyCustomerAuthWebview', () => {
  it("opens the hosted page of the shop and client", () => {
    render(<ShopifyCustomerAuthWebview {...IDS} />);
    expect(screen.getByTestId('web-view').props.source).toEqual({
      uri: 'https://pages.example/shopify-customer-auth?shopId=7001&clientId=client%20one',
    });
  });

  it("shows the app's own view in place of a hosted page that answers with an error", () => {
    render(<ShopifyCustomerAuthWebview {...IDS} />);
    // The status code is handed to the handler directly, since no real page is loaded.
    act(() => screen.getByTestId('web-view').props.onHttpError({ nativeEvent: { statusCode: 404 } }));
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(screen.getByText('This page could not be loaded. Please try again later.')).toBeTruthy();
    // Retrying has to clear the failure, after which the web view is mounted again.
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByTestId('web-view')).toBeTruthy();
  });

  it('keeps the request with the secrets, exchanges the code for its verifier, signs in and goes back', async () => {
    render(<ShopifyCustomerAuthWebview {...IDS} />);
    await post(REQUEST, `${PAGES}/shopify-customer-auth?shopId=7001`);
    expect(secureStorage.getJSON(REQUEST_KEY)).toEqual(REQUEST);
    // The request holds the verifier, so it must be in secureStorage and not in the ordinary
    // storage under the same key.
    expect(storage.getString(REQUEST_KEY)).toBeUndefined();

    await post({ type: 'callback', code: 'code-1', state: 'state-1' });
    // The code comes from the second message and the verifier from the first, which shows that the
    // stored request links the two.
    expect(fetchTokens).toHaveBeenCalledWith('code-1', 'verifier-1');
    expect(signInWithToken).toHaveBeenCalledWith('account-token');
    expect(toasts()).toEqual([['success', 'Signin successful']]);
    expect(back).toHaveBeenCalledTimes(1);
    // The request is used once: after a completed sign-in it is gone from storage.
    expect(secureStorage.contains(REQUEST_KEY)).toBe(false);
  });

  it('goes on to the screen that asked for the sign-in', async () => {
    render(<ShopifyCustomerAuthWebview {...IDS} redirectTo="cart" redirectParams={{ step: 2 }} />);
    await post(REQUEST, PAGES);
    await post({ type: 'callback', code: 'code-1', state: 'state-1' });
    expect(gotoLink).toHaveBeenCalledWith({ kind: 'screen', value: 'cart', params: { step: 2 } });
    // With a return screen given, gotoLink takes the place of going back; doing both would
    // navigate twice.
    expect(back).not.toHaveBeenCalled();
  });

  // Neither target may be opened as a return screen: one carries a script address in its
  // parameters, the other is a web address where a screen name belongs. The sign-in itself
  // succeeds, so it ends as if no target were given.
  it.each([
    ['a script page', 'web-view', { webLink: 'javascript:alert(document.cookie)' }],
    ['an address for a screen', 'https://other.example/login', undefined],
  ])('goes back, not to a return screen with %s', async (_case, redirectTo, redirectParams) => {
    render(<ShopifyCustomerAuthWebview {...IDS} redirectTo={redirectTo} redirectParams={redirectParams} />);
    await post(REQUEST, PAGES);
    await post({ type: 'callback', code: 'code-1', state: 'state-1' });
    expect(gotoLink).not.toHaveBeenCalled();
    expect(back).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no request was handed over', undefined, {}, 'Authentication request data not found'],
    ['the state differs', REQUEST, { state: 'forged' }, 'Authentication failed'],
  ])('refuses a callback when %s and exchanges nothing', async (_case, request, callback, text) => {
    // Keeps expected error logging out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<ShopifyCustomerAuthWebview {...IDS} />);
    if (request) await post(request, PAGES);
    // The row's fields are spread last, so { state: 'forged' } replaces the matching state, while
    // an empty object leaves it alone.
    await post({ type: 'callback', code: 'code-1', state: 'state-1', ...callback });
    // The check has to come before the exchange, so a refused callback never spends the code.
    expect(fetchTokens).not.toHaveBeenCalled();
    expect(toasts()).toEqual([['error', text]]);
    expect(back).not.toHaveBeenCalled();
  });

  // The columns hold the exchange result, the storefront result and the toast text; undefined
  // keeps the default success. An exchange error shows its own message or a general one, while a
  // storefront failure shows a fixed text even though it has a message.
  it.each([
    ['the exchange fails with its message', { status: 'error', error: { message: 'Failed to fetch customer accounts access token' } }, undefined, 'Failed to fetch customer accounts access token'],
    ['the exchange fails without one', { status: 'error', error: {} }, undefined, 'Authentication failed'],
    ['the storefront sign-in fails', undefined, { status: 'error', error: { message: 'Invalid token' } }, 'Failed to signin'],
  ])('shows an error when %s and stays', async (_case, tokens, signedIn, text) => {
    if (tokens) fetchTokens.mockResolvedValue(tokens);
    if (signedIn) signInWithToken.mockResolvedValue(signedIn);
    render(<ShopifyCustomerAuthWebview {...IDS} />);
    await post(REQUEST, PAGES);
    await post({ type: 'callback', code: 'code-1', state: 'state-1' });
    expect(toasts()).toEqual([['error', text]]);
    expect(back).not.toHaveBeenCalled();
    expect(gotoLink).not.toHaveBeenCalled();
  });

  it('hears no page but the hosted pages, and ignores what is not JSON', async () => {
    render(<ShopifyCustomerAuthWebview {...IDS} />);
    await post(REQUEST, 'https://elsewhere.example/shopify-customer-auth');
    // This address begins with the same characters as the hosted origin but has a different host,
    // so comparing by prefix would wrongly accept it.
    await post(REQUEST, 'https://pages.example.evil.test/');
    expect(secureStorage.contains(REQUEST_KEY)).toBe(false);
    // A valid request is stored first, so the callback below is ignored for its sender's address
    // and not for want of a request.
    await post(REQUEST, PAGES);
    await post({ type: 'callback', code: 'c', state: 'state-1' }, 'https://elsewhere.example/callback.html');
    await post('not json');
    expect(fetchTokens).not.toHaveBeenCalled();
    // Ignored messages leave no toast either, unlike a refused callback.
    expect(toasts()).toEqual([]);
  });

  it('loads only web pages and hands other schemes but inert ones to the OS', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<ShopifyCustomerAuthWebview {...IDS} />);
    // The filter is called directly: true lets the web view load the address, false stops it.
    const filter = screen.getByTestId('web-view').props.onShouldStartLoadWithRequest;
    const decide = (url: string) => filter({ url });
    expect(decide('https://accounts.example/callback.html')).toBe(true);
    expect(decide('http://127.0.0.1:4000/login')).toBe(true);
    expect(decide('about:blank')).toBe(false);
    expect(decide('file:///data/callback.html')).toBe(false);
    // The text ends in "callback.html", but the scheme decides, not the ending.
    expect(decide('javascript:alert(1)//callback.html')).toBe(false);
    // Checked before the next two addresses, so it shows that the blank, file and script ones were
    // dropped without reaching the OS.
    expect(open).not.toHaveBeenCalled();
    expect(decide('tel:+911234')).toBe(false);
    expect(decide('mailto:help@shop.example')).toBe(false);
    // These two also return false to the web view, but are passed on, once each and in order.
    expect(open.mock.calls.map(([url]) => url)).toEqual(['tel:+911234', 'mailto:help@shop.example']);
    // "httpx" starts with "http" yet is another scheme, so the whole scheme has to be compared.
    expect(authNavigation('httpx://example')).toBe('external');
  });
});
