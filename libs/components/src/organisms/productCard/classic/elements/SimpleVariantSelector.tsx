/*
 * Turns a product's variants into chips and writes the tapped one to the app store.
 * `variantEntriesOf` prepares the entries, and the component filters them again, so it also copes
 * with lists built elsewhere. The component keeps no selection of its own: a tap updates the
 * store, and the chip is marked once the parent passes the new `selectedVariantId` back down.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { useAppStore, type EnhancedProduct } from '@/store';
import type { StyleRecord } from '@/types/records';

import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';

/** One chip: the text it shows and the variant it selects. */
export interface SimpleVariantEntry {
  /**
   * May be missing or empty; such an entry gets no chip.
   */
  value?: string;
  variantId: string;
}

export interface SimpleVariantSelectorProps {
  variantOptions: SimpleVariantEntry[];
  /**
   * When null or missing, no chip is marked as selected.
   */
  selectedVariantId?: string | null;
  handle: string;
  style?: {
    container?: { root?: StyleRecord };
    variantItem?: { root?: StyleRecord; text?: StyleRecord; selectedVariant?: StyleRecord; selectedVariantText?: StyleRecord };
  };
}

/** One chip per variant, in display order, named by the variant's title; a lone "Default Title" gives none. */
export function variantEntriesOf(product: Pick<EnhancedProduct, 'variants'>): SimpleVariantEntry[] {
  return (product.variants?.displayOrder ?? []).flatMap((variantId) => {
    // An id in the display order without a matching item gives no title and is skipped. With the
    // order a, b, c, titles "S" and "M" for a and c, and no item for b, the result is the chips S
    // and M, in that order.
    const title = product.variants.items[variantId]?.title;
    return title && title.toLowerCase() !== 'default title' ? [{ value: title, variantId }] : [];
  });
}

/** Chips that each select one variant of the product. */
function SimpleVariantSelectorView({ variantOptions, selectedVariantId, handle, style }: SimpleVariantSelectorProps) {
  const entries = (variantOptions ?? []).filter((entry) => Boolean(entry.value));
  // Checked after the filter, so a list whose entries all lack a text leaves no empty row behind.
  if (entries.length === 0) return null;
  const item = style?.variantItem;
  return (
    <View style={resolveStyleColors<ViewStyle>([styles.row, style?.container?.root])}>
      {entries.map(({ value, variantId }) => {
        const selected = variantId === selectedVariantId;
        return (
          <Pressable
            key={variantId}
            role="radio"
            aria-checked={selected}
            onPress={() => useAppStore.getState().products.updateSelectedVariant(variantId, handle)}
            style={resolveStyleColors<ViewStyle>([styles.chip, item?.root, selected ? [styles.selected, item?.selectedVariant] : undefined])}
          >
            <Text style={[item?.text ?? {}, selected ? (item?.selectedVariantText ?? {}) : {}]}>{value}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export const SimpleVariantSelector = memo(SimpleVariantSelectorView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { borderWidth: 1, borderStyle: 'solid' },
  selected: { borderColor: '#000' },
});
