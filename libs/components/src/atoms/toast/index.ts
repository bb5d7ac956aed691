// Toasts: the message record, the host and its show and hide operations. The app's renderers
// are the host's own (./toastConfig): in the browser build they come with the toast library's script.
export type { AppToastType, ToastMessage, ToastRendererProps } from './toastTypes';
export { ToastHost } from './ToastHost';
export { preloadToasts } from './toastLibrary';
export { hideToast, showToast, TOAST_VISIBILITY_TIME } from './showToast';
export { isNetworkFailureText, NETWORK_ERROR_TEXT, shopperText } from './networkFailure';
