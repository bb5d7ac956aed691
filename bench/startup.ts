/**
 * Start-up and bundle of the browser build, measured in Chromium against the
 * stand-ins, on one export made for this run.
 *
 * Each round, interleaved, in one fresh browser context:
 * - cold start: nothing on the device, the release is fetched;
 * - cached start: the release kept by the cold start, the release check sent
 *   to the builder service (the app waits for it, at most 5000 ms);
 * - configuration in memory: the same cached start, with the release check
 *   answered "not modified" by the browser itself, so no request leaves it.
 * Every start is timed in the page, from navigation start to the first home
 * block in the document. Both cached sides go through the same request routing.
 * Then the shopper's main road once, counting GraphQL requests sent more than
 * once and the mutations of an add-to-cart and of a quantity change; then the
 * bundle's size (and which scripts any start asked for before its first block)
 * and the script time before the first block from CPU profiles, beside the same
 * figure of the commit the start-up work began at, served from its own
 * checkout in the same run (bench/baseline.ts).
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { BrowserContext, Page, Request } from 'playwright-core';

import { openWebApp, serveWebApp, type WebApp } from '../e2e/harness';
import { FREE_SHIPPING } from '../stand-ins/storefront/fixtures/shipping';

import { BASELINE_COMMIT, BASELINE_FIRST_BLOCK_TEXT, serveBaseline, type Baseline } from './baseline';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
/** Text of the demo store home screen's first block: its announcement ticker. */
const FIRST_BLOCK_TEXT: string = FREE_SHIPPING.promise;
/**
 * Text of the home screen's welcome block, further down its first screenful
 * (the eighth block). This bench timed the start up to it at first, as the
 * first block it had been; its script time is printed too, to compare with
 * the figures measured that way.
 */
const WELCOME_TEXT = 'Welcome to the demo store';
const RELEASE_CHECK = /lastFetchedReleaseId=/;
const CACHED_GOAL = 1.2;

/** Notes, in the page's own clock, when a text of the home screen enters the document. */
const probeFor = (text: string) => `(() => {
  const probe = () => {
    if (window.__firstBlockAt === undefined && document.body && document.body.textContent.includes(${JSON.stringify(text)})) {
      window.__firstBlockAt = performance.now();
      observer.disconnect();
    }
  };
  const observer = new MutationObserver(probe);
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;

interface Start {
  /** Navigation start to the first home block. */
  ms: number;
  /** Requests started before the first home block, the page itself included. */
  requests: number;
  /** Duration of the release check as the page saw it; 0 without one. */
  releaseCheckMs: number;
  /** Script files asked for before the first home block (and up to the moment the probe reported it). */
  scripts: string[];
}

declare global {
  interface Window {
    __firstBlockAt?: number;
  }
}

async function firstBlockAt(page: Page): Promise<number> {
  await page.waitForFunction(() => window.__firstBlockAt !== undefined, undefined, { timeout: 30000, polling: 20 });
  return page.evaluate(() => window.__firstBlockAt as number);
}

async function start(context: BrowserContext, url: string, text = FIRST_BLOCK_TEXT): Promise<Start> {
  const page = await context.newPage();
  const scripts = new Set<string>();
  const noteScript = (request: Request) => {
    if (request.resourceType() === 'script') scripts.add(new URL(request.url()).pathname.split('/').pop() ?? '');
  };
  page.on('request', noteScript);
  try {
    await page.addInitScript(probeFor(text));
    await page.goto(url);
    const ms = await firstBlockAt(page);
    page.off('request', noteScript);
    const entries = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => ({
        name: entry.name,
        start: entry.startTime,
        duration: entry.duration,
      })),
    );
    const check = entries.find((entry) => RELEASE_CHECK.test(entry.name) && entry.start < ms);
    return {
      ms,
      requests: 1 + entries.filter((entry) => entry.start < ms).length,
      releaseCheckMs: check?.duration ?? 0,
      scripts: [...scripts],
    };
  } finally {
    await page.close();
  }
}

const sorted = (values: number[]) => [...values].sort((a, b) => a - b);
const median = (values: number[]) => sorted(values)[Math.floor(values.length / 2)];
const spread = (values: number[], digits = 0) => {
  const s = sorted(values);
  return `min ${s[0].toFixed(digits)}, median ${median(values).toFixed(digits)}, max ${s[s.length - 1].toFixed(digits)}`;
};

/** Times the starts; answers the script files any start asked for before its first home block. */
async function startUp(app: WebApp): Promise<Set<string>> {
  const cold: Start[] = [];
  const cached: Start[] = [];
  const inMemory: Start[] = [];
  for (let round = 0; round < ROUNDS + 1; round++) {
    const context = await app.browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
    try {
      const coldStart = await start(context, app.url);
      // Both cached sides go through the same routing; only the answer's source differs.
      let answerFromMemory = false;
      await context.route(RELEASE_CHECK, (route) =>
        answerFromMemory ? route.fulfill({ status: 304, body: '' }) : route.continue(),
      );
      const cachedStart = await start(context, app.url);
      answerFromMemory = true;
      const memoryStart = await start(context, app.url);
      if (round === 0) continue; // warm-up
      cold.push(coldStart);
      cached.push(cachedStart);
      inMemory.push(memoryStart);
    } finally {
      await context.close();
    }
  }
  const ratio = (a: Start[], b: Start[]) => a.map((m, i) => m.ms / b[i].ms);
  const budget = cached.map((m, i) => m.ms / (CACHED_GOAL * inMemory[i].ms + m.releaseCheckMs));
  console.log(`start-up, navigation start to the first home block (${ROUNDS} rounds, interleaved), ms`);
  console.log(`  cold start:                 ${spread(cold.map((m) => m.ms))}`);
  console.log(`  cached start:               ${spread(cached.map((m) => m.ms))}`);
  console.log(`  configuration in memory:    ${spread(inMemory.map((m) => m.ms))}`);
  console.log(`  release check round trip:   ${spread(cached.map((m) => m.releaseCheckMs), 1)}`);
  console.log(`  cached / in memory:         ${spread(ratio(cached, inMemory), 2)}`);
  console.log(`  cold / in memory:           ${spread(ratio(cold, inMemory), 2)}`);
  console.log(
    `  cached / (${CACHED_GOAL} x in memory + release check): ${spread(budget, 2)} (goal: at most 1)`,
  );
  console.log(
    `  requests before the first block: cold ${median(cold.map((m) => m.requests))}, cached ${median(
      cached.map((m) => m.requests),
    )}, in memory ${median(inMemory.map((m) => m.requests))} (medians)`,
  );
  return new Set([...cold, ...cached, ...inMemory].flatMap((m) => m.scripts));
}

interface Sent {
  body: string;
  mutation?: string;
}

/** The variant the demo store's gift-with-purchase rule adds for free. */
const GIFT_VARIANT = 'gid://shopify/ProductVariant/3020';

/** The shopper's main road (home, collection, product, add to cart, cart, one more), counting GraphQL requests. */
async function mainRoad(app: WebApp) {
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
      await page.getByText('₹3799', { exact: true }).first().waitFor({ timeout: 20000 });
    });
    const bodies = sent.map((request) => request.body);
    console.log('main road (home, collection, product, add to cart, cart, one more)');
    const seen = new Set<string>();
    const again = bodies.filter((body) => (seen.has(body) ? true : (seen.add(body), false)));
    const names = again.map((body) => /"query"\s*:\s*"\s*(?:query|mutation)\s+(\w+)/.exec(body)?.[1] ?? 'unnamed');
    console.log(`  GraphQL requests: ${bodies.length}, sent more than once: ${again.length}${names.length ? ` (${names.join(', ')})` : ''}`);
    console.log(`  mutations for the add-to-cart: ${added.length} (${added.join(', ')})`);
    console.log(`  mutations for the quantity change: ${changed.length} (${changed.join(', ')})`);
  } finally {
    await page.context().close();
  }
}

/** Script files of the export: the one the page loads first, and the ones loaded on demand. */
function bundleSizes(dir: string, beforeFirstBlock: Set<string>) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const scripts = join(dir, '_expo', 'static', 'js', 'web');
  const files = readdirSync(scripts).filter((name) => name.endsWith('.js'));
  const entry = files.filter((name) => html.includes(name));
  const size = (names: string[]) => {
    const raw = names.reduce((sum, name) => sum + statSync(join(scripts, name)).size, 0);
    const gzip = names.reduce((sum, name) => sum + gzipSync(readFileSync(join(scripts, name))).length, 0);
    return `${(raw / 1e6).toFixed(2)} MB raw, ${(gzip / 1e6).toFixed(2)} MB gzip`;
  };
  console.log('web bundle');
  console.log(`  loaded at start: ${size(entry)} (goal: at most 3.0 MB raw)`);
  console.log(`  loaded on demand (${files.length - entry.length} files): ${size(files.filter((name) => !entry.includes(name)))}`);
  const early = files.filter((name) => beforeFirstBlock.has(name));
  console.log(`  asked for before the first home block, in any start (${early.length} files): ${size(early)}`);
}

interface ProfileNode {
  id: number;
  callFrame: { functionName: string };
}
const NOT_SCRIPT = new Set(['(idle)', '(program)']);

/** A page whose script time is measured: where it is served and the text whose arrival ends the measure. */
interface Timed {
  url: string;
  text: string;
}

/** Script time (garbage collection included) of a cached start until its text is in the page, from Chromium's profiler. */
async function profiledStart(app: WebApp, { url, text }: Timed): Promise<number> {
  const context = await app.browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
  try {
    await start(context, url, text); // leaves the release on the device
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await page.addInitScript(probeFor(text));
    await cdp.send('Profiler.start');
    await page.goto(url);
    await firstBlockAt(page);
    const { profile } = (await cdp.send('Profiler.stop')) as {
      profile: { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] };
    };
    const names = new Map(profile.nodes.map((node) => [node.id, node.callFrame.functionName]));
    let micros = 0;
    profile.samples.forEach((id, i) => {
      if (!NOT_SCRIPT.has(names.get(id) ?? '')) micros += profile.timeDeltas[i + 1] ?? 0;
    });
    return micros / 1000;
  } finally {
    await context.close();
  }
}

/**
 * Script time before the first home block, and before the welcome block; with
 * a baseline, the baseline's before its first home block too, interleaved
 * start by start, and today's over the baseline's round by round.
 */
async function scriptTime(app: WebApp, baseline: Baseline | undefined) {
  const targets: Timed[] = [
    { url: app.url, text: FIRST_BLOCK_TEXT },
    { url: app.url, text: WELCOME_TEXT },
    ...(baseline ? [{ url: baseline.url, text: BASELINE_FIRST_BLOCK_TEXT }] : []),
  ];
  const times: number[][] = targets.map(() => []);
  for (let round = 0; round < ROUNDS + 1; round++) {
    for (const [at, target] of targets.entries()) {
      const ms = await profiledStart(app, target);
      if (round > 0) times[at].push(ms); // the first round warms up
    }
  }
  const [first, welcome, before] = times;
  console.log(`  script time before the first home block (cached start, CPU profile), ms: ${spread(first)}`);
  console.log(`  the same before the home screen's welcome block (its eighth), ms: ${spread(welcome)}`);
  if (!before) return;
  console.log(`  the same for commit ${BASELINE_COMMIT.slice(0, 7)} (its first home block), this run, ms: ${spread(before)}`);
  console.log(
    `  today / commit ${BASELINE_COMMIT.slice(0, 7)}, start by start: ${spread(
      first.map((ms, i) => ms / before[i]),
      2,
    )} (goal: at most 0.5)`,
  );
}

async function main() {
  const served = await serveWebApp(join(__dirname, '..', '.tmp', 'bench-dist'));
  console.log(`export: ${(served.exportMs / 1000).toFixed(0)} s`);
  process.env.E2E_APP_URL = served.url;
  process.env.E2E_APP_ENV = JSON.stringify(served.env);
  const app = await openWebApp();
  let baseline: Baseline | undefined;
  try {
    const beforeFirstBlock = await startUp(app);
    await mainRoad(app);
    bundleSizes(served.dir, beforeFirstBlock);
    baseline = await serveBaseline(join(__dirname, '..'));
    await scriptTime(app, baseline);
  } finally {
    await baseline?.close();
    await app.close();
    await served.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
