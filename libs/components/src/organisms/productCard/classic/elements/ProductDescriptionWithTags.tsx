import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { EnhancedProduct } from '@/store';
import type { StyleRecord } from '@/types/records';

import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';

interface DescriptionTag {
  tagName?: string;
  customLabel?: string;
}

export interface ProductDescriptionWithTagsProps {
  source?: Record<string, unknown> | null;
  productData: Pick<EnhancedProduct, 'tags'>;
  descriptionStyle?: { root?: StyleRecord; label?: StyleRecord; value?: StyleRecord };
}

/** The label and value a tag such as "Material_Cotton" stands for; a name without "_" is both. */
export function splitDescriptionTag(tagName: string): { label: string; value: string } {
  if (!tagName.includes('_')) return { label: tagName, value: tagName };
  const [label, value] = tagName.split('_');
  return { label, value };
}

/** The first line that a tag rule of the source finds among the product's tags (exact names). */
export function descriptionLineOf(
  source: ProductDescriptionWithTagsProps['source'],
  tags: readonly string[] | undefined,
): { label: string; value: string } | undefined {
  const description = source?.description as { type?: string; tags?: DescriptionTag[] } | undefined;
  if (description?.type !== 'product-tag' || !Array.isArray(description.tags)) return undefined;
  for (const rule of description.tags) {
    if (typeof rule?.tagName !== 'string' || !(tags ?? []).includes(rule.tagName)) continue;
    const { label, value } = splitDescriptionTag(rule.tagName);
    if (!label && !rule.customLabel) continue;
    return { label: rule.customLabel || label, value };
  }
  return undefined;
}

/** "Label value" for the first product tag that the source's description rules name. */
function ProductDescriptionWithTagsView({ source, productData, descriptionStyle }: ProductDescriptionWithTagsProps) {
  const line = descriptionLineOf(source, productData.tags);
  if (!line) return null;
  return (
    <View style={resolveStyleColors<ViewStyle>([styles.row, descriptionStyle?.root])}>
      <Text style={descriptionStyle?.label}>{line.label}</Text>
      <Text style={descriptionStyle?.value}>{` ${line.value}`}</Text>
    </View>
  );
}

export const ProductDescriptionWithTags = memo(ProductDescriptionWithTagsView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
});
