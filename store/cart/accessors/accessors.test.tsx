/*
 * Checks the steps from cart to checkout: the checkout address, the next screen, the sign-in
 * sheet, the shipping address, buying at once and back-in-stock alerts. The tests put a shopper, a
 * cart or an address into the real store, replace the actions that would navigate or reach a
 * server with mocks, and then look at the calls made. Store, modules and recorded calls are set up
 * anew before each test, and the cart's queue is waited for after it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import type { CartLineItem } from '@/types';

import { BottomSheetModalContext, type BottomSheetModalHandle } from '../../modal/BottomSheetModalContext';
import { endShopperSession } from '../../session/endShopperSession';
import { sessionStore } from '../../session/sessionStore';
import type { AppState } from '../../storeTypes';
import { resetAppForTest, testConfig } from '../../testing';
import { useAppStore } from '../../useAppStore';
import { whenCartIdle } from '../cartQueue';
import type { CartRecordWithGifts } from '../types';
import {
  checkoutAddress,
  nextCheckoutScreen,
  subscribeToBackInStockNotifications,
  useBuyNow,
  useCheckout,
  useCheckoutInfo,
  useLineItems,
} from './index';

const state = () => useAppStore.getState();
const gotoLink = jest.fn();
const goto = jest.fn();
const sendEvent = jest.fn();

/**
 * Puts in a whole user slice for an authenticated shopper. With `details` the customer record
 * counts as loaded (`idle`); without them it is still at `init`, which is a different case from
 * being signed out.
 */
function signIn(details?: Record<string, unknown>) {
  const user = {
    isUserAuthenticated: () => true,
    refreshCustomerAccountToken: jest.fn(),
    data: { userDetails: details ? { status: 'idle', data: details } : { status: 'init' } },
  };
  useAppStore.setState({ user } as unknown as Partial<AppState>);
}

/**
 * One line per argument, so `lines(3, 1)` is two lines with four units in all.
 */
const lines = (...quantities: number[]) =>
  quantities.map((quantity, index) => ({ id: `l${index}`, variantId: `v${index}`, quantity }) as CartLineItem);

// The reset comes first, because the lines after it write the route mocks, the configuration and
// the analytics module into the store it resets.
beforeEach(() => {
  resetAppForTest();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The rest of the route slice is spread in, so only the two navigation actions are replaced.
  useAppStore.setState({ route: { ...state().route, gotoLink, goto } });
  state().config.update(testConfig());
  state().modules.updateModules({ analytics: () => ({ sendEvent, sendScreenview: jest.fn() }) });
});
// Cart work still queued by one test would otherwise run on into the next one's store.
afterEach(() => whenCartIdle());

describe('checkout address', () => {
  // The backend domain occurs twice, as the host and inside the query. The expected addresses
  // change the host only and leave the `return` value alone.
  const webUrl = 'https://shop.example.com/checkout/c1?return=shop.example.com';
  it.each([
    ['the custom checkout domain first', { shopifyDomain: 'shop.example.com', customCheckoutDomain: 'pay.store.in', domain: 'store.in' }, 'https://pay.store.in/checkout/c1?return=shop.example.com'],
    ['the web domain without one', { shopifyDomain: 'shop.example.com', domain: 'store.in' }, 'https://store.in/checkout/c1?return=shop.example.com'],
    ['no change without the backend domain', { domain: 'store.in' }, webUrl],
  ])('takes %s', (_case, store, expected) => {
    expect(checkoutAddress(webUrl, store)).toBe(expected);
  });
});

describe('checkout figures', () => {
  // The shopper matters only on the `cart` screen with a real checkout address. The first two rows
  // lead to `payment` although nobody is signed in.
  it.each([
    ['another screen', 'bag', 'https://shop/checkouts/1', undefined, 'payment'],
    ['a cart page address', 'cart', 'https://shop/cart/c/1', undefined, 'payment'],
    ['a signed-out shopper', 'cart', 'https://shop/checkouts/1', undefined, 'checkout-address'],
    ['a signed-in shopper without an address', 'cart', 'https://shop/checkouts/1', 'signed-in', 'add-address'],
    ['a signed-in shopper with an address', 'cart', 'https://shop/checkouts/1', 'with-address', 'payment'],
  ])('lead from %s to the right screen', (_case, screenId, url, shopper, next) => {
    if (shopper) signIn({ id: 'c1' });
    // This replaces the whole address slice by one field, which is enough for a function that only
    // reads the state it is given.
    if (shopper === 'with-address') useAppStore.setState({ address: { selectedAddress: { id: 'a1' } } } as Partial<AppState>);
    expect(nextCheckoutScreen(state(), screenId, url)).toBe(next);
  });

  it('counts lines, not units', () => {
    useAppStore.setState((draft) => {
      draft.cart.data.lineItems = lines(3, 1);
    });
    const { result } = renderHook(() => useCheckoutInfo('cart'));
    expect(result.current.count).toBe(2);
  });

  it('follows the chosen address after the bar is drawn', () => {
    signIn({ id: 'c1' });
    // Changing the draft keeps the slice's other fields and actions, unlike setting a new
    // `address` object.
    useAppStore.setState((draft) => {
      draft.address.selectedAddress = { id: 'a1' } as never;
    });
    const { result } = renderHook(() => useCheckoutInfo('cart'));
    expect(result.current.next).toBe('payment');
    // The address is taken away after the first draw, so the hook must follow the store: a value
    // read once would stay at `payment`.
    act(() =>
      useAppStore.setState((draft) => {
        draft.address.selectedAddress = undefined;
      }),
    );
    expect(result.current.next).toBe('add-address');
  });
});

describe('starting checkout', () => {
  const present = jest.fn();
  // Stands in for the sheet that the app provides through context. Opening it only records the
  // call, so a test can take the options from there.
  const sheet = { current: { present, dismiss: jest.fn() } as BottomSheetModalHandle };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <BottomSheetModalContext.Provider value={sheet}>{children}</BottomSheetModalContext.Provider>
  );

  const SHEET_SCREEN = { id: 'checkout-signin-modal', layout: { kind: 'default', blocks: [] }, modal: { kind: 'bottom-sheet' } };
  const SIGNIN_SCREEN = { id: 'signin', layout: { kind: 'default', blocks: [] } };

  it('opens the sign-in sheet for a shopper without details; skipping goes on without the redirect', () => {
    state().config.update(testConfig({ screens: { 'checkout-signin-modal': SHEET_SCREEN, signin: SIGNIN_SCREEN } }));
    const { result } = renderHook(() => useCheckout({ show: true, showSkip: true }, 'checkout-address'), { wrapper });
    act(() => result.current());
    // Takes the argument of the first `present` call apart. The skip callback travels in its
    // options, so the test can act as the sheet and call `onSkip` itself.
    const [[{ id, options }]] = present.mock.calls;
    expect(id).toBe('checkout-signin-modal');
    expect(gotoLink).not.toHaveBeenCalled();

    act(() => options.signinModal.onSkip());
    expect(sendEvent).toHaveBeenCalledWith('begin_checkout');
    // The link carries no `params` here, while a customer whose details are loaded is sent on with
    // `redirectTo` set to the cart.
    expect(gotoLink).toHaveBeenCalledWith({ kind: 'screen', value: 'checkout-address' });
  });

  it.each([
    ['offers to skip: on to the checkout as a guest', { showSkip: true }, { signin: SIGNIN_SCREEN }, { kind: 'screen', value: 'checkout-address' }, true],
    [
      'asks for a sign-in: the sign-in screen, back to the cart after it',
      { showSkip: false },
      { signin: SIGNIN_SCREEN },
      { kind: 'screen', value: 'signin', params: { redirectTo: 'cart' } },
      false,
    ],
    [
      "asks for a sign-in: the store's own sign-in screen",
      {},
      { 'otp-login': { ...SIGNIN_SCREEN, id: 'otp-login' } },
      { kind: 'screen', value: 'otp-login', params: { redirectTo: 'cart' } },
      false,
    ],
    ['asks for a sign-in, and the store has no sign-in screen either: on to the checkout', {}, {}, { kind: 'screen', value: 'checkout-address' }, true],
  ])('without a sign-in sheet in the store, for a shopper who %s', (_case, signin, screens, link, begins) => {
    // The store's sign-in screen is the first one of the row: `signin`, `otp-login`, or undefined
    // in the row without screens.
    state().config.update(testConfig({ screens, settings: { global: { defaultSigninScreen: Object.keys(screens)[0] } } }));
    const { result } = renderHook(() => useCheckout({ show: true, ...signin }, 'checkout-address'), { wrapper });
    act(() => result.current());
    expect(present).not.toHaveBeenCalled();
    // Comparing the whole list of calls also proves that there was exactly one move, not a sign-in
    // screen followed by the checkout.
    expect(gotoLink.mock.calls).toEqual([[link]]);
    // The event belongs to going on to the checkout; a shopper sent to a sign-in screen has not
    // begun one yet.
    expect(sendEvent.mock.calls.some(([name]) => name === 'begin_checkout')).toBe(begins);
  });

  it('sends the saved address chosen for a signed-in shopper when the block first shows', () => {
    const customer = { id: 'c1', email: 'meera@example.com', addresses: { edges: [{ node: { id: 'a1', address1: '14 Lavelle Road' } }] } };
    signIn(customer);
    const updateShippingAddress = jest.fn(async () => true);
    useAppStore.setState({ cart: { ...state().cart, updateShippingAddress } });
    // Called after `signIn`, because it takes no argument and the customer has to be in the store
    // by then. The hook is rendered last, so that it finds an address already chosen on its first
    // draw.
    state().address.updateUser();
    renderHook(() => useCheckout(undefined, 'payment'), { wrapper });
    // The callback returned by the hook is never called in this test, so the one send comes from
    // drawing the block.
    expect(updateShippingAddress).toHaveBeenCalledTimes(1);
  });

  it('goes straight on for a loaded customer and sends the address once', () => {
    signIn({ id: 'c1' });
    const updateShippingAddress = jest.fn(async () => true);
    useAppStore.setState({ cart: { ...state().cart, updateShippingAddress } });
    useAppStore.setState({ address: { getFormValidity: () => true } } as Partial<AppState>);
    const { result, rerender } = renderHook(() => useCheckout({ show: true }, 'payment'), { wrapper });
    // The first draw, this second draw and the press below are three occasions to send the
    // address, but only one send may happen.
    rerender({});
    act(() => result.current());
    expect(updateShippingAddress).toHaveBeenCalledTimes(1);
    expect(present).not.toHaveBeenCalled();
    expect(gotoLink).toHaveBeenCalledWith({ kind: 'screen', value: 'payment', params: { redirectTo: 'cart' } });
  });
});

describe('cart lines and buying at once', () => {
  it('fetches a cart that was never fetched, once', async () => {
    // The mock answers without filling the cart, so on the second draw the cart still looks as if
    // it was never fetched. A single call shows that the hook does not ask again on each draw.
    const fetchCart = jest.fn(async () => undefined);
    useAppStore.setState({ cart: { ...state().cart, fetchCart } });
    const { rerender } = renderHook(() => useLineItems());
    rerender({});
    expect(fetchCart.mock.calls).toEqual([[{ refresh: false }]]);
  });

  it.each([
    ['moves to the cart once the add answered a record', { id: 'c1' }, 1],
    ['stays when the add failed', undefined, 0],
  ])('%s', async (_case, answer, moves) => {
    // A failed add is modelled as an undefined answer, not as an exception; that answer alone
    // decides whether the shopper is moved.
    const addItemsToCart = jest.fn(async () => answer as CartRecordWithGifts | undefined);
    useAppStore.setState({ cart: { ...state().cart, addItemsToCart } });
    const { result } = renderHook(() => useBuyNow('shirt'));
    await act(async () => {
      // The caller gets the very record that the add answered, or undefined, so it can tell
      // success from failure too.
      expect(await result.current({ variantId: 'v1', quantity: 1 })).toBe(answer);
    });
    expect(goto).toHaveBeenCalledTimes(moves);
  });
});

describe('back-in-stock alerts', () => {
  const item = { item_id: 'shirt', price: 499, currency: 'INR' };
  const lookup = async () => item;
  // Handed to the function as an argument, and separate from the analytics module's `sendEvent` at
  // the top.
  const analytics = { sendEvent: jest.fn() };
  const subscribeToTopic = jest.fn(async () => undefined);
  beforeEach(() => {
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // The push service is found in the module registry by this name, as a factory that returns it.
    state().modules.updateModule('firebasePush', () => ({ subscribeToTopic }));
  });

  it('subscribes to the variant number topic and reports it', async () => {
    const subscribed = await subscribeToBackInStockNotifications(lookup, 'shirt', 'gid://shopify/ProductVariant/123', {}, analytics);
    expect(subscribed).toBe(true);
    // The topic is built from the number that ends the variant's global id, here 123.
    expect(subscribeToTopic).toHaveBeenCalledWith('oos-variant-123');
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', visibilityTime: 3000 }));
    // The value and the currency are those of the looked-up item, and the item itself is sent
    // along.
    expect(analytics.sendEvent).toHaveBeenCalledWith('notify_back_in_stock', { value: 499, currency: 'INR', items: [item] });
  });

  it.each([
    ['no variant', undefined, 'Please select a variant before subscribing to back in stock alert.'],
    ['a variant id that is no variant number', 'gid://shopify/ProductVariant/12 x', 'Could not subscribe to out of stock alert. Please try after some time'],
  ])('answers false for %s', async (_case, variantId, text) => {
    // The caller's `text2` is added to the built-in first text and does not replace it. Both rows
    // fail before the push service is asked; the second does so because `12 x` is not a plain
    // number.
    const subscribed = await subscribeToBackInStockNotifications(lookup, 'shirt', variantId, { error: { text2: 'later' } }, analytics);
    expect(subscribed).toBe(false);
    expect(subscribeToTopic).not.toHaveBeenCalled();
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: text, visibilityTime: 3000, text2: 'later' });
  });

  it('says nothing once the session it was asked in has ended', async () => {
    // Begins as a function that does nothing and becomes the promise's resolver once
    // `subscribeToTopic` is called.
    let subscribed: () => void = () => undefined;
    subscribeToTopic.mockImplementationOnce(() => new Promise((resolve) => (subscribed = () => resolve(undefined))));
    const asked = subscribeToBackInStockNotifications(lookup, 'shirt', 'gid://shopify/ProductVariant/123', {}, analytics);
    // The session may end only after the request has gone out. Without this wait `subscribed`
    // could still be the empty function, and the promise would never resolve.
    await waitFor(() => expect(subscribeToTopic).toHaveBeenCalledTimes(1));
    endShopperSession(sessionStore());
    subscribed();
    // The subscription did succeed, so the answer stays true; only the message is held back, as it
    // belongs to a session that is over.
    expect(await asked).toBe(true);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('answers false when the push service refuses', async () => {
    // A rejection of the push service becomes the answer false instead of an exception, and no
    // event is sent for it.
    subscribeToTopic.mockRejectedValueOnce(new Error('refused'));
    expect(await subscribeToBackInStockNotifications(lookup, 'shirt', 'gid://shopify/ProductVariant/9', {}, analytics)).toBe(false);
    expect(analytics.sendEvent).not.toHaveBeenCalled();
  });
});
