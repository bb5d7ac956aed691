/*
 * Draws a country picker and, in the same row, the name of the chosen country. The choice lives in
 * local state, which feeds both the picker's country code and the name. Picking a country turns
 * the picker's entry into a CountryValue, stores it and hands the same object to onChangeCountry.
 */
import { useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { CountryValue } from '@/store';
import type { StyleRecord } from '@/types/records';

import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { CountryPicker } from '../countries/CountryPicker';

export interface CountrySelectorProps {
  value?: CountryValue;
  placeholder?: string;
  onChangeCountry?: (country: CountryValue) => void;
  withFlag?: boolean;
  withFilter?: boolean;
  withAlphaFilter?: boolean;
  withCountryNameButton?: boolean;
  withCallingCode?: boolean;
  withEmoji?: boolean;
  style?: StyleRecord & { containerButtonStyle?: StyleRecord; countryName?: { text?: StyleRecord } };
  allowedCountryCodes?: readonly string[];
}

/**
 * A country picker with the chosen country's name beside it. It keeps the
 * country chosen in it: the value it was first drawn with, then each choice.
 */
export function CountrySelector({
  value,
  placeholder,
  onChangeCountry,
  withFlag = false,
  withFilter = false,
  withCallingCode = false,
  style,
  allowedCountryCodes,
}: CountrySelectorProps) {
  // useState reads `value` on the first render only, so a later value from the parent changes
  // nothing here. To start over from another value, the parent has to mount the component anew,
  // for example with a different key.
  const [chosen, setChosen] = useState<CountryValue | undefined>(value);
  return (
    <View style={resolveStyleColors<ViewStyle>([ROW, style?.containerButtonStyle])} testID="country-selector">
      <CountryPicker
        countryCode={chosen?.countryCode}
        withFlag={withFlag}
        withFilter={withFilter}
        withCallingCode={withCallingCode}
        filterPlaceholder={placeholder}
        allowedCountryCodes={allowedCountryCodes}
        onSelect={(country) => {
          // The entry's `callingCodes` are stored under `countryCallingCode` and stay a list:
          // Canada gives ['1'].
          const next: CountryValue = {
            countryName: country.countryName,
            countryCode: country.countryCode,
            countryCallingCode: country.callingCodes,
          };
          setChosen(next);
          onChangeCountry?.(next);
        }}
      />
      <Text style={[NAME, style?.countryName?.text]} numberOfLines={1}>
        {chosen?.countryName ?? ''}
      </Text>
    </View>
  );
}

const ROW: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 40 };
const NAME = { flex: 1, color: '#402020' };
