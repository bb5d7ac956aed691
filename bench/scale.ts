/**
 * The endless grid over generated collections of growing size, in the browser
 * build: the collection screen of a collection of N products, scrolled to its
 * end page after page (every frame the list is put at its end, as a shopper
 * flinging through it would), until the last product is on the page.
 *
 * For each size: the longest main-thread task while pages arrive (from the
 * browser's long-task entries, so nothing under 50 ms is seen), the share of
 * frames dropped while scrolling (a frame that came later than 1.5 frame
 * lengths counts every frame length it missed), the heap grown per product
 * loaded (after a collection, between the first page and the end), the DOM's
 * element count at the end, and how long the scroll took.
 */
import type { Browser, CDPSession, Page } from 'playwright-core';

import { generatedHandle, generatedTitle, routeGeneratedCollections } from './generatedCollections';
import { spread } from './stats';

export const SCALE_SIZES = [12, 500, 5000];
/** A scroll that has not reached the end by then is reported as stalled, with what it loaded. */
const SCROLL_LIMIT_MS = Number(process.env.BENCH_SCALE_LIMIT_MS ?? 180000);

export interface ScaleRun {
  size: number;
  longestTaskMs: number;
  droppedShare: number;
  heapPerProductKb: number;
  domElements: number;
  scrollMs: number;
  /** Products on the page at the end (all of them unless the scroll stalled). */
  loaded: number;
  finished: boolean;
}

declare global {
  interface Window {
    __scale?: { longest: number; frames: number; dropped: number; running: boolean; done: boolean; loaded: number };
  }
}

/** The probe: long tasks and frame times from the start of the scroll. */
const PROBE = `(() => {
  const scale = (window.__scale = { longest: 0, frames: 0, dropped: 0, running: false, done: false, loaded: 0 });
  new PerformanceObserver((list) => {
    if (!scale.running) return;
    for (const entry of list.getEntries()) scale.longest = Math.max(scale.longest, entry.duration);
  }).observe({ type: 'longtask', buffered: false });
})();`;

async function heapUsed(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

/**
 * Scrolls the list holding the grid to its end every frame until `lastTitle`
 * is on the page (a script text: the bench's own compiler would add helpers
 * to a function that the page does not have).
 */
function scrollToEnd(page: Page, lastTitle: string, limitMs: number) {
  return page.evaluate(`new Promise((done) => {
    const scale = window.__scale;
    let scroller = document.querySelector('[data-testid="infinite-product-grid"]');
    while (scroller && !(scroller.scrollHeight > scroller.clientHeight && /(auto|scroll)/.test(getComputedStyle(scroller).overflowY))) {
      scroller = scroller.parentElement;
    }
    const lastTitle = ${JSON.stringify(lastTitle)};
    const FRAME = 1000 / 60;
    const started = performance.now();
    let last = started;
    scale.running = true;
    const step = (now) => {
      const gap = now - last;
      last = now;
      scale.frames += Math.max(1, Math.round(gap / FRAME));
      if (gap > 1.5 * FRAME) scale.dropped += Math.round(gap / FRAME) - 1;
      const finished = document.body.textContent.includes(lastTitle);
      if (finished || now - started > ${limitMs}) {
        scale.running = false;
        scale.done = finished;
        done();
        return;
      }
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  })`);
}

/** One scroll through the generated collection of `size` products, in a fresh browser context. */
export async function scaleRun(browser: Browser, url: string, size: number): Promise<ScaleRun> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
  try {
    await routeGeneratedCollections(context);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.addInitScript(PROBE);
    await page.goto(`${url}/collections/${generatedHandle(size)}`);
    await page.getByText(generatedTitle(0), { exact: true }).first().waitFor({ timeout: 30000 });
    await page.waitForTimeout(300);
    const heapBefore = await heapUsed(cdp);
    const loadedBefore = await loadedProducts(page, size);
    const started = performance.now();
    await scrollToEnd(page, generatedTitle(size - 1), SCROLL_LIMIT_MS);
    const scrollMs = performance.now() - started;
    await page.waitForTimeout(200);
    const probe = (await page.evaluate('window.__scale')) as NonNullable<Window['__scale']>;
    const loaded = await loadedProducts(page, size);
    const heapAfter = await heapUsed(cdp);
    const domElements = (await page.evaluate(`document.getElementsByTagName('*').length`)) as number;
    return {
      size,
      longestTaskMs: probe.longest,
      droppedShare: probe.frames ? probe.dropped / probe.frames : 0,
      heapPerProductKb: loaded > loadedBefore ? (heapAfter - heapBefore) / (loaded - loadedBefore) / 1024 : 0,
      domElements,
      scrollMs,
      loaded,
      finished: probe.done,
    };
  } finally {
    await context.close();
  }
}

/** The highest product on the page, plus one: how far the grid has loaded. */
const loadedProducts = async (page: Page, size: number) => {
  const numbers = (await page.evaluate(`(document.body.textContent.match(/Bench item \\d+/g) || []).map((text) => Number(text.slice(11)))`)) as number[];
  return Math.min(size, numbers.length ? Math.max(...numbers) + 1 : 0);
};

/** The scale bench: every size once a round, interleaved; prints min, median and max of each figure. */
export async function scaleBench(browser: Browser, url: string, rounds: number): Promise<Map<number, ScaleRun[]>> {
  const runs = new Map<number, ScaleRun[]>(SCALE_SIZES.map((size) => [size, []]));
  await scaleRun(browser, url, SCALE_SIZES[0]); // warm-up
  for (let round = 0; round < rounds; round++) {
    for (const size of SCALE_SIZES) runs.get(size)!.push(await scaleRun(browser, url, size));
  }
  console.log(`endless grid over generated collections, scrolled to the end (${rounds} rounds, interleaved)`);
  for (const [size, list] of runs) {
    const stalled = list.filter((run) => !run.finished);
    console.log(`  ${size} products${stalled.length ? ` (${stalled.length} of ${list.length} did not reach the end in ${SCROLL_LIMIT_MS / 1000} s; loaded ${stalled.map((run) => run.loaded).join(', ')})` : ''}`);
    console.log(`    longest task while pages arrive, ms: ${spread(list.map((run) => run.longestTaskMs))}`);
    console.log(`    frames dropped while scrolling, %: ${spread(list.map((run) => run.droppedShare * 100), 1)}`);
    console.log(`    heap per loaded product, kB: ${spread(list.map((run) => run.heapPerProductKb), 2)}`);
    console.log(`    DOM elements at the end: ${spread(list.map((run) => run.domElements))}`);
    console.log(`    scroll to the end, s: ${spread(list.map((run) => run.scrollMs / 1000), 1)}`);
  }
  return runs;
}
