import { SuccessToast, type ToastConfig } from 'react-native-toast-message';

import { AddToCartToast } from './AddToCartToast';
import type { ToastRendererProps } from './toastTypes';
import { ZoltErrorToast } from './ZoltErrorToast';
import { ZoltSuccessToast } from './ZoltSuccessToast';

// The host calls each renderer as a plain function inside its own component, so a
// renderer with hooks must be handed over as an element, never called directly.
const THEMED: ToastConfig = Object.freeze({
  success: (message: ToastRendererProps) => <ZoltSuccessToast {...message} />,
  addToCart: (message: ToastRendererProps) => <AddToCartToast {...message} />,
  error: (message: ToastRendererProps) => <ZoltErrorToast {...message} />,
});

// Without a themed look the host draws every type itself; an add-to-cart toast then
// takes the host's success look (pressable as a whole) instead of breaking the host.
const HOST_LOOK: ToastConfig = Object.freeze({
  addToCart: (message: ToastRendererProps) => <SuccessToast {...message} />,
});

/** The renderers the toast host is mounted with: the app's when the theme has a toast look. */
export function toastConfigFor(toastTheme: unknown): ToastConfig {
  return toastTheme ? THEMED : HOST_LOOK;
}
