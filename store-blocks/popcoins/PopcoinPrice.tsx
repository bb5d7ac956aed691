/*
 * Offers a card's price as part money, part coins. The variant's amount goes through usePopCoins,
 * and the row takes both the lowered price and the coins from that one answer, so the two figures
 * belong together.
 */
import { View, type ViewStyle } from 'react-native';

import { Text } from '@/libs/components/src/atoms/Text/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import type { ProductCardElementProps } from '@/libs/components/src/organisms/productCard/card';
import { PriceText } from '@/libs/components/src/organisms/productCard/card/price/PriceText';
import { recordAt } from '@/types/records';

import { Popcoin, type PopcoinStyle } from './Popcoin';
import { variantPriceOf } from './productPrice';
import { usePopCoins } from './usePopCoins';

const ROW: ViewStyle = { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' };
/**
 * Merged one level deep: a card style with coin { fontSize: 14 } replaces the whole coin entry,
 * and the default colour goes with it.
 */
const COIN_LABEL: PopcoinStyle = { image: { width: 20, height: 20 }, coin: { fontSize: 12, color: '#292b33' } };

/** The card's price with coins: "Or", the price less the coins, "+" and the coins. */
export function PopcoinPrice({ productData, style }: Pick<ProductCardElementProps, 'productData' | 'style'>) {
  const { amount, currencyCode } = variantPriceOf(productData);
  // Called ahead of the early return because hooks must run on every render. The check that
  // follows asks for coins above 0, which NaN also fails.
  const coins = usePopCoins(amount);
  // No coin price to offer: redeeming is off or the rules give no coins.
  if (!coins || !amount || !(coins.priceWithPopCoins.coins > 0)) return null;
  const price = recordAt(style, 'price');
  return (
    <View style={resolveStyleColors<ViewStyle>([ROW, recordAt(style, 'root') as ViewStyle])}>
      <Text style={[{ lineHeight: 20 }, recordAt(style, 'orText')]}>
        {'Or '}
        <PriceText style={price} currencyCode={currencyCode}>
          {coins.priceWithPopCoins.price}
        </PriceText>
        <Text style={recordAt(style, 'plusText') ?? price}>{' + '}</Text>
      </Text>
      <Popcoin style={{ ...COIN_LABEL, ...recordAt(style, 'popcoin') }} count={coins.priceWithPopCoins.coins} />
    </View>
  );
}
