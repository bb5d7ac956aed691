import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openWebApp, type WebApp } from './harness';

describe('media blocks', () => {
  let app: WebApp;
  before(async () => {
    app = await openWebApp();
  });
  after(() => app?.close());

  it('plays the home video banner muted while it is in view', async () => {
    const page = await app.newPage();
    await page.goto(app.url);
    const heading = page.getByText('The linen edit', { exact: true });
    await heading.waitFor({ timeout: 20000 });
    await heading.scrollIntoViewIfNeeded();
    await page.waitForFunction(
      () => {
        const video = document.querySelector('video');
        return !!video && !video.paused && video.currentTime > 0;
      },
      undefined,
      { timeout: 10000 },
    );
    assert.equal(await page.evaluate(() => document.querySelector('video')?.muted), true);
    await page.screenshot({ path: 'e2e/screenshots/home-video-banner.png' });
  });

  it('opens the shipping policy from the line under the banner', async () => {
    const page = await app.newPage();
    await page.goto(app.url);
    const link = page.getByText('Shipping policy', { exact: true });
    await link.waitFor({ timeout: 20000 });
    await link.scrollIntoViewIfNeeded();
    await link.click();
    await page.getByText('Orders ship within two working days across India.', { exact: true }).waitFor({ timeout: 10000 });
    await page.screenshot({ path: 'e2e/screenshots/shipping-policy.png' });
  });
});
