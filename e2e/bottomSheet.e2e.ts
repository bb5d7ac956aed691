import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openWebApp, type WebApp } from './harness';

describe('bottom sheet', () => {
  let app: WebApp;
  before(async () => {
    app = await openWebApp();
  });
  after(() => app?.close());

  it('opens a configured screen as a sheet from a link, and closes it', async () => {
    const page = await app.newPage();
    await page.goto(app.url);
    await page.getByText('Find your fit').waitFor({ timeout: 20000 });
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
      { timeout: 10000 },
    );
    await page.screenshot({ path: 'e2e/screenshots/bottom-sheet.png' });

    // The backdrop of a dismissable sheet closes it; it takes presses once the sheet has settled.
    let closed = false;
    for (let attempt = 0; attempt < 5 && !closed; attempt++) {
      await page.touchscreen.tap(195, 30);
      closed = await sheetText
        .waitFor({ state: 'hidden', timeout: 2000 })
        .then(() => true)
        .catch(() => false);
    }
    assert.ok(closed, 'the sheet closed from its backdrop');
  });
});
