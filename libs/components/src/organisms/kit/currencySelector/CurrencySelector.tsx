/*
 * Shows the selected country as a chip and leads the shopper from it to another country through a
 * shared popup. A press puts the country list in the popup, choosing a row replaces that content
 * with a confirmation, and confirming asks the localization store to switch. The chip keeps no
 * state of its own: the selection comes from the store and is drawn again when it changes there.
 */
import { Pressable, View, type ViewStyle } from 'react-native';

import { buildUrl, useAppStore, useDeviceDimensions, useLocalization, useModal, type CountryRecord } from '@/store';

import { Icon } from '@/libs/components/src/atoms/Icon';
import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { CONFIRMATION_POPUP_ID, ConfirmationPopup } from '../confirmationPopup';
import { confirmationTexts } from './confirmationTexts';
import { DEFAULT_CURRENCY_ICON } from './CurrencyItem';
import { CurrencyOptions } from './CurrencyOptions';
import { flagEmoji } from './flagEmoji';
import type { CurrencySelectorOptions, CurrencySelectorSource, CurrencySelectorStyle } from './types';

export const CURRENCY_LIST_POPUP_ID = 'currencyList';
/**
 * Used when the confirmation style gives no usable height.
 */
const DEFAULT_CONFIRMATION_HEIGHT = 400;

export interface CurrencySelectorProps {
  style?: CurrencySelectorStyle;
  options?: CurrencySelectorOptions;
  source?: CurrencySelectorSource;
}

const view = (style: unknown) => resolveStyleColors<ViewStyle>(style as ViewStyle);

/** Switches to the country, with the deep link of the screen the shopper is on to open afterwards. */
async function switchCountry(country: CountryRecord): Promise<void> {
  // Read at the moment of confirming, not at render, so the route and config are the current ones.
  const { route, config, localization } = useAppStore.getState();
  const current = route.current();
  // Without a current route there is no link, and the switch goes ahead with undefined in its
  // place.
  const link = current ? buildUrl({ route: current }) : undefined;
  const isUpdated = await localization.updateCountryCode(config.data, country.isoCode, link);
  console.log({ isUpdated });
}

/**
 * The country chip: flag, country code and currency symbol of the selected
 * country. A press opens the searchable country list in the popup; a chosen
 * country is confirmed and then switched to.
 */
export function CurrencySelector({ style, options, source }: CurrencySelectorProps) {
  const { availableCountries, selectedCountry } = useLocalization();
  const { height } = useDeviceDimensions();
  const modal = useModal();

  // Runs from a row inside the popup and swaps the list for the confirmation. The modal style is
  // left alone, so the list's style stays in force.
  const confirm = (country: CountryRecord) => {
    const popup = style?.confirmationPopup;
    // A missing height or one such as "50%" becomes NaN, and NaN, like 0, falls through to 400
    // below; "320" becomes 320.
    const configuredHeight = Number(popup?.root?.height);
    modal.setModalContent(
      <ConfirmationPopup {...confirmationTexts(source, country)} style={popup} onConfirm={() => void switchCountry(country)} />,
      CONFIRMATION_POPUP_ID,
    );
    modal.setModalHeight(configuredHeight || DEFAULT_CONFIRMATION_HEIGHT);
    modal.setModalVisibility(true);
  };

  const open = () => {
    // Until the store has a country list, a press does nothing and no popup opens.
    if (!availableCountries) return;
    // The element keeps the list, style and handler of the render that opened it; changed props
    // reach the popup only when it is opened again.
    modal.setModalContent(
      <CurrencyOptions style={style?.optionsModal} availableCountries={availableCountries} onPress={confirm} options={options} />,
      CURRENCY_LIST_POPUP_ID,
    );
    // The list takes the full device height, and confirm later replaces that with its own.
    modal.setModalHeight(height);
    modal.setModalVisibility(true);
    // An empty object replaces a style left by an earlier popup when none is configured here.
    modal.setModalStyle(style?.optionsModal?.modal ?? {});
  };

  return (
    <Pressable style={view(style?.container)} onPress={open} accessibilityRole="button" accessibilityLabel="Select country">
      <View style={view([ROW, style?.currencyContainer])}>
        <Text style={style?.flag}>{flagEmoji(selectedCountry?.isoCode)}</Text>
        <Text style={style?.countryName}>{selectedCountry?.isoCode}</Text>
        <Text style={style?.currencySymbol}>{selectedCountry?.currency?.symbol}</Text>
      </View>
      {options?.showEndIcon !== false ? (
        <View style={view(style?.iconContainer)}>
          <Icon iconId={options?.iconId || DEFAULT_CURRENCY_ICON} {...(style?.icon as object)} />
        </View>
      ) : null}
    </Pressable>
  );
}

const ROW: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: 4 };
