import { useCallback, useMemo } from 'react';
import { FlatList as PlainList, View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import { FlatList as GestureList } from 'react-native-gesture-handler';

import { recordAt } from '@/types/records';

import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { GenericProductCard } from '@/libs/components/src/organisms/productCard/card/entry';
import { itemGapOf, withRootWidth } from '../collectionRules';
import type { CollectionComponentProps } from '../types';
import { stripCardWidth } from './List';

/**
 * The strip spans its frame. The collection frame centres its children, and a
 * scrolling row left to its own width in the browser is as wide as all its
 * cards, centred: it would open in the middle of its cards.
 */
const SPAN: ViewStyle = { alignSelf: 'stretch' };

/** A horizontal strip of cards half the content wide (or the card style's own width). */
function stripOf({ gesture, withSource, flush = false }: { gesture: boolean; withSource: boolean; flush?: boolean }) {
  const ListComponent = (gesture ? GestureList : PlainList) as typeof PlainList;
  return function CardStrip({ products, productStyle, contentWidth, listStyle, productOptions, productLayout, productSource }: CollectionComponentProps) {
    const gap = itemGapOf(listStyle);
    const cardWidth = stripCardWidth(productStyle, contentWidth, gap);
    const cardStyle = useMemo(() => {
      const sized = withRootWidth(productStyle, cardWidth);
      // A flush strip spaces its cards by the item gap alone.
      return flush ? { ...sized, root: { ...recordAt(sized, 'root'), marginRight: 0 } } : sized;
    }, [productStyle, cardWidth]);
    const root = recordAt(listStyle, 'root');
    const contentStyle = useMemo<StyleProp<ViewStyle>>(() => [{ paddingLeft: 16, paddingRight: 16 }, resolveStyleColors<ViewStyle>(root as ViewStyle)], [root]);
    const separator = useCallback(() => <View style={{ width: gap }} />, [gap]);
    const renderItem = useCallback<ListRenderItem<string>>(
      ({ item }) => (
        <GenericProductCard handle={item} style={cardStyle} options={productOptions} layout={productLayout} source={withSource ? productSource : undefined} />
      ),
      [cardStyle, productOptions, productLayout, productSource],
    );
    return (
      <ListComponent
        testID="product-strip"
        horizontal
        data={products}
        renderItem={renderItem}
        keyExtractor={(handle, index) => handle || String(index)}
        ItemSeparatorComponent={separator}
        style={[SPAN, resolveStyleColors<ViewStyle>(recordAt(listStyle, 'wrapper') as ViewStyle)]}
        contentContainerStyle={contentStyle}
        showsHorizontalScrollIndicator={false}
      />
    );
  };
}

/** The recommendations strip: it scrolls inside sheets and gesture areas. */
export const RecommendationsStrip = stripOf({ gesture: true, withSource: false });
/** The recently viewed strip. */
export const RecentlyViewedStrip = stripOf({ gesture: false, withSource: true });
/** The wishlist strip: flush cards without the collection's card source. */
export const WishlistStrip = stripOf({ gesture: false, withSource: false, flush: true });
