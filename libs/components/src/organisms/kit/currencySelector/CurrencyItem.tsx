/*
 * Draws one pressable country row and hands the whole country record back to its caller when
 * pressed. The row holds no state: looks, icon and press handler come in as props, and the fixed
 * layout styles are placed before the caller's.
 */
import { Pressable, View, type ViewStyle } from 'react-native';

import type { CountryRecord } from '@/store';

import { Icon } from '@/libs/components/src/atoms/Icon';
import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { flagEmoji } from './flagEmoji';
import type { CurrencyItemStyle, CurrencySelectorOptions } from './types';

/**
 * Exported because the chip falls back to the same icon as the rows.
 */
export const DEFAULT_CURRENCY_ICON = 'chevron-right';

export interface CurrencyItemProps {
  style?: CurrencyItemStyle;
  country: CountryRecord;
  options?: CurrencySelectorOptions;
  onPress: (country: CountryRecord) => void;
}

/**
 * Lets loosely typed style records, arrays of them or undefined go through the colour resolver as
 * view styles.
 */
const view = (style: unknown) => resolveStyleColors<ViewStyle>(style as ViewStyle);

/** One row of the country list: flag, name and currency symbol, then the row's icon. */
export function CurrencyItem({ style, country, options, onPress }: CurrencyItemProps) {
  // The icon id falls back with ||, so an empty string also gives the default. The icon style is
  // spread after it, so an iconId in that style would win.
  return (
    <Pressable
      style={view([ROW, style?.root])}
      onPress={() => onPress(country)}
      accessibilityRole="button"
      accessibilityLabel={country.name}
    >
      <View style={view([ROW, CONTENT, style?.contentWrapper])}>
        <Text style={style?.flag}>{flagEmoji(country.isoCode)}</Text>
        <Text style={style?.countryName} numberOfLines={1}>
          {country.name}
        </Text>
        <Text style={style?.currencySymbol}>{country.currency?.symbol}</Text>
      </View>
      <View style={view(style?.iconContainer)}>
        <Icon iconId={options?.iconId || DEFAULT_CURRENCY_ICON} {...(style?.icon as object)} />
      </View>
    </Pressable>
  );
}

const ROW: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
/**
 * Taking the free width pushes the icon to the row's far end.
 */
const CONTENT: ViewStyle = { flex: 1, gap: 8 };
