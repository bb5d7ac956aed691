import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openWebApp, pressTab, type WebApp } from './harness';

describe('navigation', () => {
  let app: WebApp;
  before(async () => {
    app = await openWebApp();
  });
  after(() => app?.close());

  it('shows the configured tabs and switches screens on a tab press', async () => {
    const page = await app.newPage();
    await page.goto(app.url);
    const bar = page.getByTestId('bottom-bar');
    await bar.waitFor({ timeout: 20000 });
    for (const tab of ['home', 'collections', 'cart', 'account']) {
      await page.getByTestId(`bottom-bar-tab-${tab}`).waitFor();
    }
    await page.screenshot({ path: 'e2e/screenshots/home.png' });

    await pressTab(page, 'collections');
    await page.waitForURL(/\/collections$/);
    await pressTab(page, 'cart');
    await page.waitForURL(/\/cart$/);
    await page.screenshot({ path: 'e2e/screenshots/cart.png' });
  });

  it('opens the screen a deep link names', async () => {
    const page = await app.newPage();
    await page.goto(`${app.url}/products/linen-summer-shirt`);
    // The page is named by what it shows, not by the screen's id.
    await page.waitForFunction(() => document.title === 'Linen Summer Shirt', null, { timeout: 20000 });
    // The product screen is not a tab: the bottom bar stays away.
    assert.equal(await page.getByTestId('bottom-bar').count(), 0);
  });
});
