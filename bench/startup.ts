/**
 * Start-up and bundle of the browser build, measured in Chromium against the
 * stand-ins and against two floors built with the app's own set-up
 * (bench/floors): "floor-nav", a stack over bottom tabs whose home tab lists
 * an announcement line and eight product tiles, and a bare page of one screen
 * with one line.
 *
 * Each round, interleaved, every page in fresh browser contexts, served as a
 * host serves it (a year's cache on the hashed start parts, `no-cache` on
 * index.html): a cold start (nothing cached, nothing on the device), then a
 * cached start in the same context (its start parts in the browser's cache;
 * for the app, the release kept on the device and the release check sent),
 * both timed without the profiler; then the same two starts in another
 * context, CPU-profiled for their script time only. Every start is timed in
 * the page, from navigation start to the moment its first home block is
 * visible (its text in an element that is laid out in the viewport and not
 * hidden; the ticker's invisible measuring copy does not count); a profiled
 * start's profile is stopped at that moment by the page itself, so that the
 * script time before the block holds nothing after it. Every request the page
 * makes before that moment counts, each marked by the DevTools protocol's
 * network events as sent to the network or answered from the browser's
 * cache. React's commits up to that moment are counted through the hook React
 * reports to its developer tools (the production build reports every commit
 * to it too). Then the shopper's main road once, counting GraphQL requests
 * sent more than once and the mutations of an add-to-cart and of a quantity
 * change, and the bundle's size.
 */
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { BrowserContext, CDPSession, Page, Request } from 'playwright-core';

import type { WebApp } from '../e2e/harness';
import { FREE_SHIPPING } from '../stand-ins/storefront/fixtures/shipping';

import { busyMs, type CpuProfile } from './profile';
import { median, spread } from './stats';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
/** Text of the first home block of the demo store and of both floors: the announcement line. */
const FIRST_BLOCK_TEXT: string = FREE_SHIPPING.promise;
const PROFILE_TITLE = 'start-up';
/**
 * What the page logs when its first home block is visible. The bench waits
 * for that line rather than polling the page: a poll would have the browser
 * evaluate the driver's own script in the page while it starts, in the
 * measured time of a page whose load event comes before its first block.
 */
const SHOWN = 'first home block visible';
/**
 * `BENCH_PROFILES=DIR` keeps every start's CPU profile there (`<page>-<cold|cached>-<round>.cpuprofile`),
 * to be opened in Chromium's DevTools or read with the export's source maps.
 */
const PROFILES = process.env.BENCH_PROFILES;

/**
 * The least of React's developer-tools hook: React (its production build too)
 * hands its renderer to `inject` as it loads, and reports every commit of a
 * root to `onCommitFiberRoot`, which counts them.
 */
const COMMIT_HOOK = `window.__commits = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject() { return 1; },
    onCommitFiberRoot() { window.__commits++; },
    onCommitFiberUnmount() {},
    checkDCE() {},
  };`;

/**
 * What shows that a page's first screen is complete: every text here visible (in
 * an element laid out in the viewport, not hidden and not under `aria-hidden`),
 * every picture in the viewport loaded, and nothing left that says it waits for
 * a script (a block's placeholder, a screen's loader).
 */
export interface FirstScreen {
  /** The first home block's text (the announcement line, in the app and the floors alike). */
  firstBlock: string;
  /** The texts of the first screen's blocks (for the app, one for each block of the home's first batch that shows text). */
  texts: readonly string[];
}

/** The store demo's home, the first batch: the ticker, the promo carousel (a picture), the countdown, the collection list. */
export const APP_FIRST_SCREEN: FirstScreen = {
  firstBlock: FIRST_BLOCK_TEXT,
  texts: [FIRST_BLOCK_TEXT, 'Winter sale ends in', 'Shop by category', 'Shirts', 'Accessories'],
};
/** Floor-nav's home: the announcement line and the first row of tiles; the bare floor's one line. */
export const FLOOR_FIRST_SCREEN: FirstScreen = { firstBlock: FIRST_BLOCK_TEXT, texts: [FIRST_BLOCK_TEXT, 'Product 1', 'Product 2'] };
export const BARE_FIRST_SCREEN: FirstScreen = { firstBlock: FIRST_BLOCK_TEXT, texts: [FIRST_BLOCK_TEXT] };

/** What the page logs when its first screen is complete. */
const COMPLETE = 'first screen complete';

/**
 * Notes, in the page's own clock, when an element showing the first block's
 * text is first visible and when the first screen is complete (and, with
 * `countCommits`, how many commits React had made by each), stops the page's
 * CPU profile at the first block, and adds up the page's layout shifts (the
 * layout-shift entries without input just before them). A script text: the
 * bench's own compiler would add helpers to a function that the page does not
 * have.
 */
const probeFor = (screen: FirstScreen, countCommits: boolean, profiled: boolean) => `(() => {
  ${countCommits ? COMMIT_HOOK : ''}
  ${profiled ? `console.profile(${JSON.stringify(PROFILE_TITLE)});` : ''}
  window.__layoutShift = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (!entry.hadRecentInput) window.__layoutShift += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });
  const firstBlock = ${JSON.stringify(screen.firstBlock)};
  const texts = ${JSON.stringify(screen.texts)};
  const inView = (box) => box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
  const visible = (element) => {
    if (!inView(element.getBoundingClientRect())) return false;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    for (let node = element; node; node = node.parentElement) if (node.getAttribute('aria-hidden') === 'true') return false;
    return true;
  };
  const shows = (text) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data.includes(text) && node.parentElement && visible(node.parentElement)) return true;
    }
    return false;
  };
  const waiting = () => document.querySelector('[data-testid="block-loading"], [data-testid="screen-loader"]') !== null;
  const picturesIn = () => [...document.images].every((image) => !image.src || (image.complete && image.naturalWidth > 0) || !inView(image.getBoundingClientRect()));
  const probe = () => {
    if (!document.body) return;
    if (window.__firstBlockAt === undefined && shows(firstBlock)) {
      window.__firstBlockAt = performance.now();
      window.__commitsAtFirstBlock = window.__commits;
      ${profiled ? `console.profileEnd(${JSON.stringify(PROFILE_TITLE)});` : ''}
      console.log(${JSON.stringify(SHOWN)});
    }
    if (window.__firstBlockAt !== undefined && window.__firstScreenAt === undefined && !waiting() && texts.every(shows) && picturesIn()) {
      window.__firstScreenAt = performance.now();
      window.__commitsAtFirstScreen = window.__commits;
      console.log(${JSON.stringify(COMPLETE)});
      observer.disconnect();
      document.removeEventListener('load', probe, true);
    }
  };
  const observer = new MutationObserver(probe);
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  // A picture that comes in changes nothing the observer hears.
  document.addEventListener('load', probe, true);
})();`;

export interface Start {
  /** Navigation start to the first home block visible (not a number in a profiled start). */
  ms: number;
  /** Navigation start to the first screen complete (not a number in a profiled start). */
  firstScreenMs: number;
  /** Script time (CPU profile, garbage collection included) up to the first block (not a number in a timed start). */
  scriptMs: number;
  /** Requests the page made before its first home block, the page itself included, whether they went out or not. */
  requests: number;
  /** Of those, the ones the browser answered from its own cache (memory or disk), without asking the server. */
  fromCache: number;
  /** The start script's parts that index.html lists, and how many of them came from the browser's cache. */
  startParts: number;
  startPartsFromCache: number;
  /** The caches that answered the start parts that came from one, with commas between. */
  startPartsCache: string;
  /** React's commits before the first block, and before the first screen complete (not a number when not counted). */
  commits: number;
  commitsAtFirstScreen: number;
  /** The page's layout-shift score once it has settled after its first screen (not a number when not waited for). */
  layoutShift: number;
}

declare global {
  interface Window {
    __firstBlockAt?: number;
    __firstScreenAt?: number;
    __commits?: number;
    __commitsAtFirstBlock?: number;
    __commitsAtFirstScreen?: number;
    __layoutShift?: number;
  }
}

/** How the browser answered one request of the page, from the DevTools protocol's network events. */
interface Answer {
  url: string;
  fromCache: boolean;
  /** Which cache answered: Chromium's memory cache, its disk cache, the prefetch cache, or nothing crossed the network. */
  how?: 'memory cache' | 'disk cache' | 'prefetch cache' | 'no bytes over the network';
}

/**
 * Follows the page's requests on the DevTools protocol: a request counts as
 * answered from the browser's cache when Chromium says it served it from its
 * memory cache, or its answer came from the disk cache (or the prefetch
 * cache), or nothing of it crossed the network (an encoded length of 0).
 */
async function followRequests(cdp: CDPSession): Promise<Map<string, Answer>> {
  const answers = new Map<string, Answer>();
  const answer = (id: string, url?: string) => {
    let known = answers.get(id);
    if (!known) {
      known = { url: url ?? '', fromCache: false };
      answers.set(id, known);
    }
    if (url) known.url = url;
    return known;
  };
  cdp.on('Network.requestWillBeSent', (event) => void answer(event.requestId, event.request.url));
  const cachedBy = (known: Answer, how: NonNullable<Answer['how']>) => {
    known.fromCache = true;
    known.how ??= how;
  };
  cdp.on('Network.requestServedFromCache', (event) => cachedBy(answer(event.requestId), 'memory cache'));
  cdp.on('Network.responseReceived', (event) => {
    if (event.response.fromDiskCache) cachedBy(answer(event.requestId, event.response.url), 'disk cache');
    else if (event.response.fromPrefetchCache) cachedBy(answer(event.requestId, event.response.url), 'prefetch cache');
  });
  cdp.on('Network.loadingFinished', (event) => {
    if (event.encodedDataLength === 0) cachedBy(answer(event.requestId), 'no bytes over the network');
  });
  await cdp.send('Network.enable');
  return answers;
}

/** The start script's parts: the scripts under `/_expo/` that the page's index.html lists. */
const startPartsOf = (html: string) => new Set([...html.matchAll(/<script[^>]*\ssrc="([^"]*\/_expo\/[^"]+\.js)"/g)].map((match) => match[1]));

export interface StartOptions {
  /** Keep the profile under this name in `BENCH_PROFILES` (a profiled start). */
  keepAs?: string;
  /** Profile the start to its first home block for its script time; a profiled start is not timed. */
  profiled: boolean;
  countCommits?: boolean;
  /** What the page's first screen shows when it is complete. */
  screen: FirstScreen;
  /** Wait until the page has settled after its first screen, and read its layout shift then. */
  settle?: boolean;
  /** Hold every script beyond the start parts this long before it is answered (a slow network's scripts). */
  holdMs?: number;
}

/** A page settled: no request started or answered, nothing held, for this long after its first screen. */
const QUIET_MS = 2500;
/** The longest a page is waited for to settle, beyond what is held. */
const LONGEST_SETTLE_MS = 20000;

/** Follows the page's requests: how many are on their way, and when the last one started or ended. */
function followTraffic(page: Page) {
  let open = 0;
  let lastAt = performance.now();
  const started = () => {
    open++;
    lastAt = performance.now();
  };
  const ended = () => {
    open = Math.max(0, open - 1);
    lastAt = performance.now();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return { quietFor: () => (open > 0 ? 0 : performance.now() - lastAt) };
}

/** Holds the page's scripts under `/_expo/` that are not among `parts` for `holdMs`; tells how many are held. */
async function holdScripts(page: Page, parts: Set<string>, holdMs: number) {
  let held = 0;
  const beyondStart = (address: URL) => address.pathname.startsWith('/_expo/') && address.pathname.endsWith('.js') && !parts.has(address.pathname);
  await page.route(beyondStart, async (route) => {
    held++;
    await new Promise((done) => setTimeout(done, holdMs));
    held--;
    await route.continue().catch(() => undefined);
  });
  return { held: () => held };
}

/**
 * One start of `url` in `context` to its first screen complete, its requests
 * followed and its commits counted unless told not to: a timed start runs
 * without the profiler, a profiled one is only for its script time; with
 * `settle`, the page is then left until it has settled, for its layout shift.
 */
export async function start(context: BrowserContext, url: string, { keepAs, profiled, countCommits = true, screen, settle = false, holdMs = 0 }: StartOptions): Promise<Start> {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    const answers = await followRequests(cdp);
    const traffic = followTraffic(page);
    let profile: Promise<CpuProfile> | undefined;
    if (profiled) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      profile = new Promise<CpuProfile>((done) =>
        cdp.on('Profiler.consoleProfileFinished', (event) => {
          if (event.title === PROFILE_TITLE) done(event.profile as CpuProfile);
        }),
      );
    }
    const holds = holdMs > 0 ? await holdScripts(page, startPartsOf(await (await fetch(url)).text()), holdMs) : { held: () => 0 };
    await page.addInitScript(probeFor(screen, countCommits, profiled));
    const timeout = 30000 + holdMs;
    const shown = page.waitForEvent('console', { predicate: (message) => message.text() === SHOWN, timeout });
    const complete = page.waitForEvent('console', { predicate: (message) => message.text() === COMPLETE, timeout });
    const response = await page.goto(url, { waitUntil: 'commit' });
    await shown;
    await complete;
    const ms = (await page.evaluate('window.__firstBlockAt')) as number;
    const firstScreenMs = (await page.evaluate('window.__firstScreenAt')) as number;
    const commits = countCommits ? ((await page.evaluate('window.__commitsAtFirstBlock')) as number) : Number.NaN;
    const commitsAtFirstScreen = countCommits ? ((await page.evaluate('window.__commitsAtFirstScreen')) as number) : Number.NaN;
    // The page's own requests before the block (the browser's own ask for a site icon is left out), the page first.
    const asked = (await page.evaluate(
      `[performance.getEntriesByType('navigation')[0]?.name ?? location.href, ...performance.getEntriesByType('resource').filter((entry) => !entry.name.endsWith('/favicon.ico') && entry.startTime < window.__firstBlockAt).map((entry) => entry.name)]`,
    )) as string[];
    let layoutShift = Number.NaN;
    if (settle) {
      const deadline = performance.now() + LONGEST_SETTLE_MS + holdMs;
      while ((traffic.quietFor() < QUIET_MS || holds.held() > 0) && performance.now() < deadline) await page.waitForTimeout(250);
      layoutShift = (await page.evaluate('window.__layoutShift')) as number;
    }
    const html = (await response?.text()) ?? '';
    const parts = startPartsOf(html);
    // Each address asked before the block, matched with the protocol's answers to it in the order asked.
    const byUrl = new Map<string, Answer[]>();
    for (const known of answers.values()) byUrl.set(known.url, [...(byUrl.get(known.url) ?? []), known]);
    const answered = asked.map((address) => byUrl.get(address)?.shift());
    const cachedFlags = answered.map((known) => known?.fromCache ?? false);
    const partUrls = asked.map((address, i) => ({ path: new URL(address).pathname, known: answered[i] })).filter(({ path }) => parts.has(path));
    const scriptMs = profile ? busyMs(await profile) : Number.NaN;
    if (profile && PROFILES && keepAs) {
      mkdirSync(PROFILES, { recursive: true });
      writeFileSync(join(PROFILES, `${keepAs}.cpuprofile`), JSON.stringify(await profile));
    }
    return {
      ms: profiled ? Number.NaN : ms,
      firstScreenMs: profiled ? Number.NaN : firstScreenMs,
      scriptMs,
      requests: asked.length,
      fromCache: cachedFlags.filter(Boolean).length,
      startParts: parts.size,
      startPartsFromCache: partUrls.filter((part) => part.known?.fromCache).length,
      startPartsCache: [...new Set(partUrls.map((part) => part.known?.how).filter(Boolean))].join(', '),
      commits,
      commitsAtFirstScreen,
      layoutShift,
    };
  } finally {
    await page.close();
  }
}

export interface Target {
  name: string;
  url: string;
  /** What its first screen shows when complete. */
  screen: FirstScreen;
  /** Whether its layout shift is read (after each timed start, and behind scripts held), which takes seconds a start. */
  shifts?: boolean;
}

export interface StartFigures {
  cold: Map<string, Start[]>;
  cached: Map<string, Start[]>;
  /** Cold starts with every script beyond the start parts held `HELD_MS`, of the targets whose shifts are read. */
  held: Map<string, Start[]>;
}

/** How long the held starts hold every script beyond the start parts. */
export const HELD_MS = 3000;

/**
 * Cold and cached starts of every target, interleaved round by round: each
 * round, for each target, a cold and a cached start timed without the
 * profiler in one fresh context, then a cold and a cached start profiled for
 * their script time in another; for a target whose layout shift is read,
 * those timed starts are left to settle, and one more cold start, in a context
 * of its own, has every script beyond its start parts held 3 s. A start's
 * figures are its timed start's, with the script time of the profiled start of
 * the same kind and round.
 */
export async function startUp(app: WebApp, targets: Target[]): Promise<StartFigures> {
  const cold = new Map<string, Start[]>(targets.map((target) => [target.name, []]));
  const cached = new Map<string, Start[]>(targets.map((target) => [target.name, []]));
  const held = new Map<string, Start[]>(targets.filter((target) => target.shifts).map((target) => [target.name, []]));
  const inContext = async <T>(work: (context: BrowserContext) => Promise<T>) => {
    const context = await app.browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
    try {
      return await work(context);
    } finally {
      await context.close();
    }
  };
  const twoStarts = (target: Target, profiled: boolean, keepAs: (kind: string) => string) =>
    inContext(async (context) => {
      const options = { profiled, screen: target.screen, settle: !profiled && target.shifts };
      const coldStart = await start(context, target.url, { ...options, keepAs: keepAs('cold') });
      const cachedStart = await start(context, target.url, { ...options, keepAs: keepAs('cached') });
      return [coldStart, cachedStart];
    });
  for (let round = 0; round < ROUNDS + 1; round++) {
    for (const target of targets) {
      const keepAs = (kind: string) => `${target.name.replace(/\W+/g, '-')}-${kind}-${round}`;
      const [coldStart, cachedStart] = await twoStarts(target, false, keepAs);
      const [coldProfiled, cachedProfiled] = await twoStarts(target, true, keepAs);
      const heldStart = target.shifts
        ? await inContext((context) => start(context, target.url, { profiled: false, screen: target.screen, settle: true, holdMs: HELD_MS }))
        : undefined;
      if (round === 0) continue; // warm-up
      cold.get(target.name)!.push({ ...coldStart, scriptMs: coldProfiled.scriptMs });
      cached.get(target.name)!.push({ ...cachedStart, scriptMs: cachedProfiled.scriptMs });
      if (heldStart) held.get(target.name)!.push(heldStart);
    }
  }
  const [own, floor] = targets;
  console.log(`start-up, navigation start to the first home block visible and to the first screen complete (${ROUNDS} rounds, interleaved; timed without the profiler, script time from profiled starts of their own)`);
  for (const [label, starts] of [['cold', cold], ['cached', cached]] as const) {
    for (const target of targets) {
      const runs = starts.get(target.name)!;
      console.log(
        `  ${label}, ${target.name}: first block ${spread(runs.map((m) => m.ms))} ms; first screen complete ${spread(runs.map((m) => m.firstScreenMs))} ms; script before the first block ${spread(runs.map((m) => m.scriptMs))} ms; requests before it: median ${median(runs.map((m) => m.requests))} (to the network ${median(runs.map((m) => m.requests - m.fromCache))}, from the browser's cache ${median(runs.map((m) => m.fromCache))}); start parts from the browser's cache: ${startPartsText(runs)}; React commits before it: ${spread(runs.map((m) => m.commits))}, before the first screen complete: ${spread(runs.map((m) => m.commitsAtFirstScreen))}${target.shifts ? `; layout shift ${spread(runs.map((m) => m.layoutShift), 3)}` : ''}`,
      );
    }
    const ours = starts.get(own.name)!;
    const floors = starts.get(floor.name)!;
    console.log(
      `  ${label}, ${own.name} / ${floor.name}, round by round: first screen complete ${spread(ours.map((m, i) => m.firstScreenMs / floors[i].firstScreenMs), 2)} (goal: at most 1.6); first block ${spread(ours.map((m, i) => m.ms / floors[i].ms), 2)}; script time ${spread(ours.map((m, i) => m.scriptMs / floors[i].scriptMs), 2)}`,
    );
  }
  for (const [name, runs] of held) {
    console.log(
      `  cold, every script beyond the start parts held ${HELD_MS / 1000} s, ${name}: first screen complete ${spread(runs.map((m) => m.firstScreenMs))} ms; layout shift ${spread(runs.map((m) => m.layoutShift), 3)}`,
    );
  }
  return { cold, cached, held };
}

/** "k of n" parts from the cache, over the rounds (every round's when they agree). */
const startPartsText = (runs: Start[]) => {
  const texts = new Set(runs.map((m) => `${m.startPartsFromCache} of ${m.startParts}${m.startPartsCache ? ` (${m.startPartsCache})` : ''}`));
  return [...texts].join(' / ');
};

interface Sent {
  body: string;
  mutation?: string;
}

/** The variant the demo store's gift-with-purchase rule adds for free. */
const GIFT_VARIANT = 'gid://shopify/ProductVariant/3020';

/** The shopper's main road (home, collection, product, add to cart, cart, one more), counting GraphQL requests. */
export async function mainRoad(app: WebApp): Promise<{ requests: number; again: number }> {
  const page = await app.newPage();
  const sent: Sent[] = [];
  page.on('request', (request: Request) => {
    if (!request.url().includes('/graphql.json') || request.method() !== 'POST') return;
    const body = request.postData() ?? '';
    let query = '';
    let variables: unknown;
    try {
      ({ query = '', variables } = JSON.parse(body) as { query?: string; variables?: unknown });
    } catch {
      query = body;
    }
    const name = /^\s*mutation\b[^{]*\{\s*(\w+)/.exec(query)?.[1];
    // The store's free-gift rule adds its gift when the cart crosses the rule's amount; that line is named apart.
    const mutation = name && JSON.stringify(variables ?? {}).includes(GIFT_VARIANT) ? `${name} of the free gift` : name;
    sent.push({ body, mutation });
  });
  const mutationsDuring = async (step: () => Promise<unknown>) => {
    const before = sent.length;
    await step();
    await page.waitForTimeout(1500); // anything sent late still counts
    return sent.slice(before).filter((request) => request.mutation).map((request) => request.mutation);
  };
  try {
    await page.goto(app.url);
    await page.getByText('Linen Summer Shirt').first().waitFor({ timeout: 20000 });
    await page.getByText('View all').first().click();
    await page.waitForURL(/\/collections\//);
    await page.getByText('Linen Summer Shirt').first().click();
    await page.waitForURL(/\/products\/linen-summer-shirt/);
    await page.getByText('Size: S').waitFor({ timeout: 20000 });
    await page.getByText('M', { exact: true }).first().click();
    await page.getByText('Size: M').waitFor();
    const added = await mutationsDuring(async () => {
      await page.getByText('Add to cart').first().click();
      await page.getByText('Item added to cart').waitFor({ timeout: 20000 });
    });
    await page.goBack();
    await page.getByTestId('bottom-bar-tab-cart').click();
    await page.waitForURL(/\/cart$/);
    await page.getByText('Size: M').waitFor({ timeout: 20000 });
    const changed = await mutationsDuring(async () => {
      await page.getByTestId(/^cart-line-/).getByLabel('Increase quantity').click();
      await page.getByText('₹3,799', { exact: true }).first().waitFor({ timeout: 20000 });
    });
    const bodies = sent.map((request) => request.body);
    console.log('main road (home, collection, product, add to cart, cart, one more)');
    const seen = new Set<string>();
    const again = bodies.filter((body) => (seen.has(body) ? true : (seen.add(body), false)));
    const names = again.map((body) => /"query"\s*:\s*"\s*(?:query|mutation)\s+(\w+)/.exec(body)?.[1] ?? 'unnamed');
    console.log(`  GraphQL requests: ${bodies.length}, sent more than once: ${again.length}${names.length ? ` (${names.join(', ')})` : ''}`);
    console.log(`  mutations for the add-to-cart: ${added.length} (${added.join(', ')})`);
    console.log(`  mutations for the quantity change: ${changed.length} (${changed.join(', ')})`);
    return { requests: bodies.length, again: again.length };
  } finally {
    await page.context().close();
  }
}

/** Script files of the export: those the page loads first (the start script, in its parts), and those loaded on demand. */
export function bundleSizes(dir: string, label: string): number {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const scripts = join(dir, '_expo', 'static', 'js', 'web');
  const files = readdirSync(scripts).filter((name) => name.endsWith('.js'));
  const entry = files.filter((name) => html.includes(name));
  const size = (names: string[]) => {
    const raw = names.reduce((sum, name) => sum + statSync(join(scripts, name)).size, 0);
    const gzip = names.reduce((sum, name) => sum + gzipSync(readFileSync(join(scripts, name))).length, 0);
    return `${(raw / 1e6).toFixed(2)} MB raw, ${(gzip / 1e6).toFixed(2)} MB gzip`;
  };
  console.log(`start script of ${label}: ${size(entry)}`);
  if (files.length > entry.length) console.log(`  loaded on demand (${files.length - entry.length} files): ${size(files.filter((name) => !entry.includes(name)))}`);
  return entry.reduce((sum, name) => sum + statSync(join(scripts, name)).size, 0);
}
