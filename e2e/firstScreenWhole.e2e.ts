/**
 * The first screen comes whole: every block of the home's first batch draws
 * once the script it draws with is in, and nothing drawn moves when a script
 * comes in. Four homes (the store demo's, the showcase's, the open store's,
 * and a home led by blocks fetched on demand), each started cold, cached
 * (again in the same browser, the release kept and the start parts in the
 * browser's cache), with every script beyond the start parts held 3 s, and
 * held past the release build's bound on a script (15 s). The layout-shift
 * score is the page's own (`PerformanceObserver`, "layout-shift"), from the
 * start until everything held has come in and the page has drawn it.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { builderControl, openWebApp, releasedConfig, type WebApp } from './harness';
import { drawn, until } from './waits';

type BlockRecord = { componentId: string; instanceId: string } & Record<string, unknown>;
interface ScreenRecord {
  layout: { blocks: BlockRecord[]; header?: BlockRecord };
}
type Config = { screens: Record<string, ScreenRecord>; navigation: { appBar: BlockRecord } } & Record<string, unknown>;

/** The goal for a first screen's layout shift. */
const MOST_SHIFT = 0.05;
/** Past the release build's bound on a script fetched on demand (15 s). */
const PAST_THE_BOUND_MS = 16_000;
const SHORT_HOLD_MS = 3_000;
/** How long a held start may take to draw whole: the hold, and the start around it. */
const drawTimeout = (holdMs: number) => holdMs + 30_000;

/** What shows that a home's first screen is whole: texts in view, and a video where its first batch plays one. */
interface Whole {
  texts: string[];
  video?: boolean;
}

/** Counts the page's layout shifts (those without input just before), with the elements that moved. */
const SHIFT_OBSERVER = `(() => {
  window.__layoutShift = 0;
  window.__shifts = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.hadRecentInput) continue;
      window.__layoutShift += entry.value;
      const moved = (entry.sources || []).map((source) => {
        const node = source.node;
        const name = node && node.nodeType === 1 ? node.tagName + (node.getAttribute('data-testid') ? '#' + node.getAttribute('data-testid') : '') : String(node && node.nodeName);
        return name + ' ' + (node && node.textContent ? node.textContent.slice(0, 40) : '') + ' ' + JSON.stringify(source.previousRect) + ' -> ' + JSON.stringify(source.currentRect);
      });
      window.__shifts.push({ at: Math.round(entry.startTime), value: entry.value, moved });
    }
  }).observe({ type: 'layout-shift', buffered: true });
})();`;

declare global {
  interface Window {
    __layoutShift?: number;
    __shifts?: { at: number; value: number; moved: string[] }[];
  }
}

/** The scripts the page's index.html lists: the start parts. */
async function startParts(app: WebApp): Promise<Set<string>> {
  const html = await (await fetch(app.url)).text();
  return new Set([...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) => match[1]!));
}

/** Holds every script of the export beyond the start parts for `holdMs`; tells how many are still held. */
async function holdScripts(context: BrowserContext, parts: Set<string>, holdMs: number): Promise<{ held: () => number; seen: () => number }> {
  let held = 0;
  let seen = 0;
  await context.route(/\/_expo\/static\/js\/web\/[^/]+\.js(\?.*)?$/, async (route) => {
    if (holdMs === 0 || parts.has(new URL(route.request().url()).pathname)) return route.continue();
    held++;
    seen++;
    // The stand-in of a slow network: the script's answer is held, then sent whole.
    await new Promise((done) => setTimeout(done, holdMs));
    held--;
    return route.continue();
  });
  return { held: () => held, seen: () => seen };
}

/**
 * Opens the home in `context` and waits until it is whole, every held script
 * has come in and the page has drawn what it brought; answers the page's
 * layout-shift score and the shifts.
 */
async function startWhole(app: WebApp, context: BrowserContext, whole: Whole, holds: { held: () => number }, holdMs: number) {
  const page = await context.newPage();
  await page.goto(app.url);
  const timeout = drawTimeout(holdMs);
  for (const text of whole.texts) await page.getByText(text).locator('visible=true').first().waitFor({ timeout });
  if (whole.video) await page.locator('video').first().waitFor({ state: 'attached', timeout });
  await until('every held script answered', () => holds.held() === 0, timeout);
  await waitForNoLoader(page, timeout);
  await drawn(page);
  const score = (await page.evaluate('window.__layoutShift')) as number;
  const shifts = (await page.evaluate('window.__shifts')) as Window['__shifts'];
  return { page, score, shifts };
}

/** Nothing on the page still waits for a script: no block's placeholder, no screen's loader. */
async function waitForNoLoader(page: Page, timeout: number) {
  await page.locator('[data-testid="block-loading"], [data-testid="screen-loader"]').first().waitFor({ state: 'detached', timeout });
}

describe('the first screen comes whole', () => {
  let app: WebApp;
  let parts: Set<string>;
  let demo: Config;
  let showcase: Config;
  let openStore: Config;

  const releaseOf = async (appId: string) =>
    ((await (await fetch(`${app.env.APP_SERVICE_URL}/app-releases/config?appId=${appId}`)).json()) as { config: Config }).config;

  before(async () => {
    app = await openWebApp();
    parts = await startParts(app);
    demo = await releasedConfig<Config>(app);
    showcase = await releaseOf('showcase-app');
    openStore = await releaseOf('open-store-app');
  });
  afterEach(() => builderControl(app, 'reset'));
  after(() => app?.close());

  /** The store demo with a home led by blocks of the on-demand script and the app bar's second version. */
  function ledByOnDemandBlocks(): Config {
    const config = structuredClone(demo);
    const find = (from: Config, componentId: string) => {
      for (const screen of Object.values(from.screens)) {
        const found = screen.layout?.blocks?.find((block) => block.componentId === componentId);
        if (found) return structuredClone(found);
      }
      throw new Error(`no ${componentId} block in the showcase`);
    };
    const led = ['announcement-strip', 'rich-text-block', 'video-banner', 'announcement-carousel', 'two-level-navigation', 'multi-level-menu', 'content'];
    config.screens.home.layout.blocks.unshift(...led.map((componentId) => find(showcase, componentId)));
    config.navigation.appBar = {
      ...config.navigation.appBar,
      layout: { kind: 'row', key: 'root', children: [{ kind: 'text', key: 'heading' }] },
      source: { heading: 'top level', v2: { heading: 'Shop the edit' } },
      options: { enableV2: true },
    };
    return config;
  }

  const homes: [string, () => Config | undefined, Whole][] = [
    ['the store demo', () => undefined, { texts: ['Free shipping on orders of ₹999 and more', 'Winter sale ends in', 'Shop by category'] }],
    ['the showcase', () => showcase, { texts: ['EVERY BLOCK, BY AREA', 'Content blocks'] }],
    ['the open store', () => openStore, { texts: ['Free shipping on orders of ₹999 and more', 'Winter sale ends in', 'Summer collection'] }],
    [
      'a home led by blocks fetched on demand',
      ledByOnDemandBlocks,
      { texts: ['Shop the edit', 'Free canvas tote bag on orders of ₹2,999 and more', 'Welcome to the demo store', 'The linen edit', 'New shirts every Friday'], video: true },
    ],
  ];

  async function publish(config: Config | undefined) {
    if (config) await builderControl(app, 'publish', { config });
  }

  async function newContext() {
    const context = await app.browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
    await context.addInitScript(SHIFT_OBSERVER);
    return context;
  }

  const withinGoal = (kind: string, { score, shifts }: { score: number; shifts: Window['__shifts'] }) =>
    assert.ok(score <= MOST_SHIFT, `${kind}: layout shift ${score.toFixed(3)} over ${MOST_SHIFT}: ${JSON.stringify(shifts, null, 1)}`);

  for (const [name, release, whole] of homes) {
    it(`${name}: draws whole cold, cached and behind scripts held ${SHORT_HOLD_MS / 1000} s, nothing moving`, async () => {
      await publish(release());
      const context = await newContext();
      try {
        const holds = await holdScripts(context, parts, 0);
        const cold = await startWhole(app, context, whole, holds, 0);
        withinGoal('cold', cold);
        await cold.page.close();
        const cached = await startWhole(app, context, whole, holds, 0);
        withinGoal('cached', cached);
      } finally {
        await context.close();
      }
      const heldContext = await newContext();
      try {
        const holds = await holdScripts(heldContext, parts, SHORT_HOLD_MS);
        const held = await startWhole(app, heldContext, whole, holds, SHORT_HOLD_MS);
        assert.ok(holds.seen() > 0, 'a script beyond the start parts was held');
        withinGoal(`scripts held ${SHORT_HOLD_MS / 1000} s`, held);
      } finally {
        await heldContext.close();
      }
    });

    it(`${name}: draws whole behind scripts held past their bound, nothing moving`, async () => {
      await publish(release());
      const context = await newContext();
      try {
        const holds = await holdScripts(context, parts, PAST_THE_BOUND_MS);
        const held = await startWhole(app, context, whole, holds, PAST_THE_BOUND_MS);
        withinGoal(`scripts held ${PAST_THE_BOUND_MS / 1000} s`, held);
      } finally {
        await context.close();
      }
    });
  }
});
