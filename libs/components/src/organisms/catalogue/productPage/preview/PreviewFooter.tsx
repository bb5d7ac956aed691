import { memo, useCallback, useMemo, useRef, type RefObject } from 'react';
import { FlatList, Pressable, View, type ListRenderItem, type ViewStyle } from 'react-native';

import { configuredListProps } from '@/libs/components/src/atoms/list';
import { Image } from '@/libs/components/src/atoms/image';
import type { PreviewItem } from '../productPageRules';
import { SCROLL_FAILED_WARNING, STRIP_SCROLLING } from '../imagePreview/ThumbnailStrip';
import { entryOf, viewStyle, type StyleTree } from '../../search/searchStyle';

const STRIP_HEIGHT = 100;
const IMAGE_HEIGHT = 96;
const BORDER = 1;
const DEFAULT_GAP = 8;
const INACTIVE_BORDER = '#FFFFFF';
const keyOf = (_item: PreviewItem, position: number) => String(position);

export interface FooterItemProps {
  item: PreviewItem;
  index: number;
  current: number;
  /** The footer's `item` style: `image`, and `root` with `active` and `default`. */
  style?: StyleTree;
  setCurrent: (index: number) => void;
  windowWidth: number;
}

/** One thumbnail: framed by the active style when it is the picture shown, by the default one otherwise. */
export const FooterItem = memo(function FooterItem({ item, index, current, style, setCurrent, windowWidth }: FooterItemProps) {
  const root = entryOf(style, 'root');
  const frame = index === current ? viewStyle(entryOf(root, 'active')) : viewStyle({ borderColor: INACTIVE_BORDER, ...entryOf(root, 'default') });
  return (
    <Pressable
      testID={`image-preview-thumbnail-${index}`}
      accessibilityRole="button"
      accessibilityState={{ selected: index === current }}
      accessibilityLabel={`Picture ${index + 1}`}
      onPress={() => setCurrent(index)}
      style={[{ height: STRIP_HEIGHT, borderWidth: BORDER }, frame]}
    >
      <Image
        testID={`image-preview-thumbnail-image-${index}`}
        src={item.src}
        resizeMode="cover"
        style={[{ width: windowWidth / 5, height: IMAGE_HEIGHT }, entryOf(style, 'image') ?? {}]}
      />
    </Pressable>
  );
});

const STRIP: ViewStyle = { height: STRIP_HEIGHT, marginTop: 8, paddingLeft: 8, flexGrow: 0 };

/** The parts of the footer's style: the gap between thumbnails, the thumbnails' own style, the footer's and the list's. */
function footerStyles(style: StyleTree | undefined) {
  const list = entryOf(style, 'list');
  return {
    gap: typeof list?.itemGap === 'number' && list.itemGap >= 0 ? list.itemGap : DEFAULT_GAP,
    item: entryOf(style, 'item'),
    rootStyle: viewStyle(entryOf(style, 'root')),
    listStyle: viewStyle(entryOf(list, 'root')),
  };
}

export interface FooterProps {
  /** The block's `footer` style: `root`, `list` (`root`, `itemGap`) and `item`. */
  style?: StyleTree;
  images: readonly PreviewItem[];
  listRef: RefObject<FlatList<PreviewItem> | null>;
  current: number;
  setCurrent: (index: number) => void;
  windowWidth: number;
  /** The block's `flatListProps`: list properties laid over the strip's own. */
  flatListProps?: unknown;
}

/** The strip of thumbnails under the preview, opened at the picture shown. */
export function Footer({ style, images, listRef, current, setCurrent, windowWidth, flatListProps }: FooterProps) {
  const { gap, item, rootStyle, listStyle } = useMemo(() => footerStyles(style), [style]);
  const { style: extraStyle, ...listProps } = useMemo(() => configuredListProps<PreviewItem>(flatListProps), [flatListProps]);
  const step = windowWidth / 5 + 2 * BORDER + gap;
  const getItemLayout = useCallback(
    (_data: ArrayLike<PreviewItem> | null | undefined, index: number) => ({ length: step - gap, offset: step * index, index }),
    [step, gap],
  );
  const renderItem = useCallback<ListRenderItem<PreviewItem>>(
    ({ item: image, index }) => (
      <FooterItem item={image} index={index} current={current} style={item} setCurrent={setCurrent} windowWidth={windowWidth} />
    ),
    [current, item, setCurrent, windowWidth],
  );
  const Gap = useCallback(() => <View testID="image-preview-gap" style={{ width: gap }} />, [gap]);
  // The strip opens at the picture shown once it is laid out. (A list handed a starting index leaves
  // the thumbnails before it undrawn while the strip is too short to scroll.)
  const opening = useRef(current);
  const onLayout = useCallback(() => {
    const index = opening.current;
    opening.current = 0;
    if (index <= 0) return;
    try {
      listRef.current?.scrollToIndex({ index, animated: false });
    } catch (error) {
      console.warn(SCROLL_FAILED_WARNING, error);
    }
  }, [listRef]);

  return (
    <View testID="image-preview-footer" style={rootStyle}>
      <FlatList
        ref={listRef}
        testID="image-preview-strip"
        data={images as PreviewItem[]}
        extraData={current}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ItemSeparatorComponent={Gap}
        {...STRIP_SCROLLING}
        onLayout={onLayout}
        getItemLayout={getItemLayout}
        {...listProps}
        style={[STRIP, listStyle, extraStyle as ViewStyle]}
      />
    </View>
  );
}
