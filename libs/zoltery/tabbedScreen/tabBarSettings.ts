import { mergeStyles, ownEntry, type AppState } from '@/store';
import type { ScreenConfig } from '@/types';
import type { StyleRecord } from '@/types/records';

import type { TabBarMode, TabIndicator } from './tabGeometry';

/** The style groups of the tab bar. */
export interface TabBarStyle {
  root: StyleRecord;
  fixedContainer: StyleRecord;
  scrollContainer: StyleRecord;
  tab: StyleRecord;
  tabText: StyleRecord;
  selectedTabText: StyleRecord;
  lineIndicator: StyleRecord;
  backgroundIndicator: StyleRecord;
}

/** The tab bar's own looks; colours are theme colour names, text kinds theme typography entries. */
export const DEFAULT_TAB_BAR_STYLE: Readonly<TabBarStyle> = Object.freeze({
  root: { height: 45, overflow: 'hidden' },
  fixedContainer: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', position: 'relative' },
  scrollContainer: { flexDirection: 'row', position: 'relative' },
  tab: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center' },
  tabText: { color: 'textprimary', kind: 'label-l' },
  selectedTabText: { color: 'textprimaryinverse', kind: 'label-l' },
  lineIndicator: { position: 'absolute', bottom: 0, height: 2, backgroundColor: 'brandsecondary' },
  backgroundIndicator: { position: 'absolute', top: 0, bottom: 0, backgroundColor: 'brandsecondary' },
});

/** The given style deep-merged over the defaults, its values winning at every level. */
export function tabBarStyle(style: unknown): TabBarStyle {
  return mergeStyles<TabBarStyle>(DEFAULT_TAB_BAR_STYLE, style);
}

export interface TabBarSettings {
  indicator: TabIndicator | string;
  mode: TabBarMode | string;
  style: unknown;
}

const DEFAULT_TAB_BAR_OPTIONS = Object.freeze({ indicator: 'background', mode: 'fixed' });

/**
 * The tab bar settings of a tabbed screen, from the record under its own id (never a
 * template's): the `tabBar` options over the defaults, and the `tabBar` style.
 */
export function readTabBarSettings(state: AppState, screenId: string): TabBarSettings {
  const screen = ownEntry(state.config.data?.screens, screenId) as ScreenConfig | undefined;
  return { ...DEFAULT_TAB_BAR_OPTIONS, ...screen?.options?.tabBar, style: screen?.style?.tabBar };
}
