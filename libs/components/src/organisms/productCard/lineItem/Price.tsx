/*
 * Shows what a cart line costs, with the earlier price struck through in front of it when there
 * was a real reduction. Both amounts go through PriceText with the same currency and template, so
 * they are written alike.
 */
import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { PriceText } from '../card/price';
import type { LinePriceStyle } from './types';

export interface PriceProps {
  price?: string | number | null;
  originalPrice?: string | number | null;
  currencyCode?: string;
  style?: LinePriceStyle;
  template?: string;
}

/** A line's price, after the struck-through original when that is higher. */
function PriceView({ price, originalPrice, currencyCode, style, template }: PriceProps) {
  // Prices may be strings, and as strings "999.00" would rank above "1499.00", so both are turned
  // into numbers. Equal prices strike nothing. An undefined price becomes NaN, which makes the
  // comparison false.
  const struck = originalPrice !== undefined && originalPrice !== null && Number(originalPrice) > Number(price);
  return (
    <View style={resolveStyleColors<ViewStyle>([styles.row, style?.root])}>
      {struck ? (
        <PriceText currencyCode={currencyCode} priceTemplate={template} style={[styles.original, style?.originalPrice ?? {}]}>
          {originalPrice}
        </PriceText>
      ) : null}
      <PriceText currencyCode={currencyCode} priceTemplate={template} style={[styles.current, style?.currentPrice ?? {}]}>
        {price}
      </PriceText>
    </View>
  );
}

export const Price = memo(PriceView);

/**
 * The left margin of the current price applies even when no original stands before it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  original: { fontSize: 12, lineHeight: 14, textDecorationLine: 'line-through' },
  current: { fontSize: 16, lineHeight: 18.75, color: '#C53542', fontWeight: '700', marginLeft: 8 },
});
