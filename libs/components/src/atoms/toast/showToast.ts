import { shopperText } from './networkFailure';
import { toastLibrary } from './toastLibrary';
import type { ToastMessage } from './toastTypes';

export { TOAST_VISIBILITY_TIME } from './toastTiming';

const KNOWN_TYPES = new Set(['success', 'error', 'info', 'addToCart']);

/**
 * Shows a toast. A type the host cannot draw (a web page may name any) is shown
 * in the host's "info" look instead of failing. A request's raw network failure
 * never reaches the shopper: it reads the app's own text instead.
 */
export function showToast(message: ToastMessage): void {
  const type = KNOWN_TYPES.has(message.type) ? message.type : 'info';
  toastLibrary.show({ ...message, type, text1: shopperText(message.text1), text2: shopperText(message.text2) });
}

/** Hides the current toast at once. */
export function hideToast(): void {
  toastLibrary.hide();
}
