/*
 * Follows messages from a checkout page through two stages: parsing into an action with a payload,
 * then dispatching that action to one of the app's handlers. Both parsers answer with an ok flag
 * and, on success, a value, and the dispatcher answers in the same shape. The dispatch tests hand
 * in plain message objects and fresh mock handlers, so they do not depend on the parsers. A
 * handler that should stay silent is checked as carefully as the one that should be called.
 */
import { dispatchBridgeMessage, parseBridgeMessage, parseWindowMessage, type BridgeHandlers } from './bridgeMessages';

const TOOK_WELCOME10 = { id: 'cart', discountCodes: [{ code: 'WELCOME10', applicable: true }] };

/**
 * The argument is what the mock cart answers to a coupon. The default replaces only undefined, so
 * the "no cart" row can pass null and have it reach the dispatcher. Using satisfies checks the
 * object against BridgeHandlers while keeping the mock types, which the tests need for reading
 * mock.calls.
 */
function handlers(coupon: unknown = TOOK_WELCOME10) {
  return {
    sendEvent: jest.fn(),
    pixelEvent: jest.fn(),
    showToast: jest.fn(),
    applyDiscountCode: jest.fn(async () => coupon),
    navigate: jest.fn(),
  } satisfies BridgeHandlers;
}

describe('parseBridgeMessage', () => {
  // Only a flag that is exactly true becomes a pixel event; "yes" leaves the object as it came.
  // Valid JSON that is no object, such as 42, still succeeds, as an empty message without an
  // action.
  it.each([
    ['an action', '{"action":"NAVIGATE","payload":{"path":"cart"}}', { action: 'NAVIGATE', payload: { path: 'cart' } }],
    [
      'the bare completion flag',
      '{"checkout_completed":true}',
      { action: 'SEND_EVENT', payload: { source: 'web-pixel', event: 'checkout_completed', payload: undefined } },
    ],
    ['a completion flag that is not true', '{"checkout_completed":"yes"}', { checkout_completed: 'yes' }],
    ['JSON that is no object', '42', {}],
  ])('%s', (_case, text, message) => {
    expect(parseBridgeMessage(text)).toEqual({ ok: true, value: message });
  });

  it('answers text that is not JSON as a failure', () => {
    // Only the failed flag is pinned here; toMatchObject ignores whatever else the answer carries.
    expect(parseBridgeMessage('<html>')).toMatchObject({ ok: false });
  });
});

describe('parseWindowMessage', () => {
  it('relays a raw pixel message of the framed checkout', () => {
    const checkout = { token: 't' };
    // The raw message names no action, so it is wrapped whole as the payload of SEND_EVENT. Its
    // source stays inside, and that is what separates it from a page event at dispatch.
    expect(parseWindowMessage({ source: 'web-pixel', event: 'checkout_completed', payload: checkout })).toEqual({
      ok: true,
      value: { action: 'SEND_EVENT', payload: { source: 'web-pixel', event: 'checkout_completed', payload: checkout } },
    });
  });

  it('reads bridge messages as the native view does, as text or as objects', () => {
    expect(parseWindowMessage('{"action":"NAVIGATE","payload":{"path":"home"}}')).toEqual({
      ok: true,
      value: { action: 'NAVIGATE', payload: { path: 'home' } },
    });
    // The completion flag is recognised in an object too, not just in JSON text.
    expect(parseWindowMessage({ checkout_completed: true })).toMatchObject({ ok: true, value: { action: 'SEND_EVENT' } });
  });
});

describe('dispatchBridgeMessage', () => {
  // Each row brings its own check, run against the handlers once the dispatch has finished. The
  // unknown action is a success that calls no handler, unlike a known action with a bad payload,
  // which fails.
  it.each([
    [
      'a page event',
      { action: 'SEND_EVENT', payload: { event: 'size_chart_open', payload: { size: 'M' } } },
      (h: ReturnType<typeof handlers>) => expect(h.sendEvent).toHaveBeenCalledWith('size_chart_open', { size: 'M' }),
    ],
    [
      'a page event without a name or parameters',
      { action: 'SEND_EVENT', payload: {} },
      (h: ReturnType<typeof handlers>) => expect(h.sendEvent).toHaveBeenCalledWith('UNKNOWN_WEBVIEW_EVENT', {}),
    ],
    [
      'a pixel event',
      { action: 'SEND_EVENT', payload: { source: 'web-pixel', event: 'payment_info_submitted', payload: { token: 't' } } },
      (h: ReturnType<typeof handlers>) => {
        // The pixel handler gets the whole payload, source included, whereas sendEvent takes the
        // name and parameters separately. One message must not reach both.
        expect(h.pixelEvent).toHaveBeenCalledWith({ source: 'web-pixel', event: 'payment_info_submitted', payload: { token: 't' } });
        expect(h.sendEvent).not.toHaveBeenCalled();
      },
    ],
    [
      'a toast without a duration',
      { action: 'SHOW_TOAST', payload: { kind: 'error', message: 'Card declined' } },
      (h: ReturnType<typeof handlers>) =>
        expect(h.showToast).toHaveBeenCalledWith({ type: 'error', text1: 'Card declined', visibilityTime: 1000 }),
    ],
    [
      'a toast with a duration',
      { action: 'SHOW_TOAST', payload: { kind: 'success', message: 'Saved', duration: 4000 } },
      (h: ReturnType<typeof handlers>) =>
        expect(h.showToast).toHaveBeenCalledWith({ type: 'success', text1: 'Saved', visibilityTime: 4000 }),
    ],
    [
      'a coupon',
      { action: 'APPLY_COUPON', payload: { code: 'WELCOME10' } },
      (h: ReturnType<typeof handlers>) => {
        expect(h.applyDiscountCode).toHaveBeenCalledWith('WELCOME10');
        expect(h.showToast).toHaveBeenCalledWith({
          type: 'success',
          text2: 'Coupon code WELCOME10 applied on cart',
          visibilityTime: 3000,
        });
      },
    ],
    [
      'a screen',
      { action: 'NAVIGATE', payload: { path: 'wishlist' } },
      (h: ReturnType<typeof handlers>) => expect(h.navigate).toHaveBeenCalledWith('wishlist'),
    ],
    [
      'an unknown action',
      { action: 'GO_BACK' },
      (h: ReturnType<typeof handlers>) =>
        Object.values(h).forEach((handler) => expect(handler).not.toHaveBeenCalled()),
    ],
  ])('acts on %s', async (_case, message, check) => {
    const h = handlers();
    // Awaiting matters for the coupon row: its toast depends on the answer of the asynchronous
    // applyDiscountCode.
    expect(await dispatchBridgeMessage(message, h)).toEqual({ ok: true, value: undefined });
    check(h);
  });

  // The cart's answer to a page's code → whether the page's shopper is told it is on the cart.
  it.each<[string, unknown, boolean]>([
    ['the cart took it', { id: 'c', discountCodes: [{ code: 'SUMMER25', applicable: true }] }, true],
    ['the cart took it in other letters', { id: 'c', discountCodes: [{ code: 'summer25', applicable: true }] }, true],
    ['the cart took its app-only form', { id: 'c', discountCodes: [{ code: 'SUMMER25-APPONLY', applicable: true }] }, true],
    ['an expired or unknown code the cart lists as not applicable', { id: 'c', discountCodes: [{ code: 'SUMMER25', applicable: false }] }, false],
    ['a cart without the code, another one applied', { id: 'c', discountCodes: [{ code: 'WELCOME10', applicable: true }] }, false],
    ['a cart whose coupon says why it is refused', { id: 'c', discount: { code: 'SUMMER25', error: 'Code expired' }, discountCodes: [{ code: 'SUMMER25', applicable: true }] }, false],
    ['a cart without codes', { id: 'c' }, false],
    ['a cart whose codes are no list', { id: 'c', discountCodes: { SUMMER25: true } }, false],
    ['no cart', null, false],
    ['a list in place of a cart', [{ code: 'SUMMER25', applicable: true }], false],
  ])('a page coupon when %s', async (_case, answer, toasted) => {
    // The row's answer takes the place of the default cart, so each case decides alone whether
    // SUMMER25 counts as applied. An applicable entry is not enough when the cart's discount
    // carries an error for that code.
    const h = handlers(answer);
    // A refused coupon is still a handled message: the dispatch answers ok, and only the missing
    // toast shows that the cart did not take it.
    expect(await dispatchBridgeMessage({ action: 'APPLY_COUPON', payload: { code: 'SUMMER25' } }, h)).toEqual({ ok: true, value: undefined });
    expect(h.applyDiscountCode).toHaveBeenCalledWith('SUMMER25');
    // Comparing the complete call list proves exactly one toast or none. The text repeats the code
    // as the page sent it, so a cart listing "summer25" or "SUMMER25-APPONLY" still yields "Coupon
    // code SUMMER25 applied on cart".
    expect(h.showToast.mock.calls).toEqual(
      toasted ? [[{ type: 'success', text2: 'Coupon code SUMMER25 applied on cart', visibilityTime: 3000 }]] : [],
    );
  });

  // These actions are known but their payloads are unusable. For NAVIGATE that covers an empty
  // path, full addresses and even "pages/about", while a bare name such as "wishlist" goes through
  // in the rows further up.
  it.each([
    ['a toast without payload', { action: 'SHOW_TOAST' }],
    ['a coupon without code', { action: 'APPLY_COUPON', payload: {} }],
    ['a screen without path', { action: 'NAVIGATE', payload: { path: '' } }],
    ['a screen named by an address', { action: 'NAVIGATE', payload: { path: 'https://other.example/login' } }],
    ['a screen named by a script address', { action: 'NAVIGATE', payload: { path: 'javascript:alert(1)' } }],
    ['a screen named by a path', { action: 'NAVIGATE', payload: { path: 'pages/about' } }],
  ])('answers %s as a failure and does nothing', async (_case, message) => {
    const h = handlers();
    expect(await dispatchBridgeMessage(message, h)).toMatchObject({ ok: false });
    // A failure has to come before any side effect, so no handler may have been called, the toast
    // included.
    Object.values(h).forEach((handler) => expect(handler).not.toHaveBeenCalled());
  });
});
