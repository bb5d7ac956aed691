import type { WebTwinOf } from '@/types/platformTwin';

import { fetchToasts, hideWhenIn, showWhenIn } from './toastQueue';

export type { ToastShowParams } from 'react-native-toast-message';

/**
 * Shows and hides the library's toasts. In the browser the library comes with a
 * script of its own: a toast asked for before it is in and its host drawn waits
 * in line and is shown once they are (see `./toastQueue`).
 */
export const toastLibrary = {
  show: showWhenIn,
  hide: hideWhenIn,
};

/** Fetches the toasts' script ahead of need (once the first screen is drawn). */
export function preloadToasts(): void {
  fetchToasts();
}

/** The phone side's exports, export for export. */
export type WebTwinCheck = WebTwinOf<typeof import('./toastLibrary'), typeof import('./toastLibrary.web')>;
