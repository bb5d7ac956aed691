import NetInfo from '@react-native-community/netinfo';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { useAppStore } from '@/store';

export interface OfflineRetry {
  /** The checkout cannot be reached: the app's own error shows in place of the page. */
  unreachable: boolean;
  /** The page reported that it could not load (no connection, no answer). */
  loadFailed(): void;
  /** Asks the network again and loads the page anew. */
  retry(): void;
}

/**
 * The checkout page's connection: unreachable while the device is offline or
 * after its load failed; loaded anew once the connection returns, or on retry.
 */
export function useOfflineRetry(page: RefObject<{ reload(): void }>): OfflineRetry {
  const online = useAppStore((state) => state.device.isOnline);
  const [failed, setFailed] = useState(false);
  const wasOnline = useRef(online);

  useEffect(() => {
    const cameBack = online && !wasOnline.current;
    wasOnline.current = online;
    if (!cameBack) return;
    setFailed(false);
    page.current.reload();
  }, [online, page]);

  const retry = useCallback(() => {
    setFailed(false);
    page.current.reload();
    NetInfo.refresh()
      .then((networkState) => useAppStore.getState().device.setOnlineStatus(networkState))
      .catch((error: unknown) => console.log('network state unknown', error));
  }, [page]);
  const loadFailed = useCallback(() => setFailed(true), []);

  return { unreachable: failed || !online, loadFailed, retry };
}
