/*
 * These cases pin down how the shared store behaves, whichever slice is used: the order of its
 * keys, which branches keep their identity after a write, and when listeners are called. Most take
 * a snapshot, write through a recipe or a device action, and compare the new state with the
 * snapshot by reference.
 */
import { resetAppForTest } from './testing';
import { useAppStore } from './useAppStore';

beforeEach(() => resetAppForTest());

describe('central store', () => {
  it('holds its slices in creation order', () => {
    // The full order; slices that have not joined the store yet are simply absent.
    const order = [
      'config', 'device', 'cart', 'route', 'collections', 'products', 'address', 'search', 'modules', 'user',
      'modal', 'rewards', 'constants', 'gift', 'promotions', 'filter', 'metafield', 'review', 'rewardsProgram',
      'order', 'giftWrap', 'bundle', 'collectionMetafield', 'wishlist', 'localization', 'sizing', 'shop', 'edd',
      'orders', 'analytics', 'onboarding', 'screenTemplates', 'subscriptions', 'checkout', 'discounts', 'screens',
    ];
    const keys = Object.keys(useAppStore.getState());
    // The expected list is cut down to the keys present, so an absent slice passes, while an
    // unlisted key or a swapped pair fails. The check after it stops a nearly empty store from
    // passing.
    expect(keys).toEqual(order.filter((key) => keys.includes(key)));
    expect(keys).toEqual(expect.arrayContaining(['config', 'device', 'route', 'modules', 'modal', 'screens']));
  });

  it('a recipe that changes nothing calls no listener and keeps every record', () => {
    const before = useAppStore.getState();
    const listener = jest.fn();
    const stop = useAppStore.subscribe((state) => state.device, listener);
    useAppStore.setState((state) => {
      // Assigning the value already held makes Immer return the same state object, and Zustand
      // calls no listener for an identical state.
      state.device.isOnline = state.device.isOnline;
    });
    expect(listener).not.toHaveBeenCalled();
    expect(useAppStore.getState().device).toBe(before.device);
    stop();
  });

  it('a recipe replaces only the changed branches', () => {
    const before = useAppStore.getState();
    useAppStore.getState().device.setOnlineStatus({ isConnected: false });
    const after = useAppStore.getState();
    expect(after.device).not.toBe(before.device);
    // Only the path from the root to the changed value is copied, so the untouched dimensions keep
    // their reference and selectors on them stay quiet.
    expect(after.device.dimensions).toBe(before.device.dimensions);
    expect(after.config).toBe(before.config);
    expect(Object.isFrozen(after.device)).toBe(true);
  });

  it('a plain record for one key leaves every other slice as it was', () => {
    const before = useAppStore.getState();
    before.device.setDimensions({ width: 1, height: 2, screenHeight: 2 });
    const after = useAppStore.getState();
    expect(after.device.dimensions).toEqual({ width: 1, height: 2, screenHeight: 2 });
    expect(after.device.setScreenHeight).toBe(before.device.setScreenHeight);
    for (const key of ['config', 'route', 'modules', 'constants', 'onboarding', 'screens'] as const) {
      expect(after[key]).toBe(before[key]);
    }
  });

  it('selector subscriptions see changes in the same turn, with fireImmediately once at once', () => {
    const listener = jest.fn();
    const stop = useAppStore.subscribe((state) => state.device.isOnline, listener, { fireImmediately: true });
    expect(listener).toHaveBeenCalledTimes(1);
    // The immediate call passes the current value as both new and previous, hence true twice; the
    // later change passes false with true before it.
    expect(listener).toHaveBeenLastCalledWith(true, true);

    useAppStore.getState().device.setOnlineStatus({ isConnected: false });
    expect(listener).toHaveBeenCalledTimes(2);
    expect(listener).toHaveBeenLastCalledWith(false, true);
    stop();
  });

  it('lets a listener end its own subscription while it runs', () => {
    const calls: boolean[] = [];
    const stop = useAppStore.subscribe(
      (state) => state.device.isOnline,
      (online) => {
        calls.push(online);
        stop();
      },
    );
    useAppStore.getState().device.setOnlineStatus({ isConnected: false });
    // This second change would add true to the list if the subscription were still alive.
    useAppStore.getState().device.setOnlineStatus({ isConnected: true });
    expect(calls).toEqual([false]);
  });

  it('keeps maps and sets usable in recipes', () => {
    useAppStore.setState((state) => {
      (state.modules as unknown as { tags: Map<string, number> }).tags = new Map([['a', 1]]);
    });
    useAppStore.setState((state) => {
      // The first recipe only assigns a Map; this one edits a Map already in the state, which
      // Immer refuses unless its Map support is enabled.
      (state.modules as unknown as { tags: Map<string, number> }).tags.set('b', 2);
    });
    const tags = (useAppStore.getState().modules as unknown as { tags: Map<string, number> }).tags;
    expect([...tags]).toEqual([
      ['a', 1],
      ['b', 2],
    ]);
  });
});
