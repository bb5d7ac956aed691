/*
 * Provides a form text field that shows typing at once but reports it to the form after a pause.
 * The text and the capitals flag live in local state, and one debounced function carries typed
 * text to onChange. Submitting flushes that function, while unmounting or flipping the capitals
 * option cancels it, so an outdated value cannot arrive later.
 */
import debounce from 'lodash/debounce';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, TextInput, View, type TextStyle, type ViewStyle } from 'react-native';

import { CheckBox } from '@/libs/components/src/atoms/CheckBox/CheckBox';
import { Text } from '@/libs/components/src/atoms/Text/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { useFlushBeforeSubmit } from '@/libs/components/src/organisms/kit/formBuilder/formSubmit';
import {
  FieldLabel,
  startingText,
  type TextFieldOptions,
  type TextFieldSource,
  type TextFieldStyle,
} from '@/libs/components/src/organisms/kit/formBuilder/inputs/textFieldParts';
import type { FormInputProps } from '@/libs/components/src/organisms/kit/formBuilder/types';
import type { StyleRecord } from '@/types/records';

import { applyCaps } from './capsText';

export const TEXT_REPORT_DEBOUNCE_MS = 500;

interface StoreTextSource extends TextFieldSource {
  capsFeature?: boolean;
  defaultValue?: boolean;
  lableHeading?: string;
}

interface StoreTextStyle extends TextFieldStyle {
  allCaps?: StyleRecord;
  checktext?: StyleRecord;
  selectedcheckText?: StyleRecord;
}

/**
 * The store's text field: typing is reported 500 ms after the last keystroke
 * (and at once when "Add" is pressed), and an optional "All Caps" option
 * reformats the text and sets the keyboard's capitalisation.
 */
export function TextInputWrapper({ style, options, source, onChange, keyName }: FormInputProps<StoreTextSource, TextFieldOptions, StoreTextStyle>) {
  // The options are read on the first render alone; a later change to them does not replace what
  // the shopper typed.
  const [text, setText] = useState(() => startingText(options));
  const [allCaps, setAllCaps] = useState(source?.defaultValue === true);
  // Memoised so that successive keystrokes share one timer. A new debounced function on every
  // render would let each keystroke report separately.
  const report = useMemo(() => debounce((value: string) => onChange(keyName, value), TEXT_REPORT_DEBOUNCE_MS), [onChange, keyName]);

  // A report still waiting is dropped when the field goes away or its callback or key changes.
  useEffect(() => () => report.cancel(), [report]);
  useFlushBeforeSubmit(report.flush);

  // An empty starting text is reported too, so the form holds a value for this key before any
  // typing.
  useEffect(() => {
    onChange(keyName, text);
    // The starting text is reported once, on first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const flipCaps = () => {
    const next = !allCaps;
    const formatted = applyCaps(text, next);
    setAllCaps(next);
    setText(formatted);
    // Without this, text typed just before the press would be reported up to 500 ms later and
    // overwrite the formatted value: 'john smith' would replace 'JOHN SMITH' in the form.
    report.cancel();
    onChange(keyName, formatted);
  };

  // With the feature on, the input's key follows the flag, so a flip mounts a new input with the
  // new capitalisation. The text survives because it is held in this component's state.
  const caps = source?.capsFeature === true;
  return (
    <View style={resolveStyleColors<ViewStyle>(style?.root as ViewStyle)}>
      <FieldLabel source={source} options={options} style={style} />
      <TextInput
        key={caps ? String(allCaps) : 'field'}
        value={text}
        placeholder={source?.placeholder}
        editable={options?.editable !== false}
        maxLength={typeof options?.maxLength === 'number' ? options.maxLength : undefined}
        autoCapitalize={caps ? (allCaps ? 'characters' : 'words') : undefined}
        style={resolveStyleColors<TextStyle>(style?.input as TextStyle)}
        accessibilityLabel={source?.label}
        onChangeText={(value) => {
          setText(value);
          report(value);
        }}
      />
      {caps ? (
        <Pressable style={resolveStyleColors<ViewStyle>([ROW, style?.allCaps as ViewStyle])} onPress={flipCaps} accessibilityRole="checkbox">
          <CheckBox value={allCaps} style={style} onChange={flipCaps} />
          <Text style={allCaps ? style?.selectedcheckText : style?.checktext}>{source?.lableHeading ?? 'All Caps'}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because it is read at render time, after
 * the module has loaded.
 */
const ROW: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: 8 };
