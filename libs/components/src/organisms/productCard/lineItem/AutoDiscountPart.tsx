/*
 * Draws a row for each discount that automaticDiscounts picks from a cart line, and nothing when
 * it picks none. The template decides how the value is written: either as a share, worked out here
 * from the amount taken off, the quantity and the unit price, or as an amount that PriceText
 * formats. Both forms take the same line limit and the same price style from the caller.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Icon } from '@/libs/components/src/atoms/Icon';
import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { PriceText } from '../card/price';
import {
  automaticDiscounts,
  DEFAULT_AUTO_DISCOUNT_LINES,
  DEFAULT_AUTO_DISCOUNT_TEMPLATE,
  discountPercent,
  fillPercentage,
  isPercentageTemplate,
} from './lineRules';
import type { LinePartProps } from './partContext';

/** One row per automatic discount on the line: its icon, its title and what it took off. */
export function AutoDiscountPart({ context }: LinePartProps) {
  const { item, style, options, contentWidth } = context;
  const allocations = automaticDiscounts(item);
  if (allocations.length === 0) return null;
  const template = options.autoDiscount?.template ?? DEFAULT_AUTO_DISCOUNT_TEMPLATE;
  const numberOfLines = options.autoDiscount?.numberOfLines ?? DEFAULT_AUTO_DISCOUNT_LINES;
  const look = style.autoDiscount;

  return (
    <>
      {allocations.map((allocation, index) => {
        // The base is item.price times the quantity, not the price after discount: 100.00 off two
        // units at 200.00 gives 25. The result can be undefined, as for a unit price of 0.50, and
        // the row then shows its icon and title without a value.
        const percent = isPercentageTemplate(template)
          ? discountPercent(allocation.discountedAmount.amount, item.quantity, item.price)
          : undefined;
        // Two discounts on one line may carry the same title, so the index is needed to keep the
        // keys apart.
        return (
          <View key={`${allocation.title}-${index}`} style={resolveStyleColors<ViewStyle>([styles.row, { width: contentWidth }, look?.root])}>
            <Icon iconId="cart-line-discount" style={resolveStyleColors<ViewStyle>([styles.icon, look?.icon])} />
            <Text numberOfLines={numberOfLines} style={[styles.text, look?.text ?? {}]}>
              {allocation.title}
            </Text>
            {isPercentageTemplate(template) ? (
              percent === undefined ? null : (
                <Text numberOfLines={numberOfLines} style={[styles.text, styles.value, look?.price ?? {}]}>
                  {fillPercentage(template, percent)}
                </Text>
              )
            ) : (
              <PriceText
                currencyCode={allocation.discountedAmount.currencyCode}
                priceTemplate={template}
                numberOfLines={numberOfLines}
                style={[styles.value, look?.price ?? {}]}
              >
                {allocation.discountedAmount.amount}
              </PriceText>
            )}
          </View>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 4 },
  text: { fontSize: 14, fontWeight: '400' },
  // The value follows the title a space apart, not run into it.
  value: { marginLeft: 4 },
});
