/*
 * Draws an option value as a radio chip by merging the shared chip look with the caller's styles
 * for its state. It holds no state and does not block presses on a sold-out value: whether such a
 * press counts is up to the handler passed in.
 */
import { memo } from 'react';
import { Pressable, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { chipLook } from './chipLook';
import type { ChipStyle } from './types';

export interface DefaultItemProps {
  text: string;
  selected?: boolean;
  onPress?: () => void;
  style?: ChipStyle;
  /**
   * Left out counts as not for sale, so the chip is then drawn faded.
   */
  availableForSale?: boolean;
}

/** One option value as a bordered chip; a value not for sale is faded and struck through. */
function DefaultItemView({ text, selected = false, onPress, style, availableForSale }: DefaultItemProps) {
  const chipStyle = resolveStyleColors<ViewStyle>({
    ...chipLook.chip,
    ...style?.root,
    ...(selected ? style?.selected : style?.unselected),
  });
  // A text does not take its colour from the view around it, so the colour set on the selected
  // chip is handed to the label unless `selectedText` is given.
  const selectedText = style?.selectedText ?? { color: (style?.selected as TextStyle | undefined)?.color };
  // Later entries win, so availability comes last and the fading and strike-through hold over the
  // caller's text styles, on a selected chip too.
  const textStyle = [
    style?.text,
    selected ? selectedText : undefined,
    availableForSale ? chipLook.available : chipLook.unavailable,
  ] as Record<string, unknown>[];
  return (
    <Pressable role="radio" aria-checked={selected} aria-label={text} onPress={onPress} style={chipStyle}>
      <Text style={textStyle}>{text}</Text>
    </Pressable>
  );
}

export const DefaultItem = memo(DefaultItemView);
