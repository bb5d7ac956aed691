import { ErrorToast, InfoToast, SuccessToast, type ToastConfig } from 'react-native-toast-message';

import { AddToCartToast } from './AddToCartToast';
import { ShownToast, toastFocus } from './ShownToast';
import type { ToastRendererProps } from './toastTypes';
import { ZoltErrorToast } from './ZoltErrorToast';
import { ZoltSuccessToast } from './ZoltSuccessToast';

// The host calls each renderer as a plain function inside its own component, so a
// renderer with hooks must be handed over as an element, never called directly.
const THEMED: ToastConfig = Object.freeze({
  success: (message: ToastRendererProps) => (
    <ShownToast isVisible={message.isVisible}>
      <ZoltSuccessToast {...message} />
    </ShownToast>
  ),
  addToCart: (message: ToastRendererProps) => (
    <ShownToast isVisible={message.isVisible}>
      <AddToCartToast {...message} />
    </ShownToast>
  ),
  error: (message: ToastRendererProps) => (
    <ShownToast isVisible={message.isVisible}>
      <ZoltErrorToast {...message} />
    </ShownToast>
  ),
});

// Without a themed look the host draws every type itself; an add-to-cart toast then
// takes the host's success look (pressable as a whole) instead of breaking the host.
function hostLook(Look: typeof SuccessToast) {
  return function HostLookToast(message: ToastRendererProps) {
    return (
      <ShownToast isVisible={message.isVisible}>
        <Look {...message} touchableContainerProps={toastFocus(message.isVisible)} />
      </ShownToast>
    );
  };
}

const HOST_LOOK: ToastConfig = Object.freeze({
  success: hostLook(SuccessToast),
  error: hostLook(ErrorToast),
  info: hostLook(InfoToast),
  addToCart: hostLook(SuccessToast),
});

/** The renderers the toast host is mounted with: the app's when the theme has a toast look. */
export function toastConfigFor(toastTheme: unknown): ToastConfig {
  return toastTheme ? THEMED : HOST_LOOK;
}
