/*
 * Reads the block's style and the product from the store, turns the variants into radio buttons
 * and sends a press back to the store as the new selection. The selected mark is not kept here: it
 * follows the product's selectedVariantId, so a press shows once the store has changed. Until the
 * product is there a loading text stands in, and a product with no usable option draws nothing.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { useBlock, useProductByHandle, useVariants, type BlockProps } from '@/store';
import type { StyleRecord } from '@/types/records';

import { RadioGroup } from '../atoms/RadioGroup';
import { Section } from '../atoms/Section';
import { Text } from '../atoms/Text';
import { resolveStyleColors } from '../atoms/theme/resolveStyleColors';

interface VariantSelectorStyle {
  root?: StyleRecord;
  variantName?: StyleRecord;
  variants?: { label?: StyleRecord; radioButtonSize?: number; container?: StyleRecord; backgroundColor?: string };
}

/**
 * The "variant-selector" block: one radio button per variant, labelled with
 * its first option's value; a press selects that variant. Its looks come from
 * the block record alone.
 */
export function VariantSelector({ screenId, componentId, instanceId, productHandle }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const style = ((block as { style?: VariantSelectorStyle } | undefined)?.style ?? {}) as VariantSelectorStyle;
  const handle = typeof productHandle === 'string' ? productHandle : undefined;
  const entry = useProductByHandle(handle);
  const updateSelectedVariant = useVariants();
  // Any status but idle counts as no product, which leads to the loading text below.
  const product = entry.status === 'idle' ? entry.data : undefined;

  const entries = useMemo(
    () =>
      (product?.variants.displayOrder ?? []).flatMap((id) => {
        // A variant without a first option is dropped, as it would have no label. The others keep
        // the display order.
        const first = product?.variants.items[id]?.selectedOptions?.[0];
        return first ? [{ id, name: first.name, value: first.value }] : [];
      }),
    [product],
  );
  // Without a handle a press does nothing.
  const onPress = useCallback((id: string) => handle && updateSelectedVariant(id, handle), [handle, updateSelectedVariant]);

  if (!product) {
    return (
      <Section style={resolveStyleColors<ViewStyle>([styles.loading, style.root as ViewStyle])}>
        <Text>Loading...</Text>
      </Section>
    );
  }
  // Also guards entries[0] below, whose option name becomes the heading.
  if (entries.length === 0) return null;
  const variants = style.variants;
  // The background is written after the container's own, so an unselected button is transparent
  // even when the container style names a colour.
  const radioButtons = entries.map(({ id, value }) => {
    const selected = id === product.selectedVariantId;
    return {
      id,
      label: value,
      value,
      selected,
      size: variants?.radioButtonSize,
      labelStyle: variants?.label,
      containerStyle: { ...variants?.container, backgroundColor: selected ? variants?.backgroundColor : 'transparent' },
    };
  });
  return (
    <Section style={resolveStyleColors<ViewStyle>(style.root as ViewStyle)}>
      <Text style={style.variantName}>{entries[0].name}</Text>
      <RadioGroup radioButtons={radioButtons} onPress={onPress} />
    </Section>
  );
}

const styles = StyleSheet.create({ loading: { alignItems: 'center', justifyContent: 'center', flex: 1 } });
