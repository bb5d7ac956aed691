/*
 * Shows one selectable gift option, joining the option's ids to the loaded product's data. The
 * card holds no selection state: the parent says whether it is selected, and a press hands the
 * whole option back through onSelect. Configured styles come after the defaults in each style
 * list, so they win.
 */
import { Pressable, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import type { GiftOption } from '@/store';
import { recordAt, type StyleRecord } from '@/types/records';

import { Icon } from '@/libs/components/src/atoms/Icon';
import { ScaledImage } from '@/libs/components/src/atoms/image';
import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { PriceText } from '@/libs/components/src/organisms/productCard/card/price';
import { featuredImageOf, useLoadedGiftProduct } from './giftProduct';

/**
 * The option is passed back unchanged, which lets one onSelect serve all the cards of a group.
 */
export interface GiftItemCardProps {
  option: GiftOption;
  selected: boolean;
  onSelect: (option: GiftOption) => void;
  style?: StyleRecord;
}

/**
 * One gift the shopper may pick: the product's picture and title, the
 * variant's own price beside a price of zero, and a check mark while picked.
 * Nothing until the product is loaded.
 */
export function GiftItemCard({ option, selected, onSelect, style }: GiftItemCardProps) {
  const product = useLoadedGiftProduct(option.handle);
  // The hook has to run before this return, so that the hook order stays the same once the product
  // arrives.
  if (!product) return null;
  // The own-property check keeps an id that matches something inherited by the object, such as
  // "constructor", from being taken as a variant. An unknown id gives undefined, and the card then
  // shows its title without prices.
  const variant = Object.hasOwn(product.variants.items, option.variantId) ? product.variants.items[option.variantId] : undefined;
  const price = variant?.price;

  // With a variant priced at 499, the card shows 499 struck through under actualPrice and 0 under
  // comparisonPrice, both in the variant's currency. The zero is written here and doesn't come
  // from the product. The title, by contrast, is the product's and is the same for all its
  // variants.
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      onPress={() => onSelect(option)}
      style={resolveStyleColors<ViewStyle>([styles.root, recordAt(style, 'root')])}
    >
      <ScaledImage uri={featuredImageOf(product)} width={95} height={96} aspectRatio={95 / 96} resizeMode="contain" />
      <View style={styles.details}>
        <Text numberOfLines={2} style={[styles.title, (recordAt(style, 'title') ?? {}) as TextStyle]}>
          {product.title}
        </Text>
        <View style={resolveStyleColors<ViewStyle>([styles.priceCard, recordAt(style, 'priceCard', 'root')])}>
          {price ? (
            <>
              <PriceText currencyCode={price.currencyCode} style={[styles.actualPrice, recordAt(style, 'actualPrice') ?? {}]}>
                {price.amount}
              </PriceText>
              <PriceText currencyCode={price.currencyCode} style={[styles.comparisonPrice, recordAt(style, 'comparisonPrice') ?? {}]}>
                {0}
              </PriceText>
            </>
          ) : null}
        </View>
      </View>
      <View style={resolveStyleColors<ViewStyle>([styles.selected, recordAt(style, 'selected', 'root')])}>
        {selected ? <Icon iconId="checkedCircle" width={20} height={20} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * The selected box keeps its 24 by 24 size even without the 20-point icon, so the texts don't
 * shift when the check mark comes or goes.
 */
const styles = StyleSheet.create({
  root: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  details: { flex: 1, marginHorizontal: 12 },
  title: { fontSize: 14 },
  priceCard: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  actualPrice: { fontSize: 12, textDecorationLine: 'line-through', marginRight: 8 },
  comparisonPrice: { fontSize: 14, fontWeight: '700' },
  selected: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
