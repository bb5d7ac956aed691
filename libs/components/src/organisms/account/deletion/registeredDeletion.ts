import { useAppStore } from '@/store';

/**
 * A registered deletion whose confirmation is on show. Signing out resets the
 * store, and a reset draws the app afresh (once or more): the deletion block
 * drawn again on the same screen keeps showing the confirmation from here. It
 * is cleared once the block that shows it goes away other than by such a
 * redraw.
 */
let registered = false;
/** The app's refreshes (each draws every screen afresh) since the deletion was registered. */
let refreshes = 0;
let stopCounting: (() => void) | undefined;

export const markDeletionRegistered = () => {
  registered = true;
  stopCounting ??= useAppStore.subscribe(
    (state) => state.config.status,
    (status) => {
      if (status === 'refreshing') refreshes += 1;
    },
  );
};

export const isDeletionRegistered = () => registered;

/** How many times the app was drawn afresh since the deletion was registered. */
export const refreshesSinceRegistered = () => refreshes;

export const clearRegisteredDeletion = () => {
  registered = false;
  stopCounting?.();
  stopCounting = undefined;
};
