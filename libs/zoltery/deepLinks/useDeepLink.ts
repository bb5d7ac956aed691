import type { LinkingOptions, ParamListBase, PathConfigMap } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { Linking } from 'react-native';

import { checkoutHosts, navigationRef, passUtmParamsToAnalytics, storePageScheme } from '@/store/route';
import { readCollectionId, useAppStore } from '@/store';
import type { AppConfig } from '@/types';

import { createGetPathFromState, type KnownForPaths } from './getPathFromState';
import { createGetStateFromPath } from './getStateFromPath';
import { buildLinkingScreens } from './linkingScreens';
import { deepLinkServices } from './linkSources';

const route = () => useAppStore.getState().route;
const keepWaiting = (url: string | null | undefined) => route().setInitialUrl(url);

/** Asks every source of a launch URL at once; each answer waits in the route slice until navigation takes it. */
function collectInitialUrls(): void {
  const { dynamicLinks, deferredAppLinks } = deepLinkServices();
  if (dynamicLinks) {
    dynamicLinks
      .hasPlayServices()
      .then((available) => (available ? dynamicLinks.getInitialLink() : undefined))
      .then((link) => keepWaiting(link?.url))
      .catch(() => undefined);
  }
  deferredAppLinks
    ?.fetchDeferredAppLink()
    .then(keepWaiting)
    .catch((error: unknown) => console.log('deferred app link failed', error));
  Linking.getInitialURL()
    .then(keepWaiting)
    .catch((error: unknown) => console.log('initial url failed', error));
}

/** What the store knows when a web path is written: the collections seen, the build's shop id, the cart. */
export const knownForPaths: KnownForPaths = {
  collectionHandle: (collectionId) => {
    const { handleToId } = useAppStore.getState().collections;
    return Object.keys(handleToId).find((handle) => {
      const entry = handleToId[handle];
      return entry?.status === 'idle' && readCollectionId(entry.data) === collectionId;
    });
  },
  shopId: () => useAppStore.getState().constants.data?.env.SHOP_ID || undefined,
  cartId: () => useAppStore.getState().cart.data?.id || undefined,
  storeDomain: () => useAppStore.getState().config.data?.store?.domain || undefined,
};

/** A waiting URL becomes the container's first state; it is taken out of the waiting place. */
function getInitialURL(): string | null {
  const url = route().initialUrl;
  if (!url) return null;
  route().resetInitialUrl();
  return url;
}

/** Later URLs: waiting ones once navigation is ready, dynamic links and the OS's URL events. */
function subscribe(listener: (url: string) => void): () => void {
  const stopWaiting = useAppStore.subscribe(
    (state) => state.route.initialUrl,
    (url) => {
      if (!url || !navigationRef.isReady()) return;
      listener(url);
      route().resetInitialUrl();
    },
  );
  const stopDynamic = deepLinkServices().dynamicLinks?.onLink((link) => listener(link.url));
  const urlEvents = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => {
    stopWaiting();
    stopDynamic?.();
    urlEvents.remove();
  };
}

/**
 * The linking configuration of the navigation container. Starts the launch-URL
 * sources when its component first renders; the configuration is rebuilt when
 * the loaded configuration or the prefix list change, and holds only the fixed
 * routes before a configuration is loaded.
 */
export function useDeepLink(
  prefixes: string[] | undefined,
  config: AppConfig | undefined,
): LinkingOptions<ParamListBase> {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    collectInitialUrls();
  }, []);

  return useMemo(
    () => ({
      prefixes: prefixes ?? [],
      getInitialURL,
      subscribe,
      config: { initialRouteName: 'homeTabs', screens: buildLinkingScreens(config) as PathConfigMap<ParamListBase> },
      getPathFromState: createGetPathFromState(knownForPaths),
      getStateFromPath: createGetStateFromPath(
        config?.store?.domain,
        (params) => passUtmParamsToAnalytics(useAppStore.getState, params),
        storePageScheme(),
        checkoutHosts(config),
      ),
    }),
    [prefixes, config],
  );
}
