/*
 * Loads the exported app in a real browser for the first time, once with the services answering
 * and twice with its configuration requests refused or altered on the way. The cases share one
 * served app and browser, but each takes a page in a browser context of its own, so routes and
 * storage do not carry over. In the two failing cases a flag read by the route handler at every
 * request decides whether the answer is spoiled or let through, so setting it between clicks
 * brings the service back without a new page.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openWebApp, type WebApp } from './harness';
import { onDemandScriptIn, until } from './waits';

const NO_CONFIG_MESSAGE = 'Could not reach our servers. Please check your internet conncetion!';
const UNDRAWABLE_MESSAGE = 'Our servers answered, but the app cannot show what they sent. Please try again later!';

describe('a first start', () => {
  let app: WebApp;
  before(async () => {
    app = await openWebApp();
  });
  // The app stays undefined when opening it failed, and the optional call then leaves that first
  // error as the one reported.
  after(() => app?.close());

  it('logs no error on its way to the home screen', async () => {
    const page = await app.newPage();
    const errors: string[] = [];
    // Both listeners go on before the page is opened, since events from before a listener is
    // attached are not delivered to it.
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text().slice(0, 300));
    });
    page.on('pageerror', (error) => errors.push(String(error).slice(0, 300)));
    await page.goto(app.url);
    await page.getByTestId('bottom-bar').waitFor({ timeout: 30000 });
    // Push and analytics start once navigation is ready, and the on-demand script comes when the page is idle.
    await onDemandScriptIn(page);
    await page.waitForLoadState('networkidle');
    assert.deepEqual(errors, []);
  });

  it('without the builder and its fallback says so, offers to try again, and loads once the builder is back', async () => {
    const page = await app.newPage();
    const builders = [app.env.APP_SERVICE_URL, app.env.FALLBACK_SERVICE_URL];
    let builderUp = false;
    let refused = 0;
    await page.route(
      (url) => builders.some((base) => url.href.startsWith(base)),
      (route) => {
        if (builderUp) return route.continue();
        refused += 1;
        return route.abort('connectionrefused');
      },
    );
    await page.goto(app.url);
    await page.getByText(NO_CONFIG_MESSAGE).waitFor({ timeout: 30000 });
    const tryAgain = page.getByText('TRY AGAIN', { exact: true });
    await tryAgain.waitFor();
    // A count does not wait, so it is taken only once the message and the button are up.
    assert.equal(await page.getByTestId('bottom-bar').count(), 0);
    await page.screenshot({ path: 'e2e/screenshots/first-start-no-configuration.png' });

    // Still out of reach: the message stays and the button comes back.
    const refusedBefore = refused;
    await tryAgain.click();
    // The message and button of the first failure may still be on screen right after the click, so
    // waiting for them alone could pass without a new attempt. A grown count of refusals proves
    // that the click sent a request.
    await until('the try to reach the builder again', () => refused > refusedBefore);
    await tryAgain.waitFor({ timeout: 30000 });
    await page.getByText(NO_CONFIG_MESSAGE).waitFor();

    builderUp = true;
    await tryAgain.click();
    await page.getByTestId('bottom-bar').waitFor({ timeout: 30000 });
    assert.equal(await page.getByText(NO_CONFIG_MESSAGE).count(), 0);
    await page.screenshot({ path: 'e2e/screenshots/first-start-loaded-after-retry.png' });
  });

  it('with a release the app cannot draw says so, not that the servers were out of reach, and loads once a drawable one comes', async () => {
    const page = await app.newPage();
    let drawable = false;
    await page.route(
      (url) => url.href.includes('/app-releases/config'),
      async (route) => {
        if (drawable) return route.continue();
        const answer = await route.fetch();
        const release = (await answer.json()) as { config: Record<string, unknown> };
        // Only the navigation is replaced in the real answer; status and headers are kept, so the
        // app gets a successful response whose content it cannot draw.
        release.config.navigation = { kind: 'drawer' };
        return route.fulfill({ response: answer, body: JSON.stringify(release) });
      },
    );
    await page.goto(app.url);
    await page.getByText(UNDRAWABLE_MESSAGE).waitFor({ timeout: 30000 });
    assert.equal(await page.getByText(NO_CONFIG_MESSAGE).count(), 0);
    await page.screenshot({ path: 'e2e/screenshots/first-start-undrawable-release.png' });

    drawable = true;
    await page.getByText('TRY AGAIN', { exact: true }).click();
    await page.getByTestId('bottom-bar').waitFor({ timeout: 30000 });
  });
});
