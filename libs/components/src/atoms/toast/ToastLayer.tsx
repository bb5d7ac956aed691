import { useMemo } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import Toast from 'react-native-toast-message';

import { useAppStore } from '@/store';

import { TOAST_VISIBILITY_TIME } from './toastTiming';
import { toastConfigFor } from './toastConfig';

/**
 * The layer the toasts slide in and out of: the window's size, clipping a toast
 * parked below its edge. In the browser it clips without being scrollable, so a
 * hidden or focused toast never makes the page taller or scrolls it.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    pointerEvents: 'box-none',
    overflow: (Platform.OS === 'web' ? 'clip' : 'hidden') as ViewStyle['overflow'],
  },
});

/**
 * The app's one toast host: at the bottom of the screen, hiding itself after
 * 2000 ms unless a message says otherwise. Its renderers are rebuilt when the
 * theme's toast look changes. Mounted once, above the navigation container's content
 * (as `ToastHost`).
 */
export function ToastLayer() {
  const toastTheme = useAppStore((state) => state.config.data?.theme?.toast);
  const config = useMemo(() => toastConfigFor(toastTheme), [toastTheme]);
  return (
    <View testID="toast-layer" aria-live="polite" style={styles.layer}>
      <Toast position="bottom" autoHide visibilityTime={TOAST_VISIBILITY_TIME} config={config} />
    </View>
  );
}
