/**
 * @jest-environment node
 */
import { getAppInstanceId } from '@react-native-firebase/analytics';
import { AppState, type AppStateStatus } from 'react-native';
import { getInstallReferrer } from 'react-native-device-info';

import { storage, useAppStore } from '@/store';
import { restorePlatformFetch } from '@/providers/shopify/testing/storefrontStandIn';
import { resetAppForTest } from '@/store/testing';
import { startAnalyticsCollector, type AnalyticsCollectorHandle } from '@/stand-ins/analytics';

import { OrvaneTracker } from './OrvaneTracker';

// Talks to the stand-in services over HTTP, which a busy machine slows down.
jest.setTimeout(30_000);

/**
 * One collector serves the whole suite. Its address and secrets go into the app's constants before
 * each test, so the tracker posts to it over real HTTP.
 */
let collector: AnalyticsCollectorHandle;
/**
 * The clock is pinned to this second, and a session id is the instance id followed by the seconds
 * of its start. SESSION therefore ends in 1800000000 and can be written down in advance.
 */
const NOW_S = 1_800_000_000;
const INSTANCE = 'Kx7000000000000000000000000000001';
const SESSION = `${INSTANCE}${NOW_S}`;

beforeAll(async () => {
  restorePlatformFetch();
  collector = await startAnalyticsCollector();
});
afterAll(() => collector.close());

let dateNow: jest.SpyInstance;
beforeEach(() => {
  collector.reset();
  resetAppForTest({
    MEASUREMENT_ORIGIN: collector.url,
    MEASUREMENT_API_SECRET_IOS: collector.apiSecret,
    MEASUREMENT_API_SECRET_ANDROID: collector.apiSecret,
    FIREBASE_APP_ID_IOS: collector.firebaseAppId,
    FIREBASE_APP_ID_ANDROID: collector.firebaseAppId,
    // Registration and the geo lookup go to a host that refuses them.
    APP_SERVICE_URL: collector.url,
  });
  // The tracker reads its instance id while starting, so this must be stored before `init`. The
  // same value then appears as `instance_id` and as the `user_id` of signed-out events.
  storage.set('orvaneInstance', INSTANCE);
  dateNow = jest.spyOn(Date, 'now').mockReturnValue(NOW_S * 1000);
  // This referrer comes back in the request as the user property `install_utm_source` with the
  // value "play".
  jest.mocked(getInstallReferrer).mockResolvedValue('utm_source=play');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The start is awaited because `sendMeasurementEvent` drops an event without a word while the ids
 * are not loaded.
 */
async function startedTracker() {
  const tracker = new OrvaneTracker();
  await tracker.init();
  return tracker;
}

/** Waits until the collector holds `count` requests. */
async function collected(count: number) {
  // Tries are counted, 100 of 10 ms or about a second, because `Date.now` is pinned and a deadline
  // read from it would never pass. When time runs out the caller gets the requests there are, and
  // its own expectations fail.
  for (let tries = 0; tries < 100 && collector.collected().length < count; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  return collector.collected();
}

/**
 * The parameters the tracker puts under each event. Campaign and own parameters are spread over
 * them, so a test adds or overrides only what differs.
 */
const fixedParams = {
  instance_id: INSTANCE,
  session_id: SESSION,
  orvane_session_id: SESSION,
  triggered_by_push: false,
  app_id: 'test-app',
  app_name: 'unknown',
};

describe('OrvaneTracker', () => {
  it('posts a signed-out event with the instance id as user id, the fixed and campaign layers and the user properties', async () => {
    useAppStore.getState().analytics.setEventSourceUtmParams({ utm_campaign: 'spring' });
    const tracker = await startedTracker();
    // The text of 120 characters is over the limit of 100 and arrives as 100; the number passes
    // unchanged.
    tracker.send({ event: 'add_to_cart', payload: { value: 100, item_name: 'x'.repeat(120) } });

    const [request] = await collected(1);
    expect(request.query).toEqual({ api_secret: collector.apiSecret, firebase_app_id: collector.firebaseAppId });
    // The whole body is compared, so an extra property fails too. The refused geo lookup adds
    // nothing, and the app's id and name are left out of the user properties because each event
    // carries them as parameters.
    expect(request.body).toEqual({
      app_instance_id: 'app-instance-1',
      user_id: INSTANCE,
      non_personalized_ads: true,
      user_properties: {
        device_os: { value: 'ios' },
        device_brand: { value: 'unknown' },
        device_model: { value: 'unknown' },
        device_manufacturer: { value: 'unknown' },
        app_version: { value: 'unknown' },
        app_build_number: { value: 'unknown' },
        app_bundle_id: { value: 'unknown' },
        install_utm_source: { value: 'play' },
      },
      events: [
        {
          name: 'add_to_cart',
          params: { ...fixedParams, utm_campaign: 'spring', value: 100, item_name: 'x'.repeat(100) },
        },
      ],
    });
  });

  it('posts screen views as "page_view", lets own parameters win but keeps the session in "orvane_session_id"', async () => {
    const tracker = await startedTracker();
    tracker.send({ screenName: 'home' });
    // Own parameters are spread last, so "theirs" replaces `session_id`. `orvane_session_id` holds
    // the same session under a key this payload does not name, and so keeps it.
    tracker.send({ event: 'search', payload: { session_id: 'theirs' } });

    const requests = await collected(2);
    const events = requests.map((request) => request.body.events?.[0]);
    // The two posts are not awaited one after the other, so either order of arrival is accepted.
    expect(events).toEqual(
      expect.arrayContaining([
        { name: 'page_view', params: { ...fixedParams, screenName: 'home' } },
        { name: 'search', params: { ...fixedParams, session_id: 'theirs' } },
      ]),
    );
  });

  it('tags events with the SHA-256 of the shopper\'s e-mail once known, and the instance id again without one', async () => {
    const tracker = await startedTracker();
    tracker.send({ user: { email: 'Ann@Example.com' } });
    // `send` gives nothing to wait for while the e-mail is hashed. An event made before the hash
    // is stored would still carry the instance id.
    await new Promise((resolve) => setTimeout(resolve, 20));
    tracker.send({ event: 'login', payload: {} });
    const [signedIn] = await collected(1);
    expect(signedIn.body.user_id).toBe('71d4f55f72fa128dfb468a1a3901507c804b74316488744d769d7f4b16696476');
    expect(signedIn.body.user_id).not.toContain('@');

    // Details without an e-mail set `userId` to undefined, and the event then falls back to the
    // instance id.
    tracker.send({ user: { phone: '+911234567890' } });
    await new Promise((resolve) => setTimeout(resolve, 20));
    tracker.send({ event: 'logout', payload: {} });
    const requests = await collected(2);
    expect(requests[1].body.user_id).toBe(INSTANCE);
  });

  it('tags events with the instance id again once the shopper\'s session ends, even while their e-mail was being hashed', async () => {
    const tracker = await startedTracker();
    tracker.send({ user: { email: 'Ann@Example.com' } });
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Bea's hash is still being made when the sign-out follows. That raises the tracker's
    // `signOuts` count, so when the hash is ready `setUserDetails` sees a different count and
    // returns without storing it.
    tracker.send({ user: { email: 'Bea@Example.com' } });
    tracker.send({ signedOut: true });
    // Leaves the abandoned hash time to finish; one stored by mistake would show in the next
    // event.
    await new Promise((resolve) => setTimeout(resolve, 20));
    tracker.send({ event: 'add_to_cart', payload: {} });
    const [request] = await collected(1);
    expect(request.body.user_id).toBe(INSTANCE);
  });

  it('posts nothing in a run whose app instance id could not be read', async () => {
    // Fails the next read only. The tracker stays without an `appInstanceId`, so events sent
    // before and after the start are both dropped.
    jest.mocked(getAppInstanceId).mockRejectedValueOnce(new Error('no analytics service'));
    const tracker = new OrvaneTracker();
    tracker.send({ event: 'view_cart', payload: {} });
    await tracker.init();
    tracker.send({ event: 'view_cart', payload: {} });
    // There is no request to wait for, so a fixed pause gives a wrong one the chance to arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(collector.collected()).toEqual([]);
    expect(dateNow).toHaveBeenCalled();
  });
});

describe('OrvaneTracker posting in idle time', () => {
  type Idle = { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
  let idle: (() => void)[];
  let fetchSpy: jest.SpyInstance;
  let appStateListeners: ((state: AppStateStatus) => void)[];
  beforeEach(() => {
    idle = [];
    // Idle time comes only when a test calls an entry of `idle`. `push` returns the new length, so
    // handles count from 1: handle 1 is `idle[0]`. Cancelling puts an empty function in the slot
    // instead of removing it, which keeps later handles and indexes right.
    Object.assign(globalThis as Idle, {
      requestIdleCallback: (run: () => void) => idle.push(run),
      cancelIdleCallback: (handle: number) => {
        idle[handle - 1] = () => {};
      },
    });
    appStateListeners = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation(((_type: string, listener: (state: AppStateStatus) => void) => {
      appStateListeners.push(listener);
      return { remove: () => {} };
    }) as never);
    // The spy only watches: calls still go through to the collector.
    fetchSpy = jest.spyOn(globalThis, 'fetch');
  });
  afterEach(() => {
    // These were assigned, not spied on, so `restoreAllMocks` would leave them in place.
    delete (globalThis as Idle).requestIdleCallback;
    delete (globalThis as Idle).cancelIdleCallback;
  });

  // Other lookups go through `fetch` as well; only posts to the collection path count.
  const posts = () => fetchSpy.mock.calls.filter(([url]) => String(url).includes('/mp/collect')).length;
  // Gives one inner list per request, so the result shows how events were grouped as well as their
  // order.
  const eventNames = (requests: Awaited<ReturnType<typeof collected>>) => requests.map((request) => request.body.events?.map((event) => event.name));

  it('posts nothing while the app is busy, then what queued in one request, in order', async () => {
    const tracker = await startedTracker();
    // Each promise completes only when its request has, so awaiting them before the idle callback
    // runs would wait forever.
    const sent = Promise.all([
      tracker.sendMeasurementEvent('view_item', {}),
      tracker.sendMeasurementEvent('add_to_cart', {}),
      tracker.sendMeasurementEvent('page_view', { screenName: 'cart' }),
    ]);
    // Three queued events ask for a single idle callback.
    await until(() => idle.length === 1);
    expect(posts()).toBe(0);

    idle[0]();
    await sent;
    expect(eventNames(collector.collected())).toEqual([['view_item', 'add_to_cart', 'page_view']]);
  });

  it("posts a shopper's waiting events at the end of their session under their own id, and the next ones apart", async () => {
    const tracker = await startedTracker();
    tracker.send({ user: { email: 'Ann@Example.com' } });
    await until(() => tracker.userId !== undefined);
    const annsEvent = tracker.sendMeasurementEvent('add_to_wishlist', {});
    await until(() => idle.length === 1);
    expect(posts()).toBe(0);

    // No idle callback is run here: the end of the session alone must send what waits.
    tracker.send({ signedOut: true });
    await until(() => posts() === 1);
    await annsEvent;
    const afterward = tracker.sendMeasurementEvent('view_item', {});
    // The first callback belonged to the event already sent, so the next event asks for a second
    // one, at `idle[1]`.
    await until(() => idle.length === 2);
    idle[1]();
    await afterward;

    const requests = collector.collected();
    expect(eventNames(requests)).toEqual([['add_to_wishlist'], ['view_item']]);
    expect(requests.map((request) => request.body.user_id)).toEqual(['71d4f55f72fa128dfb468a1a3901507c804b74316488744d769d7f4b16696476', INSTANCE]);
  });

  it('posts events made before and after the shopper became known in requests of their own, each under its id', async () => {
    const tracker = await startedTracker();
    const before = tracker.sendMeasurementEvent('view_item', {});
    await until(() => idle.length === 1);
    tracker.send({ user: { email: 'Ann@Example.com' } });
    // `idle[0]` has not run yet, so `view_item` is still waiting, with the instance id it was made
    // with.
    await until(() => tracker.userId !== undefined);
    const after = tracker.sendMeasurementEvent('login', {});
    // A turn of the event loop: the event is made and queued.
    await new Promise((resolve) => setImmediate(resolve));
    // One callback sends both events, but their `user_id` differs, so `sameRequest` splits them
    // into two requests.
    idle[0]();
    await Promise.all([before, after]);

    const requests = collector.collected();
    expect(eventNames(requests)).toEqual([['view_item'], ['login']]);
    expect(requests.map((request) => request.body.user_id)).toEqual([INSTANCE, '71d4f55f72fa128dfb468a1a3901507c804b74316488744d769d7f4b16696476']);
  });

  it('posts what waits once the app leaves the screen', async () => {
    const tracker = await startedTracker();
    const sent = tracker.sendMeasurementEvent('begin_checkout', {});
    await until(() => idle.length === 1);
    // Any state other than "active" flushes the queue; `idle[0]` is never run.
    for (const listener of appStateListeners) listener('background');
    await until(() => posts() === 1);
    await sent;
    expect(eventNames(collector.collected())).toEqual([['begin_checkout']]);
  });
});

/** Waits, a turn of the event loop at a time, until `done` holds. */
async function until(done: () => boolean) {
  for (let tries = 0; tries < 200 && !done(); tries += 1) await new Promise((resolve) => setImmediate(resolve));
  // Fails the test here when 200 turns were not enough, instead of letting it go on with a
  // condition that does not hold.
  expect(done()).toBe(true);
}
