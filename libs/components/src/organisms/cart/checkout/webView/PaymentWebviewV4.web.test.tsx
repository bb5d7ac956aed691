/*
 * Renders the web build's checkout and drives it without a browser: window messages, frame loads,
 * cart changes and network state are all made by hand. A stubbed `window` collects the message
 * listeners, `receive` plays a message to them, and the mock node given for the iframe supplies
 * the window identity they compare. Fake timers step through the reload wait, while
 * `framesMounted` tells a frame loaded anew from one that stayed. Setup has to come before
 * rendering, because the view keeps the payment URL of its first render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useAppStore } from '@/store';

import { PaymentWebviewV4 } from './PaymentWebviewV4.web';
import {
  answerNetworkCheck,
  CART_ID,
  CHECKOUT_URL,
  IDS,
  pageBusy,
  pixelCheckout,
  purchasesSent,
  putCart,
  setOnline,
  setUpCheckout,
  stubBack,
  stubGotoLink,
  UNREACHABLE_TEXT,
} from './testing';

type Listener = (event: { data: unknown; origin: string; source: unknown }) => void;

const frameWindow = { name: 'checkout frame' };
const otherWindow = { name: 'another frame' };
let listeners: Listener[];
let framesMounted: number;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  listeners = [];
  framesMounted = 0;
  // The stub ignores the event type, so `listeners` holds whatever is registered. Removal builds a
  // new array, which is why helpers read the variable afresh and keep no copy of it.
  Object.assign(window, {
    addEventListener: (_type: string, listener: Listener) => listeners.push(listener),
    removeEventListener: (_type: string, listener: Listener) => (listeners = listeners.filter((entry) => entry !== listener)),
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const showFrame = () =>
  render(<PaymentWebviewV4 {...IDS} />, {
    // The renderer asks for a node when a ref is attached. The frame's ref object stays the same
    // between renders, so the count rises once per mounted iframe and not on a re-render.
    createNodeMock: (element) => {
      if (element.type !== 'iframe') return null;
      framesMounted += 1;
      return { contentWindow: frameWindow };
    },
  });

function receive(data: unknown, origin = 'http://127.0.0.1:4000', source: unknown = frameWindow) {
  act(() => listeners.forEach((listener) => listener({ data, origin, source })));
}

/**
 * The bare form of a pixel event, without the `SEND_EVENT` wrapper that `pixelMessage` adds.
 */
const rawPixel = (event: string, payload?: unknown) => ({ source: 'web-pixel', event, payload });

describe('PaymentWebviewV4 in a frame', () => {
  it('frames the checkout page and records it as the web page', () => {
    setUpCheckout();
    showFrame();
    expect(screen.UNSAFE_getByType('iframe' as never).props.src).toBe(CHECKOUT_URL);
    expect(useAppStore.getState().route.weburl).toBe(CHECKOUT_URL);
  });

  it("reports the purchase from the frame's pixel messages, once, and again for the next checkout", () => {
    const { analytics } = setUpCheckout();
    const first = showFrame();
    // The same completion arrives twice, yet one purchase of 500 is expected after the timers run.
    receive(rawPixel('checkout_completed', pixelCheckout(500)));
    receive(rawPixel('checkout_completed', pixelCheckout(500)));
    act(() => jest.advanceTimersByTime(2000));
    expect(purchasesSent(analytics)).toEqual([expect.objectContaining({ value: 500 })]);
    expect(useAppStore.getState().cart.data.id).toBe('');
    first.unmount();

    // The address becomes /checkout/c2. The view has to be mounted again to pick it up, since a
    // mounted one keeps its first URL.
    putCart(CHECKOUT_URL.replace('c1', 'c2'), 5);
    showFrame();
    // This completion comes as a JSON string with no checkout details, and must still count as the
    // second purchase.
    receive(JSON.stringify({ checkout_completed: true }));
    act(() => jest.advanceTimersByTime(2000));
    expect(purchasesSent(analytics)).toHaveLength(2);
  });

  // Each case gets one check right and the other wrong, so dropping either the origin or the
  // source comparison fails a case.
  it.each([
    ['another origin', 'https://evil.example', frameWindow],
    ['another window on a checkout origin', 'http://127.0.0.1:4000', otherWindow],
  ])('ignores messages from %s', (_case, origin, source) => {
    const { analytics } = setUpCheckout();
    const gotoLink = stubGotoLink();
    showFrame();
    receive(rawPixel('checkout_completed', pixelCheckout(1)), origin, source);
    receive({ action: 'NAVIGATE', payload: { path: 'account' } }, origin, source);
    act(() => jest.advanceTimersByTime(5000));
    expect(purchasesSent(analytics)).toEqual([]);
    expect(gotoLink).not.toHaveBeenCalled();
  });

  it('loads the frame anew after a settled cart change and stops listening when closed', () => {
    setUpCheckout();
    const view = showFrame();
    expect(framesMounted).toBe(1);
    // Only `updatedAt` moves, from 1 to 2, with the address unchanged. The frame must stay at 999
    // ms and be replaced at 1000 ms.
    putCart(CHECKOUT_URL, 2);
    act(() => jest.advanceTimersByTime(999));
    expect(framesMounted).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect(framesMounted).toBe(2);
    view.unmount();
    expect(listeners).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('PaymentWebviewV4 in a frame, busy', () => {
  // Nothing really loads in this renderer, so the load event that clears the busy state has to be
  // fired by hand.
  const frameLoads = () => act(() => fireEvent(screen.UNSAFE_getByType('iframe' as never), 'load'));

  it("is busy until the frame's page has loaded, and from a cart change until the reloaded page has", () => {
    setUpCheckout();
    showFrame();
    expect(pageBusy()).toBe(true);
    frameLoads();
    expect(pageBusy()).toBe(false);

    putCart(CHECKOUT_URL, 2);
    expect(pageBusy()).toBe(true);
    // The page still shown loading again (its own navigation) does not end the wait for the reload.
    frameLoads();
    act(() => jest.advanceTimersByTime(999));
    expect(pageBusy()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(framesMounted).toBe(2);
    // The reload changes the frame's key, so the new box starts as not loaded and stays busy
    // although the cart has settled.
    expect(pageBusy()).toBe(true);
    frameLoads();
    expect(pageBusy()).toBe(false);
  });

  it('is busy while cart work is under way, before the cart has changed, and until the page reloaded for it has loaded', async () => {
    setUpCheckout();
    // Takes the promise's resolver once the mock is called, letting the test decide when the cart
    // request is answered.
    let answer: (result: unknown) => void = () => undefined;
    const updateCartAttributes = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    act(() => useAppStore.getState().modules.updateModules({ cart: () => ({ updateCartAttributes }) }));
    showFrame();
    frameLoads();
    expect(pageBusy()).toBe(false);

    let change: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // The promise is kept, not awaited: it settles only after `answer` is called below, so
      // awaiting it here would hang the test.
      change = useAppStore.getState().cart.updateCartAttributes([{ key: 'gift_note', value: 'For Asha' }]);
    });
    expect(updateCartAttributes).toHaveBeenCalledTimes(1);
    // The answer is still out: the page shown may be about to go, however long the answer takes.
    act(() => jest.advanceTimersByTime(5000));
    expect(pageBusy()).toBe(true);

    const changed = { id: CART_ID, webUrl: CHECKOUT_URL, lineItems: [] };
    await act(async () => {
      answer({ status: 'success', data: changed });
      await change;
    });
    // `putCart` stored 1, so any other value shows that the answer was taken as a cart change,
    // which starts the wait for the reload.
    expect(useAppStore.getState().cart.data.updatedAt).not.toBe(1);
    expect(pageBusy()).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(framesMounted).toBe(2);
    expect(pageBusy()).toBe(true);
    frameLoads();
    expect(pageBusy()).toBe(false);
  });

  it('is not busy once cart work that changed nothing has settled, and the page stays', async () => {
    setUpCheckout();
    const updateCartAttributes = jest.fn(async () => ({ status: 'error', error: 'refused' }));
    act(() => useAppStore.getState().modules.updateModules({ cart: () => ({ updateCartAttributes }) }));
    showFrame();
    frameLoads();
    await act(() => useAppStore.getState().cart.updateCartAttributes([{ key: 'gift_note', value: 'For Asha' }]));
    expect(updateCartAttributes).toHaveBeenCalledTimes(1);
    expect(pageBusy()).toBe(false);
    // Five times the 1000 ms reload wait, so a reload wrongly scheduled by the refused request
    // would have shown up.
    act(() => jest.advanceTimersByTime(5000));
    expect(framesMounted).toBe(1);
  });

  it('tells nothing while the app\'s error stands in for the page, and is busy again until the page framed anew has loaded', () => {
    setUpCheckout();
    showFrame();
    frameLoads();
    setOnline(false);
    expect(screen.getByText(UNREACHABLE_TEXT)).toBeTruthy();
    // The busy box is taken down together with the frame, so `pageBusy` finds no element and
    // throws instead of answering false.
    expect(() => pageBusy()).toThrow('0 elements');
    setOnline(true);
    // Coming back online mounts a new frame at once, with no timer to advance, unlike a cart
    // change.
    expect(framesMounted).toBe(2);
    expect(pageBusy()).toBe(true);
    frameLoads();
    expect(pageBusy()).toBe(false);
  });
});

describe('PaymentWebviewV4 in a frame without a connection', () => {
  // Gives an empty list when no frame is drawn, where `UNSAFE_getByType` would throw.
  const frames = () => screen.UNSAFE_queryAllByType('iframe' as never);

  it("opened offline, shows the app's own error instead of the browser's, and frames the page once back online", async () => {
    setUpCheckout();
    // Makes the re-check behind "Try again" answer offline too, so pressing it must not bring the
    // frame up.
    answerNetworkCheck(false);
    setOnline(false);
    showFrame();
    expect(frames()).toHaveLength(0);
    screen.getByText(UNREACHABLE_TEXT);
    act(() => fireEvent.press(screen.getByText('Try again')));
    // Lets the promise of the network re-check settle before the frames are counted.
    await act(async () => undefined);
    expect(frames()).toHaveLength(0);

    setOnline(true);
    expect(screen.queryByText(UNREACHABLE_TEXT)).toBeNull();
    expect(frames()).toHaveLength(1);
    // One mount in all proves that no frame was drawn, even briefly, while offline.
    expect(framesMounted).toBe(1);
  });

  it('going offline while the page shows takes the frame down and Go back leaves the checkout', () => {
    setUpCheckout();
    const back = stubBack();
    showFrame();
    setOnline(false);
    expect(frames()).toHaveLength(0);
    act(() => fireEvent.press(screen.getByText('Go back')));
    expect(back).toHaveBeenCalledTimes(1);
  });
});
