export {
  AVAILABLE_COUNTRIES_FAILURE,
  GetCountriesAndCurrenciesDocument,
  transformAvailableCountries,
  type AvailableCountry,
  type CountriesAnswer,
} from './availableCountries';
