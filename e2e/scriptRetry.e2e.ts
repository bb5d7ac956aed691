/*
 * Checks how a home block that needs a separately fetched script behaves when that script fails,
 * comes late or is cut off as the connection goes. The setup publishes a configuration with such a
 * block added, and the teardown resets the builder. The tests open the home through openWith,
 * which hands the script's requests to the test's own answer function and counts them. They end by
 * waiting for the block's heading and for no loading mark to remain.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { builderControl, openWebApp, releasedConfig, type WebApp } from './harness';
import { until } from './waits';

type Config = { screens: Record<string, { layout: { blocks: Record<string, unknown>[] } }> } & Record<string, unknown>;

const OFFLINE = 'Could not reach our servers. Please check your internet connection!';
const HEADING = 'Linen week';

/** A content block, which comes with the on-demand script, behind the home's first blocks. */
const LINEN_WEEK = {
  componentId: 'content',
  instanceId: 'linen-week',
  layout: { kind: 'column', key: 'root', children: [{ kind: 'text', key: 'heading' }] },
  source: { heading: HEADING },
};

const isOnDemandScript = (url: URL) => url.pathname.includes('/onDemandScript-');

describe('blocks whose script fails or comes late', () => {
  let app: WebApp;

  before(async () => {
    app = await openWebApp();
    const config = await releasedConfig<Config>(app);
    // Inserts at index 4 and removes nothing, so the block becomes the fifth, after the first
    // four.
    config.screens.home.layout.blocks.splice(4, 0, LINEN_WEEK);
    await builderControl(app, 'publish', { config });
  });
  after(async () => {
    // A failed reset is swallowed so that the app is still closed.
    await builderControl(app, 'reset').catch(() => undefined);
    await app?.close();
  });

  /** Opens the home with the on-demand script's requests answered by `answer`; counts them. */
  async function openWith(answer: (route: Route, nth: number) => Promise<void>): Promise<{ page: Page; asked: () => number }> {
    const page = await app.newPage();
    let asked = 0;
    // The route is set before the page loads, so the first request is caught too. The count goes
    // up before the answer runs, so the first request arrives as nth 1.
    await page.route(isOnDemandScript, (route) => answer(route, ++asked));
    await page.goto(app.url);
    await page.getByTestId('bottom-bar').waitFor({ timeout: 30000 });
    return { page, asked: () => asked };
  }

  // Closing the contexts drops the test's routes and any offline state with them, so the next test
  // starts from a fresh page.
  afterEach(async () => {
    for (const context of app.browser.contexts()) await context.close();
  });

  it('draws once the script is fetched again after a failed fetch', async () => {
    const { page, asked } = await openWith((route, nth) => (nth === 1 ? route.abort('failed') : route.continue()));
    await page.getByText(HEADING).waitFor({ timeout: 30000 });
    assert.ok(asked() >= 2, `the script was asked for ${asked()} times`);
    await until('no block left waiting', async () => (await page.getByTestId('block-loading').count()) === 0);
  });

  it('draws once the script comes, 16 s late, without asking again', async () => {
    const { page, asked } = await openWith(async (route) => {
      await new Promise((done) => setTimeout(done, 16_000));
      // The page may be gone once the 16 s are over, and continuing its request would then reject;
      // the catch keeps that out of the test.
      await route.continue().catch(() => undefined);
    });
    await until('the script asked for', () => asked() === 1);
    await page.getByText(HEADING).waitFor({ timeout: 40000 });
    // Checked after the heading is drawn, so a second request made at any point during the wait
    // would show up as 2.
    assert.equal(asked(), 1);
    await until('no block left waiting', async () => (await page.getByTestId('block-loading').count()) === 0);
  });

  it("shows the app's offline notice in a waiting block's place while offline, and draws once back online", async () => {
    let cut: (() => void) | undefined;
    let online = false;
    const { page } = await openWith((route) => {
      if (online) return route.continue();
      // The connection goes while the script is on its way.
      return new Promise<void>((done) => {
        // Both outcomes of the abort call done, so the held handler settles even if aborting
        // fails.
        cut = () => void route.abort('internetdisconnected').then(done, done);
      });
    });
    // Going offline before the request is held would test a fetch that never started, and cut
    // would still be undefined.
    await until('the script on its way', () => cut !== undefined);
    await page.context().setOffline(true);
    cut!();
    await page.getByText(OFFLINE).waitFor({ timeout: 30000 });
    assert.equal(await page.getByText(HEADING).count(), 0);
    await page.screenshot({ path: 'e2e/screenshots/script-retry-offline.png' });

    // Set before the connection returns: a request made at that very moment must pass through, not
    // be held like the first.
    online = true;
    await page.context().setOffline(false);
    await page.getByText(HEADING).waitFor({ timeout: 30000 });
    assert.equal(await page.getByText(OFFLINE).count(), 0);
    await until('no block left waiting', async () => (await page.getByTestId('block-loading').count()) === 0);
  });
});
