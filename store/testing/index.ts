import { SHOPIFY_CUSTOMER_AUTH_TOKEN, type AppConfig } from '@/types';
import type { BuildEnv } from '@/types/buildEnv';

import { restoreServiceBase } from '../config/builderService';
import { createLiveTable } from '../helpers/liveTable';
import { secureStorage, storage } from '../storage';
import type { AppState } from '../storeTypes';
import { useAppStore } from '../useAppStore';
import { CUSTOMER_COMPANY_ID_KEY } from '../user/customerAccountTokens';
import { USER_SECURE_KEYS } from '../user/userTokens';

const initialState: AppState = useAppStore.getState();

export const testEnv: BuildEnv = Object.freeze({
  APP_ID: 'test-app',
  APP_NAME: 'Test Store',
  APP_SERVICE_URL: 'http://builder.test',
  DEBUG_MODE_API_URL: '',
  ENV: 'release',
  APP_THEME_ID: 'theme-1',
  SHOP_ID: '',
  CLIENT_ID: '',
  REDIRECT_URL: '',
  APP_NOTIFICATION_COLOR: '',
  IOS_APP_GROUP: '',
  FALLBACK_SERVICE_URL: 'http://fallback.test',
  DEBUG_SERVICE_URL: 'http://debug.test',
  ERROR_REPORTING_DSN: '',
  STOREFRONT_ORIGIN: '',
  CUSTOMER_ACCOUNT_ORIGIN: '',
  HOSTED_PAGES_ORIGIN: '',
  MENU_VIEW_MORE_IMAGE_URL: '',
  MENU_VIEW_LESS_IMAGE_URL: '',
  MEASUREMENT_ORIGIN: '',
  MEASUREMENT_API_SECRET_ANDROID: '',
  MEASUREMENT_API_SECRET_IOS: '',
  FIREBASE_APP_ID_ANDROID: '',
  FIREBASE_APP_ID_IOS: '',
  REVIEW_WIDGET_BASE_URL: '',
  ORDER_TRACKING_PAGE_URL: '',
});

/** A store as the app's start makes it: every slice fresh, with empty tables of loaded products and metafields. */
function freshStore(env: BuildEnv): void {
  useAppStore.setState(initialState, true);
  // The tables of loaded products and of their metafields are written in place: each test starts with empty ones.
  useAppStore.setState((state) => {
    state.products.items = createLiveTable();
    state.metafield.data.product = createLiveTable();
  });
  useAppStore.getState().constants.init({ data: { logo: undefined, env } });
}

/** Puts the store, the key-value store and the service base back to a fresh start. */
export function resetAppForTest(env: Partial<BuildEnv> = {}): void {
  storage.clearAll();
  restoreServiceBase();
  freshStore({ ...testEnv, ...env });
}

/**
 * Starts the app again on the same device: a fresh store, the key-value store
 * as it was. The browser build keeps its secrets in memory, so they are gone
 * too unless `keepSecrets` (a phone's keychain keeps them).
 */
export async function restartAppForTest({ keepSecrets = false } = {}): Promise<void> {
  const env = useAppStore.getState().constants.data?.env ?? testEnv;
  if (!keepSecrets) await forgetSecretsForTest();
  freshStore(env);
}

/** Deletes every secret a sign-in keeps on the device: the tokens and the company location. */
export async function forgetSecretsForTest(): Promise<void> {
  const secrets = [...USER_SECURE_KEYS, SHOPIFY_CUSTOMER_AUTH_TOKEN, CUSTOMER_COMPANY_ID_KEY];
  await Promise.all(secrets.map((key) => secureStorage.delete(key)));
}

/** A navigation the shell can draw: the bottom-bar kind with one tab, home. */
export const TEST_NAVIGATION = Object.freeze({
  kind: 'bottom-bar',
  appBar: { componentId: 'app-bar', instanceId: 'app-bar' },
  bottomBar: { tabs: [{ screenId: 'home', icon: 'home', label: 'Home' }] },
});

/**
 * A small configuration record for tests, which the configuration slice
 * takes: no screens and `TEST_NAVIGATION` unless given; other fields not
 * given stay absent.
 */
export function testConfig(fields: Record<string, unknown> = {}): AppConfig {
  return { screens: {}, navigation: TEST_NAVIGATION, ...fields } as unknown as AppConfig;
}

/** Replaces some of the analytics slice's members for a test; the rest stay the slice's own. */
export function patchAnalyticsSlice(members: Partial<AppState['analytics']>): void {
  useAppStore.setState((state) => ({ analytics: { ...state.analytics, ...members } }) as Partial<AppState>);
}
