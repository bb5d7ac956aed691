/**
 * @jest-environment node
 */
import { ShopifySearchProvider } from '@/providers/shopify/search';
import { startStandInStorefront, type StandInStorefront } from '@/providers/shopify/testing/storefrontStandIn';

import { resetAppForTest, testConfig } from '../testing';
import { useAppStore } from '../useAppStore';

// Talks to the stand-in services over HTTP, which a busy machine slows down.
jest.setTimeout(30_000);

const SHIRTS = ['classic-oxford-shirt', 'linen-summer-shirt', 'denim-overshirt', 'printed-cotton-shirt', 'flannel-check-shirt'];

let storefront: StandInStorefront;
/**
 * Reads the store afresh at each call, because a state object kept from before an awaited search
 * would show the old results.
 */
const state = () => useAppStore.getState();
const results = () => state().collections.items.search_collection;

beforeAll(async () => {
  storefront = await startStandInStorefront();
});
afterAll(() => storefront.close());

beforeEach(() => {
  resetAppForTest();
  storefront.handle.reset();
  // The provider is kept in a static field. Clearing it keeps one test from searching with a
  // provider set up by the test before.
  ShopifySearchProvider.instance = undefined;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  state().config.update(testConfig({ integrations: { shopify: storefront.shopify }, settings: { global: {} } }));
  state().modules.updateModules({
    search: (config) => ShopifySearchProvider.getInstance(config),
    analytics: () => ({ sendEvent: jest.fn() }),
  });
  state().search.setSearchKey('shirt');
});
afterEach(() => jest.restoreAllMocks());

describe('a search through the search slice against the Storefront', () => {
  it('lists the matching products page by page and hands their records to the products slice', async () => {
    await state().search.getSearchResults();
    expect(results().status).toBe('idle');
    // Both sides are sorted copies, so the order the Storefront answers in does not matter. The
    // spread keeps sort(), which works in place, off the list held in the store.
    expect([...(results().data?.products ?? [])].sort()).toEqual([...SHIRTS].sort());
    expect(state().products.items['classic-oxford-shirt']?.status).toBe('idle');
    expect(storefront.handle.requests().at(-1)?.body).toMatchObject({ variables: { query: '( title:shirt* ) ', first: 20 } });
  });

  it('pages on with the cursor of the page before', async () => {
    // Two per page makes the first search return only part of the five shirts, which gives
    // fetchMore a cursor. It appends its page to the stored one, hence 2 and then 4 products.
    useAppStore.setState((draft) => {
      draft.search.searchParams.limit = 2;
    });
    await state().search.getSearchResults();
    expect(results().data?.products).toHaveLength(2);
    expect(results().data?.hasNextPage).toBe(true);
    await state().search.fetchMore();
    expect(results().data?.products).toHaveLength(4);
  });

  it('ends in "error" when the Storefront cannot be reached', async () => {
    storefront.handle.forceStatus(0, 1);
    await state().search.getSearchResults();
    expect(results()).toMatchObject({ status: 'error', error: { code: 'NETWORK_ERROR' } });
  });

  it('keeps the suggestions of each term', async () => {
    state().search.setSearchKey('linen');
    await state().search.getSearchSuggestions(5);
    // Suggestions are stored under the term they were asked for, here "linen", not as a single
    // latest list.
    const suggestions = state().search.suggestions.data.linen as { title: string }[];
    expect(suggestions.map((entry) => entry.title)).toEqual(['Linen Summer Shirt']);
  });
});
