/*
 * Renders two prices in a row: a struck reference price, then the price left after the upsell
 * discount read from the store. Both go through PriceText with the currency and template of the
 * variant's regular price, so they differ in amount and style.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useAppStore } from '@/store';

import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { entryOf, numberOf, shownVariantOf, textOf } from '../cardRecords';
import { PriceText } from '../price/PriceText';
import type { ProductCardElementProps } from '../types';
import { upsellPriceOf } from './upsellPrice';

/**
 * The compare-at (else regular) price struck through, then the price after the
 * cart upsell discount the cart now earns. With `highlightText`, a variant
 * without a compare-at price shows its price in the highlighted look.
 */
export function UpsellProductPrice({ productData, style, options }: ProductCardElementProps) {
  // Read before the early return below, because hooks must run in the same order on every render.
  const discount = useAppStore((state) => state.discounts.getUpsellDiscount());
  const variant = shownVariantOf(productData);
  const price = variant?.price;
  const amount = numberOf(price?.amount);
  if (!price || amount === undefined) return null;

  // A compare-at amount that reads as 0 or as no number is falsy here, so the regular price is
  // struck instead.
  const struck = variant.compareAtPrice && numberOf(variant.compareAtPrice.amount) ? variant.compareAtPrice : price;
  const template = textOf(options?.template);
  const priceText = entryOf(entryOf(style, 'price'), 'text');
  // Compares identity, not amounts: the fallback above reuses the `price` object itself, while a
  // separate compare-at object of equal amount does not highlight.
  const highlighted = options?.highlightText === true && struck === price;
  return (
    <View style={resolveStyleColors<ViewStyle>([styles.row, entryOf(style, 'root')])}>
      <PriceText
        currencyCode={price.currencyCode}
        priceTemplate={template}
        style={[styles.struck, entryOf(entryOf(style, 'compareAtPrice'), 'text') ?? {}]}
      >
        {struck.amount}
      </PriceText>
      <PriceText
        currencyCode={price.currencyCode}
        priceTemplate={template}
        style={highlighted ? (entryOf(style, 'highlightedText') ?? priceText) : priceText}
      >
        {upsellPriceOf(amount, discount)}
      </PriceText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  struck: { textDecorationLine: 'line-through' },
});
