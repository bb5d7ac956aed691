/*
 * Exercises the `.web` variant of `WebViewBox`, which shows its page in an `iframe`. `beforeEach`
 * replaces `fetch` and the window's listener functions, `showFrame` renders the box with a mocked
 * frame window, and `receive` delivers events to the listeners the box added. The box also
 * requests the page through `fetch` to learn its status, so a test that needs a certain answer
 * sets `answerPage` before it renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { showToast } from '@/libs/components/src/atoms/toast/showToast';
import { WebViewBox } from './WebViewBox.web';
import { BUILDER_PAGE, IDS, OTHER_PAGE, setUpWebView, STORE_PAGE } from './testing';

jest.mock('@/libs/components/src/atoms/toast/showToast', () => ({ showToast: jest.fn(), hideToast: jest.fn(), TOAST_VISIBILITY_TIME: 2000 }));

type Listener = (event: { data: unknown; origin: string; source: unknown }) => void;

const frameWindow = { postMessage: jest.fn() };
const otherWindow = { postMessage: jest.fn() };
let listeners: Listener[];
/**
 * Kept from before `beforeEach` overwrites it, because `restoreAllMocks` does not undo a plain
 * assignment.
 */
const platformFetch = global.fetch;
/** How the pages answer when the app asks for one: an answer it may not read, unless a test says otherwise. */
let answerPage: jest.Mock;

beforeEach(() => {
  jest.clearAllMocks();
  // A `TypeError` is how `fetch` rejects when a cross-origin answer may not be read; it tells
  // nothing about the page's status.
  answerPage = jest.fn(async () => Promise.reject(new TypeError('Failed to fetch')));
  global.fetch = answerPage as unknown as typeof fetch;
  jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  listeners = [];
  Object.assign(window, {
    addEventListener: (_type: string, listener: Listener) => listeners.push(listener),
    // Drops the exact function that was added, so a box that cleans up on unmount stops receiving
    // events.
    removeEventListener: (_type: string, listener: Listener) => (listeners = listeners.filter((entry) => entry !== listener)),
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  global.fetch = platformFetch;
});

async function showFrame(webLink: string) {
  render(<WebViewBox {...IDS} webLink={webLink} />, {
    // The test renderer has no DOM, so a ref to the `iframe` would be null. This gives the box a
    // window to compare with an event's source and to post replies to.
    createNodeMock: (element) => (element.type === 'iframe' ? { contentWindow: frameWindow } : null),
  });
  await act(async () => undefined);
}

/**
 * `source` defaults to the box's own frame; a test passes it to play another window.
 */
async function receive(data: unknown, origin: string, source: unknown = frameWindow) {
  await act(async () => listeners.forEach((listener) => listener({ data, origin, source })));
}

describe('WebViewBox in a frame', () => {
  it("shows the app's own view in place of a page that answers with an error, and frames it anew on request", async () => {
    const { back } = setUpWebView();
    answerPage.mockResolvedValueOnce({ status: 404, body: null });
    await showFrame(STORE_PAGE);
    expect(answerPage).toHaveBeenCalledWith(STORE_PAGE, expect.objectContaining({ credentials: 'omit' }));
    expect(screen.queryByText(/NOT_FOUND/)).toBeNull();
    expect(screen.getByText('This page could not be loaded. Please try again later.')).toBeTruthy();
    fireEvent.press(screen.getByText('Go back'));
    expect(back).toHaveBeenCalledTimes(1);
    answerPage.mockResolvedValueOnce({ status: 200, body: null });
    fireEvent.press(screen.getByText('Try again'));
    await act(async () => undefined);
    // The second request shows that the retry asks for the page again instead of just bringing the
    // frame back.
    expect(answerPage).toHaveBeenCalledTimes(2);
    expect(screen.UNSAFE_getByType('iframe' as never).props.src).toBe(STORE_PAGE);
  });

  it('keeps the frame of a page whose answer the app may not read', async () => {
    setUpWebView();
    // `answerPage` rejects by default, and an unknown status must not count as a failure.
    await showFrame(STORE_PAGE);
    expect(screen.UNSAFE_getByType('iframe' as never).props.src).toBe(STORE_PAGE);
  });

  it('frames the page and acts on messages of its own frame from a trusted origin', async () => {
    const { gotoLink, addItemsToCart } = setUpWebView();
    await showFrame(BUILDER_PAGE);
    expect(screen.UNSAFE_getByType('iframe' as never).props.src).toBe('https://builder.test/pages/app-bridge');

    await receive(JSON.stringify({ action: 'SHOW_TOAST', payload: { kind: 'success', message: 'Hi' } }), 'https://builder.test');
    expect(showToast).toHaveBeenCalledWith({ type: 'success', text1: 'Hi', visibilityTime: 1000 });
    // The toast message arrived as JSON text, this one as an object; both forms are accepted.
    await receive({ action: 'GOTO_LINK', payload: { kind: 'collection', value: 'shirts' } }, 'https://builder.test');
    expect(gotoLink).toHaveBeenCalledWith({ kind: 'collection', value: 'shirts' });

    const lines = [{ variantId: 'gid://shopify/ProductVariant/1', quantity: 2 }];
    await receive(JSON.stringify({ action: 'ADD_TO_CART', payload: lines, actionId: 'a1' }), 'https://builder.test');
    expect(addItemsToCart).toHaveBeenCalledWith(lines);
    // The reply goes out as an object, addressed to the sender's origin, so a browser would not
    // deliver it if the frame had moved to another one.
    expect(frameWindow.postMessage).toHaveBeenCalledWith(
      { action: 'ADD_TO_CART_SUCCESS', payload: { message: 'Item added to cart successfully', request: lines }, actionId: 'a1' },
      'https://builder.test',
    );
  });

  it('ignores messages from other origins and other frames', async () => {
    const { gotoLink, back } = setUpWebView();
    await showFrame(STORE_PAGE);
    // Origin and source must both match: the first event has a foreign origin, the second a
    // foreign window, and the third the text `null`, which browsers give for an opaque origin.
    await receive({ action: 'GO_BACK' }, 'https://elsewhere.example');
    await receive({ action: 'GO_BACK' }, 'https://demo-store.example', otherWindow);
    await receive({ action: 'GOTO_LINK', payload: { kind: 'screen', value: 'account' } }, 'null');
    expect(back).not.toHaveBeenCalled();
    expect(gotoLink).not.toHaveBeenCalled();
  });

  it.each([
    ['a telephone number', 'tel:+15550100', ['tel:+15550100'], false],
    ['a script address', 'javascript:alert(1)', [], true],
    ['an intent link', 'intent://scan/#Intent;scheme=zxing;end', [], true],
  ])('frames no %s: it goes to the system as %p, refused and logged: %p', async (_case, page, opened, refused) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    setUpWebView();
    await showFrame(page);
    expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(opened);
    expect(log.mock.calls.some((call) => call.join(' ').includes('refused'))).toBe(refused);
  });

  it('frames no page that is not a web address', async () => {
    setUpWebView();
    await showFrame('javascript:alert(1)');
    expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
    screen.unmount();
    // Another site's page is still framed, so it is the scheme that rules out the script address,
    // not the host.
    await showFrame(OTHER_PAGE);
    expect(screen.UNSAFE_getByType('iframe' as never).props.src).toBe(OTHER_PAGE);
  });
});
