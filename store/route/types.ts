import type { NavigationState, PartialState } from '@react-navigation/native';

/** Navigation parameters of a route; links may add any keys of their own. */
export type RouteParams = Record<string, unknown>;

/** The navigator's current route: always the innermost focused one (a tab screen inside "homeTabs"). */
export interface RouteEntry {
  key: string;
  /** The screen id. */
  name: string;
  params?: RouteParams;
}

/** A navigation step over the shared navigation reference: true when navigation was asked for. */
export type NavigateFn = (screen: string, params?: RouteParams) => boolean;

/** The native stack's state-change notification, as its `state` listener receives it. */
export interface NavStateChangeEvent {
  data?: { state?: NavigationState | PartialState<NavigationState> };
}

/** What navigation calls of the analytics provider. */
export interface NavigationAnalytics {
  sendEvent(name: string, payload?: Record<string, unknown>): void;
}
