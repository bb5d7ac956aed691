type Listener = () => void;

interface Page {
  addEventListener?: (type: string, listener: Listener) => void;
  removeEventListener?: (type: string, listener: Listener) => void;
  navigator?: { onLine?: boolean };
}

const page = () => globalThis as unknown as Page;

/**
 * Whether the browser says it is offline. A browser that says it is online may
 * still be cut off; a runtime that says nothing (a phone, a test) reads as online.
 */
export function browserOffline(): boolean {
  return page().navigator?.onLine === false;
}

/** Hears the browser tell that the connection came back (`online`) or went (`offline`) until the answered stop; nothing where it cannot tell. */
export function onBrowserNetwork(type: 'online' | 'offline', listener: Listener): () => void {
  const current = page();
  if (typeof current.addEventListener !== 'function') return () => {};
  current.addEventListener(type, listener);
  return () => current.removeEventListener?.(type, listener);
}
