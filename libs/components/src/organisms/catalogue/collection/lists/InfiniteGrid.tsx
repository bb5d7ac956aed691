import { memo, useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { SEARCH_COLLECTION_ID } from '@/store';
import { recordAt } from '@/types/records';

import type { LayoutRecord } from '@/libs/components/src/atoms/layout';
import { GenericProductCard } from '@/libs/components/src/organisms/productCard/card/entry';
import { halfWidth, itemGapOf, withRootWidth } from '../collectionRules';
import type { CollectionComponentProps } from '../types';
import type { GenericProductCardProps } from '@/libs/components/src/organisms/productCard/card/entry';
import { EmptyResults } from './EmptyResults';
import { NextPageFailed } from './NextPageFailed';
import { NoSearchResults } from './NoSearchResults';
import { useRowWindow } from './useRowWindow';

/**
 * The endless two-column grid: asks for the next page half a screen before its
 * end while the last page said there is one (a page that did not come is asked
 * for again at the next scroll at the end and when back online, and said to
 * have failed meanwhile, with a way to ask at once); an empty collection shows the
 * empty state, the empty search results an empty grid (and, where the screen
 * has no empty state of its own, that nothing matched).
 *
 * It stands inside the screen's list and draws only the rows within about four
 * screen lengths of what is visible (six cards at first, at most six more a
 * frame), so a page arriving costs the same however many came before it.
 * Only the first rows drawn for a card look measure their height; the rest
 * stand at the height those tell.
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
  nextPageFailed = false,
  fetchMore,
  collectionId,
  instanceId,
}: CollectionComponentProps) {
  const gap = itemGapOf(listStyle);
  const cardStyle = useMemo(() => withRootWidth(productStyle, halfWidth(contentWidth, gap)), [productStyle, contentWidth, gap]);

  const onEndReached = useCallback(() => {
    if (hasNextPage) void fetchMore(collectionId);
  }, [hasNextPage, fetchMore, collectionId]);
  const box = useRef<View>(null);
  const rowCount = Math.ceil(products.length / 2);
  const look = useMemo(() => [cardStyle, productOptions, productLayout], [cardStyle, productOptions, productLayout]);
  const { first, last, rowHeight, spaceBefore, spaceAfter, measured, onRowLayout } = useRowWindow(rowCount, box, onEndReached, look, nextPageFailed);
  const card = useMemo(
    () => ({ style: cardStyle, options: productOptions, layout: productLayout, source: productSource }),
    [cardStyle, productOptions, productLayout, productSource],
  );
  const rowStyle = useMemo(() => [styles.row, { width: contentWidth, minHeight: rowHeight }], [contentWidth, rowHeight]);

  if (products.length === 0 && collectionId !== SEARCH_COLLECTION_ID) {
    return <EmptyResults style={recordAt(listStyle, 'empty') as LayoutRecord | undefined} />;
  }
  const rows = [];
  for (let row = first; row <= last; row++) {
    // A row that measures is drawn anew when it starts to (its key names the look it measures for).
    const measures = row >= measured.first && row <= measured.last;
    rows.push(
      <GridRow
        key={measures ? `${products[row * 2]}@${measured.round}` : products[row * 2]}
        style={rowStyle}
        onLayout={measures ? onRowLayout : undefined}
        left={products[row * 2]}
        right={products[row * 2 + 1]}
        card={card}
      />,
    );
  }
  return (
    <View ref={box} testID="infinite-product-grid">
      {products.length === 0 ? <NoSearchResults instanceId={instanceId} /> : null}
      <View style={{ height: spaceBefore }} />
      {rows}
      <View style={{ height: spaceAfter }} />
      {nextPageFailed ? <NextPageFailed onRetry={onEndReached} /> : null}
    </View>
  );
}

type CardLook = Pick<GenericProductCardProps, 'style' | 'options' | 'layout' | 'source'>;

interface GridRowProps {
  left: string | undefined;
  right: string | undefined;
  card: CardLook;
  style: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** A row of two cards; drawn again only when what it shows changes, not each time the window moves. */
const GridRow = memo(function GridRow({ left, right, card, style, onLayout }: GridRowProps) {
  const drawCard = (handle: string | undefined) =>
    handle === undefined ? null : (
      <GenericProductCard key={handle} handle={handle} style={card.style} options={card.options} layout={card.layout} source={card.source} />
    );
  return (
    <View style={style} onLayout={onLayout}>
      {drawCard(left)}
      {drawCard(right)}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'center' },
});
