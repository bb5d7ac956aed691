import { catalogSettings } from '@/providers/shopify/catalog/catalogSettings';
import { storefrontEndpoint } from '@/providers/shopify/client/storefrontClient';
import { searchSettings } from '@/providers/shopify/search/searchSettings';
import { testConfig } from '@/store/testing';
import { SortKeysToDisplay } from '@/types';

import { commerceModules, migrateLegacyCart } from './commerceModules.web';

// Jest reads the module where the browser build fetches the providers' script.
const mockFetched = jest.fn();
jest.mock('./fetchCommerceProviders', () => ({
  fetchCommerceProviders: () => {
    mockFetched();
    return Promise.resolve().then(() => require('@/providers/commerceProviders'));
  },
}));

jest.setTimeout(30000);

const CONFIG = testConfig({ settings: { 'product-collection': { sortOptions: { default: 'BEST_SELLING' } } } });

describe('the commerce modules of the browser build', () => {
  beforeEach(() => mockFetched.mockClear());

  it('answer the sort and filter settings from the configuration without fetching the providers', async () => {
    const modules = commerceModules('http://127.0.0.1:9');
    const catalog = modules.catalog(CONFIG) as { getSettings(): Promise<unknown> };
    const search = modules.search(CONFIG) as { getSettings(): Promise<unknown> };
    await expect(catalog.getSettings()).resolves.toEqual(catalogSettings(CONFIG));
    await expect(search.getSettings()).resolves.toEqual(searchSettings(CONFIG, SortKeysToDisplay as Record<string, string>));
    // One stand-in for the run, as each provider's getInstance gives one provider.
    expect(modules.catalog(testConfig())).toBe(catalog);
    expect(mockFetched).not.toHaveBeenCalled();
  });

  it('offer what each provider offers: the first-generation search has no grouped suggestions or trending lists', () => {
    const search = commerceModules(undefined).search(CONFIG) as unknown as Record<string, unknown>;
    expect(typeof search.getSearchResults).toBe('function');
    expect(typeof search.getSearchSuggestions).toBe('function');
    for (const optional of ['getSearchSuggestionsV2', 'getTrendingItems', 'getRecommendedItems', 'getTrendingSearches', 'getCollection']) {
      expect([optional, typeof search[optional]]).toEqual([optional, 'undefined']);
    }
  });

  it("fetch the providers at the first call and point their clients at the build's Storefront origin first", async () => {
    const modules = commerceModules('http://127.0.0.1:9/');
    const cart = modules.cart(CONFIG) as { updateCountryCode(code: string): Promise<string> };
    await expect(cart.updateCountryCode('DE')).resolves.toBe('DE');
    expect(mockFetched).toHaveBeenCalledTimes(1);
    expect(storefrontEndpoint('shop.example', '2025-01')).toBe('http://127.0.0.1:9/api/2025-01/graphql.json');
    await migrateLegacyCart();
    expect(mockFetched).toHaveBeenCalledTimes(1);
  });
});
