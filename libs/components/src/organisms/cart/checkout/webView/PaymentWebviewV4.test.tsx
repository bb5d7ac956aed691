/*
 * Drives the V4 checkout view through a fake web view: the tests call the props the view hands
 * over, as the native side would, and read the results from the store, the analytics mock and the
 * web view's controls. Time is faked throughout, because purchases, reloads and the review prompt
 * all wait on timers. Most tests therefore arrange the store first, then render, then send signals
 * and step the clock to just before and just at the expected moment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { useAppStore } from '@/store';

import { CUSTOMER_TOKEN_HEADER } from '../bridge';
import { inAppReview } from './inAppReview';
import { PaymentWebviewV4 } from './PaymentWebviewV4';
import {
  CHECKOUT_URL,
  IDS,
  OTHER_SITE,
  answerNetworkCheck,
  pageBusy,
  pixelCheckout,
  pixelMessage,
  purchasesSent,
  putCart,
  setOnline,
  setUpCheckout,
  signIn,
  stubBack,
  stubGotoLink,
  THANK_YOU_URL,
  UNREACHABLE_TEXT,
} from './testing';

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  // One set of controls serves each web view mounted in this file, so calls add up across remounts
  // within a test until `clearAllMocks` empties them.
  const controls = { reload: jest.fn(), goBack: jest.fn(), injectJavaScript: jest.fn() };
  // The ref hands out the shared controls, which is how the view's calls to reload or go back
  // become visible. The test id is set after the spread so that it wins over one passed in.
  const WebView = React.forwardRef(function WebView(props: object, ref: unknown) {
    React.useImperativeHandle(ref, () => controls);
    return React.createElement(View, { ...props, testID: 'web-view' });
  });
  return { __esModule: true, WebView, default: WebView, controls };
});

jest.mock('./inAppReview', () => ({
  inAppReview: { isAvailable: jest.fn(() => true), request: jest.fn(async () => undefined) },
}));

const pageControls = jest.requireMock('react-native-webview').controls as Record<string, jest.Mock>;

type WebViewProps = {
  source: { uri: string; headers: Record<string, string> };
  applicationNameForUserAgent: string;
  injectedJavaScriptBeforeContentLoaded: string;
  onLoadStart(event: { nativeEvent: { url: string } }): void;
  onMessage(event: { nativeEvent: { data: string; url: string } }): void;
  onShouldStartLoadWithRequest(request: { url: string }): boolean;
};

const webView = () => screen.getByTestId('web-view').props as WebViewProps;
const startPage = (url: string) => act(() => webView().onLoadStart({ nativeEvent: { url } }));
/**
 * The sender's address travels with the message because the view judges a message by the page it
 * came from; the default is the checkout page. The async `act` lets promises started by the
 * handler settle before the test goes on.
 */
async function post(message: unknown, url = CHECKOUT_URL) {
  await act(async () => webView().onMessage({ nativeEvent: { data: JSON.stringify(message), url } }));
}
const pageEnds = () => act(() => (webView() as unknown as { onLoadEnd(): void }).onLoadEnd());
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The fake clock has to be in place before a view renders, or the timers it starts would run in
// real time and `wait` would not move them.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PaymentWebviewV4 page', () => {
  it("opens the checkout with the customer's token, the app's user agent and the page script", () => {
    setUpCheckout();
    signIn('customer-token');
    render(<PaymentWebviewV4 {...IDS} />);
    expect(webView().source).toEqual({ uri: CHECKOUT_URL, headers: { [CUSTOMER_TOKEN_HEADER]: 'customer-token' } });
    expect(webView().applicationNameForUserAgent).toBe(`Orvane/teststore/ios/${useAppStore.getState().device.buildNumber}`);
    // The host is looked for with its port and in quotes, as it stands inside the script's text.
    expect(webView().injectedJavaScriptBeforeContentLoaded).toContain('"127.0.0.1:4000"');
  });

  // The shopper is signed in here too, so the empty headers come from the address and the build,
  // not from a missing token. The header is left out altogether, not sent empty.
  it('sends no token over plain http in a build that is not pointed at the stand-ins', () => {
    setUpCheckout({ standIns: false });
    signIn('customer-token');
    render(<PaymentWebviewV4 {...IDS} />);
    expect(webView().source.headers).toEqual({});
  });

  // This address uses https, so only the foreign host can be what holds the token back.
  it('sends no token to a checkout page on another host', () => {
    setUpCheckout({ checkoutUrl: 'https://pay.partner.example/checkout/c1' });
    signIn('customer-token');
    render(<PaymentWebviewV4 {...IDS} />);
    expect(webView().source.headers).toEqual({});
  });

  it('opens phone and mail links outside the app and keeps the page', () => {
    setUpCheckout();
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<PaymentWebviewV4 {...IDS} />);
    expect(webView().onShouldStartLoadWithRequest({ url: 'tel:+911234567890' })).toBe(false);
    expect(webView().onShouldStartLoadWithRequest({ url: THANK_YOU_URL })).toBe(true);
    // One call in total shows that the web address, which was allowed to load, was not also handed
    // to the system.
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('tel:+911234567890');
  });

  it('records each page, steps back from a cart page and opens home for the shop home page', () => {
    setUpCheckout();
    const gotoLink = stubGotoLink();
    render(<PaymentWebviewV4 {...IDS} />);
    startPage('http://127.0.0.1:4000/cart?step=1');
    expect(pageControls.goBack).toHaveBeenCalledTimes(1);
    expect(useAppStore.getState().route.weburl).toBe('http://127.0.0.1:4000/cart?step=1');
    startPage('https://www.127.0.0.1:4000/');
    expect(gotoLink).toHaveBeenCalledWith({ kind: 'screen', value: 'home', params: undefined, external: undefined });
    expect(pageControls.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('PaymentWebviewV4 purchase', () => {
  // Each signal restarts a wait of 2000 ms. The thank-you page comes at 0 and the pixel message at
  // 1500, so nothing is sent at 3499 and the purchase goes out at 3500, with the pixel's value of
  // 999.
  it("sends one purchase for the thank-you page and the pixel together, with the last signal's parameters", async () => {
    const { analytics } = setUpCheckout();
    render(<PaymentWebviewV4 {...IDS} />);
    startPage(THANK_YOU_URL);
    wait(1500);
    await post(pixelMessage('checkout_completed', pixelCheckout(999)));
    wait(1999);
    expect(purchasesSent(analytics)).toEqual([]);
    wait(1);
    expect(purchasesSent(analytics)).toEqual([expect.objectContaining({ value: 999, checkout_token: 'c1' })]);
    const state = useAppStore.getState();
    expect(state.checkout.completed).toBe(true);
    expect(state.cart.data.id).toBe('');
    expect(state.route.overrideBack).toBe('home');

    // Later signals of the same checkout are ignored.
    startPage(THANK_YOU_URL);
    wait(2000);
    expect(purchasesSent(analytics)).toHaveLength(1);
  });

  // The first half sends a completion without checkout data, so the figures come from the cart. In
  // the second half the completion is again bare, but the checkout kept from the payment info
  // supplies the value 1234.
  it('completes from the cart without a pixel checkout, and from the pixel data after payment info', async () => {
    const { analytics } = setUpCheckout();
    const first = render(<PaymentWebviewV4 {...IDS} />);
    await post({ checkout_completed: true });
    wait(2000);
    expect(purchasesSent(analytics)).toEqual([
      expect.objectContaining({ value: 2698.2, sub_total: 2998, coupon: 'WELCOME10', transaction_id: 'gid://shopify/Cart/c1?key=k1' }),
    ]);

    // The second view starts with its own setup and analytics mock, so the first purchase cannot
    // be counted again.
    first.unmount();
    const second = setUpCheckout();
    render(<PaymentWebviewV4 {...IDS} />);
    await post(pixelMessage('payment_info_submitted', pixelCheckout(1234)));
    expect(second.analytics.setUserDetails).toHaveBeenCalledWith(expect.objectContaining({ email: 'guest@example.in', firstName: 'Asha' }));
    await post(pixelMessage('checkout_completed'));
    wait(2000);
    expect(purchasesSent(second.analytics)).toEqual([expect.objectContaining({ value: 1234 })]);
  });

  it('reports a second purchase of the same run like the first', () => {
    const { analytics } = setUpCheckout();
    const first = render(<PaymentWebviewV4 {...IDS} />);
    startPage(THANK_YOU_URL);
    wait(2000);
    first.unmount();

    // The store is deliberately not set up anew: `completed` is still true from the first purchase
    // and must not hold back the second. The cart was reset by that purchase, so a new one with
    // its own checkout is needed.
    putCart('http://127.0.0.1:4000/checkout/c2?key=k2', 2);
    render(<PaymentWebviewV4 {...IDS} />);
    startPage('http://127.0.0.1:4000/checkout/c2/thank_you?key=k2');
    wait(2000);
    expect(purchasesSent(analytics)).toHaveLength(2);
    expect(useAppStore.getState().checkout.completed).toBe(true);
  });

  it('heeds neither messages nor thank-you pages of other sites', async () => {
    const { analytics } = setUpCheckout();
    const navigate = stubGotoLink();
    render(<PaymentWebviewV4 {...IDS} />);
    await post(pixelMessage('checkout_completed', pixelCheckout(1)), OTHER_SITE);
    await post({ action: 'NAVIGATE', payload: { path: 'account' } }, OTHER_SITE);
    startPage(OTHER_SITE);
    // The wait is longer than the 2000 ms a purchase is held, so an empty list means the signals
    // were ignored and not merely pending.
    wait(5000);
    expect(purchasesSent(analytics)).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    expect(useAppStore.getState().checkout.completed).toBe(false);
  });

  it('asks for the review prompt 5 s after the purchase', () => {
    setUpCheckout();
    render(<PaymentWebviewV4 {...IDS} />);
    startPage(THANK_YOU_URL);
    // The 5000 ms count from the purchase, not from the thank-you page. The purchase goes out at
    // 2000, so the prompt is still absent at 6999 and comes at 7000.
    wait(2000 + 4999);
    expect(inAppReview.request).not.toHaveBeenCalled();
    wait(1);
    expect(inAppReview.request).toHaveBeenCalledTimes(1);
  });
});

describe('PaymentWebviewV4 cart changes and closing', () => {
  it('reloads once, a settle time after the last of two quick cart changes', () => {
    setUpCheckout({ options: { keyDebounceTime: 1000 } });
    render(<PaymentWebviewV4 {...IDS} />);
    // A full settle time passes with no change, which shows that opening the view does not count
    // as a cart change.
    wait(1000);
    expect(pageControls.reload).not.toHaveBeenCalled();
    // The second change, at 600, restarts the settle time: nothing happens up to 1599 and the
    // single reload comes at 1600. A timer left over from the first change would have fired at
    // 1000.
    putCart(CHECKOUT_URL, 2);
    wait(600);
    putCart(CHECKOUT_URL, 3);
    wait(999);
    expect(pageControls.reload).not.toHaveBeenCalled();
    wait(1);
    expect(pageControls.reload).toHaveBeenCalledTimes(1);
  });

  it('is busy while its page loads, and from a cart change until the reloaded page has loaded', () => {
    setUpCheckout({ options: { keyDebounceTime: 1000 } });
    render(<PaymentWebviewV4 {...IDS} />);
    expect(pageBusy()).toBe(true);
    startPage(CHECKOUT_URL);
    pageEnds();
    expect(pageBusy()).toBe(false);

    // The view turns busy at the change itself, not when the settle time is over, since the page
    // still on show no longer matches the cart.
    putCart(CHECKOUT_URL, 2);
    expect(pageBusy()).toBe(true);
    wait(1000);
    expect(pageControls.reload).toHaveBeenCalledTimes(1);
    // Asked for, the reload has not begun yet: the page shown is still about to go.
    expect(pageBusy()).toBe(true);
    startPage(CHECKOUT_URL);
    pageEnds();
    expect(pageBusy()).toBe(false);
  });

  // Two things are pending at the close: the reload for the changed cart and a purchase with 1500
  // of its 2000 ms left. The purchase must be sent at once or it would be lost, while the reload
  // has no page left to act on.
  it('leaves no timer behind when it closes: a pending purchase completes at once, the rest is cancelled', () => {
    const { analytics, fetchCart } = setUpCheckout();
    const view = render(<PaymentWebviewV4 {...IDS} />);
    putCart(CHECKOUT_URL, 2);
    startPage(THANK_YOU_URL);
    wait(500);
    view.unmount();
    expect(purchasesSent(analytics)).toHaveLength(1);
    expect(useAppStore.getState().checkout.completed).toBe(true);
    expect(fetchCart).toHaveBeenCalledWith({ refresh: true });
    expect(jest.getTimerCount()).toBe(0);
    // Running the clock well past all the delays shows that the purchase is not sent a second time
    // and that neither the prompt nor the reload follows.
    wait(10000);
    expect(purchasesSent(analytics)).toHaveLength(1);
    expect(inAppReview.request).not.toHaveBeenCalled();
    expect(pageControls.reload).not.toHaveBeenCalled();
  });

  it('cancels a pending review prompt when it closes', () => {
    setUpCheckout();
    const view = render(<PaymentWebviewV4 {...IDS} />);
    startPage(THANK_YOU_URL);
    // Unlike in the test before, the purchase has already gone out here, so it is the running
    // review timer that closing has to cancel.
    wait(2000);
    view.unmount();
    wait(5000);
    expect(inAppReview.request).not.toHaveBeenCalled();
  });
});

describe('PaymentWebviewV4 without a connection', () => {
  const press = (text: string) => act(() => fireEvent.press(screen.getByText(text)));

  it('opened offline, shows the app\'s own error over the page, and reloads once the connection returns', () => {
    setUpCheckout();
    setOnline(false);
    render(<PaymentWebviewV4 {...IDS} />);
    // `getByText` throws when the text is missing, so these bare calls are checks in themselves.
    screen.getByText(UNREACHABLE_TEXT);
    screen.getByText('Try again');

    // No button is pressed: the return of the connection alone triggers the reload and takes the
    // error away.
    setOnline(true);
    expect(pageControls.reload).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(UNREACHABLE_TEXT)).toBeNull();
  });

  it('a page that failed to load shows the error; Try again loads it anew and asks the network again', async () => {
    setUpCheckout();
    const refresh = answerNetworkCheck(true);
    render(<PaymentWebviewV4 {...IDS} />);
    expect(screen.queryByText(UNREACHABLE_TEXT)).toBeNull();

    // The failure is reported by the page and not by the network state, so the error has to appear
    // without the connection being marked as lost.
    act(() => (webView() as unknown as { onError(): void }).onError());
    screen.getByText(UNREACHABLE_TEXT);
    press('Try again');
    // The network check answers through a promise; this empty async `act` lets it settle and the
    // view render again before the results are read.
    await act(async () => undefined);
    expect(pageControls.reload).toHaveBeenCalledTimes(1);
    expect(refresh).toHaveBeenCalled();
    expect(screen.queryByText(UNREACHABLE_TEXT)).toBeNull();
  });

  it('Try again while still offline keeps the error; Go back leaves the checkout', async () => {
    setUpCheckout();
    // The check started by the button answers that there is still no connection, so pressing it
    // must not clear the error on its own.
    answerNetworkCheck(false);
    const back = stubBack();
    setOnline(false);
    render(<PaymentWebviewV4 {...IDS} />);
    press('Try again');
    await act(async () => undefined);
    screen.getByText(UNREACHABLE_TEXT);
    press('Go back');
    expect(back).toHaveBeenCalledTimes(1);
  });
});
