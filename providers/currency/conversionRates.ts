import { builderFetch, getServiceBaseUrl, useAppStore, type ConversionRateTable, type CurrencyResult } from '@/store';

import { networkError, serverError } from './currencyErrors';

export const CONVERSION_RATES_PATH = '/integrations/orvane-currency/conversion-rates';

function buildEnv() {
  const env = useAppStore.getState().constants.data?.env;
  if (!env) throw new Error('[CurrencyError] build-time environment is not set');
  return env;
}

/** The builder service's rates from the base currency to each of the currencies; failures come back as values. */
export async function fetchConversionRate(
  baseCode: string,
  currencyCodes: readonly string[],
): Promise<CurrencyResult<ConversionRateTable>> {
  try {
    const env = buildEnv();
    const query =
      '?baseCurrencyCode=' + encodeURIComponent(baseCode) + '&currencyCodes=' + currencyCodes.map(encodeURIComponent).join(',');
    const response = await builderFetch(getServiceBaseUrl(env) + CONVERSION_RATES_PATH + query, {
      method: 'GET',
      headers: {
        'Content-Type': 'application/json',
        'x-integration-app-name': 'Orvane',
        'x-app-id': env.APP_ID,
      },
    });
    if (response.status >= 400) return { status: 'error', error: serverError(response.status) };
    return { status: 'idle', data: (await response.json()) as ConversionRateTable };
  } catch (failure) {
    return { status: 'error', error: networkError(failure) };
  }
}
