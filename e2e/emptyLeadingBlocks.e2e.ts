/*
 * Checks that a screen still draws its later blocks when a run of blocks before them draws
 * nothing. The demo store's release is read once and kept as a pattern; each test changes a copy
 * of it, publishes that through the service's control address and opens a new page on it. The
 * release is shared by the whole suite, so it is reset after every test, and the tests rely on
 * running one after another.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openWebApp, type WebApp } from './harness';

/**
 * Only the two ids are relied on; the other fields of a block pass through untyped, so a block
 * read from the release is published again with everything it held.
 */
type BlockRecord = { componentId: string; instanceId: string } & Record<string, unknown>;
interface ScreenRecord {
  layout: { blocks: BlockRecord[] };
}
type Config = { screens: Record<string, ScreenRecord> } & Record<string, unknown>;

/** A product metafield text draws nothing off a product page. */
const metafieldTexts = (prefix: string, count: number): BlockRecord[] =>
  Array.from({ length: count }, (_, i) => ({ componentId: 'metafield-text', instanceId: `${prefix}${i + 1}` }));

/** Content blocks whose rule never holds: the cart never counts a thousand items here. */
const ruledOut = (count: number): BlockRecord[] =>
  Array.from({ length: count }, (_, i) => ({
    componentId: 'content',
    instanceId: `members-only-${i + 1}`,
    layout: { kind: 'column', key: 'root', children: [{ kind: 'text', key: 'heading' }] },
    source: { heading: 'Members only' },
    visibility: {
      rule: {
        conditions: [{ all: [{ fact: 'count', operator: 'greaterThan', value: 999 }] }],
        fieldMap: { count: 'cart.data.count' },
      },
    },
  }));

/**
 * Returns the config's own array, not a copy, so a `splice` or `unshift` on it changes the config
 * that is about to be published.
 */
function blocksOf(config: Config, screenId: string): BlockRecord[] {
  return config.screens[screenId].layout.blocks;
}

/**
 * Fails with the screen and the id named when the demo store no longer holds the block, rather
 * than letting undefined slip into a published list.
 */
function byInstance(config: Config, screenId: string, instanceId: string): BlockRecord {
  const found = blocksOf(config, screenId).find((block) => block.instanceId === instanceId);
  assert.ok(found, `${screenId} holds ${instanceId}`);
  return found;
}

describe('screens whose first blocks draw nothing', () => {
  let app: WebApp;
  let demo: Config;

  async function control(path: string, body: unknown = {}) {
    const answer = await fetch(`${app.env.APP_SERVICE_URL}/__control/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    // A refused publish or reset stops the test here; otherwise the page would open on the earlier
    // release and the failure would show up far from its cause.
    assert.equal(answer.status, 200, `control ${path}`);
  }

  /** Releases the demo store with some screens' blocks replaced, and opens the app afresh on it. */
  async function openWith(change: (config: Config) => void, path = ''): Promise<Page> {
    // The copy is deep because the changes edit nested arrays in place; without it, one test's
    // blocks would still be in `demo` for the next.
    const config = structuredClone(demo);
    change(config);
    // Publishing is awaited before the page opens, so that the app starts on the changed release.
    await control('publish', { config });
    const page = await app.newPage();
    await page.goto(`${app.url}${path}`);
    return page;
  }

  before(async () => {
    app = await openWebApp();
    // Read before any test publishes, so `demo` holds the store without the tests' changes.
    const answer = await fetch(`${app.env.APP_SERVICE_URL}/app-releases/config?appId=${app.env.APP_ID}`);
    demo = ((await answer.json()) as { config: Config }).config;
  });
  // Returns the promise, so the runner waits for the reset before the next test starts; it also
  // runs after a failed test.
  afterEach(() => control('reset'));
  after(() => app?.close());

  it('draws the content and the grid after four blocks that draw nothing', async () => {
    const page = await openWith((config) => {
      const content = byInstance(config, 'home', 'home-size-guide');
      const grid = byInstance(config, 'home', 'home-featured');
      // Deleting from 0 with an infinite count empties the list, and the rest is put in its place:
      // m1 to m4, the content, the grid. Both kept blocks were looked up beforehand, since they
      // could not be found in the list afterwards.
      blocksOf(config, 'home').splice(0, Infinity, ...metafieldTexts('m', 4), content, grid);
    });
    await page.getByText('Find your fit').waitFor({ timeout: 20000 });
    await page.getByText('Classic Oxford Shirt').first().waitFor({ timeout: 20000 });
    await page.screenshot({ path: 'e2e/screenshots/empty-leading-blocks.png' });
  });

  it('draws the rest of a screen led by blocks hidden by their rules', async () => {
    const page = await openWith((config) => {
      const content = byInstance(config, 'home', 'home-size-guide');
      const grid = byInstance(config, 'home', 'home-featured');
      blocksOf(config, 'home').splice(0, Infinity, ...ruledOut(6), content, grid);
    });
    await page.getByText('Find your fit').waitFor({ timeout: 20000 });
    await page.getByText('Classic Oxford Shirt').first().waitFor({ timeout: 20000 });
    // Read only after the blocks behind the six hidden ones have shown, so a count of 0 does not
    // just mean that the page was still blank.
    assert.equal(await page.getByText('Members only').count(), 0);
  });

  it('draws the blocks after a run of blocks that draw nothing further down', async () => {
    const page = await openWith((config) => {
      const content = byInstance(config, 'home', 'home-size-guide');
      const grid = byInstance(config, 'home', 'home-featured');
      // The content stays first here and nine empty blocks part it from the grid, so the grid is
      // the last of eleven.
      blocksOf(config, 'home').splice(0, Infinity, content, ...metafieldTexts('m', 9), grid);
    });
    await page.getByText('Find your fit').waitFor({ timeout: 20000 });
    await page.getByText('Classic Oxford Shirt').first().waitFor({ timeout: 20000 });
  });

  it('draws a tab page led by blocks that draw nothing', async () => {
    const page = await openWith((config) => {
      // The tab keeps its own blocks, which move back five places behind t1 to t5.
      blocksOf(config, 'category-shirts').unshift(...metafieldTexts('t', 5));
    }, '/shop');
    await page.getByRole('tab', { name: 'Shirts' }).waitFor({ timeout: 20000 });
    await page.getByText('Linen Summer Shirt').first().waitFor({ timeout: 20000 });
  });

  it('draws a sheet led by blocks that draw nothing', async () => {
    const page = await openWith((config) => {
      blocksOf(config, 'size-guide').unshift(...metafieldTexts('s', 12));
    });
    // The home is left unchanged, as its button is what opens the changed sheet; the size text
    // awaited next has to show despite the twelve empty blocks put first.
    await page.getByTestId('content-size-guide-button').click({ timeout: 20000 });
    await page.getByText('S: 36-38', { exact: false }).waitFor({ timeout: 10000 });
  });
});
