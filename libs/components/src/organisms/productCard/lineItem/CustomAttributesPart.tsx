/*
 * Lists a cart line's attributes as short texts, which attributeTexts makes from the raw key and
 * value pairs.
 */
import { View, type ViewStyle } from 'react-native';

import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { attributeTexts } from './lineRules';
import type { LinePartProps } from './partContext';

/** The line's own attributes as "key : value" lines, when the caller shows them. */
export function CustomAttributesPart({ context, row }: LinePartProps) {
  const { item, style, showCustomAttributes } = context;
  // Switched off and nothing to show both end as an empty list, so one check below keeps an empty
  // styled box from being drawn.
  const texts = showCustomAttributes ? attributeTexts(item.customAttributes) : [];
  if (texts.length === 0) return null;
  return (
    <View style={resolveStyleColors<ViewStyle>(style.customAttributes?.root)}>
      {texts.map((text, index) => (
        <Text key={index} numberOfLines={3} style={style.customAttributes?.textItem} {...row.options?.textProps}>
          {text}
        </Text>
      ))}
    </View>
  );
}
