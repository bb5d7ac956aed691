import { useCallback, useMemo } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { useBlock, useProductByHandle, useVariants, type BlockProps, type EnhancedProduct } from '@/store';
import type { StyleRecord } from '@/types/records';

import { RadioGroup } from '@/libs/components/src/atoms/RadioGroup';
import { Section } from '@/libs/components/src/atoms/Section';
import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';

interface VariantSelectorStyle {
  root?: StyleRecord;
  variantName?: StyleRecord;
  variants?: { label?: StyleRecord; radioButtonSize?: number; container?: StyleRecord; backgroundColor?: string };
}

interface RadioEntry {
  id: string;
  name: string;
  value: string;
}

/**
 * One entry per variant in display order, named by its first option. Where two
 * variants share that value (a shirt in two colours of one size), each entry
 * names all its options, "S / Blue", so that no two buttons read alike.
 */
export function radioEntries(product: EnhancedProduct | undefined): RadioEntry[] {
  const variants = (product?.variants.displayOrder ?? []).flatMap((id) => {
    const options = product?.variants.items[id]?.selectedOptions ?? [];
    return options.length > 0 ? [{ id, options }] : [];
  });
  const firsts = variants.map(({ options }) => options[0].value);
  const alike = new Set(firsts).size < firsts.length;
  return variants.map(({ id, options }) => ({
    id,
    name: alike ? options.map((option) => option.name).join(' / ') : options[0].name,
    value: alike ? options.map((option) => option.value).join(' / ') : options[0].value,
  }));
}

/**
 * The "variant-selector" block: one radio button per variant, labelled as
 * `radioEntries` names it; a press selects that variant. Its looks come from
 * the block record alone.
 */
export function VariantSelector({ screenId, componentId, instanceId, productHandle }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const style = ((block as { style?: VariantSelectorStyle } | undefined)?.style ?? {}) as VariantSelectorStyle;
  const handle = typeof productHandle === 'string' ? productHandle : undefined;
  const entry = useProductByHandle(handle);
  const updateSelectedVariant = useVariants();
  const product = entry.status === 'idle' ? entry.data : undefined;

  const entries = useMemo(() => radioEntries(product), [product]);
  const onPress = useCallback((id: string) => handle && updateSelectedVariant(id, handle), [handle, updateSelectedVariant]);

  if (!product) {
    return (
      <Section style={resolveStyleColors<ViewStyle>([styles.loading, style.root as ViewStyle])}>
        <Text>Loading...</Text>
      </Section>
    );
  }
  if (entries.length === 0) return null;
  const variants = style.variants;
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
