import { Base64 } from 'js-base64';

import type { LinkTarget } from '@/types';

import { storeWideSlice } from '../session/sliceActions';
import type { GetState } from '../storeTypes';
import { addressUse, handToSystem, logRefusedAddress, schemeOf, storeAddress } from './addressRule';
import { EVENTS, EventEmitter } from './EventEmitter';
import { maybeGotoNativeScreen } from './maybeGotoNativeScreen';
import { orderTrackingPage } from './orderTrackingPage';
import {
  bindNavigationToStore,
  currentRoute,
  getCurrentProps,
  goBack,
  pushRoute,
  replaceRoute,
  resetStack,
} from './navigation';
import { signedInContact } from '../user/readers';
import { passUtmParamsToAnalytics } from './handOvers';
import { storePageScheme } from './storePageScheme';
import type { NavStateChangeEvent, NavigateFn, RouteEntry, RouteParams } from './types';

export interface RouteSlice {
  /** The pending deep link, waiting until navigation takes it. */
  initialUrl: string | null;
  /** Name of the current route; absent until the first navigation state change. */
  name?: string;
  /** The page a checkout web view is showing. */
  weburl: string;
  /** A screen id that the next `back` goes to after resetting the stack; cleared after use. */
  overrideBack: string;
  bottomBar: { activeTab: string };
  /** While true the Shell shows the refreshing skeleton over the screens. */
  showRefreshingScreen: boolean;

  gotoLink(link: LinkTarget, navigate?: NavigateFn): void;
  replaceLink(link: LinkTarget): void;
  gotoPath(path: string, replace?: boolean, params?: RouteParams): void;
  goto(screen: string): void;
  back(): void;
  replace(screen: string): void;
  current(): RouteEntry | undefined;
  currentProps(): RouteParams | undefined;
  setInitialUrl(url?: string | null): void;
  resetInitialUrl(): void;
  setWebUrl(url: string): void;
  setOverrideBack(screen: string): void;
  setActiveTab(tab: string): void;
  handleNavStateChange(event: NavStateChangeEvent): void;
  refreshCurrentRouteName(name: string): void;
  setShowRefreshingScreen(show: boolean): void;
}

const deepLinkPrefixes = (get: GetState) => get().config.data?.store?.deepLinkPrefix ?? [];


/** Fills the first "{{email}}" and then the first "{{phone}}" with the signed-in customer's contact fields. */
function fillContactPlaceholders(get: GetState, url: string): string {
  if (!url.includes('{{email}}') && !url.includes('{{phone}}')) return url;
  const { email, phone } = signedInContact(get());
  // Replacer functions, so "$" in a value is taken literally.
  return url
    .replace('{{email}}', () => encodeURIComponent(email))
    .replace('{{phone}}', () => encodeURIComponent(phone));
}

/** The innermost focused route of a navigation state. */
function focusedRouteName(state: NonNullable<NavStateChangeEvent['data']>['state']): string | undefined {
  let route: { name: string; state?: unknown } | undefined;
  let level = state as { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (level?.routes?.length) {
    route = level.routes[level.index ?? level.routes.length - 1];
    level = route?.state as typeof level;
  }
  return route?.name;
}

/** The global id a base64 text holds; nothing for a text that is no base64 or holds no id. */
function globalIdOfBase64(text: string | undefined): string | undefined {
  if (!text || !Base64.isValid(text)) return undefined;
  const decoded = Base64.decode(text);
  return decoded.startsWith('gid://') ? decoded : undefined;
}

function followPath(get: GetState, path: string, navigate: NavigateFn, params: RouteParams): void {
  const segments = path.split('/');
  const afterFirstSlash = path.slice(path.indexOf('/') + 1);
  const prefixed = (screen: string, values: RouteParams) => navigate(screen, { ...params, ...values });

  if (path.startsWith('collections/')) prefixed('collection-detail', { collectionId: segments[1] });
  else if (path.startsWith('products/')) prefixed('products', { productHandle: segments[1] });
  else if (path.startsWith('search/')) prefixed('search', { searchQuery: segments[1] });
  else if (path.startsWith('editAddress/')) prefixed('editAddress', { addressId: afterFirstSlash });
  else if (path.startsWith('add-review/')) prefixed('add-review', { productHandle: segments[1] });
  else if (path.startsWith('order/')) {
    // The order's tracking page goes along only where the build names one.
    const webLink = orderTrackingPage(get().constants.data?.env, segments[1]);
    navigate('order-details', { orderId: segments.slice(2).join('/'), ...(webLink ? { webLink } : {}) });
  } else if (path.startsWith('tailored-variant-form/')) {
    const variantId = globalIdOfBase64(segments[1]);
    // A path is the builder's to write: one whose variant is no id opens nothing.
    if (variantId) navigate('tailored-variant-form', { variantId, productHandle: segments[2] });
    else console.log('[links] path refused: it names no variant', path);
  } else navigate(path, { ...params });
}

/**
 * A link to an address, under the app's one address rule: script, data and
 * file addresses are refused (and logged) whatever the link says; an external
 * link goes to the system; any other opens the app's own screen for it when
 * there is one, a web page in the "web-view" screen, and a call, a mail or an
 * app link goes to the system, which is where the web view would send it. A
 * link without a scheme (a path, a host with or without its "//") opens the
 * app's own screen it names first, external or not; otherwise a path is the
 * store's page and a host after "//" takes the scheme of the store's pages
 * (`storeAddress`), and a host without any scheme opens nothing.
 */
function openUrl(get: GetState, link: LinkTarget, navigate: NavigateFn): void {
  const url = fillContactPlaceholders(get, link.value);
  const prefixes = deepLinkPrefixes(get);
  if (schemeOf(url) === undefined && maybeGotoNativeScreen(url, prefixes)) return;
  // A path of a store without a web domain is no address: the rule refuses it.
  const address = storeAddress(url, get().config.data?.store?.domain, storePageScheme()) ?? '';
  const use = addressUse(address, 'app');
  if (use === 'refuse') {
    logRefusedAddress(url, 'link');
    return;
  }
  if (link.external) {
    handToSystem(address);
    return;
  }
  if (maybeGotoNativeScreen(address, prefixes)) return;
  if (use === 'load') navigate('web-view', { webLink: address });
  else handToSystem(address);
}

function openInbox(get: GetState): void {
  const { modules } = get();
  // Without a registered push module the inbox link does nothing, like a module without an inbox.
  if (!modules.isModuleDefined('push')) return;
  modules.getModule<{ openInbox?: () => void }>('push').openInbox?.();
}

const initialRoute = () => ({
  initialUrl: null,
  name: currentRoute()?.name,
  weburl: '',
  overrideBack: '',
  bottomBar: { activeTab: 'home' },
  showRefreshingScreen: false,
});

export const createRouteSlice = storeWideSlice('route')(initialRoute, ({ set, get }) => {
  // Navigation only reads the store.
  bindNavigationToStore(get);

  const gotoLink: RouteSlice['gotoLink'] = (link, navigate = pushRoute) => {
    const params = link.params ?? {};
    passUtmParamsToAnalytics(get, params);
    const { kind, value } = link;
    if (!kind || !value) return;
    if (kind === 'screen' && value === 'notifications-inbox') {
      openInbox(get);
      return;
    }
    switch (kind) {
      case 'back':
        goBack();
        return;
      case 'cart':
        navigate('cart', params);
        return;
      case 'collection':
        navigate('collection-detail', { collectionId: value, ...params });
        return;
      case 'product':
        navigate('products', { productHandle: value, ...params });
        return;
      case 'url':
        openUrl(get, link, navigate);
        return;
      default:
        // "screen", "page", "modal", "block" and every other kind name a screen.
        navigate(value, params);
    }
  };

  const goto: RouteSlice['goto'] = (screen) => {
    if (get().route.weburl) get().route.setWebUrl('');
    pushRoute(screen);
  };

  return {
    gotoLink,
    replaceLink: (link) => gotoLink(link, replaceRoute),
    gotoPath: (path, replace = false, params = {}) => {
      if (path === 'back') {
        goBack();
        return;
      }
      followPath(get, path, replace ? replaceRoute : pushRoute, params);
    },
    goto,
    back: () => {
      const { overrideBack } = get().route;
      if (!overrideBack) {
        goBack();
        return;
      }
      resetStack();
      goto(overrideBack);
      get().route.setOverrideBack('');
    },
    replace: (screen) => {
      replaceRoute(screen, {});
    },
    current: currentRoute,
    currentProps: getCurrentProps,

    setInitialUrl: (url) => {
      if (!url) return;
      const pending = get().route.initialUrl;
      if (pending && !deepLinkPrefixes(get).some((prefix) => pending.startsWith(prefix))) return;
      set((state) => {
        state.route.initialUrl = url;
      });
    },
    resetInitialUrl: () =>
      set((state) => {
        state.route.initialUrl = null;
      }),
    setWebUrl: (url) =>
      set((state) => {
        state.route.weburl = url;
      }),
    setOverrideBack: (screen) =>
      set((state) => {
        state.route.overrideBack = screen;
      }),
    setActiveTab: (tab) =>
      set((state) => {
        state.route.bottomBar.activeTab = tab;
      }),
    handleNavStateChange: (event) => {
      const prevScreen = get().route.name;
      const navState = event?.data?.state;
      if (!navState) {
        get().route.refreshCurrentRouteName('home');
        return;
      }
      // The container's current route includes nested navigators that the stack's own state may not show yet.
      const name = currentRoute()?.name ?? focusedRouteName(navState) ?? 'home';
      get().route.refreshCurrentRouteName(name);
      EventEmitter.getInstance().publish(EVENTS.ROUTE_CHANGE_END, { currentScreen: name, prevScreen });
    },
    refreshCurrentRouteName: (name) =>
      set((state) => {
        state.route.name = name;
      }),
    setShowRefreshingScreen: (show) =>
      set((state) => {
        state.route.showRefreshingScreen = show;
      }),
  };
});
