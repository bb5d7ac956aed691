import { fetchOnce, SCRIPT_TIMEOUT_MS } from '@/store/helpers/fetchOnce';
import type { NetworkState } from '@/store/device/deviceSlice';
import type { WebTwinOf } from '@/types/platformTwin';

import { fetchNetworkLibrary } from './fetchNetworkLibrary';

// The browser build fetches the network library when the listener starts (after the first
// screen), not with the start script.
const networkScript = fetchOnce(fetchNetworkLibrary, SCRIPT_TIMEOUT_MS, 'the network library');

/**
 * Hears every change of the browser's network state until the answered stop is
 * called: from when the library is in, and not at all when stopped before. A
 * library that could not be fetched (the connection may just have gone) is
 * fetched again when the browser is next online.
 */
export function listenToNetwork(onChange: (state: NetworkState) => void): () => void {
  let stopped = false;
  let stop: (() => void) | undefined;
  const start = () => {
    networkScript.fetch().then(
      (NetInfo) => {
        if (!stopped) stop = NetInfo.addEventListener(onChange);
      },
      (error: unknown) => {
        if (stopped) return;
        console.warn('Could not fetch the network library', error);
        globalThis.addEventListener?.('online', start, { once: true });
      },
    );
  };
  start();
  return () => {
    stopped = true;
    globalThis.removeEventListener?.('online', start);
    stop?.();
  };
}

/** The phone side's exports, export for export. */
export type WebTwinCheck = WebTwinOf<typeof import('./networkListener'), typeof import('./networkListener.web')>;
