/*
 * Tells the shopper which country and currency are selected and offers the selector below the
 * message to change them. Both the message and the chip read the selected country from the store,
 * so a switch made here changes the wording as well.
 */
import { View, type ViewStyle } from 'react-native';

import { useAppStore, useLocalization } from '@/store';
import type { StyleRecord } from '@/types/records';

import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { CurrencySelector } from './CurrencySelector';
import type { CurrencySelectorStyle } from './types';

interface PromptStyle {
  root?: StyleRecord;
  heading?: StyleRecord;
  text?: StyleRecord;
  currencySelector?: CurrencySelectorStyle;
}

/** The popup body that tells the shopper which country and currency were chosen for them. */
export function CurrencySelectionPrompt() {
  // The looks come from the theme in the loaded config; without a config or this entry, the prompt
  // draws with no styles of its own.
  const style = useAppStore((state) => (state.config.data?.theme as Record<string, unknown> | undefined)?.['currency-selection-prompt']) as
    | PromptStyle
    | undefined;
  const { selectedCountry } = useLocalization();
  // A missing country or currency leaves empty gaps in the sentence instead of the word
  // "undefined".
  const currency = selectedCountry?.currency;
  return (
    <View style={resolveStyleColors<ViewStyle>(style?.root as ViewStyle)}>
      <Text style={style?.heading}>Select currency preference</Text>
      <Text style={style?.text}>
        {`We noticed you are shopping from ${selectedCountry?.name ?? ''} and we’ve updated your currency to ${currency?.isoCode ?? ''} ${currency?.symbol ?? ''}. However, you can change it below`}
      </Text>
      <CurrencySelector style={style?.currencySelector} />
    </View>
  );
}
