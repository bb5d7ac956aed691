/*
 * Exercises the builder over real HTTP while steering it through its handle or its control
 * endpoints. One instance serves most of the tests and is reset before each, so a test may publish
 * releases, force failures or add delays without undoing them. The tests then compare what a
 * client receives with what the handle reports, such as the request log or the current release.
 * Tests that need separate state or a shutdown start an instance of their own and close it
 * themselves.
 */
import {
  DEMO_APP_ID,
  DEMO_RELEASE_CREATED_AT,
  DEMO_RELEASE_ID,
  DEMO_THEME_ID,
  newerDemoConfig,
} from './fixtures/demoConfig';
import { startBuilder, type BuilderHandle } from './server';

let builder: BuilderHandle;

beforeAll(async () => {
  builder = await startBuilder();
});
afterAll(() => builder.close());
// Tests depend on this for the demo release, an empty request log and no forced status or delay,
// whatever ran before.
beforeEach(() => builder.reset());

/**
 * Returns the raw response, because the tests check statuses such as 304 and 404 as well as
 * bodies. The query is inserted as written, so callers encode it if needed.
 */
const release = (query: string) => fetch(`${builder.url}/app-releases/config?${query}`);
const preview = (themeId: string, headers: Record<string, string> = {}) =>
  fetch(`${builder.url}/app-themes/${themeId}/app-configurations`, { headers });
/**
 * Leaves the body out when none is given. Reading the log needs that, since fetch throws for a GET
 * request with a body.
 */
const control = (path: string, body?: unknown, method = 'POST') =>
  fetch(`${builder.url}/__control/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

describe('release endpoint', () => {
  it('answers the current release record', async () => {
    const res = await release(`appId=${DEMO_APP_ID}`);
    expect(res.status).toBe(200);
    const body = await res.json();
    expect(body).toEqual({ config: expect.any(Object), id: DEMO_RELEASE_ID, createdAt: expect.any(String) });
    // Date.parse gives NaN for text it cannot read, so this checks that the string is really a
    // date.
    expect(Number.isNaN(Date.parse(body.createdAt))).toBe(false);
    expect(body.config.navigation.kind).toBe('bottom-bar');
  });

  // 304 needs both a known app and its current release id. The fourth case fixes the precedence:
  // an unknown app gets 404 even when the release id is a current one of another app.
  it.each([
    ['the current id', `appId=${DEMO_APP_ID}&lastFetchedReleaseId=${DEMO_RELEASE_ID}`, 304],
    ['an older id', `appId=${DEMO_APP_ID}&lastFetchedReleaseId=some-old-release`, 200],
    ['an unknown app', 'appId=no-such-app', 404],
    ['an unknown app with a release id', `appId=no-such-app&lastFetchedReleaseId=${DEMO_RELEASE_ID}`, 404],
    ['no app id', '', 400],
  ])('answers %s with %i', async (_case, query, status) => {
    const res = await release(query);
    expect(res.status).toBe(status);
    // Read as text first, because a 304 has an empty body that JSON parsing would reject, and a
    // body can be read just once.
    const text = await res.text();
    if (status === 304) expect(text).toBe('');
    if (status >= 400) expect(JSON.parse(text)).toEqual({ code: expect.any(String), message: expect.any(String) });
  });

  it('serves a published release to a check with the previous id, then 304 for the new id', async () => {
    const newer = builder.publish(newerDemoConfig());
    expect(newer.id).not.toBe(DEMO_RELEASE_ID);
    expect(Date.parse(newer.createdAt)).toBeGreaterThan(Date.parse(DEMO_RELEASE_CREATED_AT));

    const res = await release(`appId=${DEMO_APP_ID}&lastFetchedReleaseId=${DEMO_RELEASE_ID}`);
    expect(res.status).toBe(200);
    // publish returns the whole record, so the served config, id and creation time are all
    // compared.
    expect(await res.json()).toEqual(newer);
    expect((await release(`appId=${DEMO_APP_ID}&lastFetchedReleaseId=${newer.id}`)).status).toBe(304);
  });

  // publish clones the configuration it is given. Without the clone, the later colour change would
  // show up in the served release.
  it('keeps the published copy apart from the caller’s object', async () => {
    const config = newerDemoConfig();
    builder.publish(config, 'release-x');
    config.theme.base.colors.primary = 'changed later';
    const body = await (await release(`appId=${DEMO_APP_ID}`)).json();
    expect(body.config.theme.base.colors.primary).toBe(newerDemoConfig().theme.base.colors.primary);
  });

  // When the clock has not moved past the previous release, the new time is that release's time
  // plus 1 ms. Two publishes at time T thus give T and T + 1, and clients can still order them.
  it('creates each release later than the one it replaces, even within one millisecond', () => {
    const first = builder.publish(newerDemoConfig());
    const second = builder.publish(newerDemoConfig());
    expect(second.id).not.toBe(first.id);
    expect(Date.parse(second.createdAt)).toBeGreaterThan(Date.parse(first.createdAt));
  });
});

describe('preview endpoint', () => {
  it('answers the configuration itself for the app of the theme', async () => {
    const res = await preview(DEMO_THEME_ID, { appId: DEMO_APP_ID });
    expect(res.status).toBe(200);
    const body = await res.json();
    // Unlike the release endpoint, the preview has no envelope with an id and a date around the
    // configuration.
    expect(body).not.toHaveProperty('config');
    expect(body.theme.appThemeId).toBe(DEMO_THEME_ID);
  });

  // A theme of another app is answered like an unknown one, with 404; a missing appId header is a
  // bad request.
  it.each([
    ['without the appId header', DEMO_THEME_ID, {}, 400],
    ['for an unknown theme', 'no-such-theme', { appId: DEMO_APP_ID }, 404],
    ['for another app’s theme', DEMO_THEME_ID, { appId: 'other-app' }, 404],
  ])('answers %s with a JSON error', async (_case, themeId, headers, status) => {
    const res = await preview(themeId, headers);
    expect(res.status).toBe(status);
    expect(await res.json()).toEqual({ code: expect.any(String), message: expect.any(String) });
  });

  it('serves a theme saved later', async () => {
    // No app id is passed, so the theme belongs to the builder's default app, which is the one the
    // preview names.
    builder.setTheme('draft', newerDemoConfig());
    const body = await (await preview('draft', { appId: DEMO_APP_ID })).json();
    expect(body.screens.home.layout.blocks[0].componentId).toBe('announcement-strip');
  });
});

describe('test controls', () => {
  it('forces a status for the next N requests, then answers normally again', async () => {
    builder.forceStatus(500, 2);
    const statuses = [];
    // The requests run one after another so that the order of the statuses is certain: two use up
    // the forced answers and the third gets through.
    for (let i = 0; i < 3; i++) statuses.push((await release(`appId=${DEMO_APP_ID}`)).status);
    expect(statuses).toEqual([500, 500, 200]);
    expect(builder.requests().map((r) => r.status)).toEqual([500, 500, 200]);
  });

  it('forces a status for every request until cleared, limited to a path', async () => {
    // An undefined count means no limit. The path given is shorter than the one requested,
    // "/app-releases/config", yet it covers it, while the preview path stays unaffected.
    builder.forceStatus(503, undefined, { path: '/app-releases' });
    expect((await release(`appId=${DEMO_APP_ID}`)).status).toBe(503);
    expect((await release(`appId=${DEMO_APP_ID}`)).status).toBe(503);
    expect((await preview(DEMO_THEME_ID, { appId: DEMO_APP_ID })).status).toBe(200);
    builder.forceStatus(null);
    expect((await release(`appId=${DEMO_APP_ID}`)).status).toBe(200);
  });

  // Status 0 stands for no HTTP answer at all, so fetch rejects as it would on a network failure.
  it('drops the connection for the forced status 0', async () => {
    builder.forceStatus(0, 1);
    await expect(release(`appId=${DEMO_APP_ID}`)).rejects.toThrow();
    expect((await release(`appId=${DEMO_APP_ID}`)).status).toBe(200);
  });

  it('holds a delayed request pending while an undelayed one is answered', async () => {
    builder.setDelay(400, { path: '/app-releases' });
    const answered: string[] = [];
    const slow = release(`appId=${DEMO_APP_ID}`).then((res) => answered.push(`release ${res.status}`));
    // Gives the slow request time to arrive, well within its 400 ms delay, so that it is logged
    // but still unanswered.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(builder.requests()).toEqual([expect.objectContaining({ path: '/app-releases/config' })]);
    // The log entry is made on arrival and gets its status once the answer goes out; the last
    // check of this test sees it filled in.
    expect(builder.requests()[0].status).toBeUndefined();

    await preview(DEMO_THEME_ID, { appId: DEMO_APP_ID }).then((res) => answered.push(`preview ${res.status}`));
    await slow;
    expect(answered).toEqual(['preview 200', 'release 200']);
    expect(builder.requests()[0].status).toBe(200);
  });

  it('logs method, path, query and headers, but not control requests', async () => {
    await fetch(`${builder.url}/app-releases/config?appId=${DEMO_APP_ID}&lastFetchedReleaseId=r1`, {
      headers: { 'x-app-id': DEMO_APP_ID },
    });
    // This control request must leave no trace, which is why the log below is expected to hold a
    // single entry.
    await control('requests', undefined, 'GET');
    const log = builder.requests();
    expect(log).toHaveLength(1);
    expect(log[0]).toMatchObject({
      method: 'GET',
      path: '/app-releases/config',
      query: { appId: DEMO_APP_ID, lastFetchedReleaseId: 'r1' },
      headers: { 'x-app-id': DEMO_APP_ID },
      status: 200,
    });
    builder.clearRequests();
    expect(builder.requests()).toEqual([]);
  });

  it('works over HTTP: status, delay, publish, log and reset', async () => {
    expect((await control('status', { status: 500, times: 1 })).status).toBe(200);
    expect((await release(`appId=${DEMO_APP_ID}`)).status).toBe(500);

    const published = await (await control('publish', { config: newerDemoConfig(), id: 'http-release' })).json();
    expect(published.id).toBe('http-release');
    expect((await release(`appId=${DEMO_APP_ID}&lastFetchedReleaseId=http-release`)).status).toBe(304);

    // Publishing without a configuration releases the current one again under a newly generated
    // id.
    const republished = await (await control('publish', {})).json();
    expect(republished.id).not.toBe('http-release');
    expect(republished.config).toEqual(published.config);

    const { requests } = await (await control('requests', undefined, 'GET')).json();
    // Just the two release requests appear; the control calls between them are not logged.
    expect(requests.map((r: { status: number }) => r.status)).toEqual([500, 304]);

    expect((await control('delay', { ms: 10 })).status).toBe(200);
    await control('reset');
    expect(builder.currentRelease()?.id).toBe(DEMO_RELEASE_ID);
    expect(builder.requests()).toEqual([]);
  });

  // Each case breaks one rule: a status outside the HTTP range, a count below one, a negative
  // delay, and a configuration that is not an object.
  it.each([
    ['status', { status: 42 }],
    ['status', { status: 500, times: 0 }],
    ['delay', { ms: -1 }],
    ['publish', { config: 'not a record' }],
  ])('refuses a malformed %s control', async (path, body) => {
    expect((await control(path, body)).status).toBe(400);
  });

  it('reset restores the initial release and clears forced status and delay', async () => {
    builder.publish(newerDemoConfig());
    builder.forceStatus(500);
    builder.setDelay(5000);
    builder.reset();
    // One request checks all three: 304 needs the initial release id, a leftover forced status
    // would give 500, and a leftover delay would hold the answer for five seconds.
    const res = await release(`appId=${DEMO_APP_ID}&lastFetchedReleaseId=${DEMO_RELEASE_ID}`);
    expect(res.status).toBe(304);
  });
});

describe('CORS', () => {
  // A browser sends the real request only after a successful preflight. If the forced status
  // applied here too, the app would see a CORS failure instead of the 500 under test.
  it('answers a preflight for the app headers without a forced status', async () => {
    builder.forceStatus(500);
    const res = await fetch(`${builder.url}/app-themes/${DEMO_THEME_ID}/app-configurations`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'appid',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    // Header names ignore case, so the list is lowered before comparing; "appId" is expected as
    // "appid".
    const allowed = (res.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(/,\s*/);
    expect(allowed).toEqual(
      expect.arrayContaining(['appid', 'x-app-id', 'x-app-version', 'x-customer-access-token', 'content-type']),
    );
    expect(res.headers.get('access-control-allow-credentials')).toBeNull();
  });

  // Without this header on 304 and error answers, a browser app on another origin could not read
  // their status.
  it.each([
    ['an answer', `/app-releases/config?appId=${DEMO_APP_ID}`],
    ['a 304', `/app-releases/config?appId=${DEMO_APP_ID}&lastFetchedReleaseId=${DEMO_RELEASE_ID}`],
    ['an error', '/no-such-endpoint'],
  ])('lets any origin read %s', async (_case, path) => {
    const res = await fetch(`${builder.url}${path}`);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('two instances', () => {
  it('keep their own releases and controls', async () => {
    const fallback = await startBuilder({
      releases: { [DEMO_APP_ID]: { config: newerDemoConfig(), id: 'fallback-release', createdAt: '2025-03-01T00:00:00Z' } },
    });
    try {
      expect(fallback.url).not.toBe(builder.url);
      builder.forceStatus(500);
      expect((await release(`appId=${DEMO_APP_ID}`)).status).toBe(500);
      const res = await fetch(`${fallback.url}/app-releases/config?appId=${DEMO_APP_ID}`);
      expect(res.status).toBe(200);
      expect((await res.json()).id).toBe('fallback-release');
      expect(fallback.requests()).toHaveLength(1);
    } finally {
      // Runs even when an expectation fails, so the second server does not outlive the test.
      await fallback.close();
    }
  });

  it('closes while a delayed request is pending', async () => {
    const other = await startBuilder();
    other.setDelay(60_000);
    const pending = fetch(`${other.url}/app-releases/config?appId=${DEMO_APP_ID}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Closing has to cut the open connection; waiting for the answer would take the full 60
    // seconds. The pending fetch then rejects.
    await other.close();
    await expect(pending).rejects.toThrow();
  });
});
