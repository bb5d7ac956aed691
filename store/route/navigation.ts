import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
  type ParamListBase,
} from '@react-navigation/native';

import { AnalyticsEvent } from '@/types';

import { getAnalyticsProvider } from '../modules/moduleSlice';
import type { AppState } from '../storeTypes';
import { EVENTS, EventEmitter } from './EventEmitter';
import type { NavigationAnalytics, RouteEntry, RouteParams } from './types';

/** The stack route that holds the bottom-bar tabs. */
export const HOME_TABS = 'homeTabs';

/** The one navigation container reference; the Shell hands it to its navigation container. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

// The store binds itself here when the route slice is created: these helpers are
// called from outside the store too, and a direct import of the store would be a cycle.
let readStore: (() => AppState) | undefined;

/** Called once by the route slice's creator with the store's `get`. */
export function bindNavigationToStore(get: () => AppState): void {
  readStore = get;
}

function storeState(): () => AppState {
  if (!readStore) throw new Error('[StoreError] navigation used before the store was created');
  return readStore;
}

function notReady(): boolean {
  if (navigationRef.isReady()) return false;
  console.log('nav not ready');
  return true;
}

function analytics(): NavigationAnalytics {
  return getAnalyticsProvider<NavigationAnalytics>(storeState());
}

/** Route names of the tab navigator nested in the root stack's first route, when it has been drawn. */
function tabRouteNames(): readonly string[] {
  const first = navigationRef.getRootState()?.routes[0];
  return (first?.state as NavigationState | undefined)?.routeNames ?? [];
}

/**
 * Pushes a new stack entry for the screen, or, for a bottom-bar tab, brings the
 * tabs forward and switches to it. False when navigation is not ready.
 */
export function pushRoute(screen: string, params?: RouteParams): boolean {
  if (notReady()) return false;
  const provider = analytics();
  EventEmitter.getInstance().publish(EVENTS.ROUTE_CHANGE_START, {
    currentScreen: navigationRef.getCurrentRoute()?.name,
    nextScreen: screen,
  });
  if (tabRouteNames().includes(screen)) {
    navigationRef.navigate(HOME_TABS, { screen, params }, { pop: true });
  } else {
    navigationRef.dispatch(StackActions.push(screen, params));
  }
  if (screen === 'products') provider.sendEvent(AnalyticsEvent.VIEW_ITEM);
  return true;
}

/**
 * Back to the screen when it is the stack entry under the focused one (the
 * screen that opened it), with the params laid over its own; else a push of it.
 * A form that was opened from a list thus returns to that list rather than
 * stacking another list above itself. False when navigation is not ready.
 */
export function returnToRoute(screen: string, params?: RouteParams): boolean {
  if (notReady()) return false;
  const state = navigationRef.getRootState();
  const below = state?.routes[state.index - 1];
  if (below?.name !== screen) return pushRoute(screen, params);
  EventEmitter.getInstance().publish(EVENTS.ROUTE_CHANGE_START, { currentScreen: navigationRef.getCurrentRoute()?.name, nextScreen: screen });
  if (params) navigationRef.dispatch({ ...CommonActions.setParams(params), source: below.key });
  navigationRef.dispatch(StackActions.pop());
  return true;
}

/** The focused stack entry gives way to the screen. False when navigation is not ready. */
export function replaceRoute(screen: string, params?: RouteParams): boolean {
  if (notReady()) return false;
  const provider = analytics();
  const leaving = navigationRef.getCurrentRoute()?.name;
  navigationRef.dispatch(StackActions.replace(screen, params));
  EventEmitter.getInstance().publish(EVENTS.ROUTE_CHANGE_START, { currentScreen: leaving, nextScreen: screen });
  if (screen === 'products') provider.sendEvent(AnalyticsEvent.VIEW_ITEM);
  return true;
}

/** Goes back; with nothing to go back to, pushes a new "homeTabs" entry. False when navigation is not ready. */
export function goBack(): boolean {
  if (!navigationRef.isReady()) return false;
  if (navigationRef.canGoBack()) navigationRef.goBack();
  else pushRoute(HOME_TABS);
  return true;
}

/**
 * Leaves the root stack with the single route "homeTabs". The existing tabs
 * entry is kept (with its tab state) so that a tab can be switched to at once.
 */
export function resetStack(): void {
  if (!navigationRef.isReady()) return;
  const first = navigationRef.getRootState()?.routes[0];
  const homeTabs = first?.name === HOME_TABS ? first : { name: HOME_TABS };
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [homeTabs] } as PartialState<NavigationState>));
}

/** The current (innermost focused) route; nothing before navigation is ready. */
export function currentRoute(): RouteEntry | undefined {
  if (!navigationRef.isReady()) return undefined;
  const route = navigationRef.getCurrentRoute();
  return route ? { key: route.key, name: route.name, params: route.params as RouteParams | undefined } : undefined;
}

/** The current route's params; nothing before navigation is ready. */
export function getCurrentProps(): RouteParams | undefined {
  return currentRoute()?.params;
}

/** Names of the root stack's routes: configured non-tab screens, "homeTabs" and registry screens. */
export function rootRouteNames(): readonly string[] {
  return navigationRef.isReady() ? (navigationRef.getRootState()?.routeNames ?? []) : [];
}

/** The store as the route helpers see it; for the helpers of this folder only. */
export function routeStore(): AppState {
  return storeState()();
}
