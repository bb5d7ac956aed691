export { OrvaneCurrencyProvider } from './OrvaneCurrencyProvider';
export { CONVERSION_RATES_PATH, fetchConversionRate } from './conversionRates';
export { buildAvailableCountries, buildCountryRecord } from './countries';
