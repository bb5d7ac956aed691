/*
 * Draws a product card's lowest price by passing the stored amount and currency to `PriceText`,
 * with formatting read from the element's options.
 */
import { View, type ViewStyle } from 'react-native';

import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { entryOf, numberOf, textOf } from '../cardRecords';
import { PriceText } from '../price';
import type { ProductCardElementProps } from '../types';

/** The product's lowest variant price, in the element's own decimal and grouping choices. */
export function MinVariantPrice({ productData, style, options }: ProductCardElementProps) {
  const price = productData.priceRange?.minVariantPrice;
  // The root view is drawn even without a price, just empty. Decimals are forced only by an
  // explicit true, grouping is dropped only by an explicit false, and accuracy falls back to 2.
  return (
    <View style={resolveStyleColors<ViewStyle>(entryOf(style, 'root'))}>
      {price ? (
        <PriceText
          currencyCode={price.currencyCode}
          priceTemplate={textOf(options?.template)}
          alwaysShowDecimal={options?.alwaysShowDecimal === true}
          priceDecimalAccuracy={numberOf(options?.priceDecimalAccuracy) ?? 2}
          enableComma={options?.enableComma !== false}
          style={entryOf(style, 'text')}
        >
          {price.amount}
        </PriceText>
      ) : null}
    </View>
  );
}
