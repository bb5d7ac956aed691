import { useContext, useEffect } from 'react';

import { EVENTS, EventEmitter, ScreenContext } from '@/store';

import type { DisplayMode } from './pagerRules';

/**
 * Pauses a reel while another screen comes in front of the one it is on, and
 * plays it again once that screen is current again: a route change towards
 * another screen turns the reel to its pictures, the end of a change back to
 * its screen to its videos. The screen is the one the reel is drawn in, else
 * the block's own.
 */
export function usePauseOffScreen(blockScreenId: string | undefined, changeMode: (mode: DisplayMode) => void): void {
  const screenId = useContext(ScreenContext)?.value.id ?? blockScreenId;
  useEffect(() => {
    const emitter = EventEmitter.getInstance();
    const offStart = emitter.subscribe(EVENTS.ROUTE_CHANGE_START, (event) => {
      if (event.nextScreen !== screenId) changeMode('image');
    });
    const offEnd = emitter.subscribe(EVENTS.ROUTE_CHANGE_END, (event) => {
      if (event.currentScreen === screenId) changeMode('video');
    });
    return () => {
      offStart();
      offEnd();
    };
  }, [screenId, changeMode]);
}
