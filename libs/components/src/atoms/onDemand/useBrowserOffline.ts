import { useCallback, useSyncExternalStore } from 'react';

import { browserOffline, onBrowserNetwork } from '@/store/helpers/browserNetwork';

const hearNothing = () => () => {};

/** Whether the browser says it is offline, followed while `wanted`; false where it cannot tell. */
export function useBrowserOffline(wanted = true): boolean {
  const subscribe = useCallback((changed: () => void) => {
    const stops = [onBrowserNetwork('offline', changed), onBrowserNetwork('online', changed)];
    return () => stops.forEach((stop) => stop());
  }, []);
  return useSyncExternalStore(wanted ? subscribe : hearNothing, browserOffline, browserOffline);
}
