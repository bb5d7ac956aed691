/*
 * Draws a cart line's title, cut at two lines, with the variant's options beneath it. The part
 * context supplies it all: openProduct decides whether the title can be pressed, contentWidth sets
 * the column's width, and showVariant together with the line's variant decides whether options
 * appear. An option whose name matches the HTML pattern goes through RichText, the others through
 * plain Text.
 */
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { IS_HTML_REGEX } from '@/types';

import { RichText } from '@/libs/components/src/atoms/richText';
import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { showsVariant, variantOptionsOf } from './lineRules';
import type { LinePartProps } from './partContext';

/** The line's title, which opens its product, and the variant's options under it. */
export function TitlePart({ context }: LinePartProps) {
  const { item, style, contentWidth, openProduct, options } = context;
  const title = (
    <Text numberOfLines={2} style={[styles.title, style.title ?? {}]}>
      {item.title}
    </Text>
  );
  // With showVariant on, a variant "Red / M" gives the rows "Color: Red" and "Size: M". A variant
  // value containing "Default" gives none.
  return (
    <View style={resolveStyleColors<ViewStyle>([{ width: contentWidth }, style.titleRoot])}>
      {openProduct ? (
        <Pressable onPress={openProduct} accessibilityRole="link">
          {title}
        </Pressable>
      ) : (
        // A title that opens nothing is only text: no stop for the keyboard or a reader.
        <View>{title}</View>
      )}
      {showsVariant(item, context.showVariant)
        ? variantOptionsOf(item).map(({ name, value }, index) =>
            IS_HTML_REGEX.test(name) ? (
              <RichText
                key={`${name}-${index}`}
                html={`<div>${name}: ${value}</div>`}
                ignoredDomTags={options.ignoredDomTags}
                style={style.htmlVariant}
              />
            ) : (
              <Text key={`${name}-${index}`} style={[styles.variant, style.variant ?? {}]}>
                {`${name}: ${value}`}
              </Text>
            ),
          )
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 14, fontWeight: '600' },
  variant: { fontSize: 14, fontWeight: '400' },
});
