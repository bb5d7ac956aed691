/*
 * Draws the pictures as a horizontal list of pressable thumbnails and reports the index of a
 * pressed one through onSelect. It keeps no selection: the parent passes currentIndex back in and
 * scrolls the list through listRef, so a changed index by itself recolours the borders but does
 * not move the strip. Item positions are computed from the pictures ahead of drawing, which lets
 * the list scroll to thumbnails it has not rendered yet.
 */
import { useCallback, useMemo, type Ref } from 'react';
import { FlatList, Pressable, StyleSheet, type ListRenderItem, type ViewStyle } from 'react-native';

import type { StyleRecord } from '@/types/records';

import { Image } from '@/libs/components/src/atoms/image';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { THUMBNAIL_HEIGHT, thumbnailLayoutsOf, thumbnailWidthOf, type PreviewItem } from '../productPageRules';

export interface ThumbnailStripProps {
  items: readonly PreviewItem[];
  currentIndex: number;
  /** The top border colour of the current thumbnail. */
  activeColor?: string;
  style?: { root?: StyleRecord; image?: StyleRecord };
  onSelect: (index: number) => void;
  listRef: Ref<FlatList<PreviewItem>>;
}

export const SCROLL_FAILED_WARNING = 'scroll to index failed with err: ';

/** How the thumbnail strips scroll: sideways, snapping every 70, settling fast, without a scroll bar. */
export const STRIP_SCROLLING = {
  horizontal: true,
  snapToInterval: 70,
  decelerationRate: 'fast',
  showsHorizontalScrollIndicator: false,
  // The list calls this when it cannot yet place the target item; the warning is all that happens,
  // and no second try is made.
  onScrollToIndexFailed: (info: unknown) => console.warn(SCROLL_FAILED_WARNING, info),
} as const;
const INACTIVE_COLOR = '#FFFFFF';
/**
 * Keyed by position, so the same picture listed twice still gets two distinct keys.
 */
const keyOf = (_item: PreviewItem, position: number) => String(position);

/** The row of thumbnails under the viewer; the current one is marked by a coloured top border. */
export function ThumbnailStrip({ items, currentIndex, activeColor, style, onSelect, listRef }: ThumbnailStripProps) {
  const offsets = useMemo(() => thumbnailLayoutsOf(items), [items]);
  // An index without a computed layout yields length 0 at offset 0, so the list still receives
  // numbers.
  const getItemLayout = useCallback(
    (_data: ArrayLike<PreviewItem> | null | undefined, index: number) => ({ ...(offsets[index] ?? { length: 0, offset: 0 }), index }),
    [offsets],
  );

  const renderItem = useCallback<ListRenderItem<PreviewItem>>(
    ({ item, index }) => (
      <Pressable
        testID={`image-preview-thumbnail-${index}`}
        onPress={() => onSelect(index)}
        style={[styles.thumbnail, { borderTopColor: index === currentIndex ? activeColor : INACTIVE_COLOR }]}
      >
        <Image
          src={item.src}
          resizeMode="cover"
          style={[{ height: THUMBNAIL_HEIGHT, width: thumbnailWidthOf(item) }, style?.image ?? {}]}
        />
      </Pressable>
    ),
    [currentIndex, activeColor, style?.image, onSelect],
  );

  return (
    <FlatList
      ref={listRef}
      testID="image-preview-strip"
      style={resolveStyleColors<ViewStyle>([styles.strip, style?.root as ViewStyle])}
      data={items as PreviewItem[]}
      extraData={currentIndex}
      renderItem={renderItem}
      keyExtractor={keyOf}
      {...STRIP_SCROLLING}
      initialScrollIndex={currentIndex > 0 && currentIndex < items.length ? currentIndex : undefined}
      getItemLayout={getItemLayout}
    />
  );
}

/**
 * The border is 3 wide on every thumbnail and counts within the height of 100, so marking another
 * one changes a colour and shifts nothing.
 */
const styles = StyleSheet.create({
  strip: { height: 100, flexGrow: 0 },
  thumbnail: { height: 100, borderTopWidth: 3 },
});
