import { View, type TextProps as PlatformTextProps, type ViewStyle } from 'react-native';

import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { entryOf, fillFirst, shownVariantOf, textOf } from '../cardRecords';
import type { ProductCardElementProps } from '../types';

const DEFAULT_SKU_LABEL = 'SKU: {{sku}}';

/** A usable SKU: the backend gives a missing one as an empty text or as the text "null". */
const skuOf = (sku: unknown) => (typeof sku === 'string' && sku.trim() !== '' && sku !== 'null' ? sku : undefined);

/** The SKU of the variant the card shows; nothing for a variant without a SKU. */
export function VariantSku({ productData, style, options }: ProductCardElementProps) {
  const sku = skuOf(shownVariantOf(productData)?.sku);
  if (!sku) return null;
  const { skuLabel, ...textProps } = options ?? {};
  return (
    <View style={resolveStyleColors<ViewStyle>(entryOf(style, 'root'))}>
      <Text {...(textProps as Partial<PlatformTextProps>)} style={entryOf(style, 'text')}>
        {fillFirst(textOf(skuLabel) ?? DEFAULT_SKU_LABEL, '{{sku}}', sku)}
      </Text>
    </View>
  );
}
