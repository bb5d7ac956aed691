/*
 * Checks in a browser that pressing a tab moves the selection, on a screen of tabs and in a
 * container on the home screen. The tests share one opened app but take a page each; a press
 * without effect ends in a timeout of the wait that follows it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openWebApp, type WebApp } from './harness';
import { inPlace } from './waits';

describe('tabbed surfaces', () => {
  let app: WebApp;
  before(async () => {
    app = await openWebApp();
  });
  after(() => app?.close());

  it('a tabbed screen switches tabs', async () => {
    const page = await app.newPage();
    await page.goto(`${app.url}/shop`);
    const shirts = page.getByRole('tab', { name: 'Shirts' });
    const accessories = page.getByRole('tab', { name: 'Accessories' });
    await shirts.waitFor({ timeout: 20000 });
    assert.equal(await shirts.getAttribute('aria-selected'), 'true');

    await accessories.click();
    // The selection may change after the click has returned, so it is polled in the page. The
    // first selected tab in document order is the one compared.
    await page.waitForFunction(
      () => document.querySelector('[role="tab"][aria-selected="true"]')?.textContent === 'Accessories',
    );
    await page.screenshot({ path: 'e2e/screenshots/tabbed-screen.png' });
  });

  it('the home screen draws its tabbed container', async () => {
    const page = await app.newPage();
    await page.goto(app.url);
    await page.getByText('Shipping', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByText('Orders ship within two working days.').waitFor();
    // The blocks above the container (the product grid among them) come in after it, each moving it down.
    const returns = page.getByRole('tab', { name: 'Returns' });
    // A click aimed while blocks still push the container down could miss the tab.
    await inPlace(returns);
    await returns.click();
    await page.waitForFunction(() => document.querySelector('[role="tab"][aria-selected="true"]')?.textContent === 'Returns');
    await page.getByText('Returns are free for 30 days.').waitFor();
  });
});
