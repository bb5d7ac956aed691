import type { NavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, type RefObject } from 'react';
import { Linking } from 'react-native';

import {
  deviceInfo,
  readAnalyticsSlice,
  readCartSlice,
  readFilterSlice,
  readUserSlice,
  readWishlistSlice,
  signedInCustomerId,
  useAppStore,
  type BottomSheetModalRef,
  type ConfigSlice,
  type ProviderFilterSettings,
} from '@/store';
import { ownEntry } from '@/store/helpers/records';
import type { ScreenConfig } from '@/types';

import { BYTES_PER_MEGABYTE } from './constants';
import { useFirstScreenDrawn } from './firstScreen';
import { startCustomerTokenCheck } from './customerToken';
import { modulesToBeInitialised, type InitialisableModule } from './moduleQueue';
import { listenToNetwork } from './networkListener';
import { closeSheet } from './openSheet';
import { handleInitialUrl, handlePreviewUrl } from './previewLinks';
import { startAction } from './startAction';
import { useAppRefresh } from './useAppRefresh';
import { useInAppUpdateCheck } from './useInAppUpdateCheck';
import { useShowPushPrompt } from './useShowPushPrompt';
import { useShowSignupModal } from './useShowSignupModal';

export interface AppInit {
  /** For the navigation container's ready handler. */
  onNavReady(): void;
  /** The state the navigation container starts from: one saved before a reload, usually none. */
  navStateRef: RefObject<NavigationState | undefined>;
  /** For every change of navigation state: closes a sheet that may be dismissed. */
  closeModalOnRouteChange(): void;
}

interface SortAndFilterSource {
  getSettings(): Promise<unknown>;
}

const store = () => useAppStore.getState();

/** The catalogue's and the search's default sort and filter settings, unless the filter slice has both. */
function loadSortAndFilterDefaults(): void {
  const filter = readFilterSlice(store());
  if (!filter) return;
  const settings = filter.getFilterSettings();
  if (settings?.searchSortOptions?.values != null && settings?.collectionSortOptions?.values != null) return;
  const { modules } = store();
  const sources = [
    ['search', 'SEARCH'],
    ['catalog', 'CATALOG'],
  ] as const;
  for (const [name, kind] of sources) {
    if (!modules.isModuleDefined(name)) continue;
    startAction(async () => {
      const answer = await modules.getModule<SortAndFilterSource>(name).getSettings();
      filter.setFilterSettings(kind, answer as ProviderFilterSettings);
    }, 'sort and filter settings not loaded');
  }
}

/** The configuration slice as the work held for the first screen sees it until then: nothing loaded. */
const NOT_STARTED = { status: 'init' } as unknown as ConfigSlice;

/** Once per run, with the first configuration: the queued modules, the cart and the analytics instance id. */
function initialiseModules(config: NonNullable<ConfigSlice['data']>): void {
  for (const factory of modulesToBeInitialised()) {
    startAction(() => (factory(config) as InitialisableModule | undefined)?.init?.(config), 'module not initialised');
  }
  startAction(() => readCartSlice(store())?.fetchCart({ refresh: true }), 'something went wrong while fetching cart');
  startAction(() => readAnalyticsSlice(store()).getInstanceId(), 'something went wrong while fethching instanceId');
}

/**
 * The app's start-up and lifecycle work, run by the navigation shell on every
 * render with its sheet reference and the configuration slice record.
 */
export function useAppInit(sheetRef: BottomSheetModalRef, config: ConfigSlice): AppInit {
  const customerId = useAppStore(signedInCustomerId);

  // Before the first frame: onboarding and the default sort and filter settings.
  useLayoutEffect(() => {
    if (!config.data) return;
    store().onboarding.init();
    loadSortAndFilterDefaults();
  }, [config]);

  useInAppUpdateCheck(config);

  const { onReady, stateRef } = useAppRefresh();

  // What follows waits for the first screen in the browser build (firstScreen.web.ts), keeping its order.
  const started = useFirstScreenDrawn();
  const startedConfig = started ? config : NOT_STARTED;

  useEffect(() => {
    if (!started) return undefined;
    const stopListening = listenToNetwork((networkState) => store().device.setOnlineStatus(networkState));
    const keepMemoryClass = (bytes: number) => {
      // An unknown size (the web build answers -1) says nothing about the device.
      if (bytes > 0) store().device.setDeviceTypeBasedOnRAM(bytes / BYTES_PER_MEGABYTE);
    };
    deviceInfo
      .totalMemory()
      .then(keepMemoryClass)
      .catch((error: unknown) => console.log('total memory unknown', error));
    return stopListening;
  }, [started]);

  const modulesInitialised = useRef(false);
  useEffect(() => {
    if (!startedConfig.data || modulesInitialised.current) return;
    initialiseModules(startedConfig.data);
    modulesInitialised.current = true;
  }, [startedConfig]);

  // Every configuration (first load and each refresh) reloads a signed-in customer's details.
  useEffect(() => {
    if (!startedConfig.data) return;
    const user = readUserSlice(store());
    if (!user.getCustomerAccessToken()) return;
    startAction(() => user.getUserDetails(), 'customer details not loaded');
  }, [startedConfig]);

  const wishlistLoaded = useRef(false);
  useEffect(() => {
    if (!startedConfig.data) return;
    if (!customerId) {
      wishlistLoaded.current = false;
      return;
    }
    if (wishlistLoaded.current) return;
    wishlistLoaded.current = true;
    startAction(() => readWishlistSlice(store())?.init(), 'wishlist not loaded');
  }, [startedConfig, customerId]);

  useEffect(() => {
    if (!started) return undefined;
    handleInitialUrl();
    const urlEvents = Linking.addEventListener('url', ({ url }) => handlePreviewUrl(url));
    return () => urlEvents.remove();
  }, [started]);

  useEffect(() => (startedConfig.data ? startCustomerTokenCheck() : undefined), [startedConfig]);

  useShowSignupModal(startedConfig, sheetRef);
  useShowPushPrompt(startedConfig, sheetRef);

  const onNavReady = useCallback(() => {
    onReady();
    // The deep-link subscription delivers a waiting URL only while navigation is ready: publish it again.
    const { route } = store();
    const url = route.initialUrl;
    if (!url) return;
    route.resetInitialUrl();
    route.setInitialUrl(url);
  }, [onReady]);

  const closeModalOnRouteChange = useCallback(() => {
    const { modal, config: current } = store();
    const open = modal.modalState.openedModal;
    const screen = open ? (ownEntry(current.data?.screens, open) as ScreenConfig | undefined) : undefined;
    if (!screen || screen.modal?.dismissable === false) return;
    closeSheet(sheetRef);
  }, [sheetRef]);

  return useMemo(
    () => ({ onNavReady, navStateRef: stateRef, closeModalOnRouteChange }),
    [onNavReady, stateRef, closeModalOnRouteChange],
  );
}
