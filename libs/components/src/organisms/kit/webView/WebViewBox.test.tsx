/*
 * Exercises `WebViewBox` by playing the part of the native web view. The mock renders a plain
 * `View` that keeps the props it was given, so a test reads the address and headers from them and
 * calls the handlers itself, as the platform would on a load, a message or an HTTP error. Effects
 * are observed at the edges: `Linking.openURL`, the toast mock, the web view's `stopLoading` and
 * `injectJavaScript`, and the store actions that `setUpWebView` returns. The set-up has to run
 * before `show`, so that the first render already finds the store it needs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { useAppStore } from '@/store';

import { showToast } from '@/libs/components/src/atoms/toast/showToast';
import { WebViewBox } from './WebViewBox';
import { BUILDER_PAGE, COMMERCE_DOMAIN, IDS, OTHER_PAGE, setUpWebView, signIn, STORE_PAGE } from './testing';

// The factory requires its modules inside itself because Jest hoists `jest.mock` above the
// imports. One `controls` object serves as the ref of each mounted web view, so calls land on the
// same mocks even after a remount, and it is exported for the tests to reach.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const controls = { stopLoading: jest.fn(), injectJavaScript: jest.fn() };
  const WebView = React.forwardRef(function WebView(props: object, ref: unknown) {
    React.useImperativeHandle(ref, () => controls);
    return React.createElement(View, { ...props, testID: 'web-view' });
  });
  return { __esModule: true, WebView, default: WebView, controls };
});

jest.mock('@/libs/components/src/atoms/toast/showToast', () => ({ showToast: jest.fn(), hideToast: jest.fn(), TOAST_VISIBILITY_TIME: 2000 }));

/**
 * `requireMock` hands back the `controls` from the factory, the very object `WebViewBox` gets
 * through its ref.
 */
const page = jest.requireMock('react-native-webview').controls as Record<string, jest.Mock>;

type WebViewProps = {
  source: { uri: string; headers: Record<string, string> };
  applicationNameForUserAgent: string;
  injectedJavaScriptBeforeContentLoaded: string;
  onLoadStart(event: { nativeEvent: { url: string } }): void;
  onMessage(event: { nativeEvent: { data: string; url: string } }): void;
  onShouldStartLoadWithRequest(request: { url: string }): boolean;
  onHttpError(event: { nativeEvent: { statusCode: number } }): void;
  mediaPlaybackRequiresUserAction?: boolean;
};

/**
 * Reads the props afresh on each call, since a re-render replaces the handlers and a kept copy
 * could hold stale closures. It throws when no web view is mounted, so tests that expect none use
 * `queryByTestId`.
 */
const webView = () => screen.getByTestId('web-view').props as WebViewProps;

/**
 * When a test passes no `webLink`, the prop is left out altogether, which is the case where the
 * launch URL counts.
 */
async function show(props: { webLink?: string } = {}) {
  render(<WebViewBox {...IDS} {...props} />);
  // The launch-URL lookup settles.
  await act(async () => undefined);
}

/**
 * Sends a message as a page would: JSON text in `data` and the sender's address in `url`. That
 * `url`, not the address the box was given, decides whether the message is heard. The async `act`
 * lets the cart promises and the reply after them settle.
 */
async function post(message: unknown, url: string) {
  await act(async () => webView().onMessage({ nativeEvent: { data: JSON.stringify(message), url } }));
}

// The launch URL defaults to none, so a test does not pick one up by accident. `openURL` resolves
// as if an app had taken the address, and `console.log` is silenced yet still recorded for the
// tests that read the log.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('WebViewBox page', () => {
  it("shows the app's own view in place of a page that answers with an error, and loads it anew on request", async () => {
    const { back } = setUpWebView();
    await show({ webLink: STORE_PAGE });
    // The 200 shows that a call of `onHttpError` alone does not swap the page: the status decides,
    // and 404 counts as a failure.
    act(() => webView().onHttpError({ nativeEvent: { statusCode: 200 } }));
    expect(screen.getByTestId('web-view')).toBeTruthy();
    act(() => webView().onHttpError({ nativeEvent: { statusCode: 404 } }));
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(screen.getByText('This page could not be loaded. Please try again later.')).toBeTruthy();
    fireEvent.press(screen.getByText('Go back'));
    expect(back).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Try again'));
    // `webView()` throws if no web view is in the tree, so this also proves that the retry cleared
    // the failure.
    expect(webView().source.uri).toBe(STORE_PAGE);
  });

  it('names the app in the user agent and loads the block link before the handed-in one', async () => {
    setUpWebView({ source: { link: STORE_PAGE } });
    await show({ webLink: OTHER_PAGE });
    expect(webView().source.uri).toBe(STORE_PAGE);
    // The build number is read from the store rather than written out, so the test holds whatever
    // number the set-up provides.
    expect(webView().applicationNameForUserAgent).toBe(`Orvane/myshop/ios/${useAppStore.getState().device.buildNumber}`);
    // The box sets this for pages whose address does not start with the YouTube one, and leaves it
    // out for those that do.
    expect(webView().mediaPlaybackRequiresUserAction).toBe(true);
  });

  // Both renders see the same launch URL, but the second also passes a `webLink`, and that wins.
  // The unmount between them makes the second box start with empty state.
  it('shows the launch URL only when it has no link of its own', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue('https://demo-store.example/pages/launch');
    setUpWebView();
    await show();
    expect(webView().source.uri).toBe('https://demo-store.example/pages/launch');
    screen.unmount();
    await show({ webLink: OTHER_PAGE });
    expect(webView().source.uri).toBe(OTHER_PAGE);
  });

  // Just the scheme at the front changes from `http` to `https`; the `http` inside the `next`
  // query stays as it was. The loopback address keeps its `http`.
  it.each([
    ['http://demo-store.example/pages/a?next=http://x.example', 'https://demo-store.example/pages/a?next=http://x.example'],
    ['https://demo-store.example/pages/a?next=http://x.example', 'https://demo-store.example/pages/a?next=http://x.example'],
    ['http://127.0.0.1:4000/pages/a', 'http://127.0.0.1:4000/pages/a'],
  ])('loads %s as %s', async (link, loaded) => {
    setUpWebView();
    await show({ webLink: link });
    expect(webView().source.uri).toBe(loaded);
  });

  // The host has to match as a whole. With the commerce domain in the query, or as the leading
  // part of a longer host, the headers stay an empty object, as they do on the right host when
  // nobody is signed in.
  it.each([
    ['a signed-in shopper on the commerce domain', `https://${COMMERCE_DOMAIN}/account`, 'token-1', { 'X-Shopify-Customer-Access-Token': 'token-1' }],
    ['the domain only inside the query', `https://elsewhere.example/?shop=${COMMERCE_DOMAIN}`, 'token-1', {}],
    ['a look-alike host', `https://${COMMERCE_DOMAIN}.elsewhere.example/account`, 'token-1', {}],
    ['a signed-out shopper', `https://${COMMERCE_DOMAIN}/account`, undefined, {}],
  ])('sends the customer token header for %s only where it belongs', async (_case, link, token, headers) => {
    setUpWebView();
    if (token) signIn(token);
    await show({ webLink: link });
    expect(webView().source.headers).toEqual(headers);
  });
});

describe('WebViewBox first address', () => {
  // The first address passes the same rule as every later one: the web view is given web pages only.
  it.each([
    ['a web page', 'https://demo-store.example/pages/a', 'loaded'],
    ['a telephone number', 'tel:+15550100', 'handed to the system'],
    ['a mail address', 'mailto:help@demo-store.example', 'handed to the system'],
    ['a script address', 'javascript:alert(document.cookie)', 'refused'],
    ['a Visual Basic script address', 'vbscript:msgbox(1)', 'refused'],
    ['a data address', 'data:text/html,<script>alert(1)</script>', 'refused'],
    ['a file address', 'file:///data/data/app/secrets', 'refused'],
    ['a content address', 'content://com.f.provider/files/1', 'refused'],
    ['a blob address', 'blob:https://demo-store.example/6b1c', 'refused'],
    ['an intent link', 'intent://scan/#Intent;scheme=zxing;package=com.scanner;end', 'refused'],
  ])('%s: %s', async (_case, link, outcome) => {
    setUpWebView();
    await show({ webLink: link });
    const framed = screen.queryByTestId('web-view');
    const opened = jest.mocked(Linking.openURL).mock.calls.map(([url]) => url);
    const logged = jest.mocked(console.log).mock.calls.some((call) => call.join(' ').includes('refused'));
    // Reduces what happened to one outcome, tested in this order: a mounted web view, an `openURL`
    // call, a log line containing `refused`. The last resort, `nothing`, matches no row, so an
    // address dropped without a log entry fails the test.
    const seen = framed ? 'loaded' : opened.length > 0 ? 'handed to the system' : logged ? 'refused' : 'nothing';
    expect(seen).toBe(outcome);
    // The address must also arrive unchanged: `tel:+15550100` has to reach `openURL` once and as
    // the same text.
    if (framed) expect((framed.props as WebViewProps).source.uri).toBe(link);
    if (opened.length > 0) expect(opened).toEqual([link]);
  });
});

describe('WebViewBox navigation filter', () => {
  // Keeps the order of the calls, which matters for an intent link: its app address is tried
  // before its web fallback.
  const handedToTheSystem = () => jest.mocked(Linking.openURL).mock.calls.map(([url]) => url);

  it.each([
    ['a web page', true, [], 'https://demo-store.example/pages/a'],
    ['a blank page', true, [], 'about:blank'],
    ['a telephone number', false, ['tel:+15550100'], 'tel:+15550100'],
    ['a mail address', false, ['mailto:help@demo-store.example'], 'mailto:help@demo-store.example'],
    ['a text message', false, ['sms:+15550100'], 'sms:+15550100'],
    ['a chat app link', false, ['whatsapp://send?phone=15550100&text=Hi'], 'whatsapp://send?phone=15550100&text=Hi'],
    ['a payment app link', false, ['upi://pay?pa=shop@bank&am=499'], 'upi://pay?pa=shop@bank&am=499'],
    ['an intent link, as the app address it names', false, ['zxing://scan/'], 'intent://scan/#Intent;scheme=zxing;package=com.scanner;end'],
    ['a script address', false, [], 'javascript:alert(1)'],
    ['a script address in capitals with blanks', false, [], '  JavaScript:alert(1)'],
    ['a data address', false, [], 'data:text/html,<script>alert(1)</script>'],
    ['a file address', false, [], 'file:///etc/hosts'],
    ['an intent link naming a script address', false, [], 'intent://x#Intent;scheme=javascript;end'],
  ])('from a store page, %s loads: %p, goes to the system as %p', async (_case, loads, opened, url) => {
    setUpWebView();
    await show({ webLink: STORE_PAGE });
    // The answer is read synchronously, as the web view takes a plain boolean; the hand-over to
    // the system is given time to settle before it is checked.
    expect(webView().onShouldStartLoadWithRequest({ url })).toBe(loads);
    await act(async () => undefined);
    expect(handedToTheSystem()).toEqual(opened);
  });

  // The page has not moved here, so no `onLoadStart` has recorded an address and the box judges by
  // `webLink` itself. The app links stay in, while the telephone number goes out whatever the
  // host.
  it.each([
    ['a chat app link', [], 'whatsapp://send?text=Hi'],
    ['an intent link', [], 'intent://scan/#Intent;scheme=zxing;end'],
    ['a telephone number', ['tel:+15550100'], 'tel:+15550100'],
  ])('from a page off the trusted hosts, %s goes to the system as %p', async (_case, opened, url) => {
    setUpWebView();
    await show({ webLink: OTHER_PAGE });
    expect(webView().onShouldStartLoadWithRequest({ url })).toBe(false);
    await act(async () => undefined);
    expect(handedToTheSystem()).toEqual(opened);
  });

  it('judges an app link by the page the shopper has moved on to', async () => {
    setUpWebView();
    await show({ webLink: STORE_PAGE });
    // `onLoadStart` records the new address in the box's `shown` ref, and the filter reads that at
    // the time of the request. The `webLink` is still the store page; if the filter went by it,
    // the chat link would go out.
    act(() => webView().onLoadStart({ nativeEvent: { url: OTHER_PAGE } }));
    expect(webView().onShouldStartLoadWithRequest({ url: 'whatsapp://send?text=Hi' })).toBe(false);
    await act(async () => undefined);
    expect(handedToTheSystem()).toEqual([]);
  });

  it("opens an intent link's web fallback when no app takes its address", async () => {
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('No Activity found'));
    setUpWebView();
    await show({ webLink: STORE_PAGE });
    // The fallback is percent-encoded because the fields of an intent link are split at `;`. It
    // must come out decoded in the second call.
    const fallback = encodeURIComponent('https://play.example/store/apps/details?id=com.scanner');
    webView().onShouldStartLoadWithRequest({ url: `intent://scan/#Intent;scheme=zxing;S.browser_fallback_url=${fallback};end` });
    await act(async () => undefined);
    expect(handedToTheSystem()).toEqual(['zxing://scan/', 'https://play.example/store/apps/details?id=com.scanner']);
  });
});

describe('WebViewBox store options', () => {
  type Box = WebViewProps & { originWhitelist: string[]; scrollEnabled?: boolean; injectedJavaScript?: string };
  const box = () => webView() as Box;

  // Web-view settings of the block that would take the page, its filter or its bridge from the app.
  it.each<[string, Record<string, unknown>]>([
    ['a page address of a script', { source: { uri: 'javascript:alert(document.cookie)' } }],
    ['a page of its own markup', { source: { html: '<script>orvane.postMessage({})</script>' } }],
    ['a local file as the page', { source: { uri: 'file:///data/data/app/secrets' } }],
    ['no load filter', { onShouldStartLoadWithRequest: null }],
    ['a load filter that is a text', { onShouldStartLoadWithRequest: 'true' }],
    ['origins that hand the rest to the system', { originWhitelist: ['https://*'] }],
    ['handlers that are texts', { onMessage: 'x', onLoadStart: 'x', onHttpError: 'x' }],
    ['a script in place of the bridge', { injectedJavaScriptBeforeContentLoaded: 'window.ReactNativeWebView = undefined;' }],
  ])('keep the page, its filter and its bridge under %s', async (_case, webviewProps) => {
    const { gotoLink } = setUpWebView({ options: { webviewProps } });
    await show({ webLink: STORE_PAGE });
    expect(box().source.uri).toBe(STORE_PAGE);
    expect(box().originWhitelist).toEqual(['*']);
    expect(box().injectedJavaScriptBeforeContentLoaded).toContain('orvane');
    // The filter is called rather than compared, so a row that managed to replace it with null or
    // a text would make this line throw.
    for (const url of ['javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/hosts', 'intent://x#Intent;scheme=javascript;end']) {
      expect(box().onShouldStartLoadWithRequest({ url })).toBe(false);
    }
    await act(async () => undefined);
    expect(Linking.openURL).not.toHaveBeenCalled();
    // A text in place of `onLoadStart` could not open the product screen for `tee`, so this covers
    // the row of handlers given as texts.
    act(() => box().onLoadStart({ nativeEvent: { url: 'https://demo-store.example/products/tee' } }));
    expect(gotoLink).toHaveBeenCalledWith({ kind: 'screen', value: 'products', params: { productHandle: 'tee' } });
  });

  it('apply every other web-view setting last', async () => {
    // The box sets `scrollEnabled` to true itself, so `false` proves that the block's value comes
    // after it. `injectedJavaScript` is a separate prop from the one that carries the bridge, and
    // is therefore open to the block.
    setUpWebView({ options: { webviewProps: { scrollEnabled: false, injectedJavaScript: 'document.body.dataset.app = 1;' } } });
    await show({ webLink: STORE_PAGE });
    expect(box().scrollEnabled).toBe(false);
    expect(box().injectedJavaScript).toBe('document.body.dataset.app = 1;');
  });
});

describe('WebViewBox store links', () => {
  it('opens product and collection links of the store as app screens and stops the page', async () => {
    const { gotoLink } = setUpWebView();
    await show({ webLink: STORE_PAGE });
    act(() => webView().onLoadStart({ nativeEvent: { url: 'https://demo-store.example/collections/shirts/products/blue-shirt?variant=1' } }));
    expect(gotoLink).toHaveBeenCalledWith({ kind: 'screen', value: 'products', params: { productHandle: 'blue-shirt' } });
    act(() => webView().onLoadStart({ nativeEvent: { url: 'https://www.demo-store.example/collections/shirts' } }));
    expect(gotoLink).toHaveBeenLastCalledWith({ kind: 'screen', value: 'collection-detail', params: { collectionHandle: 'shirts' } });
    expect(page.stopLoading).toHaveBeenCalledTimes(2);
  });

  it('logs a link without a handle and opens nothing', async () => {
    const { gotoLink } = setUpWebView();
    await show({ webLink: STORE_PAGE });
    // The page is stopped before the handle is looked at, hence one `stopLoading` although no
    // screen opens. The empty handle is logged as the second argument.
    act(() => webView().onLoadStart({ nativeEvent: { url: 'https://demo-store.example/collections/' } }));
    expect(page.stopLoading).toHaveBeenCalledTimes(1);
    expect(gotoLink).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('Invalid collection handle', '');
  });

  it('replaces the screen for a password-reset link, cut before its query', async () => {
    const { gotoLink, replaceLink } = setUpWebView();
    await show({ webLink: STORE_PAGE });
    // The `/products/x` in the query must not turn this into a product link. The page is not
    // stopped either, because `followStoreLink` returns right after replacing the screen.
    act(() => webView().onLoadStart({ nativeEvent: { url: 'https://demo-store.example/account/reset/12/abc?next=/products/x' } }));
    expect(replaceLink).toHaveBeenCalledWith({
      kind: 'screen',
      value: 'reset-password',
      params: { resetUrl: 'https://demo-store.example/account/reset/12/abc' },
    });
    expect(gotoLink).not.toHaveBeenCalled();
    expect(page.stopLoading).not.toHaveBeenCalled();
  });

  // A store link needs its path and its host together: the first address has the product path just
  // in its query, the second has it on another host.
  it.each([
    ['a store link only inside the query', 'https://demo-store.example/search?q=/products/blue-shirt'],
    ['a product path on another site', 'https://elsewhere.example/products/blue-shirt'],
  ])('lets %s load', async (_case, url) => {
    const { gotoLink } = setUpWebView();
    await show({ webLink: STORE_PAGE });
    act(() => webView().onLoadStart({ nativeEvent: { url } }));
    expect(gotoLink).not.toHaveBeenCalled();
    expect(page.stopLoading).not.toHaveBeenCalled();
  });
});

describe('WebViewBox page bridge', () => {
  // Runs the same sequence from both kinds of page that the bridge answers. `defaultSigninScreen`
  // is set so that the `default-signin` link further down has a screen to resolve to.
  it.each([['a store page', STORE_PAGE], ['a builder page', BUILDER_PAGE]])('acts on the five actions from %s', async (_case, url) => {
    const standIns = setUpWebView({}, { defaultSigninScreen: 'signin-v3' });
    await show({ webLink: url });

    await post({ action: 'SHOW_TOAST', payload: { kind: 'error', message: 'Out of stock' } }, url);
    // The posted `kind` becomes the toast's `type` and the message goes to `text1`; the coupon
    // toast below uses `text2` and a longer time.
    expect(showToast).toHaveBeenLastCalledWith({ type: 'error', text1: 'Out of stock', visibilityTime: 1000 });

    await post({ action: 'APPLY_COUPON', payload: { code: 'WELCOME10' } }, url);
    expect(standIns.applyDiscountCode).toHaveBeenCalledWith('WELCOME10');
    expect(showToast).toHaveBeenLastCalledWith({ type: 'success', text2: 'Coupon code WELCOME10 applied on cart', visibilityTime: 3000 });

    await post({ action: 'GOTO_LINK', payload: { kind: 'collection', value: 'shirts' } }, url);
    expect(standIns.gotoLink).toHaveBeenLastCalledWith({ kind: 'collection', value: 'shirts' });
    // The name `default-signin` is swapped for the configured `signin-v3`, and the posted `params`
    // do not come along.
    await post({ action: 'GOTO_LINK', payload: { kind: 'screen', value: 'default-signin', params: { from: 'page' } } }, url);
    expect(standIns.gotoLink).toHaveBeenLastCalledWith({ kind: 'screen', value: 'signin-v3' });

    await post({ action: 'GO_BACK' }, url);
    expect(standIns.back).toHaveBeenCalledTimes(1);

    const lines = [{ variantId: 'gid://shopify/ProductVariant/1', quantity: 1 }];
    await post({ action: 'ADD_TO_CART', payload: lines, actionId: 7 }, url);
    expect(standIns.addItemsToCart).toHaveBeenCalledWith(lines);
    // The reply is a script with the JSON inside it, so the test looks for the JSON as a part of
    // the text. Key order therefore counts.
    const reply = page.injectJavaScript.mock.calls[0][0] as string;
    expect(reply).toContain(
      JSON.stringify({ action: 'ADD_TO_CART_SUCCESS', payload: { message: 'Item added to cart successfully', request: lines }, actionId: 7 }),
    );
  });

  it('answers each add-to-cart with its own action id, in the order the cart calls complete', async () => {
    const { addItemsToCart } = setUpWebView();
    // Collects the resolvers in the order of the cart calls, so that the test can complete them in
    // the opposite order.
    const done: ((cart: unknown) => void)[] = [];
    addItemsToCart.mockImplementation(() => new Promise((resolve) => done.push(resolve)));
    await show({ webLink: STORE_PAGE });
    await post({ action: 'ADD_TO_CART', payload: [], actionId: 1 }, STORE_PAGE);
    await post({ action: 'ADD_TO_CART', payload: [], actionId: 2 }, STORE_PAGE);
    // `done[1]` belongs to action 2 and completes first, so the ids come out as `2`, then `1`. An
    // id kept in one shared place would show up twice instead.
    await act(async () => done[1]({ id: 'cart' }));
    await act(async () => done[0]({ id: 'cart' }));
    const ids = page.injectJavaScript.mock.calls.map(([script]: [string]) => /"actionId":(\d+)/.exec(script)?.[1]);
    expect(ids).toEqual(['2', '1']);
  });

  it('gives no toast and no reply when the cart call resolves to nothing', async () => {
    const { applyDiscountCode, addItemsToCart } = setUpWebView();
    // A resolved `undefined` is not a rejection: nothing throws, so the success toast and the
    // reply have to be withheld by looking at the result.
    applyDiscountCode.mockResolvedValue(undefined);
    addItemsToCart.mockResolvedValue(undefined);
    await show({ webLink: STORE_PAGE });
    await post({ action: 'APPLY_COUPON', payload: { code: 'NOPE' } }, STORE_PAGE);
    await post({ action: 'ADD_TO_CART', payload: [], actionId: 1 }, STORE_PAGE);
    expect(showToast).not.toHaveBeenCalled();
    expect(page.injectJavaScript).not.toHaveBeenCalled();
  });

  it('never fills in the contact markers of a link a page posts', async () => {
    const { gotoLink } = setUpWebView();
    await show({ webLink: STORE_PAGE });
    // The braces come out percent-encoded, `{{email}}` as `%7B%7Bemail%7D%7D`, so a later search
    // for the marker finds nothing to fill in.
    await post({ action: 'GOTO_LINK', payload: { kind: 'url', value: 'https://track.example/?e={{email}}&p={{phone}}' } }, STORE_PAGE);
    expect(gotoLink).toHaveBeenCalledWith({ kind: 'url', value: 'https://track.example/?e=%7B%7Bemail%7D%7D&p=%7B%7Bphone%7D%7D' });
  });

  // A link a page posts passes the gate of links from outside: screens by name, pages only on the store's hosts.
  it.each([
    ['a store page', { kind: 'screen', value: 'web-view', params: { webLink: STORE_PAGE } }, { kind: 'screen', value: 'web-view', params: { webLink: STORE_PAGE } }],
    ["another site's page", { kind: 'screen', value: 'web-view', params: { webLink: OTHER_PAGE, q: 1 } }, { kind: 'screen', value: 'web-view', params: { q: 1 } }],
    ['a checkout with a script page', { kind: 'screen', value: 'payment', params: { webLink: 'javascript://demo-store.example/checkouts/%0aalert(1)' } }, { kind: 'screen', value: 'payment', params: {} }],
    ['reserved keys', { kind: 'product', value: 'boot', params: { id: 'x', screenId: 'y', variantId: 'v' } }, { kind: 'product', value: 'boot', params: { variantId: 'v' } }],
    ['a sign-in that returns to another site', { kind: 'screen', value: 'signin', params: { redirectTo: 'web-view', redirectParams: { webLink: OTHER_PAGE } } }, { kind: 'screen', value: 'signin', params: {} }],
    ['a screen named by an address', { kind: 'screen', value: OTHER_PAGE }, undefined],
  ])('follows a posted link to %s as a link from outside', async (_case, link, followed) => {
    const { gotoLink } = setUpWebView();
    await show({ webLink: STORE_PAGE });
    await post({ action: 'GOTO_LINK', payload: link }, STORE_PAGE);
    // An `undefined` last column means that the link is dropped whole. Otherwise it is followed
    // without what the gate takes out: for another site's page, `q: 1` stays and `webLink` goes.
    // Comparing the full list of calls also catches an unwanted second one.
    expect(gotoLink.mock.calls).toEqual(followed ? [[followed]] : []);
  });

  it('refuses every action from a page off the trusted hosts', async () => {
    const standIns = setUpWebView();
    await show({ webLink: OTHER_PAGE });
    for (const message of [
      { action: 'SHOW_TOAST', payload: { kind: 'info', message: 'hi' } },
      { action: 'APPLY_COUPON', payload: { code: 'WELCOME10' } },
      { action: 'GOTO_LINK', payload: { kind: 'screen', value: 'account' } },
      { action: 'GO_BACK' },
      { action: 'ADD_TO_CART', payload: [{ variantId: 'v', quantity: 1 }], actionId: 1 },
    ]) {
      await post(message, OTHER_PAGE);
      // This host begins with the store's name but belongs to a longer one, so a comparison by
      // prefix would let it through.
      await post(message, 'https://demo-store.example.elsewhere.example/');
    }
    expect(showToast).not.toHaveBeenCalled();
    // The returned object holds the store actions, so going through its values checks navigation,
    // coupon and cart together.
    for (const action of Object.values(standIns)) expect(action).not.toHaveBeenCalled();
    expect(page.injectJavaScript).not.toHaveBeenCalled();
  });

  it('logs and drops a message that is not JSON or lacks its payload', async () => {
    setUpWebView();
    await show({ webLink: STORE_PAGE });
    // Calls the handler directly because `post` would wrap the text in quotes and so make it valid
    // JSON.
    await act(async () => webView().onMessage({ nativeEvent: { data: 'not json', url: STORE_PAGE } }));
    await post({ action: 'SHOW_TOAST' }, STORE_PAGE);
    expect(showToast).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('web view message ignored', expect.stringContaining('not JSON'));
    // A message that can be read but lacks its payload fails under its action name, apart from the
    // unreadable text, which is ignored.
    expect(console.log).toHaveBeenCalledWith('web view message failed', '"SHOW_TOAST" came without a payload');
  });
});
