import Toast from 'react-native-toast-message';

import { shopperText } from './networkFailure';
import type { ToastMessage } from './toastTypes';

/** Milliseconds a toast stays when its message names no time. */
export const TOAST_VISIBILITY_TIME = 2000;

const KNOWN_TYPES = new Set(['success', 'error', 'info', 'addToCart']);

/**
 * Shows a toast. A type the host cannot draw (a web page may name any) is shown
 * in the host's "info" look instead of failing. A request's raw network failure
 * never reaches the shopper: it reads the app's own text instead.
 */
export function showToast(message: ToastMessage): void {
  const type = KNOWN_TYPES.has(message.type) ? message.type : 'info';
  Toast.show({ ...message, type, text1: shopperText(message.text1), text2: shopperText(message.text2) });
}

/** Hides the current toast at once. */
export function hideToast(): void {
  Toast.hide();
}
