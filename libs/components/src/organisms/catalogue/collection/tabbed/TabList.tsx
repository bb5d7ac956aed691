/*
 * Draws a tab's product handles through `FlatList`, either as a strip or as a two-column grid.
 * Both components work out a card width from the content width and the gap, write it into the card
 * style, and hand that style to the product card. The styles and render callbacks are memoized
 * along that path, so a render with unchanged inputs passes the list the same references.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { recordAt } from '@/types/records';

import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { GenericProductCard } from '@/libs/components/src/organisms/productCard/card/entry';
import { halfWidth, itemGapOf, withRootWidth } from '../collectionRules';
import type { CollectionComponentProps } from '../types';
import { stripCardWidth } from '../lists/List';

/**
 * The handle itself is the key, so a handle must not occur twice in one list.
 */
const keyOf = (handle: string) => handle;

/** The active tab's products as a strip; a tab switch scrolls back to the first card. */
export function TabList({ products, productStyle, contentWidth, listStyle, productOptions, productLayout, productSource, collectionId }: CollectionComponentProps) {
  // Only an explicit `false` makes the list vertical; a missing option leaves it a strip.
  const horizontal = productOptions.horizontal !== false;
  const gap = itemGapOf(listStyle);
  const cardWidth = stripCardWidth(productStyle, contentWidth, gap);
  const cardStyle = useMemo(() => withRootWidth(productStyle, cardWidth), [productStyle, cardWidth]);
  const root = recordAt(listStyle, 'root');
  // Later entries win in a style array, so the 16 on each side is a default that the list's own
  // root padding replaces.
  const contentStyle = useMemo<StyleProp<ViewStyle>>(
    () => [{ paddingLeft: 16, paddingRight: 16 }, resolveStyleColors<ViewStyle>(root as ViewStyle)],
    [root],
  );
  const list = useRef<FlatList<string>>(null);
  const hasProducts = products.length > 0;
  // Mirrors the left padding used above: a numeric root value, else 16. Scrolling by that amount
  // brings the first card to the strip's left edge.
  const leading = typeof root?.paddingLeft === 'number' ? root.paddingLeft : 16;
  // Runs on mount as well as on a collection change. With no products at that moment it does
  // nothing, and products arriving later do not trigger it, since only `collectionId` is a
  // dependency.
  useEffect(() => {
    if (hasProducts) list.current?.scrollToOffset({ offset: leading, animated: true });
    // Only a switch to another collection goes back to the start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [collectionId]);

  // `FlatList` treats this function as a component type, so a new function on every render would
  // remount all the separators; it changes only with the gap.
  const separator = useCallback(() => <View style={{ width: gap }} />, [gap]);
  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item }) => <GenericProductCard handle={item} style={cardStyle} options={productOptions} layout={productLayout} source={productSource} />,
    [cardStyle, productOptions, productLayout, productSource],
  );
  return (
    <FlatList
      ref={list}
      testID="tab-product-list"
      data={products}
      horizontal={horizontal}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ItemSeparatorComponent={separator}
      contentContainerStyle={contentStyle}
      showsHorizontalScrollIndicator={false}
      initialNumToRender={3}
      maxToRenderPerBatch={4}
      windowSize={3}
    />
  );
}

/** The active tab's products in two columns. */
export function TabGrid({ products, productStyle, contentWidth, listStyle, productOptions, productLayout, productSource }: CollectionComponentProps) {
  const gap = itemGapOf(listStyle);
  const cardStyle = useMemo(() => withRootWidth(productStyle, halfWidth(contentWidth, gap)), [productStyle, contentWidth, gap]);
  // Styles each row of two cards: the row is as wide as the content, and `space-between` pushes
  // the cards to its edges, leaving the gap between them.
  const rowStyle = useMemo(() => [{ justifyContent: 'space-between' as const, alignSelf: 'center' as const }, { width: contentWidth }], [contentWidth]);
  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item }) => <GenericProductCard handle={item} style={cardStyle} options={productOptions} layout={productLayout} source={productSource} />,
    [cardStyle, productOptions, productLayout, productSource],
  );
  return (
    <FlatList
      testID="tab-product-grid"
      data={products}
      renderItem={renderItem}
      keyExtractor={keyOf}
      numColumns={2}
      columnWrapperStyle={rowStyle}
      showsVerticalScrollIndicator={false}
    />
  );
}
