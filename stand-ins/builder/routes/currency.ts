/**
 * The currency integration's conversion rates: from the asked base currency to
 * each asked currency, worked out from a small fixture of rates against the
 * rupee. Unknown currencies are left out of the answer.
 */
import { json, type Route } from '../../lib/http';
import type { BuilderState } from '../state';

export const CONVERSION_RATES_ROUTE = '/integrations/orvane-currency/conversion-rates';

/** Units of each currency for one Indian rupee. */
export const RATES_PER_RUPEE: Readonly<Record<string, number>> = Object.freeze({
  inr: 1,
  usd: 0.012,
  eur: 0.011,
  gbp: 0.0095,
  aed: 0.044,
});

/** The rate table the app reads: base (lower case) to currency (lower case) to rate. */
export function conversionRates(base: string, codes: readonly string[]): Record<string, Record<string, number>> {
  const from = base.toLowerCase();
  const table: Record<string, number> = {};
  const baseRate = RATES_PER_RUPEE[from];
  if (baseRate === undefined) return {};
  for (const code of codes) {
    const to = code.trim().toLowerCase();
    const rate = RATES_PER_RUPEE[to];
    if (rate !== undefined) table[to] = Number((rate / baseRate).toPrecision(6));
  }
  return { [from]: table };
}

export const currencyRoutes: Route<BuilderState>[] = [
  {
    method: 'GET',
    path: CONVERSION_RATES_ROUTE,
    handle: (req) => {
      const { baseCurrencyCode = '', currencyCodes = '' } = req.query;
      return json(200, conversionRates(baseCurrencyCode, currencyCodes.split(',').filter(Boolean)));
    },
  },
];
