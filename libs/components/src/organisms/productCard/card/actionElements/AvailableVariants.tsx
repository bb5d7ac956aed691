import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { entryOf, textOf } from '../cardRecords';
import type { ProductCardElementProps } from '../types';

/** How many values the product's option of that name (any case) has; 0 without such an option. */
export function optionValueCount(variantOptions: ProductCardElementProps['productData']['variantOptions'], name: string): number {
  const wanted = name.toLowerCase();
  const option = Object.values(variantOptions).find((entry) => entry.name.toLowerCase() === wanted);
  return option?.values.length ?? 0;
}

/** "3 colours": the number of values of one option, shown only when there is a choice to make. */
export function AvailableVariants({ productData, style, options }: ProductCardElementProps) {
  const optionToDisplay = textOf(options?.optionToDisplay);
  if (!optionToDisplay || !productData.variantOptions) return null;
  const count = optionValueCount(productData.variantOptions, optionToDisplay);
  const label = textOf(options?.label) ?? '';
  return (
    <View style={resolveStyleColors<ViewStyle>([styles.root, entryOf(style, 'root') as ViewStyle])}>
      {count > 1 ? <Text style={[styles.text, entryOf(style, 'text')]}>{`${count} ${label}`}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14 },
});
