import { View, StyleSheet, type ViewStyle } from 'react-native';

import { Icon } from '@/libs/components/src/atoms/Icon';
import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { entryOf, isCardRecord, numberOf, textOf } from '../cardRecords';
import type { CardRecord, ProductCardElementProps } from '../types';
import { textPropsOf } from './textElements';
import { TextLabel } from './TextLabel';

const lower = (text: string) => text.toLowerCase();

/** Whether the product carries the tag, whole text, ignoring case. */
const carriesTag = (tags: readonly unknown[] | undefined, tagName: string) =>
  (tags ?? []).some((tag) => typeof tag === 'string' && lower(tag) === lower(tagName));

/** An icon sized by the `width` and `height` of an icon style, in the view style of its `root`. */
function TagIcon({ iconId, style }: { iconId?: string; style?: CardRecord }) {
  if (!iconId) return null;
  return (
    <View style={resolveStyleColors<ViewStyle>(entryOf(style, 'root'))}>
      <Icon iconId={iconId} width={numberOf(style?.width)} height={numberOf(style?.height)} />
    </View>
  );
}

/** A label, with an optional icon before it, while the product carries the tag `tagName`. */
export function ProductTag({ productData, style, options }: ProductCardElementProps) {
  const tagName = textOf(options?.tagName);
  const tagLabel = textOf(options?.tagLabel);
  if (!tagName || !tagLabel || !carriesTag(productData.tags, tagName)) return null;
  return (
    <View style={resolveStyleColors<ViewStyle>([styles.row, entryOf(style, 'root')])}>
      <TagIcon iconId={textOf(options?.iconId)} style={entryOf(style, 'icon')} />
      <Text style={entryOf(style, 'text')}>{tagLabel}</Text>
    </View>
  );
}

interface TagRule {
  tagName?: string;
  tagLabel?: string;
  iconId?: string;
  numberOfLines?: number;
  nativeTextProps?: CardRecord;
}

/** An entry of the `default` style with the tag's own entry laid over it. */
const mergedEntry = (style: ProductCardElementProps['style'], tagName: string, entry: string): CardRecord => ({
  ...entryOf(entryOf(style, 'default'), entry),
  ...entryOf(entryOf(style, tagName), entry),
});

/** The first tag rule, in rule order, whose tag the product carries: its icon and label. */
export function ProductTagV2({ productData, style, options }: ProductCardElementProps) {
  const rules = Array.isArray(options?.tags) ? (options.tags as unknown[]).filter(isCardRecord) : [];
  const rule = rules.find((candidate) => {
    const tagName = textOf(candidate.tagName);
    return tagName !== undefined && carriesTag(productData.tags, tagName);
  }) as TagRule | undefined;
  if (!rule) return null;

  const outer = resolveStyleColors<ViewStyle>([styles.column, entryOf(style, 'root')]);
  if (!rule.tagName || !rule.tagLabel) return <View style={outer} />;
  const icon = mergedEntry(style, rule.tagName, 'icon');
  return (
    <View style={outer}>
      <View style={resolveStyleColors<ViewStyle>([styles.row, mergedEntry(style, rule.tagName, 'root')])}>
        <TagIcon iconId={textOf(rule.iconId)} style={icon} />
        <TextLabel
          text={rule.tagLabel}
          style={{ textStyle: mergedEntry(style, rule.tagName, 'text') }}
          numberOfLines={numberOf(rule.numberOfLines)}
          nativeTextProps={textPropsOf(rule.nativeTextProps)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flexDirection: 'column' },
});
