// Toasts: the message record, the app's renderers, the host and its show and hide operations.
export type { AppToastType, ToastMessage, ToastRendererProps } from './toastTypes';
export { ZoltSuccessToast } from './ZoltSuccessToast';
export { ZoltErrorToast } from './ZoltErrorToast';
export { AddToCartToast } from './AddToCartToast';
export { toastConfigFor } from './toastConfig';
export { ToastHost } from './ToastHost';
export { hideToast, showToast, TOAST_VISIBILITY_TIME } from './showToast';
export { isNetworkFailureText, NETWORK_ERROR_TEXT, shopperText } from './networkFailure';
