import { View, type ViewStyle } from 'react-native';

import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { entryOf, numberOf, shownVariantOf, textOf } from '../cardRecords';
import type { ProductCardElementProps } from '../types';
import { PriceText } from './PriceText';

/**
 * The card's price: that of the chosen variant, which an add sends (before a
 * choice, of the displayed one). With `highlightText`, a price without a
 * compare-at price takes the highlighted look.
 */
export function ProductPrice({ productData, style, options }: ProductCardElementProps) {
  const variant = shownVariantOf(productData);
  const amount = variant?.price?.amount;
  if (amount === undefined || amount === null || String(amount).trim() === '') return null;

  const compareAt = numberOf(variant?.compareAtPrice?.amount);
  const highlighted = options?.highlightText === true && !compareAt;
  const textStyle = highlighted ? (entryOf(style, 'highlightedText') ?? entryOf(style, 'text')) : entryOf(style, 'text');
  return (
    <View style={resolveStyleColors<ViewStyle>(entryOf(style, 'root'))}>
      <PriceText
        currencyCode={variant?.price.currencyCode}
        priceTemplate={textOf(options?.template)}
        alwaysShowDecimal={options?.alwaysShowDecimal === true}
        style={textStyle}
      >
        {amount}
      </PriceText>
    </View>
  );
}

/**
 * The card's compare-at price of the variant its price stands for, with the
 * drawn strike line when the style has one. Nothing when it is missing, zero or
 * equal to the price; a compare-at price below the price still shows.
 */
export function ProductCompareAtPrice({ productData, style, options }: ProductCardElementProps) {
  const variant = shownVariantOf(productData);
  const compareAtPrice = variant?.compareAtPrice;
  const compareAt = numberOf(compareAtPrice?.amount);
  if (!compareAtPrice || compareAt === undefined || compareAt === 0) return null;
  if (compareAt === numberOf(variant?.price?.amount)) return null;

  const lineThrough = entryOf(style, 'lineThrough');
  return (
    <View style={resolveStyleColors<ViewStyle>(entryOf(style, 'root'))}>
      <PriceText
        currencyCode={compareAtPrice.currencyCode}
        priceTemplate={textOf(options?.template)}
        alwaysShowDecimal={options?.alwaysShowDecimal === true}
        style={entryOf(style, 'text')}
      >
        {compareAtPrice.amount}
      </PriceText>
      {lineThrough ? <View testID="compare-at-strike" style={resolveStyleColors<ViewStyle>(lineThrough)} /> : null}
    </View>
  );
}
