import { useAppStore, type AppState } from '@/store';
import type { EntityState } from '@/types';

import { isLoaded, readCollectionsSlice, readProductsSlice, readRouteParam } from './sliceReaders';

/** How long a wait for the current screen's product or collection lasts. */
export const STATE_WAIT_TIMEOUT_MS = 10000;
/** How long after a product entry changes it is checked for being loaded. */
export const PRODUCT_SETTLE_DELAY_MS = 1000;

type Timer = ReturnType<typeof setTimeout>;

interface Wait {
  /** Ends the wait: no further values, and pending `later` calls are dropped. */
  stop(): void;
  /** Runs `fn` after `ms` unless the wait has ended by then. */
  later(fn: () => void, ms: number): void;
}

/**
 * Watches one store value, starting with its current value, until the wait is
 * stopped or times out. `onValue` is called for the current value and for every
 * change after it.
 */
function waitOn<T>(select: (state: AppState) => T, onValue: (value: T, wait: Wait) => void, timeoutMs: number): void {
  let stopped = false;
  const timers = new Set<Timer>();
  let unsubscribe: (() => void) | undefined;

  // `unsubscribe` is known before the first value is delivered, so any value may end the wait.
  const wait: Wait = {
    stop() {
      if (stopped) return;
      stopped = true;
      unsubscribe?.();
      timers.forEach(clearTimeout);
      timers.clear();
    },
    later(fn, ms) {
      if (stopped) return;
      const timer = setTimeout(() => {
        timers.delete(timer);
        if (!stopped) fn();
      }, ms);
      timers.add(timer);
    },
  };
  const deliver = (value: T) => {
    if (!stopped) onValue(value, wait);
  };

  wait.later(() => wait.stop(), timeoutMs);
  unsubscribe = useAppStore.subscribe(select, deliver);
  deliver(select(useAppStore.getState()));
}

/**
 * Sends the current route's product view once its product has loaded: each value
 * the entry takes is checked a second later, and the first check that finds it
 * loaded sends. Nothing is sent when the route names no product, when the
 * catalogue is not in the store or when the wait runs out.
 */
export function watchCurrentProductView(send: () => void): void {
  const state = useAppStore.getState();
  const handle = readRouteParam(state, 'productHandle');
  if (!handle || !readProductsSlice(state)) return;

  waitOn(
    (s) => readProductsSlice(s)?.items[handle],
    (entry, wait) =>
      wait.later(() => {
        if (!isLoaded(entry)) return;
        wait.stop();
        send();
      }, PRODUCT_SETTLE_DELAY_MS),
    STATE_WAIT_TIMEOUT_MS,
  );
}

/**
 * Sends the current route's collection view once its collection has loaded:
 * first the handle's collection id, then the collection entry under that id,
 * each waited for on its own clock.
 */
export function watchCurrentCollectionView(send: (collection: EntityState<unknown>) => void): void {
  const state = useAppStore.getState();
  const handle = readRouteParam(state, 'collectionHandle');
  if (!handle || !readCollectionsSlice(state)) return;

  waitOn(
    (s) => readCollectionsSlice(s)?.handleToId[handle],
    (idEntry, idWait) => {
      if (!isLoaded(idEntry)) return;
      idWait.stop();
      const collectionId = idEntry.data;
      waitOn(
        (s) => readCollectionsSlice(s)?.items[collectionId],
        (entry, collectionWait) => {
          if (!isLoaded(entry)) return;
          collectionWait.stop();
          send(entry);
        },
        STATE_WAIT_TIMEOUT_MS,
      );
    },
    STATE_WAIT_TIMEOUT_MS,
  );
}
