/*
 * Drives the store's configuration slice through its own actions against a replaced `fetch`, then
 * checks the requests sent, the state the slice ends in and what the device store holds. A test
 * first sets the cache and environment, then installs a route with `serve`, and only then calls
 * `init` or `refresh`, because the load reads the cache before it chooses its first request. The
 * request log, the device store and the app store are shared between tests, so the hooks empty the
 * log, reset the app and take the spies off around each one. Titles such as "Fresh" or "Cached"
 * tell which configuration won.
 */
import type { AppConfig } from '@/types';

import { storage } from '../storage';
import { resetAppForTest, TEST_NAVIGATION, testConfig } from '../testing';
import { useAppStore } from '../useAppStore';
import { getServiceBaseUrl } from './builderService';
import { cacheKeys, RELEASE_WAIT_MS } from './configLoader';
import { NO_CONFIG_ERROR } from './configSlice';

/**
 * 'offline' makes the fetch itself reject, while a status makes it answer. The loader treats the
 * two alike on the release endpoint: a rejection and a status of 400 or more both count as
 * "unreachable".
 */
type Answer = { status: number; body?: unknown; delayMs?: number } | 'offline';
/**
 * Gets the URL already parsed, so a route can tell the service from its fallback by `url.origin`.
 */
type Route = (url: URL, headers: Record<string, string>) => Answer;

/**
 * Requests in the order they were sent. `serve` records one before its route answers, so requests
 * that fail or come late are listed too.
 */
const requests: { url: string; headers: Record<string, string> }[] = [];

/** Answers fetch calls the way the builder service would, per request. */
function serve(route: Route) {
  jest.spyOn(globalThis, 'fetch').mockImplementation(((input: string, init?: { headers?: Record<string, string> }) => {
    // A request sent without headers is recorded with an empty record, which lets a test assert
    // that a release request carries none.
    const headers = init?.headers ?? {};
    requests.push({ url: String(input), headers });
    const answer = route(new URL(String(input)), headers);
    // A real `fetch` also rejects with a TypeError when the network fails; an HTTP error status
    // does not reject.
    if (answer === 'offline') return Promise.reject(new TypeError('Network request failed'));
    const response = { status: answer.status, json: async () => answer.body };
    // Even a delay of 0 goes through `setTimeout`, so under fake timers no answer arrives until
    // the test advances the clock.
    return new Promise((resolve) => setTimeout(() => resolve(response), answer.delayMs ?? 0));
  }) as unknown as typeof fetch);
}

const NAVIGATION = TEST_NAVIGATION;
/** A configuration the shell can draw: a bottom-bar navigation and the screens. */
const drawable = (title: string) => testConfig({ store: { name: title }, navigation: NAVIGATION });

/**
 * The default creation time matters where a cached release meets a fallback: the loader drops the
 * cache only when the fallback's time is strictly later.
 */
const release = (id: string, title: string, createdAt = '2026-01-01T00:00:00Z') => ({
  id,
  createdAt,
  config: drawable(title),
});

const APP = 'test-app';
const UNDRAWABLE = 'Our servers answered, but the app cannot show what they sent. Please try again later!';
const keys = cacheKeys(APP);
/**
 * A function rather than a constant, so each call reads the current state; a reference held across
 * a load could show the state from before it.
 */
const config = () => useAppStore.getState().config;
/**
 * Gives undefined while no configuration is loaded, so it can be asked in any state.
 */
const storeName = () => (config().data as unknown as { store: { name: string } } | undefined)?.store.name;

/**
 * Writes the three keys directly instead of through the loader, so a test's starting cache does
 * not depend on the code under test. The configuration goes in as JSON because the loader reads
 * that key as text and parses it.
 */
function cache(r: ReturnType<typeof release>) {
  storage.set(keys.releaseId, r.id);
  storage.setJSON(keys.config, r.config);
  storage.set(keys.createdAt, r.createdAt);
}

beforeEach(() => {
  resetAppForTest();
  // Emptied in place, since `serve` and the tests all hold this same array.
  requests.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  // Done here rather than at the end of the tests that fake the clock, so a failed assertion
  // cannot leave fake timers to the next test.
  jest.useRealTimers();
});

describe('first load without a cache', () => {
  it('fetches the release once, caches it under the three keys and uses it', async () => {
    serve(() => ({ status: 200, body: release('r1', 'Fresh') }));
    await config().init(APP);

    // With nothing cached the URL carries no `lastFetchedReleaseId`, and a usable first answer
    // means the fallback base is not asked.
    expect(requests.map((r) => r.url)).toEqual(['http://builder.test/app-releases/config?appId=test-app']);
    expect(requests[0].headers).toEqual({});
    expect(config().status).toBe('idle');
    expect(storeName()).toBe('Fresh');
    expect(storage.getString(keys.releaseId)).toBe('r1');
    expect(storage.getJSON(keys.config)).toEqual(release('r1', 'Fresh').config);
    expect(storage.getString(keys.createdAt)).toBe('2026-01-01T00:00:00Z');
    // `Object.isFrozen` looks at the top level only; it says nothing about the nested records.
    expect(Object.isFrozen(config().data)).toBe(true);
  });

  it('offline: tries the service, then the fallback base, and ends in the error state', async () => {
    serve(() => 'offline');
    await config().init(APP);

    // `makeRequest` turns the rejection into "unreachable" instead of throwing, which is what lets
    // `fetchPublishedConfig` switch bases and try a second time.
    expect(requests.map((r) => new URL(r.url).origin)).toEqual(['http://builder.test', 'http://fallback.test']);
    expect(config().status).toBe('error');
    expect(config().error).toEqual(NO_CONFIG_ERROR);
    expect(config().data).toBeUndefined();
  });

  it('keeps the fallback base for the rest of the run once the first attempt failed', async () => {
    serve((url) => (url.origin === 'http://builder.test' ? { status: 500 } : { status: 200, body: release('r1', 'B') }));
    const env = useAppStore.getState().constants.data!.env;
    await config().init(APP);

    expect(storeName()).toBe('B');
    // The same `env` object now yields another base, so the switch is remembered outside the
    // environment.
    expect(getServiceBaseUrl(env)).toBe('http://fallback.test');
    // The build-time environment itself is left as it was.
    expect(env.APP_SERVICE_URL).toBe('http://builder.test');
  });

  // The rows take different ways out of `asRelease`: a body that is no record, a missing
  // configuration, one that cannot be drawn, and a drawable one without an id. The last shows that
  // a good configuration alone is not enough, since the next start needs the id to ask for
  // changes.
  it.each([
    ['without config', { id: 'r2' }],
    ['without id', { config: drawable('No id') }],
    ['that is not a record', 'oops'],
    ['whose config is a list', { id: 'r2', config: [] }],
    ['whose config is an empty record', { id: 'r2', config: {} }],
    ['whose config has no screens', { id: 'r2', config: { navigation: NAVIGATION } }],
    ['whose navigation is of an unknown kind', { id: 'r2', config: testConfig({ navigation: { ...NAVIGATION, kind: 'drawer' } }) }],
    ['whose bottom bar has no tabs', { id: 'r2', config: testConfig({ navigation: { ...NAVIGATION, bottomBar: {} } }) }],
  ])('treats a 200 answer %s as a failed attempt, ending in NO_CONFIG', async (_case, body) => {
    serve(() => ({ status: 200, body }));
    await config().init(APP);
    // A 200 status does not stop the second attempt: what counts is whether the body is a usable
    // release, so both bases are asked.
    expect(requests).toHaveLength(2);
    expect(config().status).toBe('error');
    expect(config().error?.code).toBe('NO_CONFIG');
    // A miss returns from `getConfig` before anything is written to the device.
    expect(storage.contains(keys.config)).toBe(false);
  });

  // The shopper is told which it is: nothing answered, or what answered cannot be drawn.
  it.each<[string, Answer, Answer, string]>([
    ['both bases out of reach', 'offline', 'offline', 'Could not reach our servers. Please check your internet conncetion!'],
    ['the service failing and its fallback out of reach', { status: 500 }, 'offline', 'Could not reach our servers. Please check your internet conncetion!'],
    ['a 200 answer that is no release', { status: 200, body: 'oops' }, { status: 200, body: { id: 'r2' } }, 'Could not reach our servers. Please check your internet conncetion!'],
    ['a release that cannot be drawn from both', { status: 200, body: { id: 'r2', config: [] } }, { status: 200, body: { id: 'r2', config: {} } }, UNDRAWABLE],
    ['a release that cannot be drawn, then the fallback out of reach', { status: 200, body: { id: 'r2', config: { navigation: NAVIGATION } } }, 'offline', UNDRAWABLE],
    ['the service out of reach, then a release from the fallback that cannot be drawn', 'offline', { status: 200, body: { id: 'r2', config: null } }, UNDRAWABLE],
  ])('a first start with %s ends in NO_CONFIG with the message for its case', async (_case, service, fallback, message) => {
    // An undrawable answer outranks an unreachable one in either order. For example, 'offline'
    // followed by a `config` of null gives "unreachable" then "undrawable", and the second is
    // reported. Null counts as a configuration that was sent; only an undefined one reads as none.
    serve((url) => (url.origin === 'http://builder.test' ? service : fallback));
    await config().init(APP);
    expect(config()).toMatchObject({ status: 'error', error: { code: 'NO_CONFIG', message } });
    expect(config().data).toBeUndefined();
  });

  it('a preview that cannot be drawn ends in NO_CONFIG with the message for a release the app cannot draw', async () => {
    // Any `ENV` other than 'release' sends the load to the preview endpoint, whose body is the
    // configuration itself, without an id or a wrapping release. This one has a navigation but no
    // screens.
    resetAppForTest({ ENV: 'debug' });
    serve(() => ({ status: 200, body: { navigation: NAVIGATION } }));
    await config().init(APP);
    expect(config().error).toMatchObject({ code: 'NO_CONFIG', message: UNDRAWABLE });
  });

  it('reads a cached configuration that cannot be drawn as no cache, and fetches the release', async () => {
    // An id is kept here next to a configuration that cannot be drawn. Sending that id could bring
    // a 304 and leave the app with nothing to draw, so the load must ask for the whole release,
    // without `lastFetchedReleaseId`.
    storage.set(keys.releaseId, 'old');
    storage.setJSON(keys.config, []);
    serve(() => ({ status: 200, body: release('r1', 'Fresh') }));
    await config().init(APP);
    expect(requests.map((r) => r.url)).toEqual(['http://builder.test/app-releases/config?appId=test-app']);
    expect(storeName()).toBe('Fresh');
    expect(storage.getString(keys.releaseId)).toBe('r1');
  });

  it('gives up on a service that never answers after 15 s an attempt, ending in NO_CONFIG', async () => {
    // Switched on before `init`, so that the timeouts the load sets are made on the fake clock.
    jest.useFakeTimers();
    jest.spyOn(globalThis, 'fetch').mockImplementation(((url: string, init?: RequestInit) => {
      requests.push({ url, headers: {} });
      // This promise settles only through the abort signal. Were a request sent without one, or
      // never aborted, the load would hang and `done` would stay false.
      return new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(init.signal?.reason)));
    }) as unknown as typeof fetch);
    let done = false;
    // Not awaited: the load can end only after the clock is advanced below, so awaiting it here
    // would block the test.
    void config()
      .init(APP)
      .then(() => (done = true));
    // At 15 s the first attempt is aborted and the second goes out at once; that one runs out at
    // 30 s in all.
    await jest.advanceTimersByTimeAsync(15_000);
    expect(requests.map((r) => new URL(r.url).origin)).toEqual(['http://builder.test', 'http://fallback.test']);
    await jest.advanceTimersByTimeAsync(15_000);
    expect(done).toBe(true);
    expect(config().error?.code).toBe('NO_CONFIG');
    // No timer may stay pending once the load has ended, so each attempt has to clean up its own
    // timeout.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('first load with a cached release', () => {
  // Jest runs the outer `beforeEach` first, so the release is cached after the app has been reset.
  beforeEach(() => cache(release('r1', 'Cached')));

  it('uses the cache when the service says 304, and keeps the cache', async () => {
    serve(() => ({ status: 304 }));
    await config().init(APP);

    // The cached id goes along with the request, which is how the service can answer 304 without a
    // body. The check then yields undefined and `getConfig` falls back to the cached release.
    expect(requests[0].url).toBe('http://builder.test/app-releases/config?appId=test-app&lastFetchedReleaseId=r1');
    expect(storeName()).toBe('Cached');
    expect(storage.getString(keys.releaseId)).toBe('r1');
  });

  it('parses the kept configuration once a start, and again only once the kept text changes', async () => {
    // The loader remembers the last text it parsed in a module variable that outlives a single
    // test. A title not used before makes the text differ from the remembered one, so exactly one
    // parse is due.
    cache(release('r1', 'Kept'));
    serve(() => ({ status: 304 }));
    const parse = jest.spyOn(JSON, 'parse');
    // Searches for the title with its quotes, so `"Kept"` does not also count texts that hold
    // `"Kept again"`.
    const parsesOf = (title: string) => parse.mock.calls.filter(([text]) => String(text).includes(`"${title}"`)).length;
    await config().init(APP);
    expect(parsesOf('Kept')).toBe(1);
    expect(storeName()).toBe('Kept');

    cache(release('r1', 'Kept again'));
    await config().refresh();
    expect(parsesOf('Kept again')).toBe(1);
    expect(storeName()).toBe('Kept again');
  });

  it('uses the cache when the service answers 500', async () => {
    // With a cached release the loader makes a single check and does not turn to the fallback
    // base: an error status simply means the cache is used.
    serve(() => ({ status: 500, body: { error: 'boom' } }));
    await config().init(APP);
    expect(storeName()).toBe('Cached');
    expect(storage.getString(keys.releaseId)).toBe('r1');
  });

  it.each([
    ['lacks the configuration', { id: 'r9' }],
    ['holds a list', { id: 'r9', config: [] }],
    ['holds an empty record', { id: 'r9', config: {} }],
    ['holds an undrawable navigation', { id: 'r9', config: testConfig({ navigation: { kind: 'dummy' } }) }],
  ])('never overwrites the cache with a 200 answer that %s', async (_case, body) => {
    // `asRelease` refuses these bodies before `setConfigInStorage` is reached, so the kept id
    // stays r1 and the next check still asks for changes since r1.
    serve(() => ({ status: 200, body }));
    await config().init(APP);
    expect(storeName()).toBe('Cached');
    expect(storage.getString(keys.releaseId)).toBe('r1');
    expect(storage.getJSON(keys.config)).toEqual(release('r1', 'Cached').config);
  });

  it('uses a newer release that arrives within the wait, and caches it', async () => {
    jest.useFakeTimers();
    // The answer comes at 4000 ms, 1000 ms before the wait of 5000 ms runs out, so the check wins
    // the race and its release is used.
    serve(() => ({ status: 200, body: release('r2', 'Newer', '2026-02-01T00:00:00Z'), delayMs: RELEASE_WAIT_MS - 1000 }));
    const done = config().init(APP);
    await jest.advanceTimersByTimeAsync(RELEASE_WAIT_MS - 1000);
    await done;

    expect(storeName()).toBe('Newer');
    expect(storage.getString(keys.releaseId)).toBe('r2');
    expect(storage.getString(keys.createdAt)).toBe('2026-02-01T00:00:00Z');
  });

  it('uses the cache after the wait and keeps a late newer release for the next start', async () => {
    jest.useFakeTimers();
    // 6000 ms is past the wait of 5000 ms, so the cached release wins the race while the check is
    // still under way.
    serve(() => ({ status: 200, body: release('r2', 'Late'), delayMs: 6000 }));
    const done = config().init(APP);
    await jest.advanceTimersByTimeAsync(RELEASE_WAIT_MS);
    await done;
    expect(storeName()).toBe('Cached');
    expect(storage.getString(keys.releaseId)).toBe('r1');

    // Brings the clock to 6000 ms. The check was not cancelled by losing, so it now writes r2 to
    // the device, but `getConfig` has already returned and the configuration on screen stays the
    // same until a later load.
    await jest.advanceTimersByTimeAsync(1000);
    expect(storage.getString(keys.releaseId)).toBe('r2');
    expect(storeName()).toBe('Cached');
  });

  it('starts from a fallback release that is newer than the cache, dropping the cache', async () => {
    serve(() => ({ status: 200, body: release('r3', 'Service') }));
    // Later than the cached release's 2026-01-01, so `getCachedConfig` deletes all three keys and
    // returns the fallback without writing it to the device. What is kept at the end comes from
    // the service's answer.
    const fallback = release('fb', 'Bundled', '2027-01-01T00:00:00Z');
    await config().init(APP, fallback);
    // The bundled release replaces the older cache and is checked against the service.
    expect(requests[0].url).toBe('http://builder.test/app-releases/config?appId=test-app&lastFetchedReleaseId=fb');
    expect(storeName()).toBe('Service');
    expect(storage.getString(keys.releaseId)).toBe('r3');
  });
});

describe('preview builds', () => {
  it('load the preview of the theme with the appId header and never touch the cache', async () => {
    resetAppForTest({ ENV: 'debug' });
    // Cached after the second reset, so the cache is surely there for the preview load to leave
    // alone.
    cache(release('r1', 'Cached'));
    serve(() => ({ status: 200, body: drawable('Preview') }));
    await config().init(APP);

    // The app id travels as a header here, while the release endpoint takes it in the query.
    expect(requests).toEqual([
      { url: 'http://debug.test/app-themes/theme-1/app-configurations', headers: { appId: 'test-app' } },
    ]);
    expect(storeName()).toBe('Preview');
    expect(storage.getString(keys.releaseId)).toBe('r1');
    expect(storage.getJSON(keys.config)).toEqual(release('r1', 'Cached').config);
  });

  it('end in the error state when the preview answers with no configuration to draw', async () => {
    resetAppForTest({ ENV: 'debug' });
    serve(() => ({ status: 200, body: [] }));
    await config().init(APP);
    expect(config().error?.code).toBe('NO_CONFIG');
  });

  it('end in the error state when the preview answers with an error', async () => {
    resetAppForTest({ ENV: 'debug', DEBUG_MODE_API_URL: 'http://preview.test' });
    // The preview loader parses the body before it looks at the status, so that it can log the
    // error the service sent; the load then ends as "unreachable".
    serve(() => ({ status: 404, body: { message: 'theme not found' } }));
    await config().init(APP);
    expect(requests[0].url).toBe('http://preview.test/app-themes/theme-1/app-configurations');
    expect(config().status).toBe('error');
  });
});

describe('a release the device store cannot keep', () => {
  /** A device store that refuses to write the named keys (its quota is spent), as the browser's does. */
  function refuseWrites(...refused: string[]) {
    // Throws before the real write runs, so a refused key keeps its old value. The loader's
    // restore relies on this: it puts back only the parts that were written.
    const fail = (key: string) => {
      if (refused.includes(key)) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    // The real methods are taken before the spies go on; looked up later, they would be the spies,
    // which would then call themselves.
    const set = storage.set.bind(storage);
    const setJSON = storage.setJSON.bind(storage);
    jest.spyOn(storage, 'set').mockImplementation((key, value) => (fail(key), set(key, value)));
    jest.spyOn(storage, 'setJSON').mockImplementation((key, value) => (fail(key), setJSON(key, value)));
  }
  const kept = () => ({ id: storage.getString(keys.releaseId), config: storage.getJSON(keys.config) });

  /** A configuration nested deeper than the device store's writer can go. */
  function deeplyNested(title: string) {
    let deepest: Record<string, unknown> = {};
    const top = deepest;
    // Each turn hangs a new record under the deepest one and steps into it, while `top` keeps hold
    // of the outermost. Built in a loop because a recursive builder could itself run out of stack
    // at this depth.
    for (let level = 0; level < 20_000; level += 1) deepest = (deepest.next = {}) as Record<string, unknown>;
    return { ...drawable(title), settings: { nested: top } };
  }

  // Damage → what the shopper sees on this start, and what the device keeps for the next.
  it.each([
    ['the configuration cannot be written', () => refuseWrites(keys.config)],
    ['the release id cannot be written', () => refuseWrites(keys.releaseId)],
    ['the creation time cannot be written', () => refuseWrites(keys.createdAt)],
  ])('on a first start where %s, draws what it fetched and keeps nothing of it', async (_damage, damage) => {
    damage();
    serve(() => ({ status: 200, body: release('r1', 'Fetched') }));
    await config().init(APP);
    expect(config().status).toBe('idle');
    expect(storeName()).toBe('Fetched');
    // When the id is refused, the configuration and creation time are already written; neither had
    // an earlier value, so the restore deletes both. When the configuration is refused, nothing
    // was written and there is nothing to undo.
    expect(kept()).toEqual({ id: undefined, config: undefined });
  });

  it('on a first start with a release too deep to write, draws it and keeps nothing of it', async () => {
    serve(() => ({ status: 200, body: { id: 'r1', config: deeplyNested('Deep') } }));
    await config().init(APP);
    expect(config().status).toBe('idle');
    expect(storeName()).toBe('Deep');
    expect(kept()).toEqual({ id: undefined, config: undefined });
  });

  it.each([
    ['its configuration', () => refuseWrites(keys.config)],
    ['its id', () => refuseWrites(keys.releaseId)],
  ])('keeps the last release whole when %s cannot be written, so the next start asks for the newer one again', async (_part, damage) => {
    // Must come before `damage()`, because it writes through the same storage methods that start
    // refusing there.
    cache(release('r1', 'Cached'));
    damage();
    serve(() => ({ status: 200, body: release('r2', 'Newer') }));
    await config().init(APP);
    // A failed write does not hold back the fetched release: it is drawn on this start although
    // the device still keeps r1.
    expect(storeName()).toBe('Newer');
    expect(kept()).toEqual({ id: 'r1', config: release('r1', 'Cached').config });

    // Ends the refusal, but takes off the `fetch` and `console.log` spies as well, so both have to
    // be put on again.
    jest.restoreAllMocks();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    requests.length = 0;
    serve(() => ({ status: 200, body: release('r2', 'Newer') }));
    await config().init(APP);
    // Because the id was restored together with its configuration, the service is asked for
    // changes since r1 and sends r2 again. Had the r2 id stayed behind with the r1 configuration,
    // a 304 would have pinned the older one.
    expect(requests[0].url).toContain('lastFetchedReleaseId=r1');
    expect(kept()).toEqual({ id: 'r2', config: release('r2', 'Newer').config });
  });

  it('writes the configuration before its id, so a device that holds an id holds its configuration', async () => {
    const order: string[] = [];
    const set = storage.set.bind(storage);
    const setJSON = storage.setJSON.bind(storage);
    jest.spyOn(storage, 'set').mockImplementation((key, value) => (order.push(key), set(key, value)));
    jest.spyOn(storage, 'setJSON').mockImplementation((key, value) => (order.push(key), setJSON(key, value)));
    serve(() => ({ status: 200, body: release('r1', 'Fresh') }));
    await config().init(APP);
    // Needed beside the next check: a key that was never written has index -1, which would pass as
    // "before the id".
    expect(order.indexOf(keys.config)).toBeGreaterThanOrEqual(0);
    expect(order.indexOf(keys.config)).toBeLessThan(order.indexOf(keys.releaseId));
    expect(order.at(-1)).toBe(keys.releaseId);
  });

  it('ends a first start that fails anywhere on the way in a state the shell draws, never in "loading"', async () => {
    serve(() => ({ status: 200, body: release('r1', 'Fetched') }));
    // Reading fails in two places: `getCachedConfig` catches it and reports no cache, and
    // `setConfigInStorage` gives up before its first write. The release is therefore fetched and
    // drawn but not kept.
    jest.spyOn(storage, 'getString').mockImplementation(() => {
      throw new Error('the device store cannot be read');
    });
    useAppStore.setState((state) => {
      state.localization.init = () => Promise.reject(new Error('no countries'));
    });
    // `init` must resolve even though the localization start rejects; a rejection here would leave
    // its caller to handle the failure.
    await expect(config().init(APP)).resolves.toBeUndefined();
    expect(config().status).toBe('idle');
    expect(storeName()).toBe('Fetched');
  });
});

describe('reloading', () => {
  // Leaves r1 on the device as well as in the slice, so a release reload after it sends
  // `lastFetchedReleaseId=r1`.
  const loadFirst = async () => {
    serve(() => ({ status: 200, body: release('r1', 'First') }));
    await config().init(APP);
  };

  it('in preview mode, a reload without arguments follows ENV and leaves preview mode set', async () => {
    await loadFirst();
    config().enterPreviewMode('Summer');
    jest.restoreAllMocks();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    serve(() => ({ status: 200, body: release('r2', 'Second') }));
    await config().refresh();

    // Looks at the last request because the log still holds the one from the first load.
    expect(requests.at(-1)!.url).toContain('/app-releases/config?appId=test-app&lastFetchedReleaseId=r1');
    expect(storeName()).toBe('Second');
    expect(config()).toMatchObject({ previewMode: true, previewThemeName: 'Summer', status: 'idle' });
  });

  it('keeps the configuration in use when a reload finds none', async () => {
    await loadFirst();
    const before = config().data;
    jest.restoreAllMocks();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    serve(() => ({ status: 404, body: {} }));
    // Naming a mode other than 'release' sends this reload to the preview endpoint, although the
    // environment says 'release'.
    await config().refresh('other-theme', 'debug');
    // Compares identity: the very same object stays in use, not an equal copy.
    expect(config().data).toBe(before);
    expect(config().status).toBe('idle');
  });

  it('after a first start that found nothing, a reload that finds a release it cannot draw says so', async () => {
    serve(() => 'offline');
    await config().init(APP);
    expect(config().error?.message).toBe('Could not reach our servers. Please check your internet conncetion!');
    jest.restoreAllMocks();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // The body holds a configuration, though only an empty list, so the miss changes from
    // "unreachable" to "undrawable" and the message has to follow it.
    serve(() => ({ status: 200, body: { id: 'r2', config: [] } }));
    await config().refresh();
    expect(config()).toMatchObject({ status: 'error', error: { code: 'NO_CONFIG', message: UNDRAWABLE } });
  });

  it('after a first start that found nothing, a reload asks the service before its fallback again', async () => {
    serve(() => 'offline');
    await config().init(APP);
    requests.length = 0;
    await config().refresh();
    // The failed first load had switched to the fallback base. Starting again at the service shows
    // that the switch does not outlast a load that found nothing.
    expect(requests.map((r) => new URL(r.url).origin)).toEqual(['http://builder.test', 'http://fallback.test']);
    expect(config()).toMatchObject({ status: 'error', error: NO_CONFIG_ERROR });
    expect(config().data).toBeUndefined();

    // The service is back, its fallback is not.
    jest.restoreAllMocks();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // The fallback stays offline, so "Back" can only have come from the service's own base.
    serve((url) => (url.origin === 'http://builder.test' ? { status: 200, body: release('r1', 'Back') } : 'offline'));
    await config().refresh();
    expect(storeName()).toBe('Back');
    expect(config()).toMatchObject({ status: 'idle', error: undefined });
    expect(storage.getString(keys.releaseId)).toBe('r1');
  });

  it('exitPreviewMode reloads the released configuration and leaves preview mode', async () => {
    await loadFirst();
    config().enterPreviewMode('Summer');
    config().exitPreviewMode();
    expect(config().previewMode).toBe(false);
    // Nothing is awaited after `exitPreviewMode`, so this sees the state right after the call,
    // with the reload still under way.
    expect(config().status).toBe('refreshing');
    expect(requests.at(-1)!.url).toContain('/app-releases/config');
  });
});

describe('configuration edits', () => {
  // Shared by the tests of this group, so an edit has to work on a copy; a change made in place
  // would carry over into the next test.
  const base = testConfig({
    integrations: { shopify: { domain: 'old.example', storefrontAccessToken: 'old', appOnlyCouponCodeSuffix: '-X' } },
    screens: { home: { id: 'home' } },
  });

  it('updateShopifyConfig writes a merged copy and keeps every other slice', () => {
    config().update(base);
    const device = useAppStore.getState().device;
    config().updateShopifyConfig('new.example', 'token');
    expect(config().data!.integrations!.shopify).toEqual({
      domain: 'new.example',
      storefrontAccessToken: 'token',
      appOnlyCouponCodeSuffix: '-X',
    });
    // Checked by identity, so an edit that rebuilt an unrelated slice with equal contents would
    // fail here.
    expect(useAppStore.getState().device).toBe(device);
    expect(base.integrations!.shopify!.domain).toBe('old.example');
  });

  it('updateScreenConfig replaces one screen, and without a configuration changes nothing', () => {
    config().updateScreenConfig('home', { id: 'x' } as unknown as AppConfig['screens'][string]);
    expect(config().data).toBeUndefined();
    // 'init' is the status before any load, and the message gives it to show why there was no
    // configuration to edit.
    expect(console.log).toHaveBeenCalledWith('Expected config data to be defined', 'status: ', 'init');

    config().update(base);
    // An id not yet in the configuration is added, and the other screens stay.
    config().updateScreenConfig('cart', { id: 'cart' } as unknown as AppConfig['screens'][string]);
    expect(Object.keys(config().data!.screens)).toEqual(['home', 'cart']);
  });

  // Every road a configuration takes into the slice passes the release check.
  it.each<[string, unknown]>([
    ['no navigation', testConfig({ navigation: undefined })],
    ['a bottom bar without tabs', testConfig({ navigation: { kind: 'bottom-bar', bottomBar: { tabs: [] } } })],
    ['a bottom bar whose tabs cannot be drawn', testConfig({ navigation: { kind: 'bottom-bar', bottomBar: { tabs: [null, { screenId: 'home', icon: 3, label: 'Home' }] } } })],
    ['a bottom bar whose only tab is named like what every object inherits', testConfig({ navigation: { kind: 'bottom-bar', bottomBar: { tabs: [{ screenId: 'constructor', icon: 'home', label: 'C' }] } } })],
    ['a list', [base]],
  ])('update takes no configuration with %s, and the one in use stays', (_case, damaged) => {
    config().update(base, 'idle');
    const inUse = config().data;
    // Passes a new status along with the damaged configuration. Both are refused together: the
    // status stays 'idle' instead of becoming 'refreshing' with nothing behind it.
    config().update(damaged as AppConfig, 'refreshing');
    expect(config().data).toBe(inUse);
    expect(config().status).toBe('idle');
  });

  it('update takes the drawable part of a damaged configuration', () => {
    // The second tab has a record for its icon and names a screen the configuration lacks. Only
    // that tab is dropped; the rest of the configuration is taken.
    const tabs = [{ screenId: 'home', icon: 'home', label: 'Home' }, { screenId: 'cart', icon: { name: 'bag' }, label: 'Bag' }];
    config().update(testConfig({ navigation: { kind: 'bottom-bar', bottomBar: { tabs } }, screens: { home: { id: 'home' } } }));
    expect(config().data!.navigation.bottomBar.tabs.map((tab) => tab.screenId)).toEqual(['home']);
  });

  it('updateScreenConfig passes the release check: a tab that draws its own screen goes, a screen named like what every object inherits is not taken', () => {
    config().update(base);
    // The screen holds a tab container with a tab that points back to the screen itself, so
    // drawing it would never end. The check removes that tab and keeps the one for 'home'.
    const looping = {
      id: 'about',
      layout: { blocks: [{ componentId: 'tabbed-screen-container', instanceId: 't', source: { screens: [{ title: 'Me', id: 'about' }, { title: 'Home', id: 'home' }] } }] },
    };
    config().updateScreenConfig('about', looping as unknown as AppConfig['screens'][string]);
    const tabs = (config().data!.screens.about.layout.blocks[0].source as { screens: { id: string }[] }).screens;
    expect(tabs.map((tab) => tab.id)).toEqual(['home']);
    // Every plain object inherits `constructor`, so a bare property lookup would find something
    // under this id even where no such screen exists.
    config().updateScreenConfig('constructor', { id: 'constructor' } as unknown as AppConfig['screens'][string]);
    expect(Object.keys(config().data!.screens)).toEqual(['home', 'about']);
  });

  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['null', null],
    ['a text', 'home'],
    ['a list', [{ id: 'home' }]],
    ['a number', 7],
  ])('updateScreenConfig with %s for a screen keeps the screen in use', (_case, damaged) => {
    config().update(base);
    const inUse = config().data;
    config().updateScreenConfig('home', damaged as AppConfig['screens'][string]);
    // The same object as before, so a refused screen does not even produce a new copy of the
    // configuration.
    expect(config().data).toBe(inUse);
    expect(console.log).toHaveBeenCalledWith('[config] a screen the shell cannot draw was not taken', 'home');
  });
});
