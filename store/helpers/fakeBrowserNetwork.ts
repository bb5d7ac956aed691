/**
 * For tests: a browser's network word (`navigator.onLine` and the `online` and
 * `offline` events) where the test runtime has none. `restore` puts back what was there.
 */
export function fakeBrowserNetwork() {
  type Listener = () => void;
  const page = globalThis as unknown as {
    addEventListener?: (type: string, listener: Listener) => void;
    removeEventListener?: (type: string, listener: Listener) => void;
    navigator?: { onLine?: boolean };
  };
  // The navigator is kept as a property descriptor, so that one defined by a getter can be put
  // back as it was.
  const before = {
    add: page.addEventListener,
    remove: page.removeEventListener,
    navigator: Object.getOwnPropertyDescriptor(globalThis, 'navigator'),
  };
  const listeners = new Map<string, Set<Listener>>();
  let online = true;
  page.addEventListener = (type, listener) => {
    // A set, so the same listener attached twice is called and counted once.
    const set = listeners.get(type) ?? new Set();
    set.add(listener);
    listeners.set(type, set);
  };
  page.removeEventListener = (type, listener) => {
    listeners.get(type)?.delete(listener);
  };
  // Inherits from the present navigator, so its other fields can still be read while `onLine`
  // answers from the flag.
  const navigator = Object.create(page.navigator ?? null) as { onLine?: boolean };
  Object.defineProperty(navigator, 'onLine', { get: () => online, configurable: true });
  // Configurable, or `restore` could neither redefine nor delete it.
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true, writable: true });

  const tell = (type: string) => {
    // Goes over a copy, because a listener may detach itself or attach others while it is called.
    for (const listener of [...(listeners.get(type) ?? [])]) listener();
  };
  return {
    goOffline() {
      // The flag changes before the event, so a listener that reads `onLine` sees the new state.
      online = false;
      tell('offline');
    },
    goOnline() {
      online = true;
      tell('online');
    },
    /** How many listeners of the event are attached now. */
    listening: (type: 'online' | 'offline') => listeners.get(type)?.size ?? 0,
    restore() {
      page.addEventListener = before.add;
      page.removeEventListener = before.remove;
      if (before.navigator) Object.defineProperty(globalThis, 'navigator', before.navigator);
      else delete page.navigator;
    },
  };
}
