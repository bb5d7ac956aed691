/*
 * Asks one builder for conversion rates and compares whole answers; the tests change nothing, so
 * no reset runs between them.
 */
import { startBuilder, type BuilderHandle } from './server';

let builder: BuilderHandle;

beforeAll(async () => {
  builder = await startBuilder({ host: '127.0.0.1' });
});
afterAll(() => builder.close());

const rates = async (query: string) =>
  (await fetch(`${builder.url}/integrations/orvane-currency/conversion-rates?${query}`)).json();

describe('the builder’s conversion rates', () => {
  // Codes are sent in capitals and come back as lower-case keys. With USD as base, INR is 1 /
  // 0.012 = 83.3333 and EUR is 0.011 / 0.012 = 0.916667.
  it.each([
    ['from the rupee', 'baseCurrencyCode=INR&currencyCodes=INR,USD,EUR', { inr: { inr: 1, usd: 0.012, eur: 0.011 } }],
    ['through the rupee', 'baseCurrencyCode=USD&currencyCodes=INR,EUR', { usd: { inr: 83.3333, eur: 0.916667 } }],
    ['leaving out unknown currencies', 'baseCurrencyCode=INR&currencyCodes=XYZ,AED', { inr: { aed: 0.044 } }],
    ['nothing for an unknown base', 'baseCurrencyCode=XYZ&currencyCodes=INR', {}],
  ])('answers %s', async (_case, query, expected) => expect(await rates(query)).toEqual(expected));
});
