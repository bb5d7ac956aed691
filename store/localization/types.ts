import type { AppConfig, EntityError, EntityState, EntityStatus } from '@/types';

/** A country the shopper may shop in, with the currency prices are shown in there. */
export interface CountryRecord {
  /** ISO 3166 alpha-2 code. */
  isoCode: string;
  name: string;
  currency: {
    /** ISO 4217 code. */
    isoCode: string;
    symbol: string;
    name: string;
  };
}

/** Where the shopper's IP address places them. */
export interface UserLocation {
  country?: string;
  province?: string;
  city?: string;
  countryCode?: string;
}

/**
 * Conversion rates as the rate service answers them: lower-case base currency
 * code, then lower-case target code, to the worth of one base unit in the
 * target currency (a number or numeric text).
 */
export type ConversionRateTable = Record<string, Record<string, number | string | null | undefined> | null | undefined>;

export interface LocalizationState {
  /** "idle" once an `init` has completed. */
  status: EntityStatus;
  availableCountries: CountryRecord[] | null;
  /** Its currency is the one prices are shown in. */
  selectedCountry: CountryRecord | null | undefined;
  /** The store's own country; its currency is the base currency of amounts in the configuration. */
  defaultStoreCountry: CountryRecord | null;
  enableMultiCurrency: unknown;
  conversionRates: EntityState<ConversionRateTable>;
  userInfo: EntityState<UserLocation>;
}

/** What the currency provider answers: "idle" with data, or an error. */
export type CurrencyResult<Data> = { status: 'idle'; data: Data; error?: undefined } | CurrencyFailure;

export interface CurrencyFailure {
  status: 'error';
  data?: undefined;
  error: EntityError;
}

/** The provider registered as module "currency", as the localization slice calls it. */
export interface CurrencyProvider {
  getAvailableCountries(
    config: AppConfig,
    defaultCountryCode?: string,
  ): Promise<CurrencyResult<{ availableCountries?: CountryRecord[] }>>;
  getConversionrates(config: AppConfig): Promise<CurrencyResult<ConversionRateTable>>;
}

/** The answer of a country switch: whether the country changed, and what went wrong on the way. */
export interface CountrySwitchResult {
  updated: boolean;
  error?: EntityError;
}

export interface LocalizationSlice {
  data: LocalizationState;
  /** Loads countries, rates and location for the configuration. Never fails. */
  init(config: AppConfig): Promise<void>;
  getCurrencyCode(): string | undefined;
  getCurrencySymbol(currencyCode?: string): string;
  /** Switches the shopper's country; the configuration is not read. */
  updateCountryCode(config: AppConfig | undefined, countryCode: string, returnUrl?: string): Promise<CountrySwitchResult>;
  /** Sets the selected country and nothing else. */
  updateSelectedCountryCode(country: CountryRecord): void;
  /** An amount in the store's base currency, in the given currency (default: the shopper's). */
  getBaseCurrencyAmountInCurrentCurrency(amount: number, currencyCode?: string): Promise<number>;
}
