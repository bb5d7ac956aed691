/**
 * Waits for a state of the page, never for a time: a loaded machine draws the
 * same states later, and each wait here lasts as long as that takes (up to its
 * bound, after which it fails and says what it waited for).
 */
import type { Locator, Page } from 'playwright-core';

/** How long a state may take to come before the wait fails, unless told. */
export const STATE_TIMEOUT_MS = 30_000;

/** How often `until` asks again. */
const POLL_MS = 100;

/** What a wait in the page that came in vain throws: what was still so, and after how long. */
const inVain =
  (stillSo: string, timeoutMs: number) =>
  (error: unknown): never => {
    throw new Error(`${stillSo} after ${timeoutMs / 1000} s: ${String(error)}`);
  };

/**
 * Asks `check` again until it answers true (a value read off the page, a
 * stand-in's record); fails naming `what` when it has not within `timeoutMs`.
 */
export async function until(what: string, check: () => boolean | Promise<boolean>, timeoutMs = STATE_TIMEOUT_MS): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`waited ${timeoutMs / 1000} s in vain for ${what}`);
    await new Promise((done) => setTimeout(done, POLL_MS));
  }
}

/**
 * Waits until the page has drawn what it is about to draw: its fonts are in,
 * the pictures in view have loaded, and nothing has been added, taken away or
 * rewritten for `frames` frames in a row. What only moves (a ticker, a
 * carousel's slide, a sheet sliding in) does not count here: `atRest` waits
 * for an element to stand still.
 */
export async function drawn(page: Page, { frames = 10, timeoutMs = STATE_TIMEOUT_MS } = {}): Promise<void> {
  // The test runner's compiler names inner functions through a helper the page lacks.
  await page.evaluate('globalThis.__name ??= (target) => target');
  const done = await page.evaluate(
    ({ frames, timeoutMs }) =>
      new Promise<boolean>((resolve) => {
        const end = performance.now() + timeoutMs;
        let changed = true;
        let still = 0;
        const observer = new MutationObserver(() => (changed = true));
        observer.observe(document, { subtree: true, childList: true, characterData: true, attributeFilter: ['src'] });
        const inView = (element: Element) => {
          const box = element.getBoundingClientRect();
          return box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
        };
        const picturesIn = () => [...document.images].every((image) => !image.src || image.complete || !inView(image));
        const step = () => {
          if (changed || document.fonts.status !== 'loaded' || !picturesIn()) {
            changed = false;
            still = 0;
          } else {
            still += 1;
          }
          if (still >= frames || performance.now() > end) {
            observer.disconnect();
            resolve(still >= frames);
          } else {
            requestAnimationFrame(step);
          }
        };
        requestAnimationFrame(step);
      }),
    { frames, timeoutMs },
  );
  if (!done) throw new Error(`the page was still drawing after ${timeoutMs / 1000} s`);
}

/**
 * Waits until `locator`'s element shows and has stood in one place at one size
 * for `frames` frames in a row: a sheet that has slid in, a list that has
 * stopped scrolling.
 */
export async function atRest(locator: Locator, { frames = 5, timeoutMs = STATE_TIMEOUT_MS } = {}): Promise<void> {
  await locator.waitFor({ timeout: timeoutMs });
  await locator.page().evaluate('globalThis.__name ??= (target) => target');
  const done = await locator.evaluate(
    (element, { frames, timeoutMs }) =>
      new Promise<boolean>((resolve) => {
        const end = performance.now() + timeoutMs;
        let last = '';
        let still = 0;
        const step = () => {
          const box = element.getBoundingClientRect();
          const now = `${box.left},${box.top},${box.width},${box.height}`;
          still = now === last && box.width > 0 ? still + 1 : 0;
          last = now;
          if (still >= frames || performance.now() > end) resolve(still >= frames);
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    { frames, timeoutMs },
  );
  if (!done) throw new Error(`${locator.toString()} was still moving after ${timeoutMs / 1000} s`);
}

/**
 * Waits until the script that the page fetches on demand once it is idle
 * after its first screen (the carousels' pager, the sheet, the blocks no start
 * draws first) has come in, and what it brings has been drawn.
 */
export async function onDemandScriptIn(page: Page, timeoutMs = STATE_TIMEOUT_MS): Promise<void> {
  await page.waitForFunction(
    () =>
      performance
        .getEntriesByType('resource')
        .some((entry) => entry.name.includes('/onDemandScript-') && (entry as PerformanceResourceTiming).responseEnd > 0),
    null,
    { timeout: timeoutMs },
  );
  await drawn(page, { timeoutMs });
}

/** Waits until the frame that `locator` finds has loaded its page, the page's own scripts run (a widget's buttons take presses then). */
export async function frameLoaded(locator: Locator, timeoutMs = STATE_TIMEOUT_MS): Promise<void> {
  const frame = await (await locator.elementHandle({ timeout: timeoutMs }))?.contentFrame();
  if (!frame) throw new Error(`${locator.toString()} holds no frame`);
  await frame.waitForLoadState('load', { timeout: timeoutMs });
}

/**
 * Waits until the store's checkout in the app takes presses: the page in its
 * frame has loaded, no cart work or change waits for the page to be loaded
 * anew (the checkout's box says `aria-busy` until then), and nothing of the
 * app lies over the frame (a sheet on its way out still takes the touches
 * meant for the page, and a press into the frame is not checked for that).
 */
export async function checkoutSettled(page: Page, timeoutMs = STATE_TIMEOUT_MS): Promise<void> {
  await page
    .waitForFunction(
      () => {
        const frame = document.querySelector('[aria-busy="false"] > iframe[title="Checkout"]');
        if (!frame) return false;
        const box = frame.getBoundingClientRect();
        return document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2) === frame;
      },
      null,
      { timeout: timeoutMs },
    )
    .catch(inVain('the checkout had not settled', timeoutMs));
}

/**
 * Waits until the app has taken the purchase of its checkout (the page's
 * completion counts a moment after it comes): the cart kept on the device is
 * reset, and back from the checkout leads home without asking.
 */
export async function purchaseTaken(page: Page, timeoutMs = STATE_TIMEOUT_MS): Promise<void> {
  const storedCart = () => page.evaluate(() => Object.entries(localStorage).find(([key]) => key.split('\\').pop() === 'cart')?.[1]);
  await until('the cart on the device to be reset', async () => JSON.stringify(JSON.parse((await storedCart()) ?? 'null')) === JSON.stringify({ id: '' }), timeoutMs);
}

/** What stands in a block's place while its code or its data comes in. */
const STAND_INS = ['block-loading', 'product-card-skeleton'].map((id) => `[data-testid="${id}"]`).join(', ');

/**
 * Waits until `locator`'s element has come to the place it keeps: no block of
 * the page is still coming in (a block's stand-in is no taller than what
 * replaces it, so the blocks below move down as each comes in), and, scrolled
 * into view, the element stands still. A press on an element that moves
 * between the pointer going down and coming up lands on what took its place.
 */
export async function inPlace(locator: Locator, timeoutMs = STATE_TIMEOUT_MS): Promise<void> {
  const page = locator.page();
  await locator.waitFor({ timeout: timeoutMs });
  await page
    .waitForFunction((standIns) => !document.querySelector(standIns), STAND_INS, { timeout: timeoutMs })
    .catch(inVain('blocks were still coming in', timeoutMs));
  await locator.scrollIntoViewIfNeeded({ timeout: timeoutMs });
  await atRest(locator, { frames: 10, timeoutMs });
}

/**
 * Waits until no toast stands in the window. Toasts slide in from below the
 * window's lower edge, over the bottom bar, and leave the same way; where one
 * passes it takes the touches, so a press on a tab under it lands on the toast.
 * The toast layer keeps a toast parked below the edge between messages.
 */
export async function noToastOnScreen(page: Page, timeoutMs = STATE_TIMEOUT_MS): Promise<void> {
  await page
    .waitForFunction(
      () => {
        const layer = document.querySelector('[data-testid="toast-layer"]');
        if (!layer) return true;
        const edge = layer.getBoundingClientRect().bottom;
        return [...layer.querySelectorAll('*')].every((element) => {
          const box = element.getBoundingClientRect();
          return box.height === 0 || box.top >= edge;
        });
      },
      null,
      { timeout: timeoutMs },
    )
    .catch(inVain('a toast was still on screen', timeoutMs));
}
