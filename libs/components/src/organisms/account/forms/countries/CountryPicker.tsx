/*
 * Shows the chosen country on a button and offers the others in a sheet that slides up from the
 * bottom. The owner holds the choice: countryCode comes in and onSelect reports a tap, while the
 * component keeps just the open flag and the filter text. The list is narrowed first by the
 * allowed codes and then by the typed text. The chosen country is looked up among all countries,
 * so it still shows when it is not on offer.
 */
import { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, TextInput, View, type TextStyle, type ViewStyle } from 'react-native';

import type { StyleRecord } from '@/types/records';

import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { countryList, findCountry, type CountryEntry } from './countryList';

export interface CountryPickerProps {
  /**
   * Upper or lower case both work; an unknown code looks the same as no choice.
   */
  countryCode?: string;
  onSelect: (country: CountryEntry) => void;
  withFlag?: boolean;
  withFilter?: boolean;
  withCallingCode?: boolean;
  /** The filter field's placeholder. */
  filterPlaceholder?: string;
  /**
   * An empty list means no limit. Pass a stable array, since a new one on each render makes both
   * memos compute again.
   */
  allowedCountryCodes?: readonly string[];
  buttonStyle?: StyleRecord;
  buttonTextStyle?: StyleRecord;
  /**
   * Also the stem of the inner ids, such as "country-picker-filter" and "country-picker-IN".
   */
  testID?: string;
}

/** A button showing the chosen country that opens the list of countries, filtered as the shopper types. */
export function CountryPicker({
  countryCode,
  onSelect,
  withFlag = true,
  withFilter = true,
  withCallingCode = false,
  filterPlaceholder,
  allowedCountryCodes,
  buttonStyle,
  buttonTextStyle,
  testID = 'country-picker',
}: CountryPickerProps) {
  const [open, setOpen] = useState(false);
  const [filter, setFilter] = useState('');
  const countries = useMemo(() => countryList(allowedCountryCodes), [allowedCountryCodes]);
  const shown = useMemo(() => {
    // Spaces around the text and its case are ignored and a match may sit anywhere in the name, so
    // " DI" finds India. Spaces alone leave the full list.
    const wanted = filter.trim().toLowerCase();
    return wanted ? countries.filter((country) => country.countryName.toLowerCase().includes(wanted)) : countries;
  }, [countries, filter]);
  const chosen = findCountry(countryCode);
  // A country without a calling code gives an empty string, which filter(Boolean) then drops from
  // the face and from the rows.
  const callingCode = (country?: CountryEntry) => (country?.callingCodes[0] ? `+${country.callingCodes[0]}` : '');
  // For "IN" without the flag but with the calling code this is "+91". With both parts off it is
  // empty, and the button shows the arrow instead.
  const face = [withFlag ? (chosen?.flag ?? '🌐') : '', withCallingCode ? callingCode(chosen) : ''].filter(Boolean).join(' ');

  return (
    <>
      <Pressable
        accessibilityRole="button"
        // The name starts with what the button shows, so voice control finds it by its face.
        accessibilityLabel={chosen ? [face, `Country: ${chosen.countryName}`].filter(Boolean).join(', ') : 'Choose a country'}
        testID={testID}
        onPress={() => setOpen(true)}
        style={resolveStyleColors<ViewStyle>([BUTTON, buttonStyle])}
      >
        <Text style={[FACE, buttonTextStyle]}>{face || '▾'}</Text>
      </Pressable>
      <Modal visible={open} animationType="slide" transparent onRequestClose={() => setOpen(false)}>
        <View style={BACKDROP}>
          <View style={SHEET}>
            <View style={HEADER}>
              {withFilter ? (
                <TextInput
                  value={filter}
                  onChangeText={setFilter}
                  placeholder={filterPlaceholder || 'Search country'}
                  placeholderTextColor="#9ca3af"
                  autoCorrect={false}
                  style={FILTER}
                  testID={`${testID}-filter`}
                />
              ) : (
                <View style={{ flex: 1 }} />
              )}
              <Pressable accessibilityRole="button" onPress={() => setOpen(false)} style={CLOSE}>
                <Text>Close</Text>
              </Pressable>
            </View>
            <FlatList
              data={shown}
              keyExtractor={(country) => country.countryCode}
              keyboardShouldPersistTaps="handled"
              initialNumToRender={30}
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="button"
                  testID={`${testID}-${item.countryCode}`}
                  onPress={() => {
                    // The picker stays mounted when the sheet closes, so the filter has to be
                    // cleared by hand for the next opening. Closing without a choice keeps the
                    // typed text.
                    setOpen(false);
                    setFilter('');
                    onSelect(item);
                  }}
                  style={ROW}
                >
                  <Text style={ROW_TEXT}>
                    {[withFlag ? item.flag : '', item.countryName, withCallingCode ? callingCode(item) : ''].filter(Boolean).join('  ')}
                  </Text>
                </Pressable>
              )}
            />
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * These constants can stand below the component because they are read when it renders, after the
 * module has loaded. The minimum size keeps the button easy to hit when its face is only the
 * arrow.
 */
const BUTTON: ViewStyle = { minHeight: 40, minWidth: 40, justifyContent: 'center', paddingHorizontal: 4 };
const FACE: TextStyle = { fontSize: 16 };
const BACKDROP: ViewStyle = { flex: 1, backgroundColor: 'rgba(0,0,0,0.35)', justifyContent: 'flex-end' };
/**
 * The fixed share of the height keeps the sheet from shrinking as the filter shortens the list.
 */
const SHEET: ViewStyle = { height: '80%', backgroundColor: '#ffffff', borderTopLeftRadius: 12, borderTopRightRadius: 12 };
const HEADER: ViewStyle = { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12, borderBottomWidth: 1, borderColor: '#e5e7eb' };
const FILTER: TextStyle = { flex: 1, height: 40, borderWidth: 1, borderColor: '#d1d5db', borderRadius: 6, paddingHorizontal: 10 };
const CLOSE: ViewStyle = { paddingHorizontal: 8, paddingVertical: 8 };
const ROW: ViewStyle = { paddingHorizontal: 16, paddingVertical: 12 };
const ROW_TEXT: TextStyle = { fontSize: 15 };
