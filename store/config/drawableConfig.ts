import { isBottomBar, type AppConfig } from '@/types';

import { isRecord } from '../helpers/records';
import { selfDrawingTabs, type ScreenTabRef } from './screenCycles';
import { checkedScreenOptions, reportScreenOptions } from './screenOptions';

type Tab = Record<string, unknown>;

const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * A name the navigator can hold: a non-empty text that is no member every
 * plain object inherits ("constructor", "toString", "__proto__"…), since the
 * navigator keeps its screens in a plain object and takes such a name for a
 * screen it already has.
 */
const isName = (value: unknown): value is string => isText(value) && value !== '' && !(value in Object.prototype);
/** A text the bar draws as it is, or nothing. */
const isTextOrAbsent = (value: unknown) => value === undefined || value === null || isText(value);

/** The entries of a tab that the bar draws as texts or looks up as icon ids. */
const TAB_TEXTS = ['label', 'signedInLabel', 'icon', 'activeIcon', 'badgeLocation'] as const;
/** The lists of screen names that decide where the bar shows. */
const BAR_RULES = ['include', 'exclude'] as const;

/** A tab the shell can draw: a record naming its screen by a text, each of its texts a text. */
const isDrawableTab = (entry: unknown): entry is Tab =>
  isRecord(entry) && isName(entry.screenId) && TAB_TEXTS.every((key) => isTextOrAbsent(entry[key]));

/** The tabs to draw: the drawable ones, the first of each screen. */
function drawableTabs(tabs: readonly unknown[]): Tab[] {
  const seen = new Set<string>();
  return tabs.filter((entry): entry is Tab => {
    if (!isDrawableTab(entry) || seen.has(entry.screenId as string)) return false;
    seen.add(entry.screenId as string);
    return true;
  });
}

/** The number of colours of the theme's screen gradient, when it gives a list of them. */
function themeGradientColors(config: Record<string, unknown>): number | undefined {
  const gradient = (config.theme as { screen?: { gradient?: { colors?: unknown } } } | undefined)?.screen?.gradient;
  return Array.isArray(gradient?.colors) ? gradient.colors.length : undefined;
}

/** The screen's options the shell can draw (reported when some are left out); the record itself when all are. */
function withDrawableOptions(key: string, record: Record<string, unknown>, themeColors: number | undefined): Record<string, unknown> {
  const { options } = record;
  if (options === undefined || options === null) return record;
  if (!isRecord(options)) {
    reportScreenOptions(key, ['options']);
    const { options: _dropped, ...rest } = record;
    return rest;
  }
  const blocks = (record.layout as { blocks?: unknown } | undefined)?.blocks;
  const checked = checkedScreenOptions(options, Array.isArray(blocks) ? blocks.length : 0, themeColors);
  if (checked.dropped.length === 0) return record;
  reportScreenOptions(key, checked.dropped);
  return { ...record, options: checked.options };
}

/**
 * A screen record whose name, path and options the shell can take: its id a
 * name (else its key), its path a text or none, its options as
 * `checkedScreenOptions` keeps them.
 */
function drawableScreen(key: string, given: Record<string, unknown>, themeColors: number | undefined): Record<string, unknown> {
  const record = withDrawableOptions(key, given, themeColors);
  const idIsName = isName(record.id);
  const pathIsText = record.deepLinkPath === undefined || isText(record.deepLinkPath);
  if (idIsName && pathIsText) return record;
  const { deepLinkPath, ...rest } = record;
  return { ...rest, id: idIsName ? record.id : key, ...(pathIsText ? { deepLinkPath } : {}) };
}

/** The bar's rule lists with only their screen names; a rule that is no list is left out. */
function drawableRules(bar: Record<string, unknown>): Record<string, unknown> {
  let rules = bar;
  for (const key of BAR_RULES) {
    const list = bar[key];
    if (list === undefined || (Array.isArray(list) && list.every(isText))) continue;
    const { [key]: _dropped, ...rest } = rules;
    rules = Array.isArray(list) ? { ...rest, [key]: list.filter(isText) } : rest;
  }
  return rules;
}

/** A copy of the screen record without the tabs (by position) of its tabbed-screen containers that are listed. */
function withoutTabs(record: Record<string, unknown>, dropped: readonly ScreenTabRef[]): Record<string, unknown> {
  const layout = record.layout as { blocks: unknown[] };
  const blocks = layout.blocks.map((block, position) => {
    const gone = new Set(dropped.filter((ref) => ref.block === position).map((ref) => ref.tab));
    if (gone.size === 0) return block;
    const container = block as { source: { screens: unknown[] } };
    return { ...container, source: { ...container.source, screens: container.source.screens.filter((_tab, index) => !gone.has(index)) } };
  });
  return { ...record, layout: { ...layout, blocks } };
}

/**
 * The screens the shell can draw, by key: a record whose key is a name, with
 * its id a name (else its key) and its path a text or none, and without the
 * tabs of its tabbed-screen containers that would draw a screen inside itself.
 * Names are data: they are kept in a `Map`, never looked up as a plain
 * object's keys.
 */
function drawableScreens(
  given: Record<string, unknown>,
  themeColors: number | undefined,
): { screens: Map<string, Record<string, unknown>>; changed: boolean } {
  let changed = false;
  const screens = new Map<string, Record<string, unknown>>();
  for (const key of Object.keys(given)) {
    const record = given[key];
    if (!isName(key) || !isRecord(record)) {
      changed = true;
      continue;
    }
    const drawable = drawableScreen(key, record, themeColors);
    if (drawable !== record) changed = true;
    screens.set(key, drawable);
  }
  const looping = selfDrawingTabs(screens);
  for (const key of new Set(looping.map((ref) => ref.key))) {
    screens.set(key, withoutTabs(screens.get(key)!, looping.filter((ref) => ref.key === key)));
    changed = true;
  }
  return { screens, changed };
}

/**
 * The one check a release passes before the app uses or keeps it: the part of
 * it the shell can draw, or nothing when it cannot draw the release at all.
 *
 * Refused: anything but a record with a navigation of the bottom-bar kind, a
 * list of tabs and a record of screens, and a release without a tab that can
 * be drawn. Mended, in a copy (the release itself is never changed): a tab
 * that is no record, names its screen by anything but a name (a non-empty
 * text that no plain object inherits), or holds a label or an icon id that is
 * no text is dropped, and so is a second tab of the same screen; a screen
 * whose id is no name is named by its key, a screen whose key is no name or
 * whose entry is no record is left out, a deep-link path that is no text is
 * dropped, a screen option the shell cannot draw is left out and reported
 * (`checkedScreenOptions`), a tab of a tabbed-screen container that would draw its own screen
 * (directly, or through screens that name each other) is dropped, and the
 * bar's screen lists keep only their texts. A release with nothing to mend
 * comes back as it is.
 */
export function drawableRelease(config: unknown): AppConfig | undefined {
  if (!isRecord(config) || !isRecord(config.screens) || !isRecord(config.navigation)) return undefined;
  const navigation = config.navigation as { kind?: unknown; bottomBar?: unknown };
  if (!isBottomBar(navigation) || !isRecord(navigation.bottomBar)) return undefined;
  const bar = navigation.bottomBar as Record<string, unknown>;
  if (!Array.isArray(bar.tabs)) return undefined;

  const tabs = drawableTabs(bar.tabs);
  if (tabs.length === 0) return undefined;
  const rules = drawableRules(bar);
  const { screens, changed: screensChanged } = drawableScreens(config.screens, themeGradientColors(config));

  const tabsChanged = tabs.length !== bar.tabs.length;
  if (!tabsChanged && rules === bar && !screensChanged) return config as unknown as AppConfig;
  return {
    ...config,
    navigation: { ...navigation, bottomBar: { ...rules, tabs } },
    // Each key an own entry: `fromEntries` defines its keys rather than assigning them.
    screens: screensChanged ? Object.fromEntries(screens) : config.screens,
  } as unknown as AppConfig;
}

/**
 * Whether the shell can draw a configuration as it stands: a navigation of the
 * bottom-bar kind whose tabs are all drawable and name one screen each, and
 * screens named by texts. `drawableRelease` gives the drawable part of one
 * that is not.
 */
export function isDrawableConfig(config: unknown): config is AppConfig {
  return config !== undefined && drawableRelease(config) === config;
}
