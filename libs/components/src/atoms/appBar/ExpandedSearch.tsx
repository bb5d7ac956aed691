/*
 * Draws a pressable row with a search icon and a text, made to look like an input although it
 * takes no typing. A press goes straight to the caller's `onPress`.
 */
import { Pressable, type TextStyle, type ViewStyle } from 'react-native';

import type { StyleRecord } from '@/types/records';

import { Icon } from '../Icon/Icon';
import { Text } from '../Text/Text';
import { resolveStyleColors } from '../theme/resolveStyleColors';

export interface ExpandedSearchProps {
  style?: { root?: StyleRecord; icon?: StyleRecord; text?: StyleRecord };
  onPress?: () => void;
  text?: string;
}

const ROW: ViewStyle = { flexDirection: 'row' };

/** The wide search field of the bar: a pressable row that looks like a search box. */
export function ExpandedSearch({ style, onPress, text }: ExpandedSearchProps) {
  // Caller styles come after the defaults, so `root` can override the row direction and `icon` can
  // replace the grey stroke.
  return (
    <Pressable
      accessibilityRole="search"
      onPress={onPress}
      style={resolveStyleColors<ViewStyle>([ROW, style?.root as ViewStyle])}
    >
      <Icon iconId="search" stroke="#AAAAAA" {...style?.icon} />
      <Text style={style?.text as TextStyle}>{text}</Text>
    </Pressable>
  );
}
