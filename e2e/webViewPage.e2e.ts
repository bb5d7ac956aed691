/*
 * Opens a store page that the app shows inside an iframe and presses its controls, checking that
 * each has its effect on the right side of the frame: a message in the app, the cart's answer in
 * the page, and a move to a collection. The link is pressed last because following it removes the
 * frame.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openWebApp, type WebApp } from './harness';

describe('web-view page', () => {
  let app: WebApp;
  before(async () => {
    app = await openWebApp();
  });
  after(() => app?.close());

  it('shows a store page that talks to the app through the page bridge', async () => {
    const page = await app.newPage();
    await page.goto(`${app.url}/style-notes`);
    const frame = page.frameLocator('iframe[title="Web page"]');
    await frame.getByText('Shop all shirts').waitFor({ timeout: 20000 });
    await page.screenshot({ path: 'e2e/screenshots/web-view-page.png' });

    await frame.getByText('Show a message').click();
    await page.getByText('Hello from the store page').waitFor({ timeout: 10000 });

    await frame.getByText('Add Classic Oxford Shirt').click();
    // Looked for in `frame`, not in `page`: the outcome of the add has to travel back into the
    // embedded page.
    await frame.getByText('Item added to cart successfully').waitFor({ timeout: 15000 });
    await page.screenshot({ path: 'e2e/screenshots/web-view-page-added.png' });

    await frame.getByText('Shop all shirts').click();
    await page.waitForURL(/collection/, { timeout: 10000 });
    // The web-view screen gives way to the collection once the navigation has run.
    await page.locator('iframe[title="Web page"]').waitFor({ state: 'detached', timeout: 10000 });
    assert.equal(await page.locator('iframe[title="Web page"]').count(), 0);
  });
});
