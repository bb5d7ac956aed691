export { CONVERSION_RATES_PATH, OrvaneCurrencyProvider } from './OrvaneCurrencyProvider';
export { buildAvailableCountries, buildCountryRecord } from './countries';
