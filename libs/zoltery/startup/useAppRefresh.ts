import type { NavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { navigationRef, readAnalyticsSlice, readGiftSlice, useAppStore } from '@/store';

import { BACKGROUND_RELOAD_MS } from './constants';
import { startAction } from './startAction';

export interface AppRefresh {
  /** Clears the refresh bookkeeping once the rebuilt navigation is ready. */
  onReady(): void;
  /** The navigation state saved before a reload; the rebuilt navigation starts from it. */
  stateRef: RefObject<NavigationState | undefined>;
}

/**
 * Reloads the configuration and the gift rules when the app comes straight back
 * from the background after at least 30 minutes, keeping the shopper's screens.
 */
export function useAppRefresh(): AppRefresh {
  const refresh = useAppStore((state) => state.config.refresh);
  const data = useAppStore((state) => state.config.data);
  const appId = useAppStore((state) => state.constants.data?.env.APP_ID);
  const stateRef = useRef<NavigationState | undefined>(undefined);
  const refreshPending = useRef(false);

  useEffect(() => {
    let lastState: AppStateStatus = 'active';
    let backgroundSince = Date.now();

    const onChange = (next: AppStateStatus) => {
      if (next === 'background') {
        backgroundSince = Date.now();
        startAction(() => readAnalyticsSlice(useAppStore.getState()).updateSessionActivity(), 'session activity not updated');
      } else if (next === 'active' && lastState === 'background' && Date.now() >= backgroundSince + BACKGROUND_RELOAD_MS) {
        stateRef.current = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
        refreshPending.current = true;
        startAction(() => refresh(), 'config not reloaded');
        if (appId) startAction(() => readGiftSlice(useAppStore.getState())?.init(appId), 'gift rules not reloaded');
      }
      lastState = next;
    };

    const subscription = AppState.addEventListener('change', onChange);
    return () => subscription.remove();
  }, [refresh, data, appId]);

  const onReady = useCallback(() => {
    if (!useAppStore.getState().config.data || !refreshPending.current || !stateRef.current) return;
    refreshPending.current = false;
    stateRef.current = undefined;
  }, []);

  return { onReady, stateRef };
}
