/**
 * The endless grid over generated collections of growing size, in the browser
 * build: the collection screen of a collection of N products, each with a
 * picture of its own, scrolled through row by row (a fixed step a frame, so
 * that every row is drawn on the way, with its pictures) while pages arrive,
 * until the last product is on the page; beside it, round by round, the grid
 * floor (bench/floors/grid: a plain two-column FlashList of simple cards) over
 * the same collections, pages and pictures, at the page size and picture
 * width the app asked for.
 *
 * For each size: the longest main-thread task while pages arrive (from the
 * browser's long-task entries over the whole scroll, so nothing under 50 ms is
 * seen), the share of frames dropped while scrolling (a frame that came later
 * than 1.5 frame lengths counts every frame length it missed), the heap grown
 * per product loaded (after a collection, between the first page and the end),
 * the DOM's element count at the end, how long the scroll took, and how many
 * product pictures the page loaded, at which widths; per row scrolled (the
 * points scrolled over a row's height), the main thread's busy time (its
 * tasks' thread time: their time on a core, which a loaded machine's waits for
 * a core do not swing) and the layouts the page's scripts forced, from a trace
 * of the scroll (`trace.ts`),
 * and the layout callbacks react-native-web made (`onLayout`); and the DOM
 * elements of a product card at the end (over every card on the page; every
 * third product has a compare-at price). The profiler, when asked for, runs in
 * a scroll of its own, not counted.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, CDPSession, Page } from 'playwright-core';

import { STOREFRONT_API_VERSION } from '../providers/shopify/client/apiVersions';
import { DEMO_STOREFRONT_ACCESS_TOKEN } from '../stand-ins/builder/fixtures/demoConfig';
import { CDN_FILES_PATH } from '../stand-ins/storefront/cdnPictures';
import { generatedHandle, generatedTitle, routeGeneratedCollections } from './generatedCollections';
import { topSelfTime, type CpuProfile } from './profile';
import { traceMainThread } from './trace';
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
  /** Frame lengths the scroll took, and those of them dropped. */
  frames: number;
  droppedFrames: number;
  heapPerProductKb: number;
  domElements: number;
  scrollMs: number;
  /** Products on the page at the end (all of them unless the scroll stalled). */
  loaded: number;
  finished: boolean;
  /** Distinct product pictures the page loaded, and the widths it asked them at (each with its count). */
  pictures: number;
  pictureWidths: Map<string, number>;
  /** The page sizes the page asked for, in the order asked. */
  pageSizes: number[];
  /** Points scrolled, the height of a row of two cards at the end, and so the rows scrolled (points over row height). */
  scrolledPoints: number;
  rowHeight: number;
  rowsScrolled: number;
  /**
   * The main thread's work while scrolling, from the trace: busy time (its tasks' thread time, time on a core),
   * its share of the scroll, the same tasks' wall time, layouts forced by scripts, and all layouts.
   */
  busyMs: number;
  busyShare: number;
  wallBusyMs: number;
  forcedLayouts: number;
  layouts: number;
  /** The functions that forced the most layouts, with their counts. */
  forcedBy: [string, number][];
  /** Per row scrolled: busy ms, forced layouts, `onLayout` callbacks. */
  busyPerRow: number;
  forcedPerRow: number;
  layoutPerRow: number;
  /** `onLayout` callbacks while scrolling. */
  layoutCalls: number;
  /** Resize observations react-native-web's observer was handed while scrolling for a view with an `onLayout`, and views it began to observe. */
  layoutEntries: number;
  layoutObserved: number;
  layoutWhere: LayoutWhere;
  /** DOM elements of a product card at the end, over every card on the page. */
  cardElements: number;
}

interface Probe {
  longest: number;
  frames: number;
  dropped: number;
  running: boolean;
  done: boolean;
  loaded: number;
  scrolled: number;
  layoutCalls: number;
  layoutEntries: number;
  layoutObserved: number;
  layoutWhere: LayoutWhere;
}

/** Where the views whose `onLayout` was called stand: a grid row, in a product card, anywhere else. */
export interface LayoutWhere {
  rows: number;
  cards: number;
  elsewhere: number;
}

declare global {
  interface Window {
    __scale?: Probe;
  }
}

/**
 * The probe: long tasks and frame times from the start of the scroll, and
 * react-native-web's layout callbacks while scrolling. react-native-web keeps
 * a view's `onLayout` on its element (`__reactLayoutHandler`), observes that
 * element with one ResizeObserver, and for every observation of an element
 * that has a handler measures it after a timer and, if it is still in the
 * page, calls the handler: the probe wraps each handler as it is set, so a
 * call counts once it happens (and where its view stands: a row of the app's
 * grid, in a product card of the app or the floor, anywhere else), and counts
 * the observations and `observe` calls of that observer beside it.
 */
const PROBE = `(() => {
  const scale = (window.__scale = { longest: 0, frames: 0, dropped: 0, running: false, done: false, loaded: 0, scrolled: 0, layoutCalls: 0, layoutEntries: 0, layoutObserved: 0, layoutWhere: { rows: 0, cards: 0, elsewhere: 0 } });
  new PerformanceObserver((list) => {
    if (!scale.running) return;
    for (const entry of list.getEntries()) scale.longest = Math.max(scale.longest, entry.duration);
  }).observe({ type: 'longtask', buffered: false });
  const HANDLER = '__reactLayoutHandler';
  const held = new WeakMap();
  Object.defineProperty(Element.prototype, HANDLER, {
    configurable: true,
    get() { return held.get(this); },
    set(handler) {
      if (typeof handler !== 'function') return void held.set(this, handler);
      const element = this;
      held.set(this, function (event) {
        if (scale.running) {
          scale.layoutCalls++;
          const where = scale.layoutWhere;
          if (element.parentElement && element.parentElement.dataset.testid === 'infinite-product-grid') where.rows++;
          else if (element.closest('[data-testid="infinite-product-grid"], [data-testid="grid-floor-card"]')) where.cards++;
          else where.elsewhere++;
        }
        return handler.call(this, event);
      });
    },
  });
  const Observer = window.ResizeObserver;
  window.ResizeObserver = class extends Observer {
    constructor(callback) {
      super((entries, observer) => {
        if (scale.running) for (const entry of entries) if (typeof held.get(entry.target) === 'function') scale.layoutEntries++;
        return callback(entries, observer);
      });
    }
    observe(target, options) {
      if (scale.running) scale.layoutObserved++;
      return super.observe(target, options);
    }
  };
})();`;

/**
 * DOM elements of a product card at the end, over every card on the page (a
 * mean, so that the cards on sale, with their compare-at price, count as
 * often as they stand there): the floor's cards are its card roots (with what
 * is in them); the app's are its grid rows' elements (those in them, not the
 * rows themselves) over the products they show.
 */
const CARD_ELEMENTS = `(() => {
  let elements = 0;
  let cards = 0;
  for (const card of document.querySelectorAll('[data-testid="grid-floor-card"]')) {
    elements += card.getElementsByTagName('*').length + 1;
    cards++;
  }
  const grid = document.querySelector('[data-testid="infinite-product-grid"]');
  for (const row of grid ? grid.children : []) {
    const shown = new Set(row.textContent.match(/Bench item \\d+/g) || []).size;
    if (shown) {
      elements += row.getElementsByTagName('*').length;
      cards += shown;
    }
  }
  return cards ? elements / cards : 0;
})()`;

/**
 * The height of a row of two cards at the end: the median distance between
 * the titles of products two apart (one above the other) among those on the
 * page.
 */
const ROW_HEIGHT = `(() => {
  const tops = new Map();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const match = /^Bench item (\\d+)$/.exec(node.data.trim());
    if (match && node.parentElement) tops.set(Number(match[1]), node.parentElement.getBoundingClientRect().top);
  }
  const gaps = [];
  for (const [index, top] of tops) if (tops.has(index + 2)) gaps.push(tops.get(index + 2) - top);
  gaps.sort((a, b) => a - b);
  return gaps.length ? gaps[Math.floor(gaps.length / 2)] : 0;
})()`;

async function heapUsed(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

/** The driver's step function: the layouts its scroll brings forward are the frame's own, not forced by the page. */
const DRIVER = 'benchScrollStep';
/** The marks of the scroll in the page's trace. */
const MARKS = { start: 'bench scroll start', end: 'bench scroll end' };

/**
 * Scrolls the list holding the grid by `SCROLL_STEP` points a frame until
 * `lastTitle` is on the page (a script text: the bench's own compiler would
 * add helpers to a function that the page does not have), adding up the
 * points it scrolled. At the list's end it waits there for the next page. The
 * scroll is marked in the trace from its first frame to its last.
 */
function scrollThrough(page: Page, grid: string, lastTitle: string, limitMs: number) {
  return page.evaluate(`new Promise((done) => {
    const scale = window.__scale;
    let scroller = document.querySelector(${JSON.stringify(`[data-testid="${grid}"]`)});
    while (scroller && !(scroller.scrollHeight > scroller.clientHeight && /(auto|scroll)/.test(getComputedStyle(scroller).overflowY))) {
      scroller = scroller.parentElement;
    }
    const lastTitle = ${JSON.stringify(lastTitle)};
    const FRAME = 1000 / 60;
    const started = performance.now();
    let last = started;
    scale.running = true;
    console.timeStamp(${JSON.stringify(MARKS.start)});
    const ${DRIVER} = (now) => {
      const gap = now - last;
      last = now;
      scale.frames += Math.max(1, Math.round(gap / FRAME));
      if (gap > 1.5 * FRAME) scale.dropped += Math.round(gap / FRAME) - 1;
      const finished = document.body.textContent.includes(lastTitle);
      if (finished || now - started > ${limitMs}) {
        scale.running = false;
        scale.done = finished;
        console.timeStamp(${JSON.stringify(MARKS.end)});
        done();
        return;
      }
      if (scroller) {
        const from = scroller.scrollTop;
        scroller.scrollTop = Math.min(from + ${SCROLL_STEP}, scroller.scrollHeight - scroller.clientHeight);
        scale.scrolled += Math.max(0, scroller.scrollTop - from);
      }
      requestAnimationFrame(${DRIVER});
    };
    requestAnimationFrame(${DRIVER});
  })`);
}

/** A grid the bench scrolls: where the collection of `size` products is, and the test id of the grid's element. */
export interface GridTarget {
  name: string;
  address(size: number): string;
  grid: string;
}

/** The app's collection screen. */
export const appGrid = (url: string): GridTarget => ({ name: 'the app', address: (size) => `${url}/collections/${generatedHandle(size)}`, grid: 'infinite-product-grid' });

/** What the app asked for, which the floor then asks the same: its first page's size, the next pages', and its pictures' width. */
export interface Asked {
  firstPage: number;
  pageSize: number;
  width: string;
}

/** The grid floor, reading the collection from the app's Storefront stand-in as the app asked for it. */
export const floorGrid = (url: string, storefrontOrigin: string, asked: Asked): GridTarget => ({
  name: 'the grid floor',
  address: (size) => {
    const query = new URLSearchParams({
      api: `${storefrontOrigin}/api/${STOREFRONT_API_VERSION}/graphql.json`,
      token: DEMO_STOREFRONT_ACCESS_TOKEN,
      handle: generatedHandle(size),
      first: String(asked.firstPage),
      next: String(asked.pageSize),
      width: asked.width,
    });
    return `${url}/?${query}`;
  },
  grid: 'grid-floor',
});

const counted = <T>(counts: Map<T, number>, key: T) => counts.set(key, (counts.get(key) ?? 0) + 1);
const mostOf = <T>(counts: Map<T, number>) => [...counts].sort((a, b) => b[1] - a[1])[0]?.[0];

/** What a run of the app asked for: its first page's size, the next pages' and the width it asked most pictures at. */
export const askedBy = (run: ScaleRun): Asked => ({
  firstPage: run.pageSizes[0] ?? 10,
  pageSize: run.pageSizes[1] ?? run.pageSizes[0] ?? 10,
  width: mostOf(run.pictureWidths) ?? 'original',
});

/**
 * One scroll through the generated collection of `size` products, in a fresh
 * browser context, traced for the main thread's work; with `profiled`, CPU-profiled
 * into `BENCH_SCALE_PROFILE` instead (a scroll of its own, whose figures are
 * not counted).
 */
export async function scaleRun(browser: Browser, target: GridTarget, size: number, profiled = false): Promise<ScaleRun> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
  try {
    const pageSizes: number[] = [];
    await routeGeneratedCollections(context, (pageSize) => pageSizes.push(pageSize));
    const page = await context.newPage();
    const pictures = new Set<string>();
    const widths = new Map<string, number>();
    page.on('requestfinished', (request) => {
      const url = new URL(request.url());
      if (!url.pathname.startsWith(CDN_FILES_PATH)) return;
      pictures.add(url.pathname);
      counted(widths, url.searchParams.get('width') ?? 'original');
    });
    const cdp = await context.newCDPSession(page);
    await page.addInitScript(PROBE);
    await page.goto(target.address(size));
    await page.getByText(generatedTitle(0), { exact: true }).first().waitFor({ timeout: 30000 });
    await page.waitForTimeout(300);
    const heapBefore = await heapUsed(cdp);
    const loadedBefore = await loadedProducts(page, size);
    if (profiled) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 1000 });
      await cdp.send('Profiler.start');
    }
    const trace = profiled ? undefined : await traceMainThread(cdp, MARKS, DRIVER);
    const started = performance.now();
    await scrollThrough(page, target.grid, generatedTitle(size - 1), SCROLL_LIMIT_MS);
    const scrollMs = performance.now() - started;
    const work = await trace?.finish();
    if (profiled) await saveProfile(cdp, size);
    await page.waitForTimeout(200);
    const probe = (await page.evaluate('window.__scale')) as Probe;
    const rowHeight = (await page.evaluate(ROW_HEIGHT)) as number;
    const rowsScrolled = rowHeight > 0 ? probe.scrolled / rowHeight : 0;
    const perRow = (count: number) => (rowsScrolled > 0 ? count / rowsScrolled : Number.NaN);
    // The main thread's own time on a core (not its wall time, which a loaded machine's waits for a core swing).
    const busyMs = work?.threadMs ?? Number.NaN;
    const forcedLayouts = work?.forcedLayouts ?? Number.NaN;
    const loaded = await loadedProducts(page, size);
    const heapAfter = await heapUsed(cdp);
    const domElements = (await page.evaluate(`document.getElementsByTagName('*').length`)) as number;
    const cardElements = (await page.evaluate(CARD_ELEMENTS)) as number;
    return {
      size,
      longestTaskMs: probe.longest,
      droppedShare: probe.frames ? probe.dropped / probe.frames : 0,
      frames: probe.frames,
      droppedFrames: probe.dropped,
      heapPerProductKb: loaded > loadedBefore ? (heapAfter - heapBefore) / (loaded - loadedBefore) / 1024 : 0,
      domElements,
      scrollMs,
      loaded,
      finished: probe.done,
      pictures: pictures.size,
      pictureWidths: widths,
      pageSizes,
      scrolledPoints: probe.scrolled,
      rowHeight,
      rowsScrolled,
      busyMs,
      busyShare: work ? busyMs / work.spanMs : Number.NaN,
      wallBusyMs: work?.busyMs ?? Number.NaN,
      forcedLayouts,
      layouts: work?.layouts ?? Number.NaN,
      forcedBy: work?.forcedBy ?? [],
      busyPerRow: perRow(busyMs),
      forcedPerRow: perRow(forcedLayouts),
      layoutPerRow: perRow(probe.layoutCalls),
      layoutCalls: probe.layoutCalls,
      layoutEntries: probe.layoutEntries,
      layoutObserved: probe.layoutObserved,
      layoutWhere: probe.layoutWhere,
      cardElements,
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

export type ScaleRuns = Map<number, ScaleRun[]>;

/** Values and how often each came, as "value (count)" texts, the most often first. */
const tally = <T>(maps: Map<T, number>[]) => {
  const all = new Map<T, number>();
  for (const map of maps) for (const [key, count] of map) all.set(key, (all.get(key) ?? 0) + count);
  return [...all].sort((a, b) => b[1] - a[1]).map(([key, count]) => `${String(key)} (${count})`).join(', ');
};
const tallied = <T>(values: T[]) => values.reduce((counts, value) => counted(counts, value), new Map<T, number>());

function report(name: string, runs: ScaleRuns) {
  console.log(`  ${name}`);
  for (const [size, list] of runs) {
    const stalled = list.filter((run) => !run.finished);
    console.log(`    ${size} products${stalled.length ? ` (${stalled.length} of ${list.length} did not reach the end in ${SCROLL_LIMIT_MS / 1000} s; loaded ${stalled.map((run) => run.loaded).join(', ')})` : ''}`);
    console.log(`      longest task while pages arrive, ms: ${spread(list.map((run) => run.longestTaskMs))}`);
    console.log(`      frames dropped while scrolling, %: ${spread(list.map((run) => run.droppedShare * 100), 1)}`);
    console.log(`      heap per loaded product, kB: ${spread(list.map((run) => run.heapPerProductKb), 2)}`);
    console.log(`      DOM elements at the end: ${spread(list.map((run) => run.domElements))}; of a product card (over the cards on the page): ${spread(list.map((run) => run.cardElements), 1)}`);
    if (size > SCALE_SIZES[0]) {
      console.log(`      rows scrolled (points scrolled over a row's height): ${spread(list.map((run) => run.rowsScrolled))} (row height ${spread(list.map((run) => run.rowHeight))} points)`);
      console.log(
        `      main thread busy while scrolling (its tasks' thread time): ${spread(list.map((run) => run.busyMs / 1000), 1)} s, ${spread(list.map((run) => run.busyShare * 100))} % of the scroll (their wall time ${spread(list.map((run) => run.wallBusyMs / 1000), 1)} s); per row scrolled, ms: ${spread(list.map((run) => run.busyPerRow), 2)}`,
      );
      console.log(
        `      layouts forced by scripts while scrolling: ${spread(list.map((run) => run.forcedLayouts))} (of ${spread(list.map((run) => run.layouts))} layouts), per row scrolled: ${spread(list.map((run) => run.forcedPerRow), 2)}; forced most by: ${tally(list.map((run) => new Map(run.forcedBy)))}`,
      );
    }
    console.log(
      `      onLayout callbacks while scrolling: ${spread(list.map((run) => run.layoutCalls))}, per row scrolled: ${spread(list.map((run) => run.layoutPerRow), 2)}; of views that are rows ${spread(list.map((run) => run.layoutWhere.rows))}, in cards ${spread(list.map((run) => run.layoutWhere.cards))}, elsewhere ${spread(list.map((run) => run.layoutWhere.elsewhere))} (observations with a handler ${spread(list.map((run) => run.layoutEntries))}, views observed ${spread(list.map((run) => run.layoutObserved))})`,
    );
    console.log(`      scroll to the end, s: ${spread(list.map((run) => run.scrollMs / 1000), 1)}`);
    console.log(`      product pictures loaded: ${spread(list.map((run) => run.pictures))} (widths asked: ${tally(list.map((run) => run.pictureWidths))}; page sizes asked: ${tally(list.map((run) => tallied(run.pageSizes)))})`);
  }
}

export interface ScaleFigures {
  app: ScaleRuns;
  /** The grid floor's, when it was run. */
  floor?: ScaleRuns;
}

/**
 * The scale bench: every size once a round, interleaved, the app and then
 * (with `floor`) the grid floor, which asks the page size and picture width
 * the app asked for in its warm-up; prints min, median and max of each figure.
 */
export async function scaleBench(browser: Browser, app: GridTarget, rounds: number, floor?: (asked: Asked) => GridTarget): Promise<ScaleFigures> {
  const sized = () => new Map<number, ScaleRun[]>(SCALE_SIZES.map((size) => [size, []]));
  const warmUp = await scaleRun(browser, app, SCALE_SIZES[0]);
  const asked = askedBy(warmUp);
  const floorTarget = floor?.(asked);
  if (floorTarget) await scaleRun(browser, floorTarget, SCALE_SIZES[0]);
  const figures: ScaleFigures = { app: sized(), floor: floorTarget ? sized() : undefined };
  for (let round = 0; round < rounds; round++) {
    for (const size of SCALE_SIZES) {
      figures.app.get(size)!.push(await scaleRun(browser, app, size));
      if (floorTarget) figures.floor!.get(size)!.push(await scaleRun(browser, floorTarget, size));
    }
    // The profile is a scroll of its own: the profiler's cost stays out of the figures.
    if (PROFILE_DIR !== undefined) await scaleRun(browser, app, SCALE_SIZES[SCALE_SIZES.length - 1], true);
  }
  console.log(`endless grid over generated collections, a picture per product, scrolled through ${SCROLL_STEP} points a frame (${rounds} rounds, interleaved${floorTarget ? `; the floor asks a first page of ${asked.firstPage}, then pages of ${asked.pageSize}, and pictures at width ${asked.width}, as the app did` : ''})`);
  report(app.name, figures.app);
  if (floorTarget) {
    report(floorTarget.name, figures.floor!);
    for (const size of SCALE_SIZES.slice(1)) {
      const ours = figures.app.get(size)!;
      const theirs = figures.floor!.get(size)!;
      console.log(
        `  ${size} products, the app against the grid floor, round by round: busy per row scrolled ${spread(ours.map((run, i) => run.busyPerRow / theirs[i].busyPerRow), 2)} times; forced layouts per row, the app's less the floor's ${spread(ours.map((run, i) => run.forcedPerRow - theirs[i].forcedPerRow), 2)}; onLayout per row, the app's less the floor's ${spread(ours.map((run, i) => run.layoutPerRow - theirs[i].layoutPerRow), 2)}; card elements ${spread(ours.map((run, i) => run.cardElements / theirs[i].cardElements), 2)} times`,
      );
    }
  }
  return figures;
}
