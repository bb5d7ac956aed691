import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startWebApp, type WebApp } from './harness';

describe('the web app', () => {
  let app: WebApp;
  before(async () => {
    app = await startWebApp();
  });
  after(() => app?.close());

  it('loads the published configuration from the builder service', async () => {
    const page = await app.newPage();
    await page.goto(app.url);
    await page.getByText('Configuration: idle').waitFor({ timeout: 20000 });
    await page.screenshot({ path: 'e2e/screenshots/config-loaded.png' });

    // A reload starts from the cache and only asks whether a newer release exists.
    await page.reload();
    await page.getByText('Configuration: idle').waitFor({ timeout: 20000 });
    const checks = await page.evaluate(() => Object.keys(localStorage));
    assert.ok(checks.some((key) => key.includes('demo-app-config')), `cache keys: ${checks.join(', ')}`);
  });
});
