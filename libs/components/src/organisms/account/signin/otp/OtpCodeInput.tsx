/*
 * Draws a one-time code as a row of cells and takes the input through one transparent text field
 * stretched over them. The parent owns the code: each change goes up through `onCodeChanged` and
 * comes back as `code`, from which the cells are filled by position. Only the focus is kept here.
 */
import { useState } from 'react';
import { Platform, StyleSheet, TextInput, View, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';

export interface OtpCodeInputStyle {
  container?: ViewStyle;
  cell?: ViewStyle & TextStyle;
  highlightedCell?: ViewStyle;
  text?: TextStyle;
}

interface OtpCodeInputProps {
  pinCount: number;
  code: string;
  /**
   * Gets the whole text after each change, with white space removed, not the single digit typed.
   */
  onCodeChanged(code: string): void;
  style?: OtpCodeInputStyle;
}

const CELL: ViewStyle = { width: 44, height: 48, borderWidth: 1, borderColor: '#9CA3AF', borderRadius: 6, alignItems: 'center', justifyContent: 'center' };

/** One cell per digit over a single hidden field, so typing, pasting and the keyboard's code suggestion all work. */
export function OtpCodeInput({ pinCount, code, onCodeChanged, style }: OtpCodeInputProps) {
  // Serves the highlight alone, which marks the next cell to fill. With six cells, "123" marks
  // index 3, and a full code stays on index 5 because the index is capped at `pinCount - 1`.
  const [focused, setFocused] = useState(false);
  return (
    <View style={resolveStyleColors<ViewStyle>([{ flexDirection: 'row', gap: 8, justifyContent: 'center' }, style?.container])}>
      {Array.from({ length: pinCount }, (_, index) => (
        <View
          key={index}
          testID="otp-cell"
          style={resolveStyleColors<ViewStyle>([CELL, style?.cell, focused && index === Math.min(code.length, pinCount - 1) ? style?.highlightedCell : undefined])}
        >
          <Text style={[{ fontSize: 20 }, style?.text]}>{code[index] ?? ''}</Text>
        </View>
      ))}
      <TextInput
        testID="otp-code-input"
        value={code}
        onChangeText={(next) => onCodeChanged(next.replace(/\s/g, ''))}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        maxLength={pinCount}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        // Browsers know the one-time code by its own name.
        autoComplete={Platform.OS === 'web' ? 'one-time-code' : 'sms-otp'}
        aria-label="One-time code"
        caretHidden
        style={[StyleSheet.absoluteFill, { opacity: 0, color: 'transparent', borderWidth: 0 }]}
      />
    </View>
  );
}
