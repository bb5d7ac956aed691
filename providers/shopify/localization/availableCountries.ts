/*
 * Defines the query for the countries a shop sells to and turns its answer into country records
 * wrapped in an entity state. The transform reads only the country list, not the served country
 * requested beside it. Missing data becomes an error entity, while a missing or empty list becomes
 * an idle one without countries.
 */
import { gql } from '@urql/core';

import type { CountryRecord } from '@/store';
import type { EntityState } from '@/types';

/** The countries the store sells to, each with its currency, and the country the request was served for. */
export const GetCountriesAndCurrenciesDocument = gql`
  query getCountriesAndCurrencies($countryCode: CountryCode!, $buyer: BuyerInput)
  @inContext(country: $countryCode, buyer: $buyer) {
    localization {
      availableCountries {
        currency {
          isoCode
          name
          symbol
        }
        isoCode
        name
        unitSystem
      }
      country {
        currency {
          isoCode
          name
          symbol
        }
        isoCode
        name
        unitSystem
      }
    }
  }
`;

export type AvailableCountry = CountryRecord & { unitSystem: string };

interface CountryNode {
  isoCode: string;
  name: string;
  unitSystem: string;
  currency: { isoCode: string; name: string; symbol: string };
}

export interface CountriesAnswer {
  data?: { localization?: { availableCountries?: CountryNode[] | null } | null } | null;
}

/**
 * Frozen because it is shared; the transform hands out a copy, so changing a received error leaves
 * this one intact.
 */
export const AVAILABLE_COUNTRIES_FAILURE = Object.freeze({
  rootCause: 'Error in fetching available countries',
  code: 'ERROR IN FECTHING AVAILABLE COUNTRIES',
  message: 'Error in fetching available countries at shopify currency',
});

/** The backend's country list as country records; the caller has looked at the answer's error already. */
export function transformAvailableCountries(answer: CountriesAnswer): EntityState<{ availableCountries: AvailableCountry[] }> {
  if (!answer.data) return { status: 'error', error: { ...AVAILABLE_COUNTRIES_FAILURE } };
  const countries = answer.data.localization?.availableCountries ?? [];
  // Records are rebuilt field by field, so extra fields on a node, such as a __typename, stay out
  // of them.
  return {
    status: 'idle',
    data: {
      availableCountries: countries.map(({ isoCode, name, unitSystem, currency }) => ({
        isoCode,
        name,
        unitSystem,
        currency: { isoCode: currency.isoCode, name: currency.name, symbol: currency.symbol },
      })),
    },
  };
}
