import { memo } from 'react';
import { View, type TextProps as PlatformTextProps, type ViewStyle } from 'react-native';

import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import type { CardRecord } from '../types';

export interface TextLabelProps {
  text?: string | null;
  style?: { root?: CardRecord; textStyle?: CardRecord } | null;
  numberOfLines?: number;
  /** Further text attributes, given to the text unchanged. */
  nativeTextProps?: Partial<PlatformTextProps> | null;
}

/** A text in a container; nothing for an absent or empty text. */
function TextLabelView({ text, style, numberOfLines, nativeTextProps }: TextLabelProps) {
  if (!text) return null;
  return (
    <View style={resolveStyleColors<ViewStyle>(style?.root)}>
      <Text style={style?.textStyle} numberOfLines={numberOfLines} {...nativeTextProps}>
        {text}
      </Text>
    </View>
  );
}

export const TextLabel = memo(TextLabelView);
TextLabel.displayName = 'TextLabel';
