// Expo's runtime set-up first: among it, the loader that on-demand scripts (blocks, providers) arrive through,
// which nothing else in the entry's own imports can be relied on to bring in.
import 'expo';
import { AppRegistry, Platform } from 'react-native';

import { buildEnv } from '@/libs/zoltery/env';
import { keepSplashVisible } from '@/libs/zoltery/shell/splash';
import { fetchFirstScreenScripts } from '@/libs/zoltery/startup/firstScreenScripts';
import { freezeHiddenScreens } from '@/libs/zoltery/startup/freezeHiddenScreens';
import { getCachedConfig, sendEarlyConfigRequest } from '@/store/config/configLoader';
import { loadErrorReporter } from '@/store/errorReporting';

const APP_NAME = 'tamsel';

function start() {
  // Loaded once the error reporter is settled, so that the root module wraps
  // its components when reporting is on.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { AppRoot, startFirstLoad } = require('@/libs/zoltery') as typeof import('@/libs/zoltery');
  AppRegistry.registerComponent(APP_NAME, () => AppRoot);
  if (Platform.OS === 'web') {
    // The page draws the app once the first load has ended (nothing of the app shows before the
    // configuration is in), so that the shell and the first screen come in one draw, not after
    // draws of nothing.
    void startFirstLoad().finally(() => AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') }));
  }
}

// The configuration's answer travels while the app's modules load; the load that AppRoot starts takes it.
sendEarlyConfigRequest(buildEnv.APP_ID, buildEnv);
// A kept release whose first screen draws blocks fetched on demand (the browser build) fetches them now, beside
// the release check; the blocks are not registered yet, so every key counts as drawing something.
if (buildEnv.ENV === 'release') fetchFirstScreenScripts(getCachedConfig(buildEnv.APP_ID)?.config, () => true);
keepSplashVisible();
freezeHiddenScreens();
if (buildEnv.ERROR_REPORTING_DSN) {
  loadErrorReporter(buildEnv.ERROR_REPORTING_DSN)
    .catch((error: unknown) => console.warn('Could not load the error reporter', error))
    .finally(start);
} else {
  start();
}
