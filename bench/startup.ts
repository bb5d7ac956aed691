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

import type { BrowserContext, CDPSession, Request } from 'playwright-core';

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
 * Notes, in the page's own clock, when an element showing the text is first
 * visible (and, with `countCommits`, how many commits React had made then),
 * and stops the page's CPU profile then. A script text: the bench's own
 * compiler would add helpers to a function that the page does not have.
 */
const probeFor = (text: string, countCommits: boolean, profiled: boolean) => `(() => {
  ${countCommits ? COMMIT_HOOK : ''}
  ${profiled ? `console.profile(${JSON.stringify(PROFILE_TITLE)});` : ''}
  const wanted = ${JSON.stringify(text)};
  const visible = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0 || box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) return false;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    for (let node = element; node; node = node.parentElement) if (node.getAttribute('aria-hidden') === 'true') return false;
    return true;
  };
  const probe = () => {
    if (window.__firstBlockAt !== undefined || !document.body) return;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data.includes(wanted) && node.parentElement && visible(node.parentElement)) {
        window.__firstBlockAt = performance.now();
        window.__commitsAtFirstBlock = window.__commits;
        ${profiled ? `console.profileEnd(${JSON.stringify(PROFILE_TITLE)});` : ''}
        console.log(${JSON.stringify(SHOWN)});
        observer.disconnect();
        return;
      }
    }
  };
  const observer = new MutationObserver(probe);
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
})();`;

export interface Start {
  /** Navigation start to the first home block visible (not a number in a profiled start). */
  ms: number;
  /** Script time (CPU profile, garbage collection included) up to that moment (not a number in a timed start). */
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
  /** React's commits before it (not a number when not counted). */
  commits: number;
}

declare global {
  interface Window {
    __firstBlockAt?: number;
    __commits?: number;
    __commitsAtFirstBlock?: number;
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
}

/**
 * One start of `url` in `context` to its first home block, its requests
 * followed and its commits counted unless told not to: a timed start runs
 * without the profiler, a profiled one is only for its script time.
 */
export async function start(context: BrowserContext, url: string, { keepAs, profiled, countCommits = true }: StartOptions): Promise<Start> {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    const answers = await followRequests(cdp);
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
    await page.addInitScript(probeFor(FIRST_BLOCK_TEXT, countCommits, profiled));
    const shown = page.waitForEvent('console', { predicate: (message) => message.text() === SHOWN, timeout: 30000 });
    const response = await page.goto(url, { waitUntil: 'commit' });
    await shown;
    const ms = (await page.evaluate('window.__firstBlockAt')) as number;
    const commits = countCommits ? ((await page.evaluate('window.__commitsAtFirstBlock')) as number) : Number.NaN;
    // The page's own requests before the block (the browser's own ask for a site icon is left out), the page first.
    const asked = (await page.evaluate(
      `[performance.getEntriesByType('navigation')[0]?.name ?? location.href, ...performance.getEntriesByType('resource').filter((entry) => !entry.name.endsWith('/favicon.ico') && entry.startTime < window.__firstBlockAt).map((entry) => entry.name)]`,
    )) as string[];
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
      scriptMs,
      requests: asked.length,
      fromCache: cachedFlags.filter(Boolean).length,
      startParts: parts.size,
      startPartsFromCache: partUrls.filter((part) => part.known?.fromCache).length,
      startPartsCache: [...new Set(partUrls.map((part) => part.known?.how).filter(Boolean))].join(', '),
      commits,
    };
  } finally {
    await page.close();
  }
}

export interface Target {
  name: string;
  url: string;
}

export interface StartFigures {
  cold: Map<string, Start[]>;
  cached: Map<string, Start[]>;
}

/**
 * Cold and cached starts of every target, interleaved round by round: each
 * round, for each target, a cold and a cached start timed without the
 * profiler in one fresh context, then a cold and a cached start profiled for
 * their script time in another. A start's figures are its timed start's, with
 * the script time of the profiled start of the same kind and round.
 */
export async function startUp(app: WebApp, targets: Target[]): Promise<StartFigures> {
  const cold = new Map<string, Start[]>(targets.map((target) => [target.name, []]));
  const cached = new Map<string, Start[]>(targets.map((target) => [target.name, []]));
  const twoStarts = async (target: Target, profiled: boolean, keepAs: (kind: string) => string) => {
    const context = await app.browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
    try {
      const coldStart = await start(context, target.url, { profiled, keepAs: keepAs('cold') });
      const cachedStart = await start(context, target.url, { profiled, keepAs: keepAs('cached') });
      return [coldStart, cachedStart];
    } finally {
      await context.close();
    }
  };
  for (let round = 0; round < ROUNDS + 1; round++) {
    for (const target of targets) {
      const keepAs = (kind: string) => `${target.name.replace(/\W+/g, '-')}-${kind}-${round}`;
      const [coldStart, cachedStart] = await twoStarts(target, false, keepAs);
      const [coldProfiled, cachedProfiled] = await twoStarts(target, true, keepAs);
      if (round === 0) continue; // warm-up
      cold.get(target.name)!.push({ ...coldStart, scriptMs: coldProfiled.scriptMs });
      cached.get(target.name)!.push({ ...cachedStart, scriptMs: cachedProfiled.scriptMs });
    }
  }
  const [own, floor] = targets;
  console.log(`start-up, navigation start to the first home block visible (${ROUNDS} rounds, interleaved; timed without the profiler, script time from profiled starts of their own)`);
  for (const [label, starts] of [['cold', cold], ['cached', cached]] as const) {
    for (const target of targets) {
      const runs = starts.get(target.name)!;
      console.log(
        `  ${label}, ${target.name}: ${spread(runs.map((m) => m.ms))} ms; script before it ${spread(runs.map((m) => m.scriptMs))} ms; requests before it: median ${median(runs.map((m) => m.requests))} (to the network ${median(runs.map((m) => m.requests - m.fromCache))}, from the browser's cache ${median(runs.map((m) => m.fromCache))}); start parts from the browser's cache: ${startPartsText(runs)}; React commits before it: ${spread(runs.map((m) => m.commits))}`,
      );
    }
    const ours = starts.get(own.name)!;
    const floors = starts.get(floor.name)!;
    console.log(`  ${label}, ${own.name} / ${floor.name}, round by round: visible ${spread(ours.map((m, i) => m.ms / floors[i].ms), 2)}; script time ${spread(ours.map((m, i) => m.scriptMs / floors[i].scriptMs), 2)} (goal: visible at most 1.6)`);
  }
  return { cold, cached };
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
