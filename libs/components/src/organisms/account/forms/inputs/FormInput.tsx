/*
 * Draws a label line and, under it, the one input that fits the field's kind. FormInput passes all
 * its props on to KindInput, which first works out what the kinds share (error look, placeholder
 * colour, the value as text) and then switches to the matching control. The controls report
 * through the same onChangeText, but what they report depends on the kind: a text field gives a
 * string, a check box a boolean, the country selector a whole country object. Neither component
 * keeps state, so the value shown follows the props except where a control holds its own.
 */
import { View, type KeyboardTypeOptions, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

import { resolveThemeColor } from '@/store';
import type { StyleRecord } from '@/types/records';

import { CheckBox, type CheckBoxStyle } from '@/libs/components/src/atoms/CheckBox';
import { Input } from '@/libs/components/src/atoms/Input';
import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import type { FieldOption, InputKind, PasswordOptions, PhoneInputRef } from '../model/types';
import { CountrySelector } from './CountrySelector';
import { DatePickerInput } from './DatePickerInput';
import { PasswordInput, type PasswordInputStyle } from './PasswordInput';
import { Phone } from './Phone';
import { RadioGroupInput, type RadioGroupStyle } from './RadioGroupInput';
import { Select } from './Select';

/** The looks of one labelled input. */
export interface FormInputStyle {
  label?: StyleRecord;
  root?: StyleRecord;
  states?: { error?: StyleRecord };
  placeholder?: { color?: string };
  password?: { root?: StyleRecord; input?: PasswordInputStyle };
  phone?: StyleRecord;
  checkBox?: CheckBoxStyle['checkBox'] & { container?: StyleRecord; label?: StyleRecord };
  radioGroup?: RadioGroupStyle;
  [key: string]: unknown;
}

export interface FormInputProps {
  placeholder?: string;
  label?: string;
  value?: unknown;
  onChangeText?: (value: unknown) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /** Any value means the field has an error. */
  error?: unknown;
  required?: boolean;
  hideLabel?: boolean;
  style?: FormInputStyle;
  type?: InputKind | string;
  isPasswordInput?: boolean;
  /** A password input for a password the shopper chooses (see `PasswordInput`). */
  newPassword?: boolean;
  multiline?: boolean;
  keyboardType?: string;
  editable?: boolean;
  phoneInputRef?: PhoneInputRef;
  /**
   * A list of choices for the select and radio-group kinds, or an object with the toggle icons for
   * a password. A kind that gets the other shape treats it as absent.
   */
  options?: FieldOption[] | PasswordOptions;
  allowedCountryCodes?: string[];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  maxDate?: string;
  defaultDate?: string;
  testID?: string;
}

const DEFAULT_PLACEHOLDER_COLOR = '#9ca3af';

/**
 * Password options are an object and not a list, so they count as no choices here, as undefined
 * does.
 */
const asList = (options: FormInputProps['options']): FieldOption[] => (Array.isArray(options) ? options : []);

/** A label line over the input of the field's kind. */
export function FormInput(props: FormInputProps) {
  const { label, required = false, hideLabel = false, style = {}, testID } = props;
  return (
    <View testID={testID}>
      {hideLabel ? null : (
        <Text style={[LABEL, style.label]}>
          {label ?? ''}
          {required ? '*' : ''}
        </Text>
      )}
      <KindInput {...props} />
    </View>
  );
}

function KindInput({
  placeholder,
  label,
  value,
  onChangeText,
  onFocus,
  onBlur,
  error,
  style = {},
  type,
  isPasswordInput = false,
  newPassword = false,
  multiline = false,
  keyboardType,
  editable = true,
  phoneInputRef,
  options,
  allowedCountryCodes,
  autoCapitalize = 'none',
  maxDate,
  defaultDate,
}: FormInputProps) {
  // A given type wins over the flag: type 'input' with isPasswordInput draws a plain text field.
  // The flag decides only when there is no type.
  const kind = type ?? (isPasswordInput ? 'password' : 'input');
  // Tests for absence and not for truthiness, so '' and 0 count as errors too.
  const hasError = error !== undefined && error !== null && error !== false;
  // The error look is spread last and wins key by key: a root of { borderWidth: 1, borderColor:
  // 'gray' } with an error look of { borderColor: 'red' } gives a red border of width 1.
  const root = { ...(style.root ?? {}), ...(hasError ? style.states?.error : undefined) } as StyleRecord;
  const placeholderTextColor = resolveThemeColor(style.placeholder?.color ?? DEFAULT_PLACEHOLDER_COLOR) as string;
  const text = (next: unknown) => onChangeText?.(next);
  // The text controls need a string: null and undefined become '', while 0 becomes '0'. Kinds that
  // work on the raw value, such as country, select and check-box, read `value` instead.
  const shown = value === undefined || value === null ? '' : String(value);

  switch (kind) {
    case 'input':
      return (
        <Input
          style={resolveStyleColors<TextStyle>(root)}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          value={shown}
          onChangeText={text}
          onFocus={onFocus}
          onBlur={onBlur}
          multiline={multiline}
          editable={editable}
          keyboardType={keyboardType as KeyboardTypeOptions | undefined}
          autoCapitalize={autoCapitalize}
          accessibilityLabel={label}
        />
      );
    case 'password':
      return (
        <PasswordInput
          frameStyle={{ ...root, ...style.password?.root }}
          style={style.password?.input}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          value={shown}
          onChangeText={text}
          onFocus={onFocus}
          onBlur={onBlur}
          options={Array.isArray(options) ? undefined : options}
          newPassword={newPassword}
          accessibilityLabel={label}
        />
      );
    case 'country': {
      // Both keys hold nested styles meant for parts of CountrySelector, so they are kept off the
      // outer View. The selector still receives the whole root and reads them there.
      const { containerButtonStyle: _button, countryName: _name, ...countryFrame } = root;
      return (
        <View style={resolveStyleColors<ViewStyle>(countryFrame)}>
          <CountrySelector
            placeholder={placeholder}
            value={value as never}
            withFlag
            withFilter
            withAlphaFilter
            allowedCountryCodes={allowedCountryCodes}
            style={root}
            onChangeCountry={text}
          />
        </View>
      );
    }
    case 'phone':
      // Phone draws nothing without a reference. Checking here as well leaves out the frame, which
      // would otherwise stand empty under the label.
      return phoneInputRef ? (
        <View style={resolveStyleColors<ViewStyle>(frameOf(root))}>
          <Phone
            style={{ ...root, ...style.phone }}
            placeholder={placeholder}
            placeholderTextColor={placeholderTextColor}
            value={shown}
            onChangeText={text}
            onBlur={onBlur}
            phoneInputRef={phoneInputRef}
            allowedCountryCodes={allowedCountryCodes}
            accessibilityLabel={label}
          />
        </View>
      ) : null;
    case 'select':
      return <Select placeholder={placeholder} value={value} onChangeText={text} options={asList(options)} style={root} />;
    case 'date-picker':
      return (
        <DatePickerInput
          value={shown}
          onChangeText={text}
          placeholder={placeholder}
          maxDate={maxDate}
          defaultDate={defaultDate}
          style={root}
        />
      );
    // Only the boolean true draws a checked box; undefined and the string 'true' don't. The label
    // is also the box's title, so it appears twice unless hideLabel drops the line above.
    case 'check-box': {
      // What remains after `container` and `label` are taken out styles the box itself.
      const { container, label: titleStyle, ...box } = style.checkBox ?? {};
      return (
        <CheckBox
          value={value === true}
          title={label}
          onChange={(checked) => text(checked)}
          style={{ checkBox: box, checkBoxContainer: container, checkBoxText: titleStyle }}
        />
      );
    }
    case 'radio-group':
      return <RadioGroupInput style={style.radioGroup} value={value} options={asList(options)} onChange={text} />;
    // A type that no case handles leaves the label with no input under it. Form fields don't get
    // here with such a type, because getInputType turns it into 'input' first.
    default:
      return null;
  }
}

/** The frame keys of a phone field's root; its text keys style the texts inside. */
const PHONE_TEXT_KEYS = new Set(['lineHeight', 'fontSize', 'fontFamily', 'fontWeight', 'color', 'textInput', 'codeText', 'textContainer']);
/**
 * With a root of { borderWidth: 1, color: 'red' } the frame gets { borderWidth: 1 }. Phone
 * receives the full root but reads just the text and part styles from it, so the colour reaches
 * the texts and the border is drawn once.
 */
function frameOf(root: StyleRecord): StyleRecord {
  return Object.fromEntries(Object.entries(root).filter(([key]) => !PHONE_TEXT_KEYS.has(key)));
}

const LABEL: TextStyle = { marginBottom: 8 };
