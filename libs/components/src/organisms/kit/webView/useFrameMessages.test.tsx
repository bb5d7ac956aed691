import { renderHook } from '@testing-library/react-native';

import { frameMessageListener, isOpaqueOrigin, useFrameMessages, type FrameMessageEvent } from './useFrameMessages';

const TRUSTED = 'https://checkout.demo.example';
const trusts = (origin: string) => origin === TRUSTED;

/**
 * Gives a ref shaped like a mounted frame, plus its window, so a test can send as that very window
 * and see what is posted back to it.
 */
function framedPage() {
  const frameWindow = { postMessage: jest.fn() };
  const frame = { current: { contentWindow: frameWindow } as unknown as HTMLIFrameElement };
  return { frame, frameWindow };
}

// The listener logs an origin it refuses; muting the log keeps those expected refusals out of the
// test output.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('frameMessageListener', () => {
  it('hears its own frame from a trusted origin, and answers that frame at that origin', () => {
    const { frame, frameWindow } = framedPage();
    const hear = jest.fn();
    frameMessageListener(frame, trusts, hear)({ data: '{"a":1}', origin: TRUSTED, source: frameWindow });
    expect(hear).toHaveBeenCalledTimes(1);
    const message = hear.mock.calls[0][0];
    expect(message).toMatchObject({ data: '{"a":1}', origin: TRUSTED });
    // The reply must name the sender's origin as its target, so the browser delivers it only while
    // the frame still shows that origin.
    message.reply({ action: 'DONE' });
    expect(frameWindow.postMessage).toHaveBeenCalledWith({ action: 'DONE' }, TRUSTED);
  });

  // The first three cases have the accepted origin but the wrong sender; the last three have the
  // right sender but an origin that fails the exact comparison. Each case therefore rests on one
  // check alone.
  it.each<[string, (frameWindow: object) => FrameMessageEvent]>([
    ['another frame on the trusted origin', () => ({ data: 'x', origin: TRUSTED, source: {} })],
    ['the app window itself', () => ({ data: 'x', origin: TRUSTED, source: globalThis })],
    ['a sender with no window', () => ({ data: 'x', origin: TRUSTED, source: null })],
    ['its own frame on another origin', (frameWindow) => ({ data: 'x', origin: 'https://evil.example', source: frameWindow })],
    ['its own frame on a look-alike origin', (frameWindow) => ({ data: 'x', origin: `${TRUSTED}.evil.example`, source: frameWindow })],
    ['its own frame with no origin of its own', (frameWindow) => ({ data: 'x', origin: 'null', source: frameWindow })],
  ])('drops a message from %s', (_case, event) => {
    const { frame, frameWindow } = framedPage();
    const hear = jest.fn();
    frameMessageListener(frame, trusts, hear)(event(frameWindow));
    expect(hear).not.toHaveBeenCalled();
  });

  it('drops every message while no frame is mounted, even one whose sender matches nothing', () => {
    const hear = jest.fn();
    // Trust accepts everything here, so only the missing-frame guard can drop the message. Without
    // it, the absent frame's window would be undefined and would equal the undefined source of the
    // first event.
    const listen = frameMessageListener({ current: null }, () => true, hear);
    listen({ data: 'x', origin: TRUSTED, source: undefined });
    listen({ data: 'x', origin: TRUSTED, source: null });
    expect(hear).not.toHaveBeenCalled();
  });

  it('trusts a sandboxed inline page only while it has no origin of its own', () => {
    expect(isOpaqueOrigin('null')).toBe(true);
    expect(isOpaqueOrigin(TRUSTED)).toBe(false);
    expect(isOpaqueOrigin('')).toBe(false);
  });
});

describe('useFrameMessages', () => {
  type Listener = (event: FrameMessageEvent) => void;
  let listeners: Listener[];
  beforeEach(() => {
    listeners = [];
    // Replaces the window's registration with a plain array, which lets the tests count the
    // subscriptions and fire them by hand.
    Object.assign(window, {
      addEventListener: (_type: string, listener: Listener) => listeners.push(listener),
      removeEventListener: (_type: string, listener: Listener) => (listeners = listeners.filter((entry) => entry !== listener)),
    });
  });

  it('listens once while mounted, with the latest trust and handler, and stops when unmounted', () => {
    const { frame, frameWindow } = framedPage();
    const first = jest.fn();
    const second = jest.fn();
    const view = renderHook(({ origin, hear }: { origin: string; hear: jest.Mock }) => useFrameMessages(frame, (sender) => sender === origin, hear), {
      initialProps: { origin: TRUSTED, hear: first },
    });
    // The redraw passes a new trust function and a new handler but the same frame ref, so the
    // subscription stays as it was and the count below remains one.
    view.rerender({ origin: 'https://pay.demo.example', hear: second });
    expect(listeners).toHaveLength(1);

    // The origin accepted at the first draw is refused now, so this message reaches neither
    // handler; only the next one is heard.
    listeners.forEach((listener) => listener({ data: 'old', origin: TRUSTED, source: frameWindow }));
    listeners.forEach((listener) => listener({ data: 'new', origin: 'https://pay.demo.example', source: frameWindow }));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(second.mock.calls[0][0].data).toBe('new');

    view.unmount();
    expect(listeners).toEqual([]);
  });
});
