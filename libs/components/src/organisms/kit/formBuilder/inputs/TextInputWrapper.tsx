/*
 * Keeps the typed text in its own state and copies it to the form's owner under the node's key.
 * Nothing flows back from the owner, and no report is held back, so the field registers no flush.
 */
import { useEffect, useState } from 'react';
import { TextInput, View, type TextStyle, type ViewStyle } from 'react-native';

import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import type { FormInputProps } from '../types';
import { FieldLabel, startingText, type TextFieldOptions, type TextFieldSource, type TextFieldStyle } from './textFieldParts';

/** A text field of a form; every change is reported at once. */
export function TextInputWrapper({ style, options, source, onChange, keyName }: FormInputProps<TextFieldSource, TextFieldOptions, TextFieldStyle>) {
  // `options` seeds the text on the first render alone; a later change of `default` leaves the
  // text as it is.
  const [text, setText] = useState(() => startingText(options));

  // Without this an untouched field would have no value with the owner.
  useEffect(() => {
    onChange(keyName, text);
    // The starting text is reported once, on first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={resolveStyleColors<ViewStyle>(style?.root as ViewStyle)}>
      <FieldLabel source={source} options={options} style={style} />
      <TextInput
        value={text}
        placeholder={source?.placeholder}
        editable={options?.editable !== false}
        maxLength={typeof options?.maxLength === 'number' ? options.maxLength : undefined}
        style={resolveStyleColors<TextStyle>(style?.input as TextStyle)}
        accessibilityLabel={source?.label}
        onChangeText={(value) => {
          // The handler's `value` is what gets reported, as `text` still holds the previous one
          // here.
          setText(value);
          onChange(keyName, value);
        }}
      />
    </View>
  );
}
