/**
 * The endless grid over generated collections of growing size, in the browser
 * build: the collection screen of a collection of N products, each with a
 * picture of its own, scrolled through row by row (a fixed step a frame, so
 * that every row is drawn on the way, with its pictures) while pages arrive,
 * until the last product is on the page.
 *
 * For each size: the longest main-thread task while pages arrive (from the
 * browser's long-task entries over the whole scroll, so nothing under 50 ms is
 * seen), the share of frames dropped while scrolling (a frame that came later
 * than 1.5 frame lengths counts every frame length it missed), the heap grown
 * per product loaded (after a collection, between the first page and the end),
 * the DOM's element count at the end, how long the scroll took, and how many
 * product pictures the page loaded, at which widths.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, CDPSession, Page } from 'playwright-core';

import { CDN_FILES_PATH } from '../stand-ins/storefront/cdnPictures';
import { generatedHandle, generatedTitle, routeGeneratedCollections } from './generatedCollections';
import { topSelfTime, type CpuProfile } from './profile';
import { spread } from './stats';

export const SCALE_SIZES = [12, 500, 5000];
/** Points scrolled a frame. */
export const SCROLL_STEP = Number(process.env.BENCH_SCALE_STEP ?? 240);
/** A scroll that has not reached the end by then is reported as stalled, with what it loaded. */
const SCROLL_LIMIT_MS = Number(process.env.BENCH_SCALE_LIMIT_MS ?? 180000);
/** `BENCH_SCALE_PROFILE=<folder>`: each scroll of the largest collection is CPU-profiled into that folder. */
const PROFILE_DIR = process.env.BENCH_SCALE_PROFILE;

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
  /** Distinct product pictures the page loaded, and the widths it asked them at. */
  pictures: number;
  pictureWidths: string[];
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
 * Scrolls the list holding the grid by `SCROLL_STEP` points a frame until
 * `lastTitle` is on the page (a script text: the bench's own compiler would
 * add helpers to a function that the page does not have). At the list's end
 * it waits there for the next page.
 */
function scrollThrough(page: Page, lastTitle: string, limitMs: number) {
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
      if (scroller) scroller.scrollTop = Math.min(scroller.scrollTop + ${SCROLL_STEP}, scroller.scrollHeight - scroller.clientHeight);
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
    const pictures = new Set<string>();
    const widths = new Set<string>();
    page.on('requestfinished', (request) => {
      const url = new URL(request.url());
      if (!url.pathname.startsWith(CDN_FILES_PATH)) return;
      pictures.add(url.pathname);
      widths.add(url.searchParams.get('width') ?? 'original');
    });
    const cdp = await context.newCDPSession(page);
    await page.addInitScript(PROBE);
    await page.goto(`${url}/collections/${generatedHandle(size)}`);
    await page.getByText(generatedTitle(0), { exact: true }).first().waitFor({ timeout: 30000 });
    await page.waitForTimeout(300);
    const heapBefore = await heapUsed(cdp);
    const loadedBefore = await loadedProducts(page, size);
    const profiled = PROFILE_DIR !== undefined && size === SCALE_SIZES[SCALE_SIZES.length - 1];
    if (profiled) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 1000 });
      await cdp.send('Profiler.start');
    }
    const started = performance.now();
    await scrollThrough(page, generatedTitle(size - 1), SCROLL_LIMIT_MS);
    const scrollMs = performance.now() - started;
    if (profiled) await saveProfile(cdp, size);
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
      pictures: pictures.size,
      pictureWidths: [...widths].sort(),
    };
  } finally {
    await context.close();
  }
}

let profiles = 0;

/** Writes the scroll's CPU profile (open it in Chromium's DevTools) and prints where its time went. */
async function saveProfile(cdp: CDPSession, size: number) {
  const { profile } = (await cdp.send('Profiler.stop')) as { profile: CpuProfile };
  mkdirSync(PROFILE_DIR!, { recursive: true });
  const file = join(PROFILE_DIR!, `scroll-${size}-${++profiles}.cpuprofile`);
  writeFileSync(file, JSON.stringify(profile));
  console.log(`  profile of a scroll through ${size} products: ${file}; most self time:`);
  for (const { where, ms } of topSelfTime(profile)) console.log(`    ${ms.toFixed(0).padStart(6)} ms  ${where}`);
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
  console.log(`endless grid over generated collections, a picture per product, scrolled through ${SCROLL_STEP} points a frame (${rounds} rounds, interleaved)`);
  for (const [size, list] of runs) {
    const stalled = list.filter((run) => !run.finished);
    console.log(`  ${size} products${stalled.length ? ` (${stalled.length} of ${list.length} did not reach the end in ${SCROLL_LIMIT_MS / 1000} s; loaded ${stalled.map((run) => run.loaded).join(', ')})` : ''}`);
    console.log(`    longest task while pages arrive, ms: ${spread(list.map((run) => run.longestTaskMs))}`);
    console.log(`    frames dropped while scrolling, %: ${spread(list.map((run) => run.droppedShare * 100), 1)}`);
    console.log(`    heap per loaded product, kB: ${spread(list.map((run) => run.heapPerProductKb), 2)}`);
    console.log(`    DOM elements at the end: ${spread(list.map((run) => run.domElements))}`);
    console.log(`    scroll to the end, s: ${spread(list.map((run) => run.scrollMs / 1000), 1)}`);
    console.log(`    product pictures loaded: ${spread(list.map((run) => run.pictures))} (widths asked: ${[...new Set(list.flatMap((run) => run.pictureWidths))].join(', ')})`);
  }
  return runs;
}
