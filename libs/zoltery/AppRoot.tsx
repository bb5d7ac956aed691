import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CUSTOMER_COMPANY_ID_KEY, endLapsedSession, secureStorage, USER_SECURE_KEYS, useAppStore } from '@/store';
import { errorReporter } from '@/store/errorReporting';
import { SHOPIFY_CUSTOMER_AUTH_TOKEN } from '@/types';

import { GestureRoot } from './GestureRoot';
import { buildEnv } from './env';
import { initApp, navigationIntegration } from './initApp';
import { RootErrorBoundary } from './RootErrorBoundary';
import { Shell } from './shell';
import { showKeyboardFocus } from './shell/keyboardFocus';
import { afterFirstLoad } from './startup/firstLoad';
import { afterFirstScreen } from './startup/firstScreen';

initApp();
showKeyboardFocus();

/** Secrets kept on the device that the start-up reads synchronously. */
const STARTUP_SECRETS = [...USER_SECURE_KEYS, SHOPIFY_CUSTOMER_AUTH_TOKEN, CUSTOMER_COMPANY_ID_KEY];

/**
 * The root component: loads the device's secrets, ends a session the device
 * no longer holds, then starts the configuration load once (the splash screen
 * stays up meanwhile).
 */
function AppRootBase() {
  useLayoutEffect(() => {
    void secureStorage
      .hydrate(STARTUP_SECRETS)
      .then(
        (allRead) => {
          // A sign-in the device no longer holds (the browser forgets it on a reload, a token
          // expired) ends here, with its clean-up; never one whose secrets could not be read.
          if (allRead) endLapsedSession();
        },
        (error: unknown) => console.warn('Could not read the stored sign-in', error),
      )
      .finally(() => useAppStore.getState().config.init(buildEnv.APP_ID))
      // What follows the load waits for the first screen where the platform holds such work (the browser).
      .then(() => afterFirstScreen(() => afterFirstLoad(buildEnv.APP_ID)));
  }, []);

  return (
    <RootErrorBoundary>
      <GestureRoot style={styles.root}>
        <SafeAreaProvider>
          <Shell routingInstrumentation={navigationIntegration} />
        </SafeAreaProvider>
      </GestureRoot>
    </RootErrorBoundary>
  );
}

/** Wrapped by the error reporter's root wrapper when reporting is on. */
export const AppRoot = errorReporter()?.wrap(AppRootBase) ?? AppRootBase;

const styles = StyleSheet.create({ root: { flex: 1 } });
