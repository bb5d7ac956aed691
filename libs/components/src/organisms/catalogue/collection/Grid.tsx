/*
 * Lays product handles out as a two-column list of cards. The list style gives the gap, and gap
 * and content width together give one card width, which replaces the root width in the card style
 * before it reaches each card. Rows span the full content width, so the space left between their
 * two cards is the gap.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, type ListRenderItem, type ViewStyle } from 'react-native';

import { recordAt } from '@/types/records';

import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { GenericProductCard } from '../../productCard/card/entry';
import { halfWidth, itemGapOf, withRootWidth } from './collectionRules';
import type { CollectionComponentProps } from './types';

const keyOf = (handle: string) => handle;

/**
 * Two columns of product cards, each half the content width less the gap.
 * It draws the products it is given and never asks for another page.
 */
export function Grid({ products, productStyle, contentWidth, listStyle, productOptions, productLayout, productSource }: CollectionComponentProps) {
  const gap = itemGapOf(listStyle);
  // With a content width of 358 and a gap of 8, each card is (358 - 8) / 2 = 175 wide. A new style
  // object also renews renderItem, so it is rebuilt just when one of its inputs changes.
  const cardStyle = useMemo(() => withRootWidth(productStyle, halfWidth(contentWidth, gap)), [productStyle, contentWidth, gap]);
  const rowStyle = useMemo(() => [styles.row, { width: contentWidth }], [contentWidth]);

  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item }) => (
      <GenericProductCard handle={item} style={cardStyle} options={productOptions} layout={productLayout} source={productSource} />
    ),
    [cardStyle, productOptions, productLayout, productSource],
  );

  return (
    <FlatList
      testID="product-grid"
      data={products}
      renderItem={renderItem}
      keyExtractor={keyOf}
      numColumns={2}
      columnWrapperStyle={rowStyle}
      style={resolveStyleColors<ViewStyle>(recordAt(listStyle, 'root') as ViewStyle)}
      showsVerticalScrollIndicator={false}
      initialNumToRender={4}
      maxToRenderPerBatch={4}
    />
  );
}

/**
 * No margin sets the gap: space-between pushes the two cards to the row's edges. A lone card in
 * the last row stays at the start.
 */
const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', alignSelf: 'center' },
});
