/**
 * @jest-environment jsdom
 * @jest-environment-options {"url": "https://www.demo-store.example/pages/style-notes"}
 */
import { pageReplyScript, webViewPageScript } from './pageScripts';

/**
 * Both properties are optional because TypeScript lets `delete` act only on optional ones, and
 * `orvane` is deleted before each test.
 */
type PageWindow = Window & { orvane?: { postMessage(data: unknown): void }; ReactNativeWebView?: { postMessage: jest.Mock } };
const page = window as PageWindow;

/**
 * `new Function` runs the text in the global scope, so the script sees the jsdom window and
 * document.
 */
const run = (script: string) => new Function(script)();

beforeEach(() => {
  // Jest's fake clock drives both `requestAnimationFrame` and `Date.now()`, so the hiding step's
  // frames and its time limit advance together.
  jest.useFakeTimers();
  delete page.orvane;
  page.ReactNativeWebView = { postMessage: jest.fn() };
  document.body.innerHTML = '';
});
afterEach(() => jest.useRealTimers());

describe('page object', () => {
  it('is given to a page on a trusted host and posts the JSON text of its data', () => {
    run(webViewPageScript({ hosts: ['demo-store.example'] }));
    page.orvane?.postMessage({ action: 'GO_BACK', actionId: 3 });
    expect(page.ReactNativeWebView?.postMessage).toHaveBeenCalledWith('{"action":"GO_BACK","actionId":3}');
  });

  it('is not given to a page on any other host', () => {
    // Hosts must be equal as a whole: an entry that merely begins with the page's host does not
    // match.
    run(webViewPageScript({ hosts: ['demo-store.example.elsewhere.example', 'elsewhere.example'] }));
    expect(page.orvane).toBeUndefined();
  });
});

describe('element hiding', () => {
  const frames = (count: number) => jest.advanceTimersByTime(count * 16);

  it('hides the header and footer as they appear, then stops looking', () => {
    document.body.innerHTML = '<header id="top"></header><main></main>';
    const querySpy = jest.spyOn(document, 'querySelectorAll');
    run(webViewPageScript({ hosts: [], hideElements: ['header', 'footer.site'] }));
    frames(3);
    expect(document.getElementById('top')?.style.display).toBe('none');

    document.body.insertAdjacentHTML('beforeend', '<footer class="site" id="bottom"></footer>');
    frames(3);
    expect(document.getElementById('bottom')?.style.display).toBe('none');
    // Both selectors have matched by now, so no further frame is requested and the count must stay
    // put.
    const callsOnceFound = querySpy.mock.calls.length;
    frames(60);
    expect(querySpy.mock.calls.length).toBe(callsOnceFound);
  });

  it('stops after ten seconds when a selector never matches, and also when one matches many elements', () => {
    document.body.innerHTML = '<footer class="site"></footer><footer class="site"></footer>';
    const querySpy = jest.spyOn(document, 'querySelectorAll');
    run(webViewPageScript({ hosts: [], hideElements: ['header', 'footer.site'] }));
    // No header ever appears, so only the 10000 ms limit can end the search; 10500 ms goes just
    // past it.
    jest.advanceTimersByTime(10500);
    const calls = querySpy.mock.calls.length;
    frames(60);
    expect(querySpy.mock.calls.length).toBe(calls);
    expect([...document.querySelectorAll('footer')].every((footer) => footer.style.display === 'none')).toBe(true);
  });

  it('takes a selector as text, not as script', () => {
    // The quotes are escaped by `JSON.stringify`, so the text stays inside its literal. As a
    // selector it is invalid, and the script catches the error and stops looking.
    run(webViewPageScript({ hosts: [], hideElements: ['"); window.hacked = true; ("'] }));
    frames(2);
    expect((window as unknown as { hacked?: boolean }).hacked).toBeUndefined();
  });
});

describe('reply', () => {
  it('reaches the page as a window message on a trusted page only', async () => {
    // Window messages arrive asynchronously, so this test waits in real time instead of on the
    // fake clock.
    jest.useRealTimers();
    const heard: unknown[] = [];
    const arrived = new Promise<void>((done) =>
      window.addEventListener('message', (event) => {
        heard.push(event.data);
        done();
      }),
    );
    const reply = { action: 'ADD_TO_CART_SUCCESS', payload: { message: 'Item added to cart successfully', request: [] }, actionId: 1 };
    // This list lacks the page's host, so the script posts nothing; the next one posts.
    run(pageReplyScript(reply, ['elsewhere.example']));
    run(pageReplyScript(reply, ['demo-store.example']));
    await arrived;
    expect(heard).toEqual([reply]);
  });
});
