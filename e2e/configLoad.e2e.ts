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
});
