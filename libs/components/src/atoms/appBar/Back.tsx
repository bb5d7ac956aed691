/*
 * Draws the back button of an app bar and, beside it, the screen title. It does no navigation
 * itself: a press goes straight to the caller's `onPress`, and the theme only adjusts the icon and
 * the title.
 */
import { Pressable, View, type TextStyle, type ViewStyle } from 'react-native';

import type { StyleRecord } from '@/types/records';

import { Icon } from '../Icon/Icon';
import { Text } from '../Text/Text';

export interface BackAppBarTheme {
  iconStyle?: StyleRecord;
  /**
   * Spread over `iconStyle` as properties of the icon, so it wins where both set the same key.
   */
  backIconStyle?: StyleRecord;
  /** Laid over the title text. */
  heading?: StyleRecord;
  [key: string]: unknown;
}

export interface BackProps {
  isVisible?: boolean;
  onPress?: () => void;
  title?: string;
  /**
   * When unset, a title that was given still leaves an empty text in the row.
   */
  isTitleShown?: boolean;
  appBarTheme?: BackAppBarTheme;
}

const ROW: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
const BUTTON: ViewStyle = { paddingRight: 8 };
const TITLE: TextStyle = { fontSize: 16, fontWeight: '600', textAlign: 'left', textAlignVertical: 'center' };

/** The back arrow, with the screen title beside it when there is one and it is to be shown. */
export function Back({ isVisible, onPress, title, isTitleShown, appBarTheme }: BackProps) {
  // Leaving `isVisible` out hides the title along with the arrow.
  if (!isVisible) return null;
  return (
    <View style={ROW}>
      <Pressable accessibilityRole="button" accessibilityLabel="back" hitSlop={40} style={BUTTON} onPress={onPress}>
        <Icon iconId="back" {...appBarTheme?.iconStyle} {...appBarTheme?.backIconStyle} />
      </Pressable>
      {title ? (
        <Text numberOfLines={1} style={[TITLE, appBarTheme?.heading as TextStyle]}>
          {isTitleShown ? title : ''}
        </Text>
      ) : null}
    </View>
  );
}
