/*
 * Draws a scrolling column of entries under a header, leaving the look of each entry to the
 * caller's render function. The options and style are first turned into a gap, an outer width and
 * an entry width. Each row's style then passes through the position merge and the border and
 * padding step before reaching the caller. An effect scrolls to the active entry when asked, and
 * the list's height comes from the screen or from its style.
 */
import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { FlatList, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppStore, useDeviceDimensions } from '@/store';
import { recordAt, numberAt } from '@/types/records';

import { Box } from '@/libs/components/src/atoms/Box/Box';
import type { BoxBackground } from '@/libs/components/src/atoms/Box/boxBackground';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { Header } from './Header';
import {
  fullListHeight,
  getTransformedItemStyle,
  getTransformedMenuItemStyles,
  optionNumber,
  verticalListGap,
  verticalListWidths,
} from './menuLayout';
import type { MenuEntry, MenuHeaderRecord, MenuItemStyle, MenuOptions, MenuStyle } from './types';

export interface VerticalMenuListProps<T extends { style?: MenuItemStyle }> {
  items: readonly T[];
  header?: MenuHeaderRecord;
  options?: MenuOptions;
  style?: MenuStyle;
  width?: number;
  activeIndex?: number;
  background?: BoxBackground;
  /**
   * Receives a width already net of the root's and list's edges. A function with a new identity on
   * each render rebuilds the row callback too, so callers do well to keep it stable.
   */
  renderItem: (item: T, index: number, itemWidth: number, transformedStyle: MenuItemStyle) => ReactNode;
}

/** The height a full-height list may take on this screen. */
function useFullHeight(options: MenuOptions | undefined) {
  const { height } = useDeviceDimensions();
  const insets = useSafeAreaInsets();
  const appBarHeight = useAppStore((state) => recordAt(state.config.data?.theme, 'appBar', 'root')?.height);
  const bottomBarHeight = useAppStore((state) => recordAt(state.config.data?.theme, 'bottomBar', 'root')?.height);
  return fullListHeight(options, { windowHeight: height, insets, appBarHeight, bottomBarHeight });
}

/** A vertically scrolling list of entries under the menu header; the caller draws each entry. */
export function VerticalMenuList<T extends { style?: MenuItemStyle }>({
  items,
  header,
  options,
  style,
  width,
  activeIndex,
  background,
  renderItem,
}: VerticalMenuListProps<T>) {
  const device = useDeviceDimensions();
  const gap = verticalListGap(options, style);
  const { maxWidth, itemWidth } = verticalListWidths(options, style, width ?? device.width);
  // Computed even when the option is off, because hooks must run in the same order on each render.
  const fullHeight = useFullHeight(options);
  const listRef = useRef<FlatList<T>>(null);
  const list = recordAt(style, 'list') ?? {};
  // The height is split off because it belongs to the scrolling viewport; left in the content
  // container style it would size the content instead.
  const { height: listHeight, ...listContent } = recordAt(list, 'root') ?? {};

  const draw = useCallback(
    ({ item, index }: { item: T; index: number }) => {
      const position = getTransformedItemStyle(
        index,
        items,
        style?.item as MenuItemStyle | undefined,
        style?.firstItem as MenuItemStyle | undefined,
        style?.lastItem as MenuItemStyle | undefined,
      );
      // With one column no left border is dropped, but a gap of 0 removes the top border of each
      // entry after the first, so touching entries share one line.
      const transformed = getTransformedMenuItemStyles({ index, style: item?.style, itemStyle: position, numColumns: 1, rowGap: gap });
      return <>{renderItem(item, index, itemWidth, transformed)}</>;
    },
    [items, style, gap, itemWidth, renderItem],
  );
  const gapBox = useMemo(() => <View style={{ height: gap }} />, [gap]);

  const autoScroll = !!options?.autoScrollToActiveItem;
  const autoScrollOffset = optionNumber(options, 'autoScrollOffset', 85);
  useEffect(() => {
    // FlatList throws on an index outside its data, so such values stop here. Depending on the
    // item count lets the scroll run once a growing list reaches the index.
    if (!autoScroll || activeIndex === undefined || activeIndex < 0 || activeIndex >= items.length) return;
    // The offset leaves the entry that far below the top edge, 85 by default.
    listRef.current?.scrollToIndex({ index: activeIndex, animated: true, viewOffset: autoScrollOffset });
  }, [autoScroll, activeIndex, autoScrollOffset, items.length]);

  // The full-height option wins, then a numeric height, then the raw style value, such as a
  // percentage. With none of them the list gets no height style.
  const height = options?.fullHeight ? fullHeight : numberAt(list.root, 'height') ?? (listHeight as ViewStyle['height']);
  return (
    <Box style={{ width: maxWidth, ...recordAt(style, 'root') }} background={background}>
      <Header {...header} style={style?.header as Record<string, unknown> | undefined} options={options?.header as MenuOptions | undefined} />
      <FlatList
        ref={listRef}
        data={items as T[]}
        renderItem={draw}
        keyExtractor={(_, index) => String(index)}
        ItemSeparatorComponent={gapBox}
        nestedScrollEnabled
        showsVerticalScrollIndicator={options?.hideScrollbar === false}
        contentContainerStyle={resolveStyleColors<ViewStyle>(listContent as ViewStyle)}
        style={height !== undefined ? { height } : undefined}
        onScrollToIndexFailed={() => undefined}
      />
    </Box>
  );
}

export type { MenuEntry };
