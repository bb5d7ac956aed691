import { boundedCount, boundedShare, deepMergeStyles, getContentWidth } from '@/store';
import { asRecord, recordAt, numberAt, type StyleRecord } from '@/types/records';

import { menuEntries, menuHeader } from './menuEntries';
import type { MenuEntry, MenuItemStyle, MenuOptions, MenuStyle, SubMenu } from './types';

/** The first of the values that is a number (0 counts), else nothing. */
const firstNumber = (...values: unknown[]): number | undefined =>
  values.find((value): value is number => typeof value === 'number' && Number.isFinite(value)) as number | undefined;

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The entry's style for its place: the first and last entries get their own styles merged in. */
export function getTransformedItemStyle(
  index: number,
  items: readonly unknown[],
  itemStyle?: MenuItemStyle,
  firstItemStyle?: MenuItemStyle,
  lastItemStyle?: MenuItemStyle,
): MenuItemStyle {
  if (index === 0) return deepMergeStyles<MenuItemStyle>(itemStyle, firstItemStyle);
  if (index === items.length - 1) return deepMergeStyles<MenuItemStyle>(itemStyle, lastItemStyle);
  return itemStyle ?? {};
}

const BORDER_KEYS = ['borderLeftWidth', 'borderTopWidth', 'borderRightWidth', 'borderBottomWidth', 'borderWidth'] as const;
const PADDING_KEYS = ['padding', 'paddingHorizontal', 'paddingVertical', 'paddingLeft', 'paddingRight', 'paddingTop', 'paddingBottom'] as const;

export interface TransformedStyleRequest {
  index: number;
  style?: MenuItemStyle;
  itemStyle?: MenuItemStyle;
  itemWidth?: number;
  itemHeight?: number;
  numColumns: number;
  rowGap?: number;
  columnGap?: number;
}

/**
 * A cell's style with explicit per-side paddings and borders. Neighbours with
 * no gap between them share one line: a cell right of another loses its left
 * border, a cell below another its top border.
 */
export function getTransformedMenuItemStyles({
  index,
  style,
  itemStyle,
  itemWidth,
  itemHeight,
  numColumns,
  rowGap,
  columnGap,
}: TransformedStyleRequest): MenuItemStyle {
  const merged: StyleRecord = { ...asRecord(itemStyle?.root), ...asRecord(style?.root) };
  const rest: StyleRecord = {};
  for (const [key, value] of Object.entries(merged)) {
    if (!(BORDER_KEYS as readonly string[]).includes(key) && !(PADDING_KEYS as readonly string[]).includes(key)) rest[key] = value;
  }
  const border = merged.borderWidth;
  const borders: StyleRecord = {
    borderLeftWidth: merged.borderLeftWidth ?? border,
    borderTopWidth: merged.borderTopWidth ?? border,
    borderRightWidth: merged.borderRightWidth ?? border,
    borderBottomWidth: merged.borderBottomWidth ?? border,
  };
  if (numColumns > 1 && !columnGap && index % numColumns !== 0) borders.borderLeftWidth = 0;
  if (!rowGap && index >= numColumns) borders.borderTopWidth = 0;

  const paddings: StyleRecord = {};
  const side = (own: string, axis: string, axisKey: 'paddingHorizontal' | 'paddingVertical') => {
    const value = merged[own] ?? merged[axis] ?? merged.padding;
    if (value === undefined) return;
    paddings[own] = value;
    paddings[axisKey] = 0;
    paddings.padding = 0;
  };
  side('paddingLeft', 'paddingHorizontal', 'paddingHorizontal');
  side('paddingRight', 'paddingHorizontal', 'paddingHorizontal');
  side('paddingTop', 'paddingVertical', 'paddingVertical');
  side('paddingBottom', 'paddingVertical', 'paddingVertical');

  const definedBorders = Object.fromEntries(Object.entries(borders).filter(([, value]) => value !== undefined));
  return {
    ...itemStyle,
    ...style,
    root: {
      ...rest,
      ...(itemWidth !== undefined && { width: itemWidth }),
      ...(itemHeight !== undefined && { height: itemHeight }),
      ...definedBorders,
      borderWidth: 0,
      ...paddings,
    },
  };
}

/** The blank space before the first and after the last entry of a horizontal strip. */
export function getHorizontalListGap(root: StyleRecord | undefined, gap: number): { left: number; right: number } {
  const style = root ?? {};
  let left = gap;
  let right = gap;
  const padding = numberAt(style, 'padding');
  const paddingHorizontal = numberAt(style, 'paddingHorizontal');
  if (padding !== undefined) left = right = padding / 2;
  if (paddingHorizontal !== undefined) left = right = paddingHorizontal;
  left = numberAt(style, 'paddingLeft') ?? left;
  right = numberAt(style, 'paddingRight') ?? right;
  const margin = numberAt(style, 'margin');
  const marginHorizontal = numberAt(style, 'marginHorizontal');
  if (margin !== undefined) {
    left += margin / 2;
    right += margin / 2;
  }
  if (marginHorizontal !== undefined) {
    left += marginHorizontal;
    right += marginHorizontal;
  }
  if (isSet(style.marginLeft)) left += Number(style.marginLeft);
  if (isSet(style.marginRight)) right += Number(style.marginRight);
  return { left, right };
}

/** A sub-menu's or entry's identity: its name, title or header heading, else its JSON text. */
export function extractKeyFromItem(item: SubMenu | MenuEntry): string {
  const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
  return text(item.name) ?? text(item.title) ?? text(item.header?.heading) ?? JSON.stringify(item);
}

/** The options, style, entries, variant and kind a sub-menu is drawn with. */
export function chooseSubMenu(subMenu: SubMenu, parentOptions: MenuOptions | undefined, parentStyle: MenuStyle | undefined, width?: number) {
  const named = (tree: MenuOptions | undefined) =>
    subMenu.name && tree && Object.hasOwn(tree, subMenu.name) ? (tree[subMenu.name] as MenuOptions) : undefined;
  const options: MenuOptions | undefined = subMenu.options ?? named(parentOptions) ?? (parentOptions?.subMenuOptions as MenuOptions | undefined);
  const chosenStyle: MenuStyle | undefined = subMenu.style ?? named(parentStyle) ?? (parentStyle?.subMenuStyle as MenuStyle | undefined);
  const style = width ? { ...chosenStyle, root: { ...asRecord(chosenStyle?.root), width } } : chosenStyle;
  return {
    options,
    style,
    items: menuEntries(subMenu.items),
    header: menuHeader(subMenu.header),
    variant: subMenu.variant ?? (options?.variant as string | undefined),
    kind: subMenu.kind ?? (options?.kind as string | undefined),
  };
}

/** The numeric `width` in the style's `root`, when it is set and not zero. */
export function rootWidth(style: MenuStyle | undefined): number | undefined {
  const width = Number(recordAt(style, 'root')?.width);
  return Number.isFinite(width) && width !== 0 ? width : undefined;
}

/** A style's numeric option, else a fallback. */
export const optionNumber = (options: MenuOptions | undefined, key: string, fallback: number) =>
  numberAt(options, key) ?? fallback;

/** The share of the base width a menu takes: the `widthRatio` option when it is above 0 and at most 1, else all of it. */
export const widthShare = (options: MenuOptions | undefined) => boundedShare(options?.widthRatio, 1);

/** Entries per row: the `itemsPerRow` option as a whole number from 1 to the most columns, else the fallback. */
export const entriesPerRow = (options: MenuOptions | undefined, fallback: number) => boundedCount(options?.itemsPerRow, fallback);

export interface HorizontalGeometry {
  listWidth: number;
  gap: number;
  fits: boolean;
  visibleCount: number;
  sideGaps: { left: number; right: number };
  baseWidth: number;
  autoWidth: boolean;
}

/** The strip's sizes: how many entries show per width and how wide each one is. */
export function horizontalListGeometry(count: number, options: MenuOptions | undefined, style: MenuStyle | undefined, width: number): HorizontalGeometry {
  const listWidth = width * widthShare(options);
  const list = recordAt(style, 'list') ?? {};
  const gap = firstNumber(options?.itemGap, list.itemGap) ?? 8;
  const configuredPerRow = numberAt(options, 'itemsPerRow');
  const perRow = entriesPerRow(options, 2);
  const fits = count <= perRow;
  const fraction = numberAt(options, 'itemsPerRowFraction');
  const visibleCount = perRow + (fraction !== undefined && fraction >= 0 && fraction < 1 ? fraction : fits ? 0 : 0.25);
  const sideGaps = getHorizontalListGap(recordAt(list, 'root'), gap);
  const available = getContentWidth(listWidth, recordAt(style, 'root')) - sideGaps.left - (fits ? sideGaps.right : 0);
  const totalGap = fits ? gap * (visibleCount - 1) : gap * visibleCount;
  return {
    listWidth,
    gap,
    fits,
    visibleCount,
    sideGaps,
    baseWidth: (available - totalGap) / visibleCount,
    autoWidth: configuredPerRow === undefined,
  };
}

/** An entry's width in the strip: the base width, corrected for its own paddings and shared borders. */
export function getItemWidth(
  geometry: Pick<HorizontalGeometry, 'baseWidth' | 'gap' | 'visibleCount'>,
  style: MenuStyle | undefined,
  entryStyle: MenuItemStyle | undefined,
  transformed: MenuItemStyle,
): number {
  const S = recordAt(style, 'item', 'root') ?? {};
  const E = recordAt(entryStyle, 'root') ?? {};
  const T = asRecord(transformed.root) ?? {};
  const F = recordAt(style, 'firstItem', 'root') ?? {};
  const L = recordAt(style, 'lastItem', 'root') ?? {};
  const border = firstNumber(S.borderWidth, E.borderWidth, 0) as number;
  const leftBorder = firstNumber(S.borderLeftWidth, E.borderLeftWidth, border) as number;
  const pad = (side: 'paddingLeft' | 'paddingRight') =>
    firstNumber(S[side], E[side], S.paddingHorizontal, E.paddingHorizontal, S.padding, E.padding, 0) as number;
  const leftPad = pad('paddingLeft');
  const rightPad = pad('paddingRight');
  const { baseWidth, gap, visibleCount } = geometry;
  let width = baseWidth + ((numberAt(T, 'paddingLeft') ?? 0) - leftPad) + ((numberAt(T, 'paddingRight') ?? 0) - rightPad);
  if (gap === 0) {
    width += (numberAt(T, 'borderLeftWidth') ?? 0) - leftBorder / visibleCount;
    width -= ((numberAt(F, 'paddingLeft') ?? 0) - leftPad + (numberAt(L, 'paddingRight') ?? 0) - rightPad) / visibleCount;
  }
  return width;
}

export interface GridGeometry {
  columns: number;
  rowGap: number;
  columnGap: number;
  gridWidth: number;
  columnWidth: number;
}

/** The grid's columns, gaps and column width. */
export function gridGeometry(options: MenuOptions | undefined, style: MenuStyle | undefined, width: number): GridGeometry {
  const grid = recordAt(style, 'grid') ?? {};
  const columns = entriesPerRow(options, 2);
  const itemGap = firstNumber(options?.itemGap, grid.itemGap) ?? 8;
  const rowGap = firstNumber(options?.rowGap, grid.rowGap) ?? itemGap;
  const columnGap = columns > 1 ? (firstNumber(options?.columnGap, grid.columnGap) ?? itemGap) : 0;
  const gridWidth = width * widthShare(options);
  const inner = getContentWidth(getContentWidth(gridWidth, recordAt(style, 'root')), recordAt(grid, 'root'));
  return { columns, rowGap, columnGap, gridWidth, columnWidth: (inner - columnGap * (columns - 1)) / columns };
}

/** One grid cell: its fixed height (when positive), transformed style, width, and whether a column gap follows it. */
export function gridCell(index: number, entry: MenuEntry, style: MenuStyle | undefined, geometry: GridGeometry, commonHeight?: number) {
  const { columns, rowGap, columnGap, columnWidth } = geometry;
  const S = recordAt(style, 'item', 'root') ?? {};
  const E = recordAt(entry.style, 'root') ?? {};
  const border = firstNumber(S.borderWidth, E.borderWidth, 0) as number;
  const leftBorder = firstNumber(S.borderLeftWidth, E.borderLeftWidth, border) as number;
  const topBorder = firstNumber(S.borderTopWidth, E.borderTopWidth, border) as number;
  const height = commonHeight === undefined ? undefined : commonHeight - (rowGap === 0 && index >= columns ? topBorder : 0);
  const fixedHeight = height !== undefined && height > 0 ? height : undefined;
  const transformedStyle = getTransformedMenuItemStyles({
    index,
    style: entry.style,
    itemStyle: style?.item as MenuItemStyle | undefined,
    itemWidth: columnWidth,
    itemHeight: fixedHeight,
    numColumns: columns,
    rowGap,
    columnGap,
  });
  const width =
    columnGap !== 0 ? columnWidth : columnWidth + (numberAt(transformedStyle.root, 'borderLeftWidth') ?? 0) - leftBorder / columns;
  return { transformedStyle, width, fixedHeight, gapAfter: (index + 1) % columns !== 0 };
}

/** What an expandable grid shows: the first entries and a toggle, or all of them. */
export function shownGridEntries(
  items: readonly MenuEntry[],
  options: MenuOptions | undefined,
  expanded: boolean,
  viewMoreItem: MenuEntry,
  viewLessItem: MenuEntry,
): { shown: MenuEntry[]; hasToggle: boolean } {
  const toShow = boundedCount(options?.itemsToShow, entriesPerRow(options, 4) - 1, { min: 0, max: items.length });
  if (items.length - 1 <= toShow) return { shown: [...items], hasToggle: false };
  if (expanded) return { shown: [...items, viewLessItem], hasToggle: true };
  return { shown: [...items.slice(0, Math.max(0, toShow)), viewMoreItem], hasToggle: true };
}

export interface FullHeightInputs {
  windowHeight: number;
  insets: { top: number; bottom: number };
  appBarHeight?: unknown;
  bottomBarHeight?: unknown;
}

const barHeight = (value: unknown) => {
  const height = Number(value);
  return Number.isFinite(height) && height !== 0 ? height : 64;
};

/** The screen height a full-height list may take, less the bars, insets and offset it is told to leave out. */
export function fullListHeight(options: MenuOptions | undefined, { windowHeight, insets, appBarHeight, bottomBarHeight }: FullHeightInputs): number {
  const flag = (key: string) => !!options?.[key];
  return (
    windowHeight -
    (flag('excludeAppBar') ? 0 : barHeight(appBarHeight)) -
    (flag('excludeBottomBar') ? 0 : barHeight(bottomBarHeight)) -
    (flag('excludeTopInset') ? 0 : insets.top) -
    (flag('excludeBottomInset') ? 0 : insets.bottom) -
    optionNumber(options, 'heightOffset', 0)
  );
}

/** The list's widths: at most the given width times `widthRatio`, its entries inside the root's and list's edges. */
export function verticalListWidths(options: MenuOptions | undefined, style: MenuStyle | undefined, width: number) {
  const maxWidth = width * widthShare(options);
  const itemWidth = getContentWidth(getContentWidth(maxWidth, recordAt(style, 'root')), recordAt(style, 'list', 'root'));
  return { maxWidth, itemWidth };
}

/** The gap between a vertical list's entries: the option, else the list style's, else 8. */
export const verticalListGap = (options: MenuOptions | undefined, style: MenuStyle | undefined) =>
  firstNumber(options?.itemGap, recordAt(style, 'list')?.itemGap) ?? 8;

export interface TabWidths {
  menuWidth: number;
  contentWidth: number;
  tabColumnWidth: number;
  contentColumnWidth: number;
}

/** The widths of a tab menu, its tab column and its content column. */
export function tabMenuWidths(options: MenuOptions | undefined, style: MenuStyle | undefined, deviceWidth: number, image: boolean): TabWidths {
  const menuWidth = (rootWidth(style) ?? deviceWidth) * widthShare(options);
  const contentWidth = getContentWidth(menuWidth, recordAt(style, 'containerRoot'));
  return {
    menuWidth,
    contentWidth,
    tabColumnWidth: contentWidth * boundedShare(options?.tabWidthRatio, image ? 0.25 : 0.3),
    contentColumnWidth: contentWidth * boundedShare(options?.contentWidthRatio, image ? 0.75 : 0.7),
  };
}

/** How far the content slides out when switching from the active tab to tab `next`. */
export const tabShift = (next: number, active: number, menuWidth: number) => (next > active ? -menuWidth / 4 : menuWidth / 4);
