/*
 * Draws one pressable option value whose look is layered from fixed defaults, the given style and
 * the two states, selected and for sale. It keeps no state: the parent passes the selection in and
 * hears of a press through onPress.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../atoms/Text';
import { resolveStyleColors } from '../atoms/theme/resolveStyleColors';
import type { ChipStyle } from './types';

export interface DefaultItemProps {
  text: string;
  selected?: boolean;
  onPress?: () => void;
  style?: ChipStyle;
  availableForSale?: boolean;
}

/** One option value as a bordered chip; a value not for sale is faded and struck through. */
function DefaultItemView({ text, selected = false, onPress, style, availableForSale }: DefaultItemProps) {
  // Later spreads win: a root borderWidth of 2 replaces the default 1, and the selected or
  // unselected style can replace it again.
  const chipStyle = resolveStyleColors<ViewStyle>({
    ...styles.chip,
    ...style?.root,
    ...(selected ? style?.selected : style?.unselected),
  });
  // Text does not inherit a colour from the view around it, so the selected chip's colour is
  // handed on here.
  const selectedText = style?.selectedText ?? { color: (style?.selected as TextStyle | undefined)?.color };
  // Availability comes last to override the given text styles. Leaving availableForSale out counts
  // as not for sale.
  const textStyle = [
    style?.text,
    selected ? selectedText : undefined,
    availableForSale ? styles.available : styles.unavailable,
  ] as Record<string, unknown>[];
  return (
    <Pressable accessibilityRole="button" accessibilityState={{ selected }} onPress={onPress} style={chipStyle}>
      <Text style={textStyle}>{text}</Text>
    </Pressable>
  );
}

export const DefaultItem = memo(DefaultItemView);

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    paddingHorizontal: 16,
    marginRight: 8,
    marginVertical: 4,
    borderStyle: 'solid',
    borderWidth: 1,
  },
  available: { opacity: 1, textDecorationLine: 'none' },
  unavailable: { opacity: 0.3, textDecorationLine: 'line-through' },
});
