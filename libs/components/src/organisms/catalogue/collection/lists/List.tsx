/*
 * Draws product handles as a list of cards, scrolling sideways or down. The direction settles the
 * card width, the width goes into the card style, and the style goes into the row renderer; each
 * step is memoised on the one before, so cards keep the same props while nothing they depend on
 * changes. The width rule stands apart so that other strips can share it.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { recordAt } from '@/types/records';

import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { GenericProductCard } from '@/libs/components/src/organisms/productCard/card/entry';
import { itemGapOf, withRootWidth } from '../collectionRules';
import type { CollectionComponentProps } from '../types';

/**
 * The handle alone is the key, so a handle repeated in `products` would give two cards the same
 * key.
 */
const keyOf = (handle: string) => handle;

/** The card width of a strip: the card style's own root width, else half the content less the gap, not rounded. */
export function stripCardWidth(productStyle: unknown, contentWidth: number, gap: number): number {
  const width = recordAt(productStyle, 'root')?.width;
  // A width that is not a number, such as a percentage text, counts as none: 359 wide content with
  // a gap of 8 then gives (359 - 8) / 2 = 175.5.
  return typeof width === 'number' ? width : (contentWidth - gap) / 2;
}

/**
 * A strip of product cards, horizontal unless the options say `horizontal: false`;
 * the vertical form draws full-width cards with no gap between them.
 */
export function List({ products, productStyle, contentWidth, listStyle, productOptions, productLayout, productSource }: CollectionComponentProps) {
  // Only an exact `false` turns the list vertical; a missing option keeps it horizontal.
  const horizontal = productOptions.horizontal !== false;
  const gap = itemGapOf(listStyle);
  // In the vertical form the content width overrides even a width the card style sets itself.
  const cardWidth = horizontal ? stripCardWidth(productStyle, contentWidth, gap) : contentWidth;
  const cardStyle = useMemo(() => withRootWidth(productStyle, cardWidth), [productStyle, cardWidth]);
  const contentStyle = useMemo<StyleProp<ViewStyle>>(
    () => [{ paddingLeft: 16, paddingRight: 16 }, resolveStyleColors<ViewStyle>(recordAt(listStyle, 'root') as ViewStyle)],
    [listStyle],
  );
  const separator = useCallback(() => <View style={{ width: gap }} />, [gap]);

  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item }) => (
      <GenericProductCard handle={item} style={cardStyle} options={productOptions} layout={productLayout} source={productSource} />
    ),
    [cardStyle, productOptions, productLayout, productSource],
  );

  return (
    <FlatList
      testID="product-list"
      data={products}
      horizontal={horizontal}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ItemSeparatorComponent={separator}
      style={resolveStyleColors<ViewStyle>(recordAt(listStyle, 'wrapper') as ViewStyle)}
      contentContainerStyle={contentStyle}
      showsHorizontalScrollIndicator={false}
      initialNumToRender={3}
      maxToRenderPerBatch={4}
    />
  );
}
