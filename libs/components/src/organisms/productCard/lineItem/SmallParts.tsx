import { View } from 'react-native';

import { Price } from './Price';
import type { LinePartProps } from './partContext';

const DEFAULT_SPACER = 12;

/** A full-width gap. */
export const SpacerPart = ({ context }: LinePartProps) => (
  <View style={{ width: '100%', height: context.style.spacer?.height ?? DEFAULT_SPACER }} />
);

/** The line's price after discounts, after its struck-through price (a gift's unit price). */
export function LinePrice({ context }: LinePartProps) {
  const { item, isGiftItem, style, options } = context;
  return (
    <Price
      price={item.priceAfterDiscount}
      originalPrice={isGiftItem ? item.price : item.originalPrice}
      currencyCode={item.currencyCode}
      style={style.price}
      template={options.priceTemplate}
    />
  );
}
