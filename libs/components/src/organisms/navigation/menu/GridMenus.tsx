/*
 * Lays menu entries out in rows of equal columns, with image and text variants, and offers grids
 * that switch between a short and a full list. `MenuGrid` does the geometry and hands each entry
 * to a render callback along with a height reporter; reported heights flow back into its state and
 * set a common height. The expandable grids keep the open state, choose the entries to show and
 * recognise their toggle by its place at the end.
 */
import { Fragment, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { LayoutAnimation, ScrollView, View, type ViewStyle } from 'react-native';

import { useAppStore, useDeviceDimensions } from '@/store';
import { recordAt, numberAt } from '@/types/records';

import { Box } from '@/libs/components/src/atoms/Box/Box';
import type { BoxBackground } from '@/libs/components/src/atoms/Box/boxBackground';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { Header } from './Header';
import { enableLayoutAnimations } from './MenuAccordion';
import { ImageMenuItem, TextMenuItem } from './MenuItems';
import { gridCell, gridGeometry, rootWidth, shownGridEntries } from './menuLayout';
import type { MenuEntry, MenuHeaderRecord, MenuItemStyle, MenuLayoutProps, MenuOptions, MenuStyle } from './types';

export interface GridItemInfo {
  item: MenuEntry;
  index: number;
  itemWidth: number;
  transformedStyle: MenuItemStyle;
  /**
   * The drawn item must report its height through this, otherwise the grid cannot level entries
   * that have no configured height.
   */
  onItemLayoutChange: (size: { height: number }) => void;
}

export interface MenuGridProps {
  items?: readonly MenuEntry[];
  header?: MenuHeaderRecord;
  options?: MenuOptions;
  style?: MenuStyle;
  /**
   * The device width is used when this is missing.
   */
  width?: number;
  background?: BoxBackground;
  /**
   * Called during the grid's render for each entry, so it must not use hooks itself.
   */
  renderItem: (info: GridItemInfo) => ReactNode;
}

/** Entries in rows of equal columns; once laid out, every entry takes the tallest one's height. */
export function MenuGrid({ items: given, header, options, style, width, background, renderItem }: MenuGridProps) {
  const items = given ?? [];
  const device = useDeviceDimensions();
  const geometry = gridGeometry(options, style, width ?? device.width);
  const [tallest, setTallest] = useState(0);
  // Keeps the maximum, so reports of 40, 56 and 48 settle on 56 in whatever order they arrive. It
  // never shrinks while the grid is mounted, even after the tallest entry is gone. The updater
  // form lets the callback stay the same across renders.
  const onItemLayoutChange = useCallback((size: { height: number }) => setTallest((was) => Math.max(was, size.height)), []);
  const configuredHeight = numberAt(recordAt(style, 'item', 'root'), 'height');
  // `autoHeight` switches levelling off altogether. Otherwise a configured height beats the
  // measured one, and a `tallest` of 0 means nothing has been measured yet, so entries take their
  // natural height on the first pass.
  const commonHeight = options?.autoHeight ? undefined : (configuredHeight ?? (tallest > 0 ? tallest : undefined));

  const rows: ReactNode[] = [];
  // With 7 entries and 3 columns the rows start at 0, 3 and 6, the last holding one entry. The
  // step is the column count, so the geometry must give at least 1 or the loop would not end.
  for (let start = 0; start < items.length; start += geometry.columns) {
    const cells = items.slice(start, start + geometry.columns).map((item, offset) => {
      // Counts across the whole list, not within the row; the expandable grid relies on this to
      // find its toggle.
      const index = start + offset;
      const cell = gridCell(index, item, style, geometry, commonHeight);
      return (
        <Fragment key={String(index)}>
          {renderItem({ item, index, itemWidth: cell.width, transformedStyle: cell.transformedStyle, onItemLayoutChange })}
          {cell.gapAfter && index < items.length - 1 ? <View style={{ width: geometry.columnGap }} /> : null}
        </Fragment>
      );
    });
    // The gap goes in front of every row but the first, so none trails after the last row.
    if (start > 0) rows.push(<View key={`gap-${start}`} style={{ height: geometry.rowGap }} />);
    rows.push(
      <View key={`row-${start}`} style={{ flexDirection: 'row' }}>
        {cells}
      </View>,
    );
  }
  return (
    <Box style={{ width: geometry.gridWidth, ...recordAt(style, 'root') }} background={background}>
      <Header {...header} style={style?.header as Record<string, unknown> | undefined} options={options?.header as MenuOptions | undefined} />
      <ScrollView
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
        style={resolveStyleColors<ViewStyle>(recordAt(style, 'grid', 'root') as ViewStyle)}
      >
        {rows}
      </ScrollView>
    </Box>
  );
}

/**
 * Entries without a link are ignored. The store is read at press time, outside React's rendering,
 * so no subscription is needed.
 */
const follow = (entry: MenuEntry) => {
  if (entry.link) useAppStore.getState().route.gotoLink(entry.link);
};

/**
 * Shared by the plain and the expandable grids, which differ only in the press they pass in. Only
 * image items are given an explicit width.
 */
function drawGridEntry(image: boolean, options: MenuOptions | undefined, info: GridItemInfo, onPress: () => void) {
  const Item = image ? ImageMenuItem : TextMenuItem;
  const { item } = info;
  return (
    <Item
      item={item}
      options={options}
      style={info.transformedStyle}
      startIcon={item.startIcon}
      endIcon={item.endIcon ?? 'chevron-right'}
      background={item.background}
      width={image ? info.itemWidth : undefined}
      onPress={onPress}
      onLayout={info.onItemLayoutChange}
    />
  );
}

function grid(image: boolean) {
  return function GridMenu({ items, header, options, style, background }: MenuLayoutProps) {
    return (
      <MenuGrid
        items={items}
        header={header}
        options={options}
        style={style}
        width={rootWidth(style)}
        background={background}
        renderItem={(info) => drawGridEntry(image, options, info, () => follow(info.item))}
      />
    );
  };
}

/**
 * Created once at module load, so the component types stay the same between renders.
 */
export const ImageMenuGrid = grid(true);
export const TextMenuGrid = grid(false);

/** Square arrow pictures (182 by 182) of the image grid's toggle entries. */
const arrowPicture = (points: string) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="182" height="182" viewBox="0 0 182 182"><rect width="182" height="182" fill="#F4F4F5"/><polyline points="${points}" fill="none" stroke="#1F1F1F" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  )}`;
/**
 * SVG's y axis grows downwards, so a middle point at 106 between ends at 76 makes this arrow point
 * down.
 */
export const VIEW_MORE_IMAGE = arrowPicture('61,76 91,106 121,76');
/**
 * Here the middle point is at 76 and the ends at 106, so the arrow points up.
 */
export const VIEW_LESS_IMAGE = arrowPicture('61,106 91,76 121,106');

/** The toggle pictures the app was built with, else the built-in arrows. */
function toggleImages(): { more: string; less: string } {
  // Read once from the current state without subscribing. `||` makes an empty setting fall back to
  // the built-in arrow too.
  const env = useAppStore.getState().constants.data?.env;
  return { more: env?.MENU_VIEW_MORE_IMAGE_URL || VIEW_MORE_IMAGE, less: env?.MENU_VIEW_LESS_IMAGE_URL || VIEW_LESS_IMAGE };
}

const imageToggle = (title: string, src: string): MenuEntry => ({
  title,
  style: {},
  image: { kind: 'image', src, meta: { width: 182, height: 182 }, link: { kind: 'url', value: '' } },
});

/**
 * Kept at module level, so every text grid shares the same two objects; they must not be changed
 * in place.
 */
const TEXT_TOGGLES = {
  viewMore: { title: 'View more', endIcon: '', style: {} } as MenuEntry,
  viewLess: { title: 'View less', endIcon: '', style: {} } as MenuEntry,
};

/** The default toggle entries of the text and the image grids. */
export function defaultToggles(image: boolean): { viewMore: MenuEntry; viewLess: MenuEntry } {
  // Only the image variant consults the store, so its result depends on when it is called.
  if (!image) return TEXT_TOGGLES;
  const { more, less } = toggleImages();
  return { viewMore: imageToggle('View more', more), viewLess: imageToggle('View less', less) };
}

export interface ExpandableGridProps extends MenuLayoutProps {
  /**
   * Replace the default toggle entries one by one; setting only this one keeps the default for the
   * other.
   */
  viewMoreItem?: MenuEntry;
  viewLessItem?: MenuEntry;
}

function expandableGrid(image: boolean) {
  return function ExpandableGridMenu({ items, header, viewMoreItem, viewLessItem, options, style, background }: ExpandableGridProps) {
    // The option only seeds the state. Changing it after the mount neither opens nor closes the
    // grid.
    const [expanded, setExpanded] = useState(!!options?.expanded);
    // The initialiser runs once per mount, so the toggles keep their identity and do not make the
    // memo below recompute on every render.
    const [toggles] = useState(() => defaultToggles(image));
    useEffect(enableLayoutAnimations, []);
    const { shown, hasToggle } = useMemo(
      () => shownGridEntries(items ?? [], options, expanded, viewMoreItem ?? toggles.viewMore, viewLessItem ?? toggles.viewLess),
      [items, options, expanded, viewMoreItem, viewLessItem, toggles],
    );
    const press = (entry: MenuEntry, index: number) => {
      // The toggle is known by position, not by content. If 6 entries are shown and `hasToggle` is
      // true, index 5 is the toggle; without one, index 5 is an ordinary entry.
      if (hasToggle && index === shown.length - 1) {
        // Has to come before the state change, because it animates the next layout that follows.
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        setExpanded((was) => !was);
      }
      // Runs for the toggle as well, so a link on a configured toggle entry is followed after the
      // grid has switched.
      follow(entry);
    };
    return (
      <MenuGrid
        items={shown}
        header={header}
        options={options}
        style={style}
        width={rootWidth(style)}
        background={background}
        renderItem={(info) => drawGridEntry(image, options, info, () => press(info.item, info.index))}
      />
    );
  };
}

export const ImageMenuExpandableGrid = expandableGrid(true);
export const TextMenuExpandableGrid = expandableGrid(false);
