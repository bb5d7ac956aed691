/*
 * Checks that a context taken in one session writes while that session lasts and writes nothing
 * once the next has started, whichever way the write is made. A table of roads supplies the ways:
 * each takes a context and answers a function that writes later, so one road can run both inside
 * its session and after its end. The cases read the outcome from the shared store and device
 * storage, which is why each starts from a reset app. The rest cover narrowed and unbound
 * contexts, the read-only views of state, and that an update spread from a view leaves the store
 * holding its own actions.
 */
import { writeEntries } from '../products/slice/context';
import { storage } from '../storage';
import { resetAppForTest } from '../testing';
import { useAppStore } from '../useAppStore';
import { sessionStore } from './sessionStore';
import { startNextSession } from './shopperSession';
import type { StoreContext, StoreUpdate } from './storeContext';

const state = () => useAppStore.getState();
const mark: StoreUpdate = (draft) => {
  draft.bundle.activeBundle.name = 'A';
};
/** Whether any road of the table wrote: the store, another slice, the products table or the device. */
const written = () =>
  state().bundle.activeBundle.name === 'A' ||
  state().route.weburl === 'A' ||
  Object.hasOwn(state().products.items, 'road') ||
  storage.contains('road');

/** A writer made of the `set` it is handed, as a helper would make one. */
const namedWriter = (set: StoreContext['set']) => () => set(mark);

/**
 * Roads by which an action's context writes: each takes what it needs of the
 * context while the session lasts and answers the write it makes later.
 */
const roads: [string, (context: StoreContext) => () => unknown][] = [
  ['a store update', (context) => () => context.set(mark)],
  [
    'an alias of set',
    (context) => {
      // `set` closes over its binding and needs no receiver, so taking it off the context keeps
      // the liveness check.
      const put = context.set;
      return () => put(mark);
    },
  ],
  ['set called with call()', (context) => () => context.set.call(undefined, mark)],
  ['a writer made of set, as a promise callback', (context) => () => Promise.resolve().then(namedWriter(context.set))],
  ['an action of another slice handed on as a callback', (context) => () => Promise.resolve('A').then(context.get().route.setWebUrl)],
  [
    'a slice kept in a variable',
    (context) => {
      const { bundle } = context.get();
      return () => bundle.setActiveBundle('b', 1, 'A');
    },
  ],
  ['a slice read by a computed key', (context) => () => context.get()['bundle'].setActiveBundle('b', 1, 'A')],
  [
    'a function that reads the slice',
    (context) => {
      // The slice is read only when the write is made, possibly after the session ended; the view
      // still carries the binding of the context whose `get` it came from.
      const bundleOf = () => context.get().bundle;
      return () => bundleOf().setActiveBundle('b', 1, 'A');
    },
  ],
  ['a helper of another file handed set and get', (context) => () => writeEntries(context, { road: { status: 'loading' } })],
  ['a device write by a computed key', (context) => () => context.storage['setJSON']('road', 'A')],
  [
    'an alias of the device writes',
    (context) => {
      const device = context.storage;
      return () => device.set('road', 'A');
    },
  ],
  ['work that writes the device, run through act', (context) => () => context.act(() => storage.set('road', 'A'))],
  [
    'a listener registered before',
    (context) => {
      const stop = useAppStore.subscribe(
        (current) => current.route.name,
        () => context.set(mark),
      );
      return () => {
        // This goes through the store's own state, so the route name changes whether or not the
        // context's session lasts; only the `set` inside the listener depends on the binding.
        state().route.refreshCurrentRouteName('elsewhere');
        stop();
      };
    },
  ],
  [
    'a helper handed get before it waits, that then writes itself',
    (context) => {
      let answer: () => void = () => undefined;
      // The executor runs at once, so `answer` is already the resolver when the returned function
      // calls it.
      const answered = new Promise<void>((resolve) => (answer = resolve));
      const refreshLater = async (get: StoreContext['get']) => {
        await answered;
        get().bundle.setActiveBundle('b', 1, 'A');
      };
      // Started without awaiting: the helper holds `get` and stops at its wait while the session
      // lasts, then calls `get` only after `answer`.
      const refreshing = refreshLater(context.get);
      return () => {
        answer();
        return refreshing;
      };
    },
  ],
  [
    'a slice taken by a computed key',
    (context) => {
      const key = 'bundle' as const;
      const { [key]: bundle } = context.get();
      return () => bundle.setActiveBundle('b', 1, 'A');
    },
  ],
  [
    'a timer set before',
    (context) => {
      // With fake timers the 10 ms pass only when the returned function runs the pending timers,
      // so the session can end between setting the timer and its firing.
      setTimeout(() => context.set(mark), 10);
      return () => jest.runOnlyPendingTimers();
    },
  ],
];

beforeEach(() => {
  resetAppForTest();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('a context bound to the session it was taken in', () => {
  it.each(roads)('writes through %s while the session lasts, and nothing once it ended', async (_road, road) => {
    // The road must be seen to write first; otherwise a road that never writes would pass the
    // second half without proving anything.
    await road(sessionStore())();
    expect(written()).toBe(true);

    // Clears what the first half wrote, since `written` would otherwise still answer true.
    resetAppForTest();
    // The road takes its pieces of the context before the session ends, and makes its write after.
    const later = road(sessionStore());
    startNextSession();
    // Some roads write in a promise callback, so the check has to wait for them to settle.
    await later();
    expect(written()).toBe(false);
  });

  it('answers whether it wrote, and whether its session goes on', () => {
    const context = sessionStore();
    expect([context.live(), context.set(mark)]).toEqual([true, true]);
    startNextSession();
    // `act` answers undefined without running the work, whereas `set` reports the dropped update
    // as false.
    expect([context.live(), context.set(mark), context.act(() => 'acted')]).toEqual([false, false, undefined]);
  });

  it('still reads once the session ended: records, and what the actions answer', () => {
    const context = sessionStore();
    state().modules.updateModules({ auth: () => ({}) });
    startNextSession();
    expect(context.get().modules.value).toBe(state().modules.value);
    // An action with a registered form still runs after the session ended and gives its answer;
    // the binding stops its writes, not the call.
    expect(context.get().modules.isModuleDefined('auth')).toBe(true);
    expect(context.get().bundle.getBundleTotalQuantity('b')).toBe(0);
  });

  it('runs a member the construction did not make (a stand-in) only while the session lasts', () => {
    const standIn = jest.fn();
    // The mock has no registered form, so the view wraps it in a liveness check of its own: the
    // first call reaches it, the second does not, which gives the count of one.
    useAppStore.setState((current) => ({ bundle: { ...current.bundle, reset: standIn } }));
    const context = sessionStore();
    context.get().bundle.reset();
    startNextSession();
    context.get().bundle.reset();
    expect(standIn).toHaveBeenCalledTimes(1);
  });

  it('narrowed by what it holds to, writes only while that holds too', () => {
    let sameToken = true;
    const context = sessionStore().holding(() => sameToken);
    expect(context.set(mark)).toBe(true);
    sameToken = false;
    expect(context.set(mark)).toBe(false);
    // The narrowing reaches the actions called through `get()` too, so the name stays the 'A'
    // written while the condition held.
    context.get().bundle.setActiveBundle('b', 1, 'B');
    expect(state().bundle.activeBundle.name).toBe('A');
  });

  it('gives the next session’s context to an action that ended its own, and one for whoever is current by name', () => {
    const context = sessionStore();
    startNextSession();
    // Takes the binding current at this call, so `next` is live although the context it came from
    // has ended; it ends in turn with the following session.
    const next = context.nextSession();
    const anyone = context.whoeverIsCurrent;
    expect(next.set(mark)).toBe(true);
    startNextSession();
    expect(next.live()).toBe(false);
    anyone.get().route.setWebUrl('A');
    expect(state().route.weburl).toBe('A');
    // Whoever is current is written for whichever session that is.
    resetAppForTest();
    expect(anyone.set(mark)).toBe(true);
    anyone.storage.set('road', 'A');
    expect([written(), storage.getString('road'), anyone.act((current) => current.route.weburl)]).toEqual([true, 'A', '']);
  });

  it('deletes from the device while the session lasts, and nothing once it ended', () => {
    storage.set('road', 'A');
    storage.set('kept', 'A');
    const context = sessionStore();
    context.storage.delete('road');
    startNextSession();
    context.storage.delete('kept');
    expect([storage.contains('road'), storage.contains('kept')]).toEqual([false, true]);
  });

  it('gives one state, one view of each slice and one of each action while the store is unchanged, and a view takes no assignment', () => {
    const { get } = sessionStore();
    // The view is rebuilt only when the store holds another state object, and bound actions are
    // kept per store action, so comparisons by identity stay stable between updates.
    expect(get()).toBe(get());
    expect(get().bundle).toBe(get().bundle);
    expect(get().bundle.setActiveBundle).toBe(get().bundle.setActiveBundle);
    expect(['bundle' in get(), 'setActiveBundle' in get().bundle, 'nothing' in get().bundle]).toEqual([true, true, false]);
    expect(Object.keys(get())).toEqual(Object.keys(state()));
    // Spread, the state gives the same views; a key it does not hold reads as nothing.
    expect({ ...get() }.bundle).toBe(get().bundle);
    // The proxy's target is an empty object, so this descriptor comes from a trap; spreading needs
    // it, as only keys reported as enumerable are copied.
    expect(Object.getOwnPropertyDescriptor(get(), 'bundle')).toMatchObject({ writable: false, enumerable: true });
    expect((get() as unknown as Record<string, unknown>).nothing).toBeUndefined();
    expect(Object.keys({ ...get().bundle })).toEqual(Object.keys(state().bundle));
    expect(Object.getOwnPropertyDescriptor(get().bundle, 'items')).toMatchObject({ writable: false, enumerable: true });
    const view = get().bundle;
    // The `Reflect` calls answer false where a plain assignment in strict mode would throw.
    expect([Reflect.set(view, 'items', []), Reflect.defineProperty(view, 'items', { value: [] }), Reflect.deleteProperty(view, 'items')]).toEqual([
      false,
      false,
      false,
    ]);
    expect(state().bundle.items).toBe(view.items);
  });
});

describe('an action as the store holds it', () => {
  it('is bound at its call: called after a session ended, it writes for the session current then', () => {
    // Taken before the session changes, yet the action picks its binding when called, not when
    // read.
    const { bundle } = state();
    startNextSession();
    bundle.setActiveBundle('b', 1, 'A');
    expect(state().bundle.activeBundle.name).toBe('A');
  });

  it('stays the store’s own after an update made of a slice read through a context', () => {
    const before = state().bundle;
    const context = sessionStore();
    // A slice of the store's own beside it goes in as it is.
    context.set({ bundle: { ...context.get().bundle, items: [] }, route: { ...state().route, weburl: 'B' } });
    expect(state().route.weburl).toBe('B');
    // The spread copied actions bound to the context. The update swaps them back for the store's
    // own; had they stayed, the call after the next session starts would write nothing.
    expect(state().bundle.setActiveBundle).toBe(before.setActiveBundle);
    startNextSession();
    state().bundle.setActiveBundle('b', 1, 'A');
    expect(state().bundle.activeBundle.name).toBe('A');
  });

  it('stays the store’s own after an update that answers a slice read through a context', () => {
    const before = state().bundle;
    const context = sessionStore();
    // The same swap on the other path: here the update is a function, and the record it answers is
    // converted rather than the argument itself.
    context.set(() => ({ bundle: { ...context.get().bundle, items: [] } }));
    expect(state().bundle.items).toEqual([]);
    expect(state().bundle.setActiveBundle).toBe(before.setActiveBundle);
    startNextSession();
    state().bundle.setActiveBundle('b', 1, 'A');
    expect(state().bundle.activeBundle.name).toBe('A');
  });
});
