/*
 * Checks how the app keeps its released configuration in localStorage, on an ordinary start and
 * when the release does not fit. The bottom bar serves in both tests as the sign that a
 * configuration was loaded and drawn. The second test prepares the storage and the padded answer
 * before it opens the page, because the very first load has to meet both.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openWebApp, type WebApp } from './harness';

describe('configuration loading', () => {
  let app: WebApp;
  before(async () => {
    app = await openWebApp();
  });
  after(() => app?.close());

  it('loads the published configuration and keeps it for the next start', async () => {
    const page = await app.newPage();
    await page.goto(app.url);
    await page.getByTestId('bottom-bar').waitFor({ timeout: 20000 });
    const keys = await page.evaluate(() => Object.keys(localStorage));
    assert.ok(
      keys.some((key) => key.includes('demo-app-config')),
      `cache keys: ${keys.join(', ')}`,
    );

    // The next start shows the cached release and only asks whether a newer one exists.
    await page.reload();
    await page.getByTestId('bottom-bar').waitFor({ timeout: 20000 });
  });

  it('draws a first release too large for the browser storage left, and keeps none of it', async () => {
    const page = await app.newPage();
    // The origin's storage holds a million characters already, and the release is nearly five million more.
    await page.addInitScript(() => localStorage.setItem('another-page-data', 'x'.repeat(1_000_000)));
    await page.route(
      (url) => url.href.startsWith(`${app.env.APP_SERVICE_URL}/app-releases/config`),
      async (route) => {
        const answer = await route.fetch();
        const release = (await answer.json()) as { config: { settings?: Record<string, unknown> } };
        // With the million characters already held this makes 5,770,000, past the roughly five
        // million that browsers commonly allow an origin.
        release.config.settings = { ...release.config.settings, padding: 'p'.repeat(4_770_000) };
        // Passing the fetched answer along keeps its status and headers; only the body is
        // replaced.
        await route.fulfill({ response: answer, body: JSON.stringify(release) });
      },
    );
    await page.goto(app.url);
    await page.getByTestId('bottom-bar').waitFor({ timeout: 30000 });
    const keys = await page.evaluate(() => Object.keys(localStorage));
    // Both keys are looked for, so a half-kept release, such as an id without its configuration,
    // fails as well.
    assert.ok(!keys.some((key) => key.includes('demo-app-release-id') || key.includes('demo-app-config')), `cache keys: ${keys.join(', ')}`);
  });
});
