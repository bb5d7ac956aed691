import debounce from 'lodash/debounce';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, TextInput, View, type TextStyle, type ViewStyle } from 'react-native';

import { useDeviceDimensions, type CountryRecord } from '@/store';

import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { CurrencyItem } from './CurrencyItem';
import type { CurrencyOptionsStyle, CurrencySelectorOptions } from './types';

export const SEARCH_DEBOUNCE_MS = 300;
export const LIST_REBUILD_MS = 100;

export interface CurrencyOptionsProps {
  style?: CurrencyOptionsStyle;
  availableCountries: readonly CountryRecord[];
  onPress: (country: CountryRecord) => void;
  options?: CurrencySelectorOptions;
}

/** The countries whose name contains the search text, in any letter case, in the list's order. */
export function matchingCountries(countries: readonly CountryRecord[], search: string): CountryRecord[] {
  const text = search.toLowerCase();
  return countries.filter((country) => (country.name ?? '').toLowerCase().includes(text));
}

/**
 * The searchable country list. A search settles 300 ms after the last
 * keystroke; each settled search (and the first showing) shows "Loading..."
 * for 100 ms and then the matching rows.
 */
export function CurrencyOptions({ style, availableCountries, onPress, options }: CurrencyOptionsProps) {
  const { height } = useDeviceDimensions();
  const [search, setSearch] = useState('');
  const [shown, setShown] = useState<{ rows: CountryRecord[]; search: string | null }>({ rows: [], search: null });
  // Loading until the rows are rebuilt for the settled search (and on the first showing).
  const loading = shown.search !== search;
  const settleSearch = useMemo(() => debounce(setSearch, SEARCH_DEBOUNCE_MS), []);

  // A search still waiting when the list goes away is dropped.
  useEffect(() => () => settleSearch.cancel(), [settleSearch]);

  useEffect(() => {
    const rebuild = setTimeout(() => setShown({ rows: matchingCountries(availableCountries, search), search }), LIST_REBUILD_MS);
    return () => clearTimeout(rebuild);
  }, [availableCountries, search]);

  return (
    <View style={resolveStyleColors<ViewStyle>([ROOT, style?.root as ViewStyle])}>
      <TextInput
        placeholder="Search country"
        placeholderTextColor={style?.placeholder?.color as string | undefined}
        style={resolveStyleColors<TextStyle>([SEARCH, style?.searchInput as TextStyle])}
        onChangeText={settleSearch}
        autoCorrect={false}
        accessibilityLabel="Search country"
      />
      <View style={LIST_AREA}>
        {loading ? (
          <View style={[OVERLAY, { height }]}>
            <Text>Loading...</Text>
          </View>
        ) : (
          <ScrollView keyboardShouldPersistTaps="handled">
            {shown.rows.map((country) => (
              <CurrencyItem key={country.isoCode} style={style?.item} country={country} options={options} onPress={onPress} />
            ))}
          </ScrollView>
        )}
      </View>
    </View>
  );
}

const ROOT: ViewStyle = { flex: 1, alignSelf: 'stretch' };
const SEARCH: TextStyle = { borderWidth: 1, borderColor: '#D6D3D1', borderRadius: 6, paddingHorizontal: 12, paddingVertical: 8 };
const LIST_AREA: ViewStyle = { flex: 1 };
const OVERLAY: ViewStyle = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' };
