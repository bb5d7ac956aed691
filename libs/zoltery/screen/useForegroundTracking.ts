import { useEffect } from 'react';

import { useAppStore } from '@/store';
import { EventEmitter, EVENTS } from '@/store/route';

/**
 * Marks a rendered screen background when a route change leaves its screen id
 * for another, and foreground when a route change ends on it. Both wait one
 * turn, so they come after the navigation step that published the event. Every
 * mounted screen with the id reacts, whichever instance the route shows.
 */
export function useForegroundTracking(screenId: string, renderId: string): void {
  useEffect(() => {
    const emitter = EventEmitter.getInstance();
    const pending = new Set<ReturnType<typeof setTimeout>>();
    const setForeground = (foreground: boolean) => {
      const timer = setTimeout(() => {
        pending.delete(timer);
        useAppStore.getState().screens.updateScreenStatus(renderId, foreground);
      }, 0);
      pending.add(timer);
    };
    const stopStart = emitter.subscribe(EVENTS.ROUTE_CHANGE_START, ({ currentScreen, nextScreen }) => {
      if (currentScreen === screenId && nextScreen !== screenId) setForeground(false);
    });
    const stopEnd = emitter.subscribe(EVENTS.ROUTE_CHANGE_END, ({ currentScreen }) => {
      if (currentScreen === screenId) setForeground(true);
    });
    return () => {
      stopStart();
      stopEnd();
      pending.forEach(clearTimeout);
    };
  }, [screenId, renderId]);
}
