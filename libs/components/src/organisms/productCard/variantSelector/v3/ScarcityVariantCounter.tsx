/*
 * Draws the low-stock note for one variant, or nothing when the product is not loaded or no text
 * results from its stock, the threshold and the template.
 */
import { View, type ViewStyle } from 'react-native';

import { useAppStore } from '@/store';
import type { StyleRecord } from '@/types/records';

import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { scarcityText, variantSetting } from './selectorRules';
import type { VariantSelector3Options } from './types';

export interface ScarcityVariantCounterProps {
  handle?: string;
  variantId: string;
  options?: VariantSelector3Options;
  style?: { root?: StyleRecord; text?: StyleRecord };
}

/** "Only 3 left!" under a value whose first variant runs low; read from the store at each draw. */
export function ScarcityVariantCounter({ handle, variantId, options, style }: ScarcityVariantCounterProps) {
  if (!handle) return null;
  // getState is no hook, so it may follow the early return above. It does not subscribe either: a
  // change in stock alone redraws nothing, and the note is renewed when its parent draws.
  const entry = useAppStore.getState().products.items[handle];
  if (entry?.status !== 'idle' || !entry.data) return null;
  const text = scarcityText(
    entry.data.variants.items[variantId]?.quantityAvailable,
    variantSetting(options, 'scarcityThreshold'),
    variantSetting(options, 'scarcityTemplate'),
  );
  if (!text) return null;
  return (
    <View style={resolveStyleColors<ViewStyle>(style?.root)}>
      <Text style={style?.text}>{text}</Text>
    </View>
  );
}
