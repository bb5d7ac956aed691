import Toast, { type ToastShowParams } from 'react-native-toast-message';

export type { ToastShowParams } from 'react-native-toast-message';

/** Shows and hides the library's toasts; phones bundle the library, so each call goes straight to it. */
export const toastLibrary = {
  show(params: ToastShowParams): void {
    Toast.show(params);
  },
  hide(): void {
    Toast.hide();
  },
};

/** Nothing to fetch where the toast library is bundled. */
export function preloadToasts(): void {}
