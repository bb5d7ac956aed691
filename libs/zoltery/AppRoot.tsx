import * as Sentry from '@sentry/react-native';
import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FallbackUI } from '@/libs/components/src/organisms';
import { useAppStore } from '@/store';

import { buildEnv } from './env';
import { initApp, navigationIntegration } from './initApp';
import { Shell } from './shell';

initApp();

/** The root component: starts the configuration load once, before the first frame. */
function AppRootBase() {
  useLayoutEffect(() => {
    void useAppStore.getState().config.init(buildEnv.APP_ID);
  }, []);

  return (
    <Sentry.ErrorBoundary fallback={(props) => <FallbackUI {...props} />}>
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider>
          <Shell routingInstrumentation={navigationIntegration} />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Sentry.ErrorBoundary>
  );
}

export const AppRoot = Sentry.wrap(AppRootBase);

const styles = StyleSheet.create({ root: { flex: 1 } });
