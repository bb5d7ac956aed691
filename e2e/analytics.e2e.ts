/*
 * Checks that opening the app sends a page view to the measurement collector with consistent
 * instance and session ids, and that the push settings screen draws its directions and button. The
 * collector keeps a log of the requests it received, and the first test polls that log instead of
 * watching the browser's traffic.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openWebApp, type WebApp } from './harness';
import { until } from './waits';

/**
 * One entry of the collector's log, reduced to the fields read here. `body` and `events` are
 * optional, so the lookup below steps over entries without them.
 */
interface LoggedMeasurement {
  method: string;
  path: string;
  query: Record<string, string>;
  status?: number;
  body?: { user_id?: string; events?: { name: string; params: Record<string, unknown> }[] };
}

describe('analytics', () => {
  let app: WebApp;
  before(async () => {
    app = await openWebApp();
  });
  after(() => app?.close());

  it('posts the first screen view to the measurement collector, tagged with the instance and session', async () => {
    const collector = app.env.MEASUREMENT_ORIGIN;
    assert.ok(collector, 'the stand-ins hand the app a collector');
    const page = await app.newPage();
    await page.goto(app.url);
    await page.getByTestId('bottom-bar').waitFor({ timeout: 20000 });

    // Posts wait for idle time and carry what queued meanwhile: a page view may come with other events.
    const pageViewOf = (request: LoggedMeasurement) => request.body?.events?.find((event) => event.name === 'page_view');
    // Declared outside the polling callback so the last matches remain available to the
    // assertions. Each round fetches the log again and replaces the list.
    let views: LoggedMeasurement[] = [];
    await until('a page view at the collector', async () => {
      const { requests } = (await (await fetch(`${collector}/__control/requests`)).json()) as { requests: LoggedMeasurement[] };
      views = requests.filter((request) => request.path === '/mp/collect' && pageViewOf(request) !== undefined);
      return views.length > 0;
    });
    assert.ok(views.length > 0, 'a page view reached the collector');
    const [view] = views;
    assert.equal(view.status, 204);
    const params = pageViewOf(view)?.params ?? {};
    assert.equal(params.instance_id, view.body?.user_id);
    // The session id must be the instance id followed by at least one digit: for instance `abc`,
    // `abc1700` passes and plain `abc` fails.
    assert.match(String(params.session_id), new RegExp(`^${String(params.instance_id)}\\d+$`));
    assert.equal(params.orvane_session_id, params.session_id);
    assert.equal(typeof params.screenName, 'string');
  });

  it('draws the push-permission settings directions with their button', async () => {
    const page = await app.newPage();
    await page.goto(`${app.url}/push-settings`);
    await page.getByText('Notifications are off').waitFor({ timeout: 20000 });
    await page.getByText('Select Allow Notifications to turn on').waitFor({ timeout: 30000 });
    await page.getByText('Open settings').waitFor({ timeout: 30000 });
    await page.screenshot({ path: 'e2e/screenshots/push-settings.png' });
  });
});
