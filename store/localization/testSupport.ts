// Small fixtures shared by the localization tests: countries, configurations
// and a fetch that answers by address.
import type { AppConfig } from '@/types';

import { testConfig } from '../testing';
import type { CountryRecord } from './types';

export const country = (isoCode: string, name: string, currency: string, symbol: string): CountryRecord => ({
  isoCode,
  name,
  currency: { isoCode: currency, name: currency, symbol },
});

export const INDIA = country('IN', 'India', 'INR', '₹');
export const UNITED_STATES = country('US', 'United States', 'USD', '$');
export const GERMANY = country('DE', 'Germany', 'EUR', '€');

/** A configuration with the given global switches and, optionally, the currency integration. */
export function localizationConfig(global: Record<string, unknown> = {}, currency?: Record<string, unknown>): AppConfig {
  return testConfig({
    store: { domain: 'shop.test', shopifyDomain: 'shop.test' },
    settings: { global, ...(currency ? { integrations: { 'orvane-currency': currency } } : {}) },
  });
}

type Answer = unknown | Error | { status: number; body?: unknown; text?: string };

/**
 * Replaces fetch with one that answers each address from the table: a value is
 * sent as JSON, an Error fails the request, `{status, body | text}` sets both.
 * Gives the mock so tests can read the calls.
 */
export function answerFetch(routes: Record<string, Answer>): jest.Mock {
  const mock = jest.fn(async (input: RequestInfo | URL) => {
    const url = String(input);
    if (!(url in routes)) throw new TypeError(`no route for ${url}`);
    const answer = routes[url];
    if (answer instanceof Error) throw answer;
    const framed = answer as { status?: number; body?: unknown; text?: string };
    const status = typeof framed?.status === 'number' ? framed.status : 200;
    const text =
      typeof framed?.status === 'number'
        ? (framed.text ?? JSON.stringify(framed.body ?? null))
        : JSON.stringify(answer);
    return {
      status,
      ok: status < 400,
      json: async () => JSON.parse(text),
      text: async () => text,
    } as Response;
  });
  global.fetch = mock as unknown as typeof fetch;
  return mock;
}
