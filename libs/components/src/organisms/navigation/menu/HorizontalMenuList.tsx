/*
 * Draws one row of entries in a horizontal `FlatList` under an optional header, leaving the look
 * of an entry to the caller's `renderItem`. The geometry worked out from the item count, options,
 * style and width sets the gaps, the list width and whether everything fits. When it fits,
 * scrolling is off, both by hand and to the active entry.
 */
import { Fragment, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { FlatList, View, type ViewStyle } from 'react-native';

import { useDeviceDimensions } from '@/store';
import { recordAt, numberAt } from '@/types/records';

import { Box } from '@/libs/components/src/atoms/Box/Box';
import type { BoxBackground } from '@/libs/components/src/atoms/Box/boxBackground';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { Header } from './Header';
import { getItemWidth, getTransformedItemStyle, getTransformedMenuItemStyles, horizontalListGeometry } from './menuLayout';
import type { MenuHeaderRecord, MenuItemStyle, MenuOptions, MenuStyle } from './types';

/**
 * `itemWidth` is filled in even when `autoWidth` is true; the caller decides which of the two to
 * follow.
 */
export interface HorizontalItemInfo<T> {
  item: T;
  index: number;
  autoWidth: boolean;
  itemWidth: number;
  transformedStyle: MenuItemStyle;
}

export interface HorizontalMenuListProps<T extends { style?: MenuItemStyle }> {
  items: readonly T[];
  header?: MenuHeaderRecord;
  options?: MenuOptions;
  style?: MenuStyle;
  width?: number;
  activeIndex?: number;
  background?: BoxBackground;
  renderItem: (info: HorizontalItemInfo<T>) => ReactNode;
}

/**
 * Side space is drawn as views at both ends of the strip, so padding or margin on the content
 * would add to it. Being spread last, these zeros win over the style.
 */
const NO_SIDE_SPACE = { paddingLeft: 0, paddingRight: 0, paddingHorizontal: 0, marginLeft: 0, marginRight: 0, marginHorizontal: 0 };

/** A horizontal strip of entries sized to show a set number per width, with a peek of the next when it scrolls. */
export function HorizontalMenuList<T extends { style?: MenuItemStyle }>({
  items,
  header,
  options,
  style,
  width,
  activeIndex,
  background,
  renderItem,
}: HorizontalMenuListProps<T>) {
  const device = useDeviceDimensions();
  const geometry = horizontalListGeometry(items.length, options, style, width ?? device.width);
  const { gap, sideGaps, fits, baseWidth, autoWidth, listWidth } = geometry;
  const listRef = useRef<FlatList<T>>(null);
  const contentStyle = useMemo(
    () => resolveStyleColors<ViewStyle>({ ...recordAt(style, 'list', 'root'), ...NO_SIDE_SPACE } as ViewStyle),
    [style],
  );

  const autoScroll = !!options?.autoScrollToActiveItem;
  // With a left gap of 16 the default is 32, so the active entry comes to rest 32 from the left
  // edge rather than against it.
  const offset = numberAt(options, 'autoScrollOffset') ?? sideGaps.left + 16;
  useEffect(() => {
    // `scrollToIndex` throws on an index out of range, so -1 or an index past the end of a
    // shortened list stops here.
    if (fits || !autoScroll || activeIndex === undefined || activeIndex < 0 || activeIndex >= items.length) return;
    // An entry not yet laid out can't be scrolled to; `FlatList` then calls the empty
    // `onScrollToIndexFailed` below instead of throwing, and the strip stays put.
    listRef.current?.scrollToIndex({ index: activeIndex, animated: true, viewOffset: offset });
  }, [fits, autoScroll, activeIndex, offset, items.length]);

  const draw = ({ item, index }: { item: T; index: number }) => {
    const position = getTransformedItemStyle(
      index,
      items,
      style?.item as MenuItemStyle | undefined,
      style?.firstItem as MenuItemStyle | undefined,
      style?.lastItem as MenuItemStyle | undefined,
    );
    const transformedStyle = getTransformedMenuItemStyles({
      index,
      style: item?.style,
      itemStyle: position,
      numColumns: items.length,
      columnGap: gap,
    });
    const itemWidth = getItemWidth(geometry, style, item?.style, transformedStyle);
    // The side gaps sit inside the first and last cells, so no separator falls between a gap and
    // its entry. A single entry gets both.
    return (
      <Fragment>
        {index === 0 ? <View style={{ width: sideGaps.left }} /> : null}
        {renderItem({ item, index, autoWidth, itemWidth, transformedStyle })}
        {index === items.length - 1 ? <View style={{ width: sideGaps.right }} /> : null}
      </Fragment>
    );
  };

  // A `width` in the style's `root` replaces the computed one. With a `baseWidth` of 120 and a gap
  // of 8, snapping stops every 128.
  return (
    <Box style={{ width: listWidth, ...recordAt(style, 'root') }} background={background}>
      <Header {...header} style={style?.header as Record<string, unknown> | undefined} options={options?.header as MenuOptions | undefined} />
      <FlatList
        ref={listRef}
        horizontal
        data={items as T[]}
        renderItem={draw}
        keyExtractor={(_, index) => `h-${index}`}
        ItemSeparatorComponent={<View style={{ width: gap }} />}
        nestedScrollEnabled
        scrollEnabled={!fits}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={contentStyle}
        {...(options?.enableSnapScroll ? { decelerationRate: 'fast' as const, snapToInterval: baseWidth + gap } : {})}
        onScrollToIndexFailed={() => undefined}
      />
    </Box>
  );
}
