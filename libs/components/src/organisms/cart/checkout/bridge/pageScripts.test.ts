/*
 * Runs the generated page scripts as real code against small fake window and document objects,
 * then looks at what they posted, scheduled or changed. Nothing scheduled runs by itself: timers,
 * animation frames and message listeners are collected in arrays, and a test calls them when it
 * wants time to pass or a message to arrive. Elements can be added after the script has started,
 * which imitates a page that renders late.
 */
import { checkoutPageScript, DEFAULT_PAY_BUTTON_STYLE, hideGiftCardScript } from './pageScripts';

const HOSTS = ['demo.com', '127.0.0.1:4000'];

/** Runs a page script against a small stand-in of the page's window and document. */
function runInPage(script: string, location: { protocol: string; host: string }) {
  const posted: unknown[] = [];
  const listeners: ((message: { data: unknown; origin: string }) => void)[] = [];
  const intervals: (() => void)[] = [];
  const frames: (() => void)[] = [];
  // Looked up at each query, so an element added later is found by the next step; ids are stored
  // with a leading "#".
  const elements: Record<string, unknown> = {};
  const window: Record<string, unknown> = {
    location,
    ReactNativeWebView: { postMessage: (text: string) => posted.push(JSON.parse(text)) },
    requestAnimationFrame: (step: () => void) => frames.push(step),
    setInterval: (step: () => void) => intervals.push(step),
    // Clearing changes nothing here: a step stays in `intervals`, and a test that ran it twice
    // would repeat its work.
    clearInterval: () => undefined,
    addEventListener: (_type: string, listener: (typeof listeners)[number]) => listeners.push(listener),
  };
  const document = {
    querySelector: jest.fn((selector: string) => elements[selector] ?? null),
    querySelectorAll: () => [],
    getElementsByClassName: () => [],
    getElementById: (id: string) => elements[`#${id}`] ?? null,
  };
  // The parameters shadow the globals of the same names, so the script's `window` and `document`
  // are these objects and not those of the test environment.
  new Function('window', 'document', 'console', script)(window, document, { log: () => undefined });
  return { window, document, posted, listeners, intervals, frames, elements };
}

const pixelMessage = (origin: string) => ({
  origin,
  data: { source: 'web-pixel', event: 'checkout_completed', payload: { token: 't' } },
});

describe('checkoutPageScript', () => {
  it.each([
    ['another site', { protocol: 'https:', host: 'evil.example' }],
    ['the stand-in host on another port', { protocol: 'http:', host: '127.0.0.1:4001' }],
  ])('gives %s no page object and no relay', (_case, location) => {
    const page = runInPage(checkoutPageScript({ hosts: HOSTS }), location);
    // The host check returns before the first assignment, which is why the page object, the
    // listeners and the timers are all absent.
    expect(page.window.orvane).toBeUndefined();
    expect(page.listeners).toEqual([]);
    expect(page.intervals).toEqual([]);
  });

  it('gives a checkout page the page object', () => {
    const page = runInPage(checkoutPageScript({ hosts: HOSTS }), { protocol: 'https:', host: 'www.demo.com' });
    const orvane = page.window.orvane as { postMessage(data: unknown): void; sendEvent(event: string, payload: unknown): void };
    orvane.postMessage({ action: 'NAVIGATE', payload: { path: 'home' } });
    orvane.sendEvent('size_chart_open', { size: 'M' });
    expect(page.posted).toEqual([
      { action: 'NAVIGATE', payload: { path: 'home' } },
      { action: 'SEND_EVENT', payload: { event: 'size_chart_open', payload: { size: 'M' } } },
    ]);
  });

  it('relays pixel messages from the checkout hosts only', () => {
    const page = runInPage(checkoutPageScript({ hosts: HOSTS }), { protocol: 'http:', host: '127.0.0.1:4000' });
    // Of the three messages, the second fails on its origin and the third on its source, so one
    // post remains.
    for (const listener of page.listeners) {
      listener(pixelMessage('http://127.0.0.1:4000'));
      listener(pixelMessage('https://widget.example'));
      listener({ origin: 'http://127.0.0.1:4000', data: { source: 'other' } });
    }
    expect(page.posted).toEqual([
      { action: 'SEND_EVENT', payload: { source: 'web-pixel', event: 'checkout_completed', payload: { token: 't' } } },
    ]);
  });

  it('takes the pay-button selector and style as data and pins the button', () => {
    // Pasted raw into the script, the quote in this selector would end the string and the rest
    // would run. As a JSON literal it reaches querySelector unchanged, and `hacked` stays unset.
    const selector = `#pay"]');window.hacked=true;('`;
    const page = runInPage(checkoutPageScript({ hosts: HOSTS, payButtonSelector: selector }), {
      protocol: 'https:',
      host: 'demo.com',
    });
    const button = { style: {} as Record<string, string> };
    page.elements[selector] = button;
    // The button exists only now, after the script ran, so this first tick finds and styles it.
    page.intervals.forEach((step) => step());
    expect(page.window.hacked).toBeUndefined();
    expect(page.document.querySelector).toHaveBeenCalledWith(selector);
    expect(button.style).toEqual(DEFAULT_PAY_BUTTON_STYLE);
  });
});

describe('hideGiftCardScript', () => {
  it('removes the gift-card field on a checkout page, once it is there', () => {
    const page = runInPage(hideGiftCardScript(HOSTS), { protocol: 'https:', host: 'demo.com' });
    const field = { remove: jest.fn() };
    // `shift` takes the step out before calling it, so a length of 1 afterwards means the step
    // queued itself again because the field was missing.
    page.frames.shift()?.();
    expect(page.frames).toHaveLength(1);
    page.elements['#gift-card-field'] = field;
    page.frames.shift()?.();
    expect(field.remove).toHaveBeenCalledTimes(1);
    expect(page.frames).toHaveLength(0);
  });

  it('does nothing on another site', () => {
    expect(runInPage(hideGiftCardScript(HOSTS), { protocol: 'https:', host: 'evil.example' }).frames).toEqual([]);
  });
});
