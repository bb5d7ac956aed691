/*
 * Reports the navigation's current screen to the analytics provider, skipping a route name equal
 * to the one last recorded. The caller owns the ref that carries that name from call to call,
 * while config and provider are read from the store each time. An error thrown on the way is
 * logged, not passed on.
 */
import type { MutableRefObject } from 'react';

import { AnalyticsEvent } from '@/types';
import { getAnalyticsProvider, navigationRef, useAppStore } from '@/store';
import { ownEntry } from '@/store/helpers/records';

interface ScreenViewSender {
  sendScreenview(screenName: string): void;
  sendEvent(event: string, params?: Record<string, unknown>): unknown;
}

/** Sends a screen view when the current screen differs from the one last reported. */
export function sendAnalyticsEvents(lastScreenName: MutableRefObject<string>): void {
  try {
    const provider = getAnalyticsProvider<ScreenViewSender>(useAppStore.getState);
    const config = useAppStore.getState().config.data;
    const name = navigationRef.getCurrentRoute()?.name;
    if (!name || name === lastScreenName.current) return;
    // Recorded before the checks below, so a call that stops or throws there is not tried again
    // while the same screen stays current.
    lastScreenName.current = name;
    if (!config || !provider) return;
    const screen = ownEntry(config.screens, name) as (typeof config.screens)[string] | undefined;
    if (!screen) throw new Error(`screen ${name} not found in config`);
    provider.sendScreenview(screen.title || screen.id);
    if (name === 'cart') void provider.sendEvent(AnalyticsEvent.VIEW_CART);
  } catch (error) {
    console.log('[Shell] screen view not sent', error);
  }
}
