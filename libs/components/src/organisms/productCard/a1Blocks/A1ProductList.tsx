/*
 * Turns a metafield's comma-separated handles into a horizontal list of product cards. The block's
 * style and the window's width together give one card style, which every card shares along with
 * the options and the layout. These shared values are memoised so that the list's render function
 * changes only when one of them does. Without metafield text nothing is drawn.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, View, type ListRenderItem, type ViewStyle } from 'react-native';

import { useBlock, useBlockStyle, useDeviceDimensions, type BlockProps } from '@/store';
import { asRecord } from '@/types/records';

import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { GenericProductCard } from '../card/entry';
import { normaliseLayout } from '../card/layout';
import { textOf } from '../metafieldBlocks/metafieldLookup';
import { useProductMetafieldText } from './useProductMetafieldText';

/**
 * Enters the card width sum only; the separators drawn between cards have their own constant.
 */
const DEFAULT_GAP = 8;
/** The space between cards, whatever the configured gap. */
const CARD_SPACING = 8;

/**
 * Any number is kept, 0 included; a text such as "50%" gives the fallback.
 */
const numberOr = (value: unknown, fallback: number) => (typeof value === 'number' ? value : fallback);

/** A card's width: the card root's own width, else half the window less its paddings and one gap. */
export function productListCardWidth(windowWidth: number, cardRoot: Record<string, unknown> | undefined, gap: number): number {
  if (typeof cardRoot?.width === 'number') return cardRoot.width;
  // With a window of 390, paddings of 16 each and a gap of 8, a card is (390 - 16 - 16 - 8) / 2 =
  // 175 wide.
  return (windowWidth - numberOr(cardRoot?.paddingLeft, 0) - numberOr(cardRoot?.paddingRight, 0) - gap) / 2;
}

/**
 * Defined outside the component so that its type stays the same between renders; a new type each
 * time would make React remount the separators.
 */
const Spacing = () => <View style={{ width: CARD_SPACING }} />;

/** Products whose handles a product metafield lists (separated by ","), as a horizontal row of cards. */
export function A1ProductList({ screenId, componentId, instanceId, productHandle }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const style = useBlockStyle<Record<string, unknown>>(block);
  const source = asRecord(block.source);
  const text = useProductMetafieldText(productHandle, source?.namespace, source?.key);
  const { width: windowWidth } = useDeviceDimensions();

  const productList = asRecord(style?.productList);
  const gap = numberOr(asRecord(style?.list)?.itemGap, DEFAULT_GAP);
  const cardStyle = useMemo(() => {
    const product = asRecord(asRecord(style?.productList)?.product);
    const root = asRecord(product?.root);
    // The width comes last so that it wins over the root's own entry, and the spreads copy the
    // records, leaving the stored style unchanged.
    return { ...product, root: { ...root, width: productListCardWidth(windowWidth, root, gap) } };
  }, [style, windowWidth, gap]);
  const layout = useMemo(() => normaliseLayout(block.layout), [block.layout]);
  const options = asRecord(block.options);
  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item }) => <GenericProductCard handle={item} style={cardStyle} options={options} layout={layout} />,
    [cardStyle, options, layout],
  );

  // Returns only after the last hook, since the text can arrive on a later render.
  if (!text) return null;
  const handles = text.split(',');
  return (
    <View style={resolveStyleColors<ViewStyle>(asRecord(style?.root) as ViewStyle | undefined)}>
      {textOf(source?.heading) ? <Text style={asRecord(style?.heading)}>{textOf(source?.heading)}</Text> : null}
      <FlatList
        horizontal
        data={handles}
        keyExtractor={(handle) => handle}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        ItemSeparatorComponent={Spacing}
        style={resolveStyleColors<ViewStyle>(asRecord(productList?.root) as ViewStyle | undefined)}
      />
    </View>
  );
}
