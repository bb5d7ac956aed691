/*
 * Drives the sessions of the two earlier checkout views directly, without a web view: the tests
 * call the page events a view would pass on and look at the analytics calls, the route and the
 * cart. Each test sets up the checkout first and then renders the hook, with route and cart
 * actions replaced in between where they matter. Together they pin down when a purchase counts and
 * which sites are listened to.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAppStore } from '@/store';

import { CHECKOUT_URL, OTHER_SITE, setUpCheckout, THANK_YOU_URL } from '../webView/testing';
import { useCartPaymentSession, usePaymentWebviewSession } from './olderCheckoutSession';

const STOP_LOADER = JSON.stringify({ action: 'stop-loader' });
/**
 * Accepts whatever JSON it is given, so a message ignored in these tests was turned down by the
 * session and not by the parser.
 */
const parse = (data: unknown) => ({ ok: true as const, value: JSON.parse(String(data)) });

/**
 * Replaces the actions in the store before a hook is rendered. As resetCart is a mock, the cart is
 * not emptied between two page events, so an empty cart cannot be what prevents a second purchase.
 */
function routeSpies() {
  const goto = jest.fn();
  const setOverrideBack = jest.fn();
  const resetCart = jest.fn();
  act(() =>
    useAppStore.setState((draft) => {
      draft.route.goto = goto;
      draft.route.setOverrideBack = setOverrideBack;
      draft.cart.resetCart = resetCart;
    }),
  );
  return { goto, setOverrideBack, resetCart };
}

const purchases = (sendEvent: jest.Mock) => sendEvent.mock.calls.filter(([event]) => event === 'purchase');

describe("the cart's earlier checkout view", () => {
  it('reports one purchase and one cart reset for a thank-you page that starts loading twice', () => {
    const { analytics } = setUpCheckout();
    const { resetCart, setOverrideBack } = routeSpies();
    const { result } = renderHook(() => useCartPaymentSession(false));
    act(() => result.current.session.pageStarted(THANK_YOU_URL, jest.fn()));
    // The same address starts again within one session; the counts below must stay at one.
    act(() => result.current.session.pageStarted(THANK_YOU_URL, jest.fn()));
    expect(purchases(analytics.sendEvent)).toEqual([
      ['purchase', expect.objectContaining({ coupon: 'WELCOME10', value: expect.any(Number) })],
    ]);
    expect(resetCart).toHaveBeenCalledTimes(1);
    expect(setOverrideBack).toHaveBeenCalledWith('home');
  });

  it("ignores another site's thank-you page, and counts only the store's own domain as home", () => {
    const { analytics } = setUpCheckout();
    const { goto } = routeSpies();
    const { result } = renderHook(() => useCartPaymentSession(false));
    const stop = jest.fn();
    act(() => result.current.session.pageStarted(OTHER_SITE, stop));
    // A bare domain looks like a home page too, but it is not the store's.
    act(() => result.current.session.pageStarted('https://other-site.example', stop));
    expect(purchases(analytics.sendEvent)).toEqual([]);
    expect(goto).not.toHaveBeenCalled();
    act(() => result.current.session.pageStarted('https://demo-store.example/', stop));
    expect(goto).toHaveBeenCalledWith('home');
    // One stop function serves all three calls, so a single call means that just the store's home
    // page was stopped.
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('hides its overlay only for a checkout page saying it is ready', () => {
    setUpCheckout();
    const { result } = renderHook(() => useCartPaymentSession(false));
    act(() => result.current.session.pageMessage(STOP_LOADER, OTHER_SITE, parse));
    // The overlay is up from the start, and the other site's message leaves it so.
    expect(result.current.loading).toBe(true);
    act(() => result.current.session.pageMessage(STOP_LOADER, CHECKOUT_URL, parse));
    expect(result.current.loading).toBe(false);
  });
});

describe('the first earlier checkout view', () => {
  it('sends one purchase while shown, and another after it is shown anew', () => {
    const { analytics } = setUpCheckout();
    routeSpies();
    const first = renderHook(() => usePaymentWebviewSession({}));
    act(() => first.result.current.pageStarted(THANK_YOU_URL, jest.fn()));
    // The end of the same page must not add a purchase to the one its start sent.
    act(() => first.result.current.pageEnded(THANK_YOU_URL));
    expect(purchases(analytics.sendEvent)).toHaveLength(1);
    first.unmount();
    const second = renderHook(() => usePaymentWebviewSession({}));
    act(() => second.result.current.pageStarted(THANK_YOU_URL, jest.fn()));
    // The mock keeps its calls across the unmount, so 2 is the first purchase plus one from the
    // new session.
    expect(purchases(analytics.sendEvent)).toHaveLength(2);
  });

  it("does not hear another site's messages, nor count its thank-you page", () => {
    const { analytics } = setUpCheckout();
    const { goto } = routeSpies();
    const { result } = renderHook(() => usePaymentWebviewSession({}));
    // A well-formed message for a real action, so the sender's address is the one reason left to
    // ignore it.
    const navigate = JSON.stringify({ action: 'NAVIGATE', payload: { path: 'account' } });
    act(() => result.current.pageMessage(navigate, OTHER_SITE, parse));
    act(() => result.current.pageStarted(OTHER_SITE, jest.fn()));
    expect(goto).not.toHaveBeenCalled();
    expect(purchases(analytics.sendEvent)).toEqual([]);
  });

  it('with the second pixel, sends the purchase from a pixel request and not from the address', () => {
    const { analytics } = setUpCheckout();
    const { setOverrideBack } = routeSpies();
    const { result } = renderHook(() => usePaymentWebviewSession({ sendWithPixelV2: true }));
    act(() => result.current.pageStarted(THANK_YOU_URL, jest.fn()));
    expect(purchases(analytics.sendEvent)).toEqual([]);
    // The thank-you address still sets where back leads, even though it sends no purchase in this
    // mode.
    expect(setOverrideBack).toHaveBeenCalledWith('home');
    // The request comes from the checkout page as its main document. It is allowed to load, and
    // the purchase is sent while deciding that.
    expect(result.current.allowRequest('http://127.0.0.1:4000/web-pixel/x/thank_you', CHECKOUT_URL)).toBe('load');
    expect(purchases(analytics.sendEvent)).toHaveLength(1);
  });
});
