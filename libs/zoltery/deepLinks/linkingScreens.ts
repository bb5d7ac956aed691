import type { NavigatorScreenParams, ParamListBase, PathConfigMap } from '@react-navigation/native';

import { HOME_TABS } from '@/store/route';
import { isBottomBar, type AppConfig } from '@/types';

/** Any screen may hold a nested navigator ("homeTabs" does). */
type LinkParamList = Record<string, NavigatorScreenParams<ParamListBase> | undefined>;
export type LinkScreens = PathConfigMap<LinkParamList>;

/** Routes every build has, over the configured ones. */
export const FIXED_LINK_ROUTES: LinkScreens = {
  products: { path: 'products/:productHandle', parse: { productHandle: String } },
  'collection-detail': { path: 'collections/:collectionHandle', parse: { collectionHandle: String } },
  // `id` is dropped again with the reserved keys; the page comes from `webLink`.
  payment: ':id/checkouts/*',
  'wishlist-collection': { path: 'wishlist-collection/:listId', parse: { listId: String } },
  // Every path no other entry takes.
  'web-view': '*',
};

/** A path without its empty segments: "/a//b/" and "a/b" are one pattern. */
export const patternOf = (path: string) => path.split('/').filter(Boolean).join('/');

function fixedPatterns(): Set<string> {
  return new Set(
    Object.values(FIXED_LINK_ROUTES).map((entry) => patternOf(typeof entry === 'string' ? entry : (entry?.path ?? ''))),
  );
}

/**
 * The path table of the navigation container: the configured screens (a screen's
 * `deepLinkPath`, else its id), the bottom-bar tabs under "homeTabs" at the top
 * level of the URL, then the fixed routes, which win for their screens.
 *
 * The navigation library refuses a table where two screens share one path, and
 * then no link opens at all; so a screen whose path is already taken (by a fixed
 * route, a tab or an earlier screen) is left out of the table.
 */
export function buildLinkingScreens(config: AppConfig | undefined): LinkScreens {
  if (!config) return { ...FIXED_LINK_ROUTES };

  const barTabs = isBottomBar(config.navigation) ? config.navigation.bottomBar.tabs : [];
  const tabIds = new Set(barTabs.map((tab) => tab.screenId));
  const taken = fixedPatterns();
  const tabs: Record<string, string> = {};
  const stack: Record<string, string> = {};

  const entries = Object.entries(config.screens ?? {}).map(([key, screen]) => ({
    isTab: tabIds.has(key),
    name: screen?.id || key,
    path: screen?.deepLinkPath ?? screen?.id ?? key,
  }));
  // Tabs first: their paths win over a stack screen that claims the same one.
  for (const { isTab, name, path } of [...entries.filter((e) => e.isTab), ...entries.filter((e) => !e.isTab)]) {
    const table = isTab ? tabs : stack;
    const pattern = patternOf(path);
    if (name in table || name in FIXED_LINK_ROUTES || name === HOME_TABS || taken.has(pattern)) continue;
    if (!isTab && pattern === '') continue; // the empty path belongs to "homeTabs"
    taken.add(pattern);
    table[name] = path;
  }

  return { ...stack, [HOME_TABS]: { path: '', screens: tabs }, ...FIXED_LINK_ROUTES };
}
