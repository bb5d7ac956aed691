import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openWebApp, type WebApp } from './harness';
import { atRest } from './waits';

describe('bottom sheet', () => {
  let app: WebApp;
  before(async () => {
    app = await openWebApp();
  });
  after(() => app?.close());

  /** Opens the size guide from the home screen and waits for the sheet to come to rest. */
  async function openSizeGuide(page: Page) {
    // The featured products above the button arrive with their own script: tap once they stand, not while they
    // push the button down.
    await page.getByText('Classic Oxford Shirt').first().waitFor({ timeout: 20000 });
    await page.getByTestId('content-size-guide-button').click();
    const sheetText = page.getByText('S: 36-38', { exact: false });
    await sheetText.waitFor({ timeout: 10000 });
    // The sheet rises to its snap point: wait until it has come to rest near the top.
    await page.waitForFunction(
      () => {
        const text = [...document.querySelectorAll('div')].find((el) => el.textContent?.startsWith('S: 36-38'));
        return !!text && text.getBoundingClientRect().top < 300;
      },
      null,
      { timeout: 30000 },
    );
    // The sheet takes presses on its backdrop once it has come to rest.
    await atRest(sheetText);
    return sheetText;
  }

  it('opens a configured screen as a sheet from a link, and closes it', async () => {
    const page = await app.newPage();
    await page.goto(app.url);
    await page.getByText('Find your fit').waitFor({ timeout: 20000 });
    const sheetText = await openSizeGuide(page);
    await page.screenshot({ path: 'e2e/screenshots/bottom-sheet.png' });

    // The backdrop of a dismissable sheet closes it.
    await page.touchscreen.tap(195, 30);
    const closed = await sheetText
      .waitFor({ state: 'hidden', timeout: 30000 })
      .then(() => true)
      .catch(() => false);
    assert.ok(closed, 'the sheet closed from its backdrop');
  });

  it('closes the size-guide sheet on Escape, on a mouse click on the backdrop, and on the browser back without leaving the page', async () => {
    const page = await app.newPage();
    await page.goto(app.url);
    await page.getByText('Find your fit').waitFor({ timeout: 20000 });
    const home = page.url();

    let sheetText = await openSizeGuide(page);
    await page.keyboard.press('Escape');
    await sheetText.waitFor({ state: 'hidden', timeout: 30000 });

    sheetText = await openSizeGuide(page);
    await page.mouse.click(195, 30);
    await sheetText.waitFor({ state: 'hidden', timeout: 30000 });

    sheetText = await openSizeGuide(page);
    await page.goBack();
    await sheetText.waitFor({ state: 'hidden', timeout: 30000 });
    assert.equal(page.url(), home);
    await page.getByText('Find your fit').waitFor({ timeout: 30000 });

    // With the sheet closed, the browser's back is navigation's again: from a pushed screen it returns home.
    await page.getByText('View all').first().click({ timeout: 20000 });
    await page.waitForURL(/\/collections\//, { timeout: 10000 });
    await page.goBack();
    await page.waitForURL(home, { timeout: 10000 });
    await page.getByText('Find your fit').waitFor({ timeout: 10000 });
  });
});
