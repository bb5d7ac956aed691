import { fetchOnce, SCRIPT_TIMEOUT_MS } from '@/store/helpers/fetchOnce';
import type { NetworkState } from '@/store/device/deviceSlice';
import type { WebTwinOf } from '@/types/platformTwin';

import { fetchNetworkLibrary } from './fetchNetworkLibrary';

// The browser build fetches the network library when the listener starts (after the first
// screen), not with the start script.
const networkScript = fetchOnce(fetchNetworkLibrary, SCRIPT_TIMEOUT_MS, 'the network library');

/**
 * Hears every change of the browser's network state until the answered stop is
 * called: from when the library is in, and not at all when stopped before. The
 * listener waits for the library (the connection may just have gone): a failed
 * fetch is made again while it waits, at once when the browser is back online.
 */
export function listenToNetwork(onChange: (state: NetworkState) => void): () => void {
  let stop: (() => void) | undefined;
  const stopWaiting = networkScript.wait((NetInfo) => {
    stop = NetInfo.addEventListener(onChange);
  });
  return () => {
    stopWaiting();
    stop?.();
  };
}

/** The phone side's exports, export for export. */
export type WebTwinCheck = WebTwinOf<typeof import('./networkListener'), typeof import('./networkListener.web')>;
