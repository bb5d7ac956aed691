/*
 * Edits a phone number as two parts, a country and a national number, and reports them joined into
 * one string. PhoneField splits the incoming value once, on its first render; from then on its own
 * state holds both parts, and later values from the parent are not read. Picking a country or
 * typing updates that state and calls onChangeText. Through phoneInputRef it also offers a handle
 * that checks a number against the chosen country and returns the calling code and the national
 * number.
 */
import { isValidPhoneNumber, parsePhoneNumber, type CountryCode } from 'libphonenumber-js';
import { useImperativeHandle, useState } from 'react';
import { TextInput, View, type TextStyle, type ViewStyle } from 'react-native';

import { useLocalization } from '@/store';
import type { StyleRecord } from '@/types/records';

import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { CountryPicker } from '../countries/CountryPicker';
import { findCountry } from '../countries/countryList';
import type { PhoneInputRef } from '../model/types';

export interface PhoneStyle extends StyleRecord {
  text?: StyleRecord;
  codeText?: StyleRecord;
  textContainer?: StyleRecord;
  container?: StyleRecord;
  countryPickerButton?: StyleRecord;
  textInput?: StyleRecord;
}

export interface PhoneProps {
  style?: PhoneStyle;
  placeholderTextColor?: string;
  onChangeText?: (text: string) => void;
  value?: string;
  placeholder?: string;
  phoneInputRef?: PhoneInputRef;
  onBlur?: () => void;
  allowedCountryCodes?: readonly string[];
  /** What a screen reader calls the number field: its form field's label. */
  accessibilityLabel?: string;
}

/**
 * parsePhoneNumber throws on text it can't read, and with no default country that includes a
 * national number alone. So '+919876543210' gives country IN and national number 9876543210, while
 * '9876543210' gives undefined.
 */
function parseLeniently(value?: string) {
  if (!value) return undefined;
  try {
    return parsePhoneNumber(value);
  } catch {
    return undefined;
  }
}

/** A calling-code button and a national-number field; the form's reference asks it about the number. */
export function Phone({ phoneInputRef, ...props }: PhoneProps) {
  // The check has a component of its own because PhoneField calls hooks: returning early there
  // would change the number of hooks between renders once a reference came or went.
  if (!phoneInputRef) return null;
  return <PhoneField phoneInputRef={phoneInputRef} {...props} />;
}

function PhoneField({ style = {}, placeholderTextColor, onChangeText, value, placeholder, phoneInputRef, onBlur, allowedCountryCodes, accessibilityLabel }: PhoneProps) {
  const { selectedCountry } = useLocalization();
  const [initial] = useState(() => parseLeniently(value));
  // Takes the parsed number's country, else the store's selected country, else 'IN'. A number can
  // parse without a country, so the later steps matter even when `initial` is set.
  const [country, setCountry] = useState<string>(() => initial?.country ?? selectedCountry?.isoCode ?? 'IN');
  const [national, setNational] = useState<string>(() => (initial ? String(initial.nationalNumber) : ''));
  // A country with several calling codes uses its first; one that findCountry doesn't know gives
  // ''.
  const callingCode = findCountry(country)?.callingCodes[0] ?? '';

  // Rebuilt when the country or the number changes; with a stale dependency list the handle would
  // go on answering from an earlier render.
  useImperativeHandle(
    phoneInputRef,
    () => ({
      // The country is the default for a number without '+'; a number that starts with '+' is read
      // by its own calling code.
      isValidNumber: (number: string) => isValidPhoneNumber(number, country as CountryCode),
      getCallingCode: () => callingCode,
      getNationalNumber: () => national,
    }),
    [country, callingCode, national],
  );

  // Code '91' and number '98765' give '+9198765'. With the number emptied, the form still receives
  // '+91'.
  const report = (code: string, number: string) => onChangeText?.(`+${code}${number}`);
  const textStyle = { fontSize: 14, fontWeight: '400', color: '#171717', ...pick(style, TEXT_KEYS) };

  return (
    <View style={resolveStyleColors<ViewStyle>([ROW, style.container])} testID="phone-input">
      <CountryPicker
        countryCode={country}
        withCallingCode
        allowedCountryCodes={allowedCountryCodes}
        buttonStyle={style.countryPickerButton}
        buttonTextStyle={{ ...textStyle, ...style.codeText }}
        testID="phone-country"
        onSelect={(picked) => {
          setCountry(picked.countryCode);
          // setCountry takes effect on the next render, so `callingCode` still belongs to the old
          // country here and the code has to come from `picked`.
          report(picked.callingCodes[0] ?? '', national);
        }}
      />
      <View style={resolveStyleColors<ViewStyle>([FIELD, style.textContainer])}>
        <TextInput
          value={national}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          keyboardType="phone-pad"
          onBlur={onBlur}
          accessibilityLabel={accessibilityLabel}
          testID="phone-number"
          onChangeText={(text) => {
            setNational(text);
            report(callingCode, text);
          }}
          style={resolveStyleColors<TextStyle>([{ flex: 1, ...textStyle }, style.text, style.textInput])}
        />
      </View>
    </View>
  );
}

const TEXT_KEYS = ['lineHeight', 'fontSize', 'fontFamily', 'fontWeight', 'color', 'marginTop'] as const;

/**
 * Leaves undefined keys out. Spread over the defaults in textStyle, an undefined fontSize would
 * otherwise replace the 14.
 */
function pick(style: StyleRecord, keys: readonly string[]): StyleRecord {
  return Object.fromEntries(keys.filter((key) => style[key] !== undefined).map((key) => [key, style[key]]));
}

const ROW: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: 8 };
const FIELD: ViewStyle = { flex: 1, flexDirection: 'row', alignItems: 'center' };
