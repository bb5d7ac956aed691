/**
 * @jest-environment node
 */
import { GetCountriesAndCurrenciesDocument } from '@/providers/shopify/localization';
import { resetAppForTest, testConfig } from '@/store/testing';

import { startStandInStorefront, type StandInStorefront } from '../testing/storefrontStandIn';
import { ShopifyCurrency } from './ShopifyCurrency';

// Talks to the stand-in services over HTTP, which a busy machine slows down.
jest.setTimeout(30_000);

let storefront: StandInStorefront;

beforeAll(async () => {
  storefront = await startStandInStorefront();
});
afterAll(() => storefront.close());

it('reads the countries through the offline cache, answering a second ask of the run from it', async () => {
  resetAppForTest();
  // getInstance returns an existing instance with its old client, so the static field is emptied
  // to have one built on this configuration.
  ShopifyCurrency.instance = undefined;
  const currency = ShopifyCurrency.getInstance(testConfig({ integrations: { shopify: storefront.shopify } }));
  const result = await currency.getAvailableCountries({} as never, 'IN');
  expect(result.status).toBe('idle');
  expect(result.data?.availableCountries.length).toBeGreaterThan(0);
  // Emptied between the two asks, so that the last check counts only what the second one sent.
  storefront.handle.clearRequests();
  // Asks the client directly, with the same document and variables: getAvailableCountries would
  // answer from its own field and not reach the cache.
  const cached = await currency.client.query(GetCountriesAndCurrenciesDocument, { countryCode: 'IN' }).toPromise();
  expect(cached.data?.localization.availableCountries).toHaveLength(result.data?.availableCountries.length ?? -1);
  expect(storefront.handle.requests()).toHaveLength(0);
});
