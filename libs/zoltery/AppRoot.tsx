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
import { startMetrics } from './shell/startMetrics';
import { afterFirstLoad } from './startup/firstLoad';
import { afterFirstScreen } from './startup/firstScreen';

initApp();
showKeyboardFocus();

/** Secrets kept on the device that the start-up reads synchronously. */
const STARTUP_SECRETS = [...USER_SECURE_KEYS, SHOPIFY_CUSTOMER_AUTH_TOKEN, CUSTOMER_COMPANY_ID_KEY];

let firstLoad: Promise<void> | undefined;

/**
 * The start's first load, once for the run: the device's secrets, the end of a
 * session the device no longer holds, then the configuration. Answers when
 * the configuration load has ended, with a configuration or without.
 */
export function startFirstLoad(): Promise<void> {
  firstLoad ??= secureStorage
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
    .then(() => {
      // What follows the load waits for the first screen where the platform holds such work (the browser).
      afterFirstScreen(() => afterFirstLoad(buildEnv.APP_ID));
    });
  return firstLoad;
}

/**
 * The root component: starts the first load once, unless the start did before
 * drawing it (the browser draws the root once the configuration is in, so that
 * the shell and the first screen come in one draw); the splash screen stays up
 * meanwhile.
 */
function AppRootBase() {
  useLayoutEffect(() => {
    void startFirstLoad();
  }, []);

  return (
    <RootErrorBoundary>
      <GestureRoot style={styles.root}>
        <SafeAreaProvider initialMetrics={startMetrics()}>
          <Shell routingInstrumentation={navigationIntegration} />
        </SafeAreaProvider>
      </GestureRoot>
    </RootErrorBoundary>
  );
}

/** Wrapped by the error reporter's root wrapper when reporting is on. */
export const AppRoot = errorReporter()?.wrap(AppRootBase) ?? AppRootBase;

const styles = StyleSheet.create({ root: { flex: 1 } });
