import { View, type ViewStyle } from 'react-native';

import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { entryOf, shownVariantOf, textOf } from '../cardRecords';
import type { ProductCardElementProps } from '../types';

/** "In stock" or "Out of stock" for the variant the card shows, each unless switched off. */
export function InStock({ productData, style, options }: ProductCardElementProps) {
  const available = shownVariantOf(productData)?.availableForSale === true;
  const shown = available ? options?.showInStock !== false : options?.showOutOfStock !== false;
  if (!shown) return null;
  const text = available
    ? (textOf(options?.inStockText) ?? 'In stock')
    : (textOf(options?.outOfStockText) ?? 'Out of stock');
  return (
    <View style={resolveStyleColors<ViewStyle>(entryOf(style, 'root'))}>
      <Text style={entryOf(style, available ? 'inStockText' : 'outOfStockText')}>{text}</Text>
    </View>
  );
}

/** A text over the card while the variant it shows cannot be bought; the source's `text`, else "Out of Stock". */
export function Overlay({ productData, style, source }: ProductCardElementProps) {
  const variant = shownVariantOf(productData);
  // A variant the product does not hold cannot be bought either.
  if (variant?.availableForSale === true) return null;
  return (
    <View style={resolveStyleColors<ViewStyle>(entryOf(style, 'root'))}>
      <Text style={entryOf(style, 'text')}>{textOf(source?.text) ?? 'Out of Stock'}</Text>
    </View>
  );
}
