/*
 * Lists the product cards sideways and remembers the scroll position in a ref, so scrolling causes
 * no re-render. When a new `products` array arrives, an effect puts the list back near that
 * position. The callbacks and the content style are memoised, so they keep their identity until
 * the style, options or layout they use change.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, View, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';

import { recordAt } from '@/types/records';

import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { GenericProductCard } from '@/libs/components/src/organisms/productCard/card/entry';
import { itemGapOf } from '../collectionRules';
import type { CollectionComponentProps } from '../types';

/**
 * The handle is the list key, so handles must not repeat within one list.
 */
const keyOf = (handle: string) => handle;

/** The upsell cards in a row; a recomputed list keeps the place the shopper scrolled to. */
export function UpsellStrip({ products, productStyle, listStyle, productOptions, productLayout }: CollectionComponentProps) {
  const gap = itemGapOf(listStyle);
  const list = useRef<FlatList<string>>(null);
  const offset = useRef(0);
  const root = recordAt(listStyle, 'root');
  // The side padding of 16 comes first, so the configured `root` style can override it.
  const contentStyle = useMemo<StyleProp<ViewStyle>>(() => [{ paddingLeft: 16, paddingRight: 16 }, resolveStyleColors<ViewStyle>(root as ViewStyle)], [root]);
  useEffect(() => {
    // Jumps without animation to one short of the recorded offset: 240 becomes 239, and 0 stays 0.
    // It also runs on mount, where the offset is 0.
    list.current?.scrollToOffset({ offset: Math.max(0, offset.current - 1), animated: false });
  }, [products]);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
  }, []);
  // The list uses this function as a component type; a new function on every render would make
  // React remount the separators.
  const separator = useCallback(() => <View style={{ width: gap }} />, [gap]);
  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item }) => <GenericProductCard handle={item} style={productStyle} options={productOptions} layout={productLayout} />,
    [productStyle, productOptions, productLayout],
  );
  return (
    <FlatList
      ref={list}
      testID="upsell-strip"
      horizontal
      data={products}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ItemSeparatorComponent={separator}
      style={resolveStyleColors<ViewStyle>(recordAt(listStyle, 'wrapper') as ViewStyle)}
      contentContainerStyle={contentStyle}
      showsHorizontalScrollIndicator={false}
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      onScroll={onScroll}
      scrollEventThrottle={16}
    />
  );
}
