import { useLayoutEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppStore } from '@/store';

import { buildEnv } from './env';
import { initApp } from './initApp';

initApp();

function LoadStatus() {
  const status = useAppStore((state) => state.config.status);
  const error = useAppStore((state) => state.config.error);
  const screenCount = useAppStore((state) => Object.keys(state.config.data?.screens ?? {}).length);

  return (
    <View style={styles.root} testID="app-root">
      {status === 'loading' || status === 'init' ? <ActivityIndicator /> : null}
      <Text style={styles.title}>{buildEnv.APP_NAME}</Text>
      <Text testID="config-status">{`Configuration: ${status}`}</Text>
      {status === 'idle' ? <Text>{`${screenCount} screens`}</Text> : null}
      {error ? <Text style={styles.error}>{error.message}</Text> : null}
    </View>
  );
}

/** The root component: starts the configuration load once, before the first frame. */
export function AppRoot() {
  useLayoutEffect(() => {
    void useAppStore.getState().config.init(buildEnv.APP_ID);
  }, []);

  return (
    <SafeAreaProvider>
      <LoadStatus />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
  title: { fontSize: 20, fontWeight: '600' },
  error: { color: '#b00020', textAlign: 'center' },
});
