import { memo } from 'react';
import type { ViewStyle } from 'react-native';

import { WrapView } from '@/libs/components/src/atoms/Box';

import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { amountValue } from '@/types/amounts';

import type { CardRecord } from '../types';
import { getDiscountLabel, roundForDisplay } from './discountText';
import { PriceText } from './PriceText';

export interface DiscountLabelProps {
  price?: string | number | null;
  compareAtPrice?: string | number | null;
  /** The label's template; "{{DISCOUNT_AMOUNT}}" in it writes the saving as a price. */
  label?: string;
  currencyCode?: string;
  style?: { root?: CardRecord; text?: CardRecord } | null;
}

const AMOUNT_PLACEHOLDER = '{{DISCOUNT_AMOUNT}}';

/**
 * The saving between a price and its compare-at price: as a price text when the
 * label holds the amount placeholder, else as the percentage text. Nothing
 * unless the compare-at price is above the price.
 */
function DiscountLabelView({ price, compareAtPrice, label, currencyCode, style }: DiscountLabelProps) {
  const p = amountValue(price);
  const c = amountValue(compareAtPrice);
  if (p === undefined || c === undefined || !(c > p)) return null;

  const root = resolveStyleColors<ViewStyle>(style?.root);
  if (label?.includes(AMOUNT_PLACEHOLDER)) {
    return (
      <WrapView style={root}>
        <PriceText currencyCode={currencyCode} priceTemplate={label} style={style?.text}>
          {roundForDisplay(c - p, 9)}
        </PriceText>
      </WrapView>
    );
  }
  return (
    <WrapView style={root}>
      <Text style={style?.text}>{getDiscountLabel(p, c, label)}</Text>
    </WrapView>
  );
}

export const DiscountLabel = memo(DiscountLabelView);
DiscountLabel.displayName = 'DiscountLabel';
