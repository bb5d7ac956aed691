/*
 * Turns product handles into a virtualised list of cards, two to a row. The card width follows
 * from the content width and the gap, and styles and callbacks are memoised so that the list sees
 * new ones only when their inputs change. No paging state is held here: the caller supplies the
 * products, hasNextPage and fetchMore.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { SEARCH_COLLECTION_ID } from '@/store';

import type { LayoutRecord } from '../atoms/layout';
import { GenericProductCard } from '../productCard/entry';
import { halfWidth, itemGapOf, recordOf, withRootWidth } from '../productGrid/collectionRules';
import type { CollectionComponentProps } from '../productGrid/types';
import { EmptyResults } from './EmptyResults';

/**
 * Handles serve as list keys, so they need to be unique within the products.
 */
const keyOf = (handle: string) => handle;

/**
 * The endless two-column grid: asks for the next page half a screen before its
 * end while the last page said there is one; an empty collection shows the
 * empty state, the empty search results an empty grid.
 */
export function InfiniteGrid({
  products,
  productStyle,
  contentWidth,
  listStyle,
  productOptions,
  productLayout,
  productSource,
  hasNextPage,
  fetchMore,
  collectionId,
}: CollectionComponentProps) {
  const gap = itemGapOf(listStyle);
  const cardStyle = useMemo(() => withRootWidth(productStyle, halfWidth(contentWidth, gap)), [productStyle, contentWidth, gap]);
  const rowStyle = useMemo(() => [styles.row, { width: contentWidth }], [contentWidth]);

  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item }) => (
      <GenericProductCard handle={item} style={cardStyle} options={productOptions} layout={productLayout} source={productSource} />
    ),
    [cardStyle, productOptions, productLayout, productSource],
  );
  const onEndReached = useCallback(() => {
    if (hasNextPage) void fetchMore(collectionId);
  }, [hasNextPage, fetchMore, collectionId]);

  // This return stands after the hooks because React needs the same hooks on each render, also
  // when products go from none to some.
  if (products.length === 0 && collectionId !== SEARCH_COLLECTION_ID) {
    return <EmptyResults style={recordOf(listStyle, 'empty') as LayoutRecord | undefined} />;
  }
  return (
    <FlatList
      testID="infinite-product-grid"
      data={products}
      renderItem={renderItem}
      keyExtractor={keyOf}
      numColumns={2}
      columnWrapperStyle={rowStyle}
      showsVerticalScrollIndicator={false}
      initialNumToRender={6}
      maxToRenderPerBatch={6}
      windowSize={4}
      onEndReachedThreshold={0.5}
      onEndReached={onEndReached}
    />
  );
}

/**
 * A lone card in the last row stays at the row's start, where space-between puts a single item.
 */
const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', alignSelf: 'center' },
});
