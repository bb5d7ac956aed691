import type { AppConfig, EntityState } from '@/types';

import { AnalyticsTracker } from './AnalyticsTracker';
import { readAnalyticsSlice, type AnalyticsSliceView, type PendingChange } from './sliceReaders';
import type { AnalyticsUser, Enrichment, EventMessage, TrackerMessage } from './types';

/**
 * A type-only import is erased, so it loads no store outside the isolated runs.
 */
type StoreModule = typeof import('@/store');

/** A tracker that records every message the provider hands it. */
class Recorder extends AnalyticsTracker {
  messages: TrackerMessage[] = [];
  send(message: TrackerMessage) {
    this.messages.push(message);
  }
  /**
   * Tells events apart by their `event` key, so screen views, user details and sign-outs drop out.
   * An empty `events` therefore does not prove silence; tests that need silence from those kinds
   * check `messages`.
   */
  get events(): EventMessage[] {
    return this.messages.filter((m): m is EventMessage => 'event' in m);
  }
}

/**
 * A fresh app run: its own provider singleton, store and key-value store. The
 * provider is process-wide, so each test loads the modules anew.
 */
function startRun() {
  // The `!` is sound because `isolateModules` runs its callback synchronously, so `run` is
  // assigned before the first read below.
  let run!: {
    AnalyticsProvider: typeof import('./AnalyticsProvider').AnalyticsProvider;
    store: StoreModule;
    testing: typeof import('@/store/testing');
    captureException: jest.Mock;
    reactNative: typeof import('react-native');
  };
  jest.isolateModules(() => {
    // This module set's own reporting switch, on with this set's reporter.
    const reporter = require('@sentry/react-native');
    require('@/store/errorReporting').setErrorReporterSource(() => reporter);
    // These requires share the callback's module registry, so the store, reporter mock and React
    // Native objects given to a test are the ones the provider itself uses. A spy on a copy
    // imported at the top of the file would not reach it.
    run = {
      AnalyticsProvider: require('./AnalyticsProvider').AnalyticsProvider,
      store: require('@/store'),
      testing: require('@/store/testing'),
      captureException: require('@sentry/react-native').captureException,
      reactNative: require('react-native'),
    };
  });
  run.testing.resetAppForTest();
  // Called without a configuration, which leaves `config` undefined. A test that needs one calls
  // `getInstance` again with it and still works on this same provider.
  const provider = run.AnalyticsProvider.getInstance();
  const { useAppStore, storage } = run.store;

  /** Puts slices that the store does not hold yet into its state. */
  const addSlices = (slices: Record<string, unknown>) => useAppStore.setState(slices as never);
  // Merges one level deep: keys outside the patch stay, but a nested value such as `data` is
  // replaced whole. The slice has to be in the store already, because `Object.assign` throws on an
  // undefined target.
  const updateSlice = (key: string, patch: Record<string, unknown>) =>
    useAppStore.setState((state) => {
      Object.assign((state as unknown as Record<string, object>)[key], patch);
    });
  // Reads the state anew on each call, so `takePending` sees the latest change. The cast hides a
  // missing slice; call this only once `addAnalyticsSlice` has run.
  const analytics = () => readAnalyticsSlice(useAppStore.getState()) as AnalyticsSliceView;

  /** An analytics slice whose getters give fixed records; the pending-change getters read and clear. */
  const addAnalyticsSlice = (overrides: Partial<AnalyticsSliceView> = {}) => {
    // Takes the items before clearing the field, since the clear would lose them. With `{ event:
    // 'add_to_cart', items: ['a'] }` pending it returns `{ items: ['a'] }` and leaves null; the
    // subscription sees that null too and sends nothing for it.
    const takePending = (key: 'lastChangeInCart' | 'lastChangeInWishlist'): Enrichment => {
      const items = analytics()[key]?.items ?? [];
      updateSlice('analytics', { [key]: null });
      return { items };
    };
    // Each getter tags its result with its own `source`, so a payload shows which reading enriched
    // it. Overrides come last and replace these defaults.
    const slice: AnalyticsSliceView = {
      lastChangeInCart: null,
      lastChangeInWishlist: null,
      pushEnabled: undefined,
      getCurrentProduct: jest.fn(async () => ({ source: 'product' })),
      getCart: jest.fn(() => ({ source: 'cart' })),
      getCurrentCollection: jest.fn(() => ({ source: 'collection' })),
      getLastChangeInCartItems: jest.fn(() => takePending('lastChangeInCart')),
      getLastChangeInWishlistItems: jest.fn(() => takePending('lastChangeInWishlist')),
      getPurchaseInfo: jest.fn(async () => ({ source: 'purchase' })),
      getSearchInfo: jest.fn(() => ({ source: 'search' })),
      getOrderInfo: jest.fn(async () => ({ source: 'order' })),
      ...overrides,
    };
    addSlices({ analytics: slice });
    // Returned so that a test can check how the mocked getters were called.
    return slice;
  };

  const addRecorders = (count: number) => {
    // The factory callback makes separate recorders, and the returned order is the order of
    // registration.
    const recorders = Array.from({ length: count }, () => new Recorder());
    recorders.forEach((r) => provider.addTracker(r));
    return recorders;
  };

  return { ...run, provider, useAppStore, storage, addSlices, updateSlice, addAnalyticsSlice, addRecorders };
}

type Run = ReturnType<typeof startRun>;

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // Keeps expected failure logs out of the output. The spy is made anew for each test, so call
  // counts start at zero.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  consoleError.mockRestore();
  // Undoes the fake clock here rather than in the tests, so a failed assertion cannot leave it on
  // for the next one.
  jest.useRealTimers();
});

describe('getInstance', () => {
  it('gives one provider and keeps the configuration of the latest call, none when called without', () => {
    const { AnalyticsProvider } = startRun();
    const config = { id: 'app' } as unknown as AppConfig;

    const first = AnalyticsProvider.getInstance(config);
    expect(first.config).toBe(config);

    const second = AnalyticsProvider.getInstance();
    expect(second).toBe(first);
    // `second` and `first` are the same object, so the second call has also taken away the
    // configuration that `first` showed above.
    expect(second.config).toBeUndefined();
  });

  it('serves as the module registry entry "analytics", made with the loaded configuration', () => {
    const { AnalyticsProvider, store, testing, useAppStore, provider } = startRun();
    const config = testing.testConfig({ id: 'loaded' });
    // Passed unbound, which works because `getInstance` refers to its class by name and not
    // through `this`. It is registered before the configuration is loaded, so the last assertion
    // also shows that the factory ran with a configuration set afterwards.
    useAppStore.getState().modules.updateModule('analytics', AnalyticsProvider.getInstance);
    useAppStore.getState().config.update(config);

    expect(useAppStore.getState().modules.getModule('analytics')).toBe(provider);
    // `provider` came from `startRun`, so both lookups must return the existing singleton and not
    // build another.
    expect(store.getAnalyticsProvider(useAppStore.getState)).toBe(provider);
    expect(provider.config).toBe(config);
  });
});

describe('sendEvent payload', () => {
  // The columns are label, enrichment, caller's parameters and expected payload. The rows fix the
  // order of work: the caller's values are laid over the enrichment first, and null or undefined
  // goes afterwards. In the third row `value: null` replaces 10 and is then removed, leaving `{
  // currency: 'EUR' }`; removing nulls first would let the 10 through. Lists are replaced, not
  // joined, so `items: []` beats a filled list.
  it.each<[string, Enrichment, Record<string, unknown> | undefined, Record<string, unknown>]>([
    [
      'the caller wins over the enrichment',
      { value: 10, currency: 'EUR', items: [{ item_id: '1' }] },
      { value: 99, items: [] },
      { value: 99, currency: 'EUR', items: [] },
    ],
    [
      'missing and null values go, from either side',
      { value: 1, coupon: null, url: undefined },
      { method: undefined, extra: null },
      { value: 1 },
    ],
    ["a caller's null removes the enrichment's value", { value: 10, currency: 'EUR' }, { value: null }, { currency: 'EUR' }],
    [
      '0, false and "" stay',
      { discount: 0, coupon: '' },
      { value: 0, flag: false, search_term: '' },
      { discount: 0, coupon: '', value: 0, flag: false, search_term: '' },
    ],
    [
      'nested records and lists are left alone',
      { items: [{ item_id: null }], meta: { a: undefined } },
      undefined,
      { items: [{ item_id: null }], meta: { a: undefined } },
    ],
    ['no enrichment gives the caller\'s parameters', undefined, { value: 3 }, { value: 3 }],
  ])('%s', (_label, enrichment, params, expected) => {
    const run = startRun();
    run.addAnalyticsSlice({ getCart: () => enrichment });
    const [tracker] = run.addRecorders(1);

    // Needs no await: `getCart` returns a plain value here, so the message is delivered before
    // `sendEvent` returns its promise.
    void run.provider.sendEvent('view_cart', params);

    expect(tracker.events).toEqual([{ event: 'view_cart', payload: expected, data: undefined }]);
  });

  it('leaves the caller\'s parameters untouched', () => {
    const run = startRun();
    run.addRecorders(1);
    // `coupon: null` is a value the payload leaves out, so cleaning the caller's object in place
    // would show up below.
    const params = { value: 1, coupon: null };
    void run.provider.sendEvent('login', params);
    expect(params).toEqual({ value: 1, coupon: null });
  });

  // The second column names the expected reading, with "no" for events that have none. `toString`
  // and `constructor` are names that plain objects inherit, so looking up an event by name without
  // care would find a function there.
  it.each([
    ['view_item', 'product'],
    ['view_cart', 'cart'],
    ['begin_checkout', 'cart'],
    ['add_shipping_info', 'cart'],
    ['view_item_list', 'collection'],
    ['add_to_cart', 'cart change'],
    ['remove_from_cart', 'cart change'],
    ['add_to_wishlist', 'wishlist change'],
    ['remove_from_wishlist', 'wishlist change'],
    ['purchase', 'purchase'],
    ['search', 'search'],
    ['refund', 'order'],
    ['login', 'no'],
    ['toString', 'no'],
    ['constructor', 'no'],
  ])('enriches "%s" with the %s reading', async (event, source) => {
    const run = startRun();
    // The default pending-change getters return items without a `source`, so tagged ones take
    // their place.
    run.addAnalyticsSlice({
      getLastChangeInCartItems: () => ({ source: 'cart change' }),
      getLastChangeInWishlistItems: () => ({ source: 'wishlist change' }),
    });
    const [tracker] = run.addRecorders(1);

    // Awaited for the whole table because the product, purchase and order readings return
    // promises.
    await run.provider.sendEvent(event, { param: 1 });

    // For `purchase` this expects `{ param: 1, source: 'purchase' }`, for `login` just `{ param: 1
    // }`.
    expect(tracker.events).toEqual([{ event, payload: { param: 1, ...(source === 'no' ? {} : { source }) }, data: undefined }]);
  });

  it('hands the caller\'s parameters and data to the enrichment and the data on to the trackers', () => {
    const run = startRun();
    const slice = run.addAnalyticsSlice();
    const [tracker] = run.addRecorders(1);
    const data = { cacheKey: 'summer', collection: { status: 'idle', data: { id: '1' } } };

    void run.provider.sendEvent('view_item_list', { page: 2 }, data);

    expect(slice.getCurrentCollection).toHaveBeenCalledWith({ payload: { page: 2 }, data });
    // Compares by identity: trackers get the caller's own `data` object, not a copy.
    expect(tracker.events[0].data).toBe(data);
  });

  it('sends events whose enrichment needs no fetch in the same turn, in call order', () => {
    const run = startRun();
    run.addAnalyticsSlice();
    const [tracker] = run.addRecorders(1);

    void run.provider.sendEvent('search');
    void run.provider.sendEvent('login');

    // Checked in the same turn. Had the provider awaited plain enrichments as well, both messages
    // would still be waiting and this list would be empty.
    expect(tracker.events.map((e) => e.event)).toEqual(['search', 'login']);
  });

  it('reads what a fetching enrichment needs at the call, before the fetch completes', async () => {
    const run = startRun();
    // Assigned by the promise executor, which runs when `getPurchaseInfo` is called, so it can be
    // used only after `sendEvent`.
    let finishFetch!: (value: Enrichment) => void;
    const slice = run.addAnalyticsSlice({ getPurchaseInfo: jest.fn(() => new Promise((r) => (finishFetch = r))) });
    const [tracker] = run.addRecorders(1);

    const sent = run.provider.sendEvent('purchase', { value: 5 });
    // The getter has already run although nothing was awaited, so it sees the store as it was at
    // the call; only the delivery waits for the fetch.
    expect(slice.getPurchaseInfo).toHaveBeenCalledTimes(1);
    expect(tracker.events).toEqual([]);

    finishFetch({ transaction_id: '#1001', value: 4 });
    await sent;
    // The fetch fills in `transaction_id`, while the caller's 5 wins over the fetched 4.
    expect(tracker.events[0].payload).toEqual({ transaction_id: '#1001', value: 5 });
  });
});

describe('when an enrichment cannot be read', () => {
  // Throws during the call itself, whereas `rejecting` returns normally and fails later. A `try`
  // without an await would catch only this one.
  const failing = () => {
    throw new Error('unreadable');
  };
  const rejecting = () => Promise.reject(new Error('unreadable'));

  // These readings are optional: their failure costs the enrichment, not the event. The last row
  // still gets a currency, because for `view_item` that comes from the localization slice and not
  // from the failed product reading.
  it.each<[string, Partial<AnalyticsSliceView>, string, Record<string, unknown>]>([
    ['the purchase fetch fails', { getPurchaseInfo: rejecting }, 'purchase', { value: 7 }],
    ['the purchase payload fails at once', { getPurchaseInfo: failing as never }, 'purchase', { value: 7 }],
    ['the refunded order cannot be fetched', { getOrderInfo: rejecting }, 'refund', { value: 7 }],
    ['the product cannot be read (currency alone)', { getCurrentProduct: rejecting }, 'view_item', { value: 7, currency: 'EUR' }],
  ])('the event still goes out when %s', async (_label, overrides, event, expected) => {
    const run = startRun();
    run.addAnalyticsSlice(overrides);
    // Present in all rows, though only `view_item` picks the currency up.
    run.addSlices({ localization: { data: { selectedCountry: { currency: { isoCode: 'EUR' } } } } });
    const [tracker] = run.addRecorders(1);

    await run.provider.sendEvent(event, { value: 7 });

    expect(tracker.events).toEqual([{ event, payload: expected, data: undefined }]);
  });

  it('drops the event and logs when any other enrichment fails, without failing the caller', async () => {
    const run = startRun();
    run.addAnalyticsSlice({ getCart: failing });
    const [tracker] = run.addRecorders(1);

    // `sendEvent` is often called with `void`, so a rejection here would become an unhandled one;
    // it has to resolve even though the event is dropped.
    await expect(run.provider.sendEvent('view_cart')).resolves.toBeUndefined();

    expect(tracker.events).toEqual([]);
    expect(consoleError).toHaveBeenCalledWith(expect.stringContaining('view_cart'), new Error('unreadable'));
  });
});

describe('tracker failures', () => {
  class BrokenTracker extends Recorder {
    send(): void {
      throw new Error('tracker down');
    }
    /**
     * Throws instead of returning a rejected promise, so the `.catch` that `trackersInit` attaches
     * is never reached and its `try` block has to handle the failure.
     */
    init(): Promise<void> {
      throw new Error('tracker down');
    }
  }

  // The columns are operation, action, check on the second tracker, and whether the failure is
  // also written to the console. Only `sendScreenview` passes a log callback, hence the single
  // true; the others just report the error.
  it.each<[string, (run: Run) => unknown, (second: Recorder) => void, boolean]>([
    [
      'sendEvent',
      (run) => run.provider.sendEvent('login', { method: 'email' }),
      (second) => expect(second.events).toEqual([{ event: 'login', payload: { method: 'email' }, data: undefined }]),
      false,
    ],
    [
      'sendScreenview',
      (run) => run.provider.sendScreenview('Home'),
      (second) => expect(second.messages).toEqual([{ screenName: 'Home' }]),
      true,
    ],
    [
      'setUserDetails',
      (run) => run.provider.setUserDetails({ email: 'a@b.c' }),
      (second) => expect(second.messages).toEqual([{ user: { email: 'a@b.c' } }]),
      false,
    ],
    [
      'trackersInit',
      (run) => run.provider.trackersInit(),
      (second) => expect(second.init).toHaveBeenCalledWith(expect.objectContaining({ id: 'cfg' })),
      false,
    ],
  ])('%s reports a failing tracker and still serves the next one', async (_op, act, expectSecond, logs) => {
    const run = startRun();
    // Sets the configuration on the existing singleton. `trackersInit` passes it to `init`, where
    // the last row looks for `cfg`.
    run.AnalyticsProvider.getInstance(run.testing.testConfig({ id: 'cfg' }));
    const second = new Recorder();
    jest.spyOn(second, 'init');
    // The failing tracker goes first, so the second is served only if the loop carries on after
    // the throw.
    run.provider.addTracker(new BrokenTracker());
    run.provider.addTracker(second);

    // Some actions return a promise and others nothing; `await` accepts both.
    await act(run);

    expect(run.captureException).toHaveBeenCalledWith(new Error('tracker down'));
    expectSecond(second);
    expect(consoleError).toHaveBeenCalledTimes(logs ? 1 : 0);
  });

  it.each([undefined, null])('setUserDetails with %s hands nothing to the trackers', (user) => {
    const run = startRun();
    const [tracker] = run.addRecorders(1);
    run.provider.setUserDetails(user as AnalyticsUser | null | undefined);
    // Looks at `messages` because a user message would not show in `events`.
    expect(tracker.messages).toEqual([]);
  });
});

describe('initEvents', () => {
  // Only `width` and `height` enter the payload; the other two complete the shape that
  // `Dimensions.get` returns.
  const screen = { width: 390, height: 844, scale: 3, fontScale: 1 };

  // The version is a number on Android and a string on iOS, and it reaches the payload
  // unconverted.
  it.each([
    ['android', 34, 'app_install_android'],
    ['ios', '17.4', 'app_install_ios'],
  ] as const)('on the first start on %s sends the install event and records "has-booted"', (os, version, event) => {
    const run = startRun();
    const { Platform, Dimensions } = run.reactNative;
    // Replaced before `initEvents`, which reads the platform, version and screen size at the
    // moment it runs.
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    jest.spyOn(Dimensions, 'get').mockReturnValue(screen);
    const [tracker] = run.addRecorders(1);

    run.provider.initEvents();

    expect(tracker.events).toEqual([
      { event, payload: { version, sizeWidth: 390, sizeHeight: 844 }, data: undefined },
    ]);
    expect(run.storage.getBoolean('has-booted')).toBe(true);
  });

  it('sends no install event once "has-booted" is true', () => {
    const run = startRun();
    run.storage.set('has-booted', true);
    const [tracker] = run.addRecorders(1);

    run.provider.initEvents();

    expect(tracker.events).toEqual([]);
  });

  // Covers both guarded parts: the install event and the subscriptions.
  it('acts once per run: a second call sends nothing and opens no further subscriptions', () => {
    jest.useFakeTimers();
    const run = startRun();
    run.addAnalyticsSlice();
    // Has to be in the store before `initEvents`, which opens a subscription only for slices it
    // finds there.
    run.addSlices({ user: { data: { userDetails: { status: 'init' } } } });
    const trackers = run.addRecorders(2);

    run.provider.initEvents();
    run.provider.initEvents();
    run.updateSlice('analytics', { lastChangeInCart: { event: 'add_to_cart', items: ['line'] } });
    run.updateSlice('user', { data: { userDetails: { status: 'idle', data: { email: 'a@b.c' } } } });
    // Lets the 1000 ms debounce run out so the user details go out.
    jest.advanceTimersByTime(1000);

    for (const tracker of trackers) {
      // One message per cause: the install event during `initEvents`, the cart change within its
      // store update, and the details after the quiet time. A second user subscription with its
      // own debounce would add another user message.
      expect(tracker.messages.map((m) => ('event' in m ? m.event : m))).toEqual([
        'app_install_ios',
        'add_to_cart',
        { user: { email: 'a@b.c' } },
      ]);
    }
  });

  it('turns each pending cart change into its own event, even several within one turn', () => {
    const run = startRun();
    // Marks the device as started before, so no install event mixes with the ones under test.
    run.storage.set('has-booted', true);
    run.addAnalyticsSlice();
    const [tracker] = run.addRecorders(1);
    run.provider.initEvents();

    const changes: PendingChange[] = [
      { event: 'add_to_cart', items: ['a'] },
      { event: 'remove_from_cart', items: ['b'] },
      { event: 'add_to_cart', items: ['c'] },
    ];
    // Each update runs the listener at once, and the enrichment takes the items and clears the
    // field before the next change is written. Were the items read later, `['a']` and `['b']`
    // would be overwritten and only `['c']` would be left.
    changes.forEach((change) => run.updateSlice('analytics', { lastChangeInCart: change }));

    expect(tracker.events.map((e) => [e.event, e.payload.items])).toEqual([
      ['add_to_cart', ['a']],
      ['remove_from_cart', ['b']],
      ['add_to_cart', ['c']],
    ]);
    expect(readAnalyticsSlice(run.useAppStore.getState())?.lastChangeInCart).toBeNull();
  });

  it('turns a pending wishlist change into its event', () => {
    const run = startRun();
    run.storage.set('has-booted', true);
    run.addAnalyticsSlice();
    const [tracker] = run.addRecorders(1);
    run.provider.initEvents();

    // The subscription passes on only the change's event name; the items in the payload come from
    // `getLastChangeInWishlistItems`.
    run.updateSlice('analytics', { lastChangeInWishlist: { event: 'add_to_wishlist', items: ['w'] } });

    expect(tracker.events).toEqual([{ event: 'add_to_wishlist', payload: { items: ['w'] }, data: undefined }]);
  });

  it('ignores values already in the store when the subscriptions open', () => {
    const run = startRun();
    run.storage.set('has-booted', true);
    // Both values would cause an event if subscriptions fired on opening: the pending change
    // directly, and the flag because no push state is stored yet.
    run.addAnalyticsSlice({ lastChangeInCart: { event: 'add_to_cart', items: [] }, pushEnabled: true });
    const [tracker] = run.addRecorders(1);

    run.provider.initEvents();

    expect(tracker.messages).toEqual([]);
  });

  it('hands loaded user details on once they have settled for a second, the latest only', () => {
    jest.useFakeTimers();
    const run = startRun();
    run.storage.set('has-booted', true);
    const details = (entry: EntityState<AnalyticsUser>) => run.updateSlice('user', { data: { userDetails: entry } });
    run.addSlices({ user: { data: { userDetails: { status: 'init' } } } });
    const [tracker] = run.addRecorders(1);
    run.provider.initEvents();

    // Loading carries no details and starts no wait. The old address starts one at 0 ms, and the
    // new one restarts it at 500 ms.
    details({ status: 'loading' });
    details({ status: 'idle', data: { email: 'old@x.y' } });
    jest.advanceTimersByTime(500);
    details({ status: 'idle', data: { email: 'new@x.y' } });
    // An error entry neither replaces the waiting details nor cancels them.
    details({ status: 'error' });
    // The clock stands at 1499 ms, one short of 500 + 1000; the next step reaches 1500 and sends
    // the new address alone.
    jest.advanceTimersByTime(999);
    expect(tracker.messages).toEqual([]);

    jest.advanceTimersByTime(1);
    expect(tracker.messages).toEqual([{ user: { email: 'new@x.y' } }]);
  });

  it('drops user details still settling when the shopper\'s session ends, and tells every tracker', () => {
    jest.useFakeTimers();
    const run = startRun();
    run.storage.set('has-booted', true);
    run.addSlices({ user: { data: { userDetails: { status: 'init' } } } });
    const trackers = run.addRecorders(2);
    run.provider.initEvents();

    run.updateSlice('user', { data: { userDetails: { status: 'idle', data: { email: 'a@x.y' } } } });
    jest.advanceTimersByTime(500);
    run.provider.clearUserDetails();
    // Moves to 1500 ms, past the 1000 ms at which the details would have gone out. Only the
    // sign-out may appear, otherwise the old shopper would be named after leaving.
    jest.advanceTimersByTime(1000);

    for (const tracker of trackers) expect(tracker.messages).toEqual([{ signedOut: true }]);
  });

  // The columns are label, stored state, new flag and expected event, where undefined stands for
  // no event.
  it.each<[string, boolean | undefined, boolean, string | undefined]>([
    ['stored true, flag true: nothing', true, true, undefined],
    ['stored true, flag false: unsubscribed', true, false, 'push_notification_unsubscribed'],
    ['nothing stored, flag true: subscribed', undefined, true, 'push_notification_subscribed'],
    ['stored false, flag false: nothing', false, false, undefined],
  ])('reports the push-permission flag when it differs from the stored one (%s)', (_label, stored, flag, event) => {
    const run = startRun();
    run.storage.set('has-booted', true);
    // Leaves the key absent for undefined, so `getBoolean` gives undefined, which differs from
    // true and makes the third row report.
    if (stored !== undefined) run.storage.set('pushEnabled', stored);
    run.addAnalyticsSlice();
    const [tracker] = run.addRecorders(1);
    run.provider.initEvents();

    // The slice starts with an undefined flag, so even false is a change and runs the listener.
    // The silence in the last row thus comes from the comparison with the stored value.
    run.updateSlice('analytics', { pushEnabled: flag });

    expect(tracker.events).toEqual(event ? [{ event, payload: { push_enabled: flag }, data: undefined }] : []);
    // The stored state moves together with the event; without one it keeps its earlier value.
    expect(run.storage.getBoolean('pushEnabled')).toBe(event ? flag : stored);
  });

  it('logs a failure and keeps the steps done before it', () => {
    const run = startRun();
    // Gives `initEvents` a subscription to open, so that the failing `subscribe` is actually
    // called.
    run.addAnalyticsSlice();
    const [tracker] = run.addRecorders(1);
    const failure = new Error('no store');
    // Fails just the first subscription, which comes after the install event has been sent and
    // `has-booted` written.
    jest.spyOn(run.useAppStore, 'subscribe').mockImplementationOnce(() => {
      throw failure;
    });

    run.provider.initEvents();

    expect(consoleError).toHaveBeenCalledWith('Error in analytics init events', failure);
    expect(tracker.events.map((e) => e.event)).toEqual(['app_install_ios']);
    expect(run.storage.getBoolean('has-booted')).toBe(true);
  });

  it('keeps a failing listener from breaking the store update that triggered it', () => {
    const run = startRun();
    run.storage.set('has-booted', true);
    run.addAnalyticsSlice();
    run.addRecorders(1);
    run.provider.initEvents();
    // Broken only after `initEvents`, which itself reads `has-booted` through `getBoolean` and
    // would otherwise fail before subscribing.
    jest.spyOn(run.storage, 'getBoolean').mockImplementation(() => {
      throw new Error('storage down');
    });

    // Listeners run synchronously inside the update, so an uncaught error would surface from
    // `updateSlice`.
    expect(() => run.updateSlice('analytics', { pushEnabled: true })).not.toThrow();
    expect(run.captureException).toHaveBeenCalledWith(new Error('storage down'));
  });
});

describe('sendStateSubscribedEvent', () => {
  const loading = { status: 'loading' };
  const loaded = (data: unknown) => ({ status: 'idle', data });

  // Fakes the clock before any watch starts, fixes the current route to the given handles and
  // starts with empty product and collection tables. Tests fill the tables before or after the
  // call under test, depending on what the watch should find.
  function runOnRoute(params: Record<string, string>) {
    jest.useFakeTimers();
    const run = startRun();
    run.updateSlice('route', { current: () => ({ key: 'r1', name: 'products', params }) });
    run.addSlices({ products: { items: {} }, collections: { handleToId: {}, items: {} } });
    // These cases watch the store; the events' enrichment adds nothing here.
    run.addAnalyticsSlice({ getCurrentProduct: jest.fn(async () => ({})), getCurrentCollection: jest.fn(() => ({})) });
    const [tracker] = run.addRecorders(1);
    // Products are keyed directly by the handle from the route.
    const setProduct = (handle: string, entry: unknown) =>
      run.useAppStore.setState((s) => {
        (s as unknown as { products: { items: Record<string, unknown> } }).products.items[handle] = entry;
      });
    // Collections take two steps: `handleToId` leads from the handle to an id, and `items` from
    // that id to the entry. With `summer` loaded as `c1`, the entry is looked up under `c1`.
    const setCollection = (table: 'handleToId' | 'items', key: string, entry: unknown) =>
      run.useAppStore.setState((s) => {
        (s as unknown as { collections: Record<string, Record<string, unknown>> }).collections[table][key] = entry;
      });
    return { run, tracker, setProduct, setCollection };
  }

  it('sends "view_item" once, a second after the product entry is seen loaded', async () => {
    const { run, tracker, setProduct } = runOnRoute({ productHandle: 'shirt' });
    setProduct('shirt', loading);
    run.provider.sendStateSubscribedEvent('view_item');

    jest.advanceTimersByTime(500);
    setProduct('shirt', loaded({ id: 'p1' }));
    // The wait counts from the load at 500 ms, not from the call, so at 1499 ms nothing has gone
    // out.
    jest.advanceTimersByTime(999);
    expect(tracker.events).toEqual([]);

    jest.advanceTimersByTime(1);
    // A later load of the same product must not cause a second event.
    setProduct('shirt', loaded({ id: 'p1', title: 'again' }));
    // The asynchronous variant lets promises settle between timers, which `view_item` needs
    // because its product reading is async.
    await jest.advanceTimersByTimeAsync(5000);
    expect(tracker.events).toEqual([{ event: 'view_item', payload: {}, data: undefined }]);
    // Only 6500 ms have passed since the call, less than the 10 s limit, so an empty count shows
    // that no limit timer was left running.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('judges each value as it was: an entry that was loaded and then left loading is not sent for the later value', async () => {
    const { run, tracker, setProduct } = runOnRoute({ productHandle: 'shirt' });
    setProduct('shirt', loaded({ id: 'p1' }));
    run.provider.sendStateSubscribedEvent('view_item');
    // Replaces the loaded entry before its one-second wait is over; having been seen loaded is
    // enough for the event.
    setProduct('shirt', loading);

    await jest.advanceTimersByTimeAsync(1000);
    expect(tracker.events.map((e) => e.event)).toEqual(['view_item']);
  });

  it('gives up on the product 10 s after the call', () => {
    const { run, tracker, setProduct } = runOnRoute({ productHandle: 'shirt' });
    run.provider.sendStateSubscribedEvent('view_item');

    jest.advanceTimersByTime(9500);
    // Loaded within the limit, but its one-second wait would end at 10500 ms, past the 10 s
    // cut-off, so the event is lost.
    setProduct('shirt', loaded({ id: 'p1' }));
    jest.advanceTimersByTime(5000);

    expect(tracker.events).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('sends "view_item_list" with the loaded collection once its id and then its entry have loaded, each on its own clock', () => {
    const { run, tracker, setCollection } = runOnRoute({ collectionHandle: 'summer' });
    setCollection('handleToId', 'summer', loading);
    run.provider.sendStateSubscribedEvent('view_item_list');

    jest.advanceTimersByTime(9000);
    setCollection('handleToId', 'summer', loaded('c1'));
    // Brings the clock to 18000 ms. A single limit from the call would have ended at 10000; the
    // entry still counts because its own wait began when the id loaded at 9000.
    jest.advanceTimersByTime(9000);
    const collection = loaded({ id: 'c1', title: 'Summer' });
    setCollection('items', 'c1', collection);

    // Sent without moving the clock, unlike the product's one-second wait. `data` carries the
    // whole entry, status included.
    expect(tracker.events).toEqual([{ event: 'view_item_list', payload: {}, data: { collection } }]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('sends at once when the collection is already loaded', () => {
    const { run, tracker, setCollection } = runOnRoute({ collectionHandle: 'summer' });
    setCollection('handleToId', 'summer', loaded('c1'));
    setCollection('items', 'c1', loaded({ id: 'c1' }));

    run.provider.sendStateSubscribedEvent('view_item_list');

    // Delivered within the call: no store change and no timer step comes in between.
    expect(tracker.events.map((e) => e.event)).toEqual(['view_item_list']);
  });

  // The first two rows have a handle of the wrong kind. The last has both, so only the event name
  // can rule it out.
  it.each([
    ['view_item', { collectionHandle: 'summer' }],
    ['view_item_list', { productHandle: 'shirt' }],
    ['view_cart', { productHandle: 'shirt', collectionHandle: 'summer' }],
  ])('does nothing for "%s" when the route lacks its handle or the event is not watched', (event, params) => {
    const { run, tracker } = runOnRoute(params);
    run.provider.sendStateSubscribedEvent(event);

    // Checked straight after the call, so it shows that no watch was started, not that one ran
    // out; the 20 s below then go well past the limit.
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(20000);
    expect(tracker.events).toEqual([]);
  });
});
