import { useMemo } from 'react';
import Toast from 'react-native-toast-message';

import { useAppStore } from '@/store';

import { TOAST_VISIBILITY_TIME } from './showToast';
import { toastConfigFor } from './toastConfig';

/**
 * The app's one toast host: at the bottom of the screen, hiding itself after
 * 2000 ms unless a message says otherwise. Its renderers are rebuilt when the
 * theme's toast look changes. Mounted once, above the navigation container's content.
 */
export function ToastHost() {
  const toastTheme = useAppStore((state) => state.config.data?.theme?.toast);
  const config = useMemo(() => toastConfigFor(toastTheme), [toastTheme]);
  return <Toast position="bottom" autoHide visibilityTime={TOAST_VISIBILITY_TIME} config={config} />;
}
