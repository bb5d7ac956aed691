import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { StyleRecord } from '@/types/records';

import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { PriceText } from '../../card/price';

export interface PricingLabelProps {
  price?: string | number | null;
  compareAtPrice?: string | number | null;
  currency?: string;
  style?: { priceBoxStyle?: StyleRecord; price?: StyleRecord; compareAtPrice?: StyleRecord };
  /** Leaves the price out, so only a compare-at price shows. */
  hidePrice?: boolean;
  hideCompareAtPrice?: boolean;
}

/** The price, a gap, and the struck-through compare-at price when it is higher. */
function PricingLabelView({ price, compareAtPrice, currency, style, hidePrice = false, hideCompareAtPrice = false }: PricingLabelProps) {
  const showCompareAt = !hideCompareAtPrice && Number(compareAtPrice) > Number(price);
  return (
    <View style={resolveStyleColors<ViewStyle>([styles.row, style?.priceBoxStyle])}>
      {hidePrice ? null : (
        <PriceText currencyCode={currency} style={style?.price}>
          {price}
        </PriceText>
      )}
      <View style={styles.gap} />
      {showCompareAt ? (
        <PriceText currencyCode={currency} style={[styles.struck, style?.compareAtPrice ?? {}]}>
          {compareAtPrice}
        </PriceText>
      ) : null}
    </View>
  );
}

export const PricingLabel = memo(PricingLabelView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  gap: { width: 12 },
  struck: { textDecorationLine: 'line-through', textDecorationStyle: 'solid' },
});
