import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import { openWebApp, type WebApp } from './harness';

describe('media blocks', () => {
  let app: WebApp;
  before(async () => {
    app = await openWebApp();
  });
  after(() => app?.close());

  async function control(path: string, body: unknown = {}) {
    const answer = await fetch(`${app.env.APP_SERVICE_URL}/__control/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    assert.equal(answer.status, 200, `control ${path}`);
  }
  afterEach(() => control('reset'));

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

  it('pauses the home video banner once it is scrolled wholly out of view', async () => {
    const page = await app.newPage();
    await page.goto(app.url);
    const heading = page.getByText('The linen edit', { exact: true });
    await heading.waitFor({ timeout: 20000 });
    await heading.scrollIntoViewIfNeeded();
    const playing = () => {
      const video = document.querySelector('video');
      return !!video && !video.paused && video.currentTime > 0;
    };
    await page.waitForFunction(playing, undefined, { timeout: 10000 });
    // Just past the banner's lower edge, in one move: the banner stays drawn, out of view.
    const bottom = await page.evaluate(() => document.querySelector('video')!.getBoundingClientRect().bottom);
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, Math.ceil(bottom) + 40);
    await page.waitForFunction(
      () => {
        const video = document.querySelector('video');
        if (!video) return false;
        const box = video.getBoundingClientRect();
        return box.bottom <= 0 && video.paused;
      },
      undefined,
      { timeout: 4500 },
    );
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

  it('shows the country and currency selector on the account screen once the store sells in several currencies', async () => {
    const answer = await fetch(`${app.env.APP_SERVICE_URL}/app-releases/config?appId=${app.env.APP_ID}`);
    const config = ((await answer.json()) as { config: { settings: { global: Record<string, unknown> } } }).config;
    // Several currencies, with the store's own country for a shopper whose country the list lacks.
    config.settings.global.enableMultiCurrencyV4 = true;
    config.settings.global.defaultCountry = { isoCode: 'IN', name: 'India', currency: { isoCode: 'INR', name: 'Indian Rupee', symbol: '₹' } };
    await control('publish', { config });
    const page = await app.newPage();
    await page.goto(`${app.url}/account`);
    await page.getByLabel('Select country').waitFor({ timeout: 20000 });
    await page.getByText('IN', { exact: true }).waitFor({ timeout: 10000 });
    await page.screenshot({ path: 'e2e/screenshots/account-currency-selector.png' });
  });
});
