/*
 * Pieces shared by text inputs: the shapes of their configuration, the text they start with and
 * the label line above them. `startingText` seeds an input's state, while `FieldLabel` draws from
 * the same options and keeps no state.
 */
import { View, type ViewStyle } from 'react-native';

import type { StyleRecord } from '@/types/records';

import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';

export interface TextFieldSource {
  label?: string;
  placeholder?: string;
}

export interface TextFieldOptions {
  /**
   * Typed `unknown` since configuration may hold anything; the number 5, not being a string,
   * starts the field empty.
   */
  default?: unknown;
  /**
   * Only the literal `true` shows the asterisk; a missing value or the string "true" reads as
   * optional.
   */
  required?: boolean;
  editable?: boolean;
  maxLength?: number;
}

export interface TextFieldStyle {
  root?: StyleRecord;
  text?: StyleRecord;
  label?: StyleRecord;
  optional?: StyleRecord;
  required?: StyleRecord;
  input?: StyleRecord;
  [entry: string]: unknown;
}

/** The starting text: a non-empty `default`, else empty. */
export const startingText = (options: TextFieldOptions | undefined): string =>
  typeof options?.default === 'string' && options.default ? options.default : '';

/** The label line: the label, then " *" for a required field or " (optional)". */
export function FieldLabel({ source, options, style }: { source?: TextFieldSource; options?: TextFieldOptions; style?: TextFieldStyle }) {
  return (
    <View style={resolveStyleColors<ViewStyle>(style?.text as ViewStyle)}>
      <Text style={style?.label}>
        {source?.label}
        {options?.required === true ? <Text style={style?.required}> *</Text> : <Text style={style?.optional}> (optional)</Text>}
      </Text>
    </View>
  );
}
