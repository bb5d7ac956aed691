import { catalogSettings } from '@/providers/shopify/catalog/catalogSettings';
import { storefrontEndpoint } from '@/providers/shopify/client/storefrontClient';
import { searchSettings } from '@/providers/shopify/search/searchSettings';
import { testConfig } from '@/store/testing';
import { SortKeysToDisplay } from '@/types';

import { commerceModules, migrateLegacyCart } from './commerceModules.web';

// Jest reads the module where the browser build fetches the providers' script.
const mockFetched = jest.fn();
let mockScriptFails = false;
/** While set, each fetch of the script is held until the test lets it in. */
let mockHeld: (() => void)[] | undefined;
jest.mock('./fetchCommerceProviders', () => ({
  fetchCommerceProviders: () => {
    mockFetched();
    if (mockScriptFails) return Promise.reject(new Error('Loading chunk failed'));
    if (mockHeld) {
      const held = mockHeld;
      return new Promise((resolve) => held.push(() => resolve(require('@/providers/commerceProviders'))));
    }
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

describe('the commerce modules of the browser build, when the providers cannot be fetched', () => {
  type Fresh = { modules: ReturnType<typeof commerceModules>; store: typeof import('@/store') };
  let fresh: Fresh;
  beforeEach(() => {
    mockScriptFails = true;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // A run whose providers' script has not come in yet.
    jest.isolateModules(() => {
      const testing = require('@/store/testing') as typeof import('@/store/testing');
      testing.resetAppForTest();
      fresh = {
        modules: (require('./commerceModules.web') as typeof import('./commerceModules.web')).commerceModules(undefined),
        store: require('@/store') as typeof import('@/store'),
      };
    });
  });
  afterEach(() => {
    mockScriptFails = false;
    jest.restoreAllMocks();
  });

  const call = (module: keyof CommerceModulesOf, method: string, ...args: unknown[]) =>
    (fresh.modules[module](CONFIG) as unknown as Record<string, (...values: unknown[]) => Promise<unknown>>)[method](...args);
  type CommerceModulesOf = ReturnType<typeof commerceModules>;

  // Call → what the caller is answered: what the provider answers when the backend cannot be reached.
  it.each<[keyof CommerceModulesOf, string, unknown[], unknown]>([
    ['catalog', 'getProductByHandle', ['blue-tee'], null],
    ['catalog', 'getCollectionWithProductsByHandle', ['shirts'], null],
    ['catalog', 'getRecommendations', ['gid://shopify/Product/1'], []],
    ['cart', 'addItemsToCart', ['cart-1', [{ variantId: 'v1', quantity: 1 }]], expect.objectContaining({ status: 'error', data: null })],
    ['auth', 'getCustomerDetails', ['token'], { status: 'error', error: 'Loading chunk failed', data: null }],
    ['order', 'getOrders', ['token'], expect.objectContaining({ status: 'error' })],
    ['search', 'getSearchResults', ['tee'], expect.objectContaining({ collectionItem: expect.objectContaining({ status: 'error' }) })],
    ['search', 'getSearchSuggestions', ['te'], []],
  ])('%s.%s answers its own failure', async (module, method, args, answer) => {
    await expect(call(module, method, ...args)).resolves.toEqual(answer);
  });

  it('lets a product page opened by its address end in its not-found state', async () => {
    const { useAppStore } = fresh.store;
    useAppStore.getState().config.update(CONFIG);
    useAppStore.getState().modules.updateModules({ catalog: fresh.modules.catalog });
    const entry = await useAppStore.getState().products.getByHandle('blue-tee');
    expect(entry?.status).toBe('error');
    expect(mockFetched).toHaveBeenCalled();
  });
});

describe('the commerce modules of the browser build, when the providers come late', () => {
  afterEach(() => {
    mockHeld = undefined;
    jest.useRealTimers();
  });

  it('run a call made while the providers are on their way past the 15 s bound once they come', async () => {
    mockHeld = [];
    jest.useFakeTimers();
    let modules: ReturnType<typeof commerceModules> | undefined;
    jest.isolateModules(() => {
      modules = (require('./commerceModules.web') as typeof import('./commerceModules.web')).commerceModules(undefined);
    });
    const cart = modules!.cart(CONFIG) as { updateCountryCode(code: string): Promise<string> };
    const answer = { now: 'waiting' as unknown };
    void cart.updateCountryCode('DE').then((value) => (answer.now = value));
    await jest.advanceTimersByTimeAsync(16_000);
    expect(answer.now).toBe('waiting');
    expect(mockHeld).toHaveLength(1);
    mockHeld[0]!();
    await jest.advanceTimersByTimeAsync(0);
    expect(answer.now).toBe('DE');
    expect(jest.getTimerCount()).toBe(0);
  });
});
