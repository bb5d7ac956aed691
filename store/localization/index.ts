export { createLocalizationSlice, initialLocalizationState } from './localizationSlice';
export { convertCurrencyAmount } from './convertAmount';
export { CART_COUNTRY_UPDATE_FAILED, COUNTRY_NOT_AVAILABLE } from './countrySwitch';
export { getDefaultCountryFromConfig } from './defaultCountry';
export { COUNTRY_CODE_KEY } from './initialCountry';
export { deviceCountryCode } from './deviceCountry';
export { baseCurrencyCode, readLocalizationSlice, selectedCountryCode } from './readers';
export { configuredDefaultCountry, readCurrencySettings } from './settings';
export { DEFAULT_PRICE_TEXT_CONFIG, formatPriceText, resolvePriceTextConfig } from './priceText';
export type { PriceTextConfig, PriceTextRequest, SeparatorPair } from './priceText';
export { usePrice } from './usePrice';
export { useCurrencySymbol } from './useCurrencySymbol';
export { useCurrencyCode } from './useCurrencyCode';
export { useCountryCode } from './useCountryCode';
export { useConversionRates } from './useConversionRates';
export { useLocalization } from './useLocalization';
export type {
  ConversionRateTable,
  CountryRecord,
  CountrySwitchResult,
  CurrencyFailure,
  CurrencyProvider,
  CurrencyResult,
  LocalizationSlice,
  LocalizationState,
  UserLocation,
} from './types';
