import { useEffect } from 'react';

import { navigationRef, useAppStore } from '@/store';

/**
 * A store reset turns the configuration "refreshing" and at once "idle" again,
 * too quickly for the navigation to be rebuilt: it stays ready and never
 * reports ready a second time. The refreshing screen then goes as soon as the
 * configuration is "idle" with the navigation ready, instead of staying up.
 */
export function useHideSettledRefresh(status: string): void {
  const showing = useAppStore((state) => state.route.showRefreshingScreen);
  useEffect(() => {
    if (showing && status === 'idle' && navigationRef.isReady()) useAppStore.getState().route.setShowRefreshingScreen(false);
  }, [showing, status]);
}
