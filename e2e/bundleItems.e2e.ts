/*
 * Opens the bundle items address directly, with nothing put in a box beforehand, and waits for the
 * sheet's empty message, its hint and its close button, all three of which must appear for the
 * test to pass.
 */
import { after, before, describe, it } from 'node:test';

import { openWebApp, type WebApp } from './harness';

describe('bundle items sheet', () => {
  let app: WebApp;
  before(async () => {
    app = await openWebApp();
  });
  after(() => app?.close());

  it('draws the empty gift box with its close button when its link opens it', async () => {
    const page = await app.newPage();
    await page.goto(`${app.url}/bundle-items`);
    await page.getByText('Your box is empty').waitFor({ timeout: 20000 });
    await page.getByText('The items of a gift box show here.').waitFor({ timeout: 30000 });
    await page.getByLabel('Close', { exact: true }).waitFor({ timeout: 30000 });
    await page.screenshot({ path: 'e2e/screenshots/bundle-items-empty.png' });
  });
});
