/*
 * Runs the search slice inside the real app store against a mocked search provider, and checks the
 * state, the device storage and the calls that result. Before each test the app is reset and
 * load() registers the mocks and a fresh filter entry; tests that need more provider methods call
 * load() again with them. Tests about overlapping searches hold an answer back with a deferred
 * promise, change the term or ask again, and only then resolve it and await the first call.
 */
import type { ProductRecord } from '@/types';

import { productRecord } from '../products/testing/productFixture';
import { storage } from '../storage';
import { resetAppForTest, testConfig } from '../testing';
import { useAppStore } from '../useAppStore';
import { PAST_SEARCHES_KEY } from './pastSearches';
import type { SearchProvider, SearchResult } from './types';

/**
 * Has to equal SEARCH_COLLECTION_ID, the key under which the slice keeps both results and filters.
 * Otherwise the reads below would look at an entry nobody writes.
 */
const SEARCH = 'search_collection';

/**
 * Holds just the fields these tests rely on, hence the cast. The tag "hide-app" is what makes a
 * product count as hidden.
 */
const product = (handle: string, tags: string[] = []) =>
  ({ id: `gid://shopify/Product/${handle}`, handle, title: handle, tags }) as unknown as ProductRecord;

/**
 * Handles and products are passed separately so that a test can list a handle without a product. A
 * cursor also turns hasNextPage on. There is no staticData, so a search with this answer takes the
 * "No filter data found" branch unless the test adds some.
 */
function result(handles: string[], products: ProductRecord[], cursor?: string): SearchResult {
  return {
    collectionItem: { status: 'idle', data: { id: SEARCH, products: handles, hasNextPage: Boolean(cursor), currentCursor: cursor } },
    productItemArr: Object.fromEntries(products.map((item) => [item.handle, { status: 'idle' as const, data: item }])),
    metafields: {},
  };
}

/** Resolves each asked page when the test says so. */
function deferred<T>() {
  // The "!" is sound because a Promise runs its executor at once, so resolve is assigned before
  // the function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * One set of mocks serves the whole file. The factory in load() spreads them into a new object at
 * every lookup, yet the functions stay the same, so calls can be counted across searches.
 */
const provider = {
  getSearchResults: jest.fn<ReturnType<SearchProvider['getSearchResults']>, Parameters<SearchProvider['getSearchResults']>>(),
  getSearchSuggestions: jest.fn(),
};
const sendEvent = jest.fn();

const state = () => useAppStore.getState();
const search = () => state().search;
const results = () => state().collections.items[SEARCH];

/**
 * The extra methods are spread last, so they add optional provider methods such as
 * getTrendingItems or replace a mocked one.
 */
function load(settings: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) {
  state().config.update(testConfig({ settings }));
  state().modules.updateModules({ search: () => ({ ...provider, ...extra }), analytics: () => ({ sendEvent }) });
  // Gives the search a filter entry to work on: its sort key, empty query and empty price list are
  // what the provider is asked with, and its status is what the tests read back.
  state().filter.resetCollection(SEARCH, 'RELEVANCE');
}

beforeEach(() => {
  resetAppForTest();
  // Several tests count calls on the shared mocks, so calls recorded by earlier tests must be
  // gone.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  load();
});
afterEach(() => jest.restoreAllMocks());

describe('past searches', () => {
  const record = (...terms: string[]) => terms.forEach((term) => search().setPastSearches(term));

  it('keeps the latest first, one of each exact text, at most ten, on the device too', () => {
    // The second "A" moves to the front instead of being added twice, while "a" is a different
    // text and gets its own place.
    record('A', 'B', 'A', 'a');
    expect(search().pastSearches).toEqual(['a', 'A', 'B']);
    // Nine more terms on top of three would make twelve. Adding "j" pushes out "B" and adding "k"
    // pushes out "A", so "a" is the oldest one left.
    record(...'cdefghijk'.split(''));
    expect(search().pastSearches).toEqual(['k', 'j', 'i', 'h', 'g', 'f', 'e', 'd', 'c', 'a']);
    expect(storage.getJSON(PAST_SEARCHES_KEY)).toEqual(search().pastSearches);
  });

  it('takes in the stored list before the first search of a run', () => {
    // Written straight to storage, as if left by an earlier run, so the list in memory is still
    // empty when "cap" is recorded.
    storage.setJSON(PAST_SEARCHES_KEY, ['shirt', 'belt']);
    record('cap');
    expect(search().pastSearches).toEqual(['cap', 'shirt', 'belt']);
  });

  it('deletes one term, rewrites the list unchanged for an unknown one, and clears both copies', () => {
    record('A', 'B');
    search().deletePastSearch('Z');
    expect(storage.getJSON(PAST_SEARCHES_KEY)).toEqual(['B', 'A']);
    search().deletePastSearch('B');
    expect(search().pastSearches).toEqual(['A']);
    search().clearPastSearches();
    // Loads the list from the device again; a clear that emptied only the copy in memory would
    // bring "A" back here.
    search().getPastSearches();
    expect(search().pastSearches).toEqual([]);
  });

  it('reads an unreadable stored value as no past searches', () => {
    storage.set(PAST_SEARCHES_KEY, 'not json');
    search().getPastSearches();
    expect(search().pastSearches).toEqual([]);
  });
});

describe('searching', () => {
  it('asks with the term, the filters, page size 20 and the shopper currency, and lists products that are there and not hidden', async () => {
    useAppStore.setState((draft) => {
      draft.localization.data.selectedCountry = { isoCode: 'AE', currency: { isoCode: 'AED' } } as never;
    });
    state().filter.setQuery(SEARCH, { tag: ['summer'] }, [[0, 900]]);
    search().setSearchKey('shirt');
    // "gone" has no product record and "h" carries the hiding tag, so only "a" may reach the
    // stored list.
    provider.getSearchResults.mockResolvedValue(result(['a', 'gone', 'h'], [product('a'), product('h', ['hide-app'])]));
    await search().getSearchResults();

    // The undefined after the sort key is the cursor: a first page is asked for without one.
    expect(provider.getSearchResults).toHaveBeenCalledWith('shirt', { tag: ['summer'] }, [[0, 900]], 'RELEVANCE', undefined, 20, 'AED');
    expect(results()).toMatchObject({ status: 'idle', data: { products: ['a'] } });
    expect(search().pastSearches).toEqual(['shirt']);
    expect(sendEvent).toHaveBeenCalledWith('search', {});
    expect(state().filter.collections[SEARCH].status).toBe('idle');
    expect(console.warn).toHaveBeenCalledWith('No filter data found');
  });

  it('stores an empty list when every product is hidden, and merges offered filter groups', async () => {
    // The answer does list a handle, so it goes through the filtering of hidden products and ends
    // as an empty list, not as an error.
    const answer = result(['h'], [product('h', ['hide-app'])]);
    answer.staticData = [{ key: 'tag', title: 'Tag', type: 'multiSelect', data: [] }];
    provider.getSearchResults.mockResolvedValue(answer);
    await search().getSearchResults();
    expect(results().data?.products).toEqual([]);
    // With filter groups and a non-empty handle list, the run never sets the filter status to rest
    // itself. The "idle" seen here has to come from storing the groups or the results.
    expect(state().filter.collections[SEARCH]).toMatchObject({ status: 'idle', static: answer.staticData });
  });

  it('ends a failed search in "error", and the next search runs', async () => {
    provider.getSearchResults.mockRejectedValueOnce(new Error('offline'));
    await search().getSearchResults();
    expect(results()).toMatchObject({ status: 'error', error: { code: 'NETWORK_ERROR' } });
    // This matters for the next search: a filter status left at "loading" would make
    // getSearchResults return before asking the provider.
    expect(state().filter.collections[SEARCH].status).toBe('idle');

    provider.getSearchResults.mockResolvedValue(result(['a'], [product('a')]));
    await search().getSearchResults();
    expect(results().status).toBe('idle');
  });

  it('does not store results under a term typed while they were on their way', async () => {
    const answer = deferred<SearchResult>();
    provider.getSearchResults.mockReturnValue(answer.promise);
    search().setSearchKey('shirt');
    // Not awaited on purpose. The call takes "shirt" as its term before it first waits, so
    // changing the term on the next line overtakes it.
    const running = search().getSearchResults();
    search().setSearchKey('shoes');
    answer.resolve(result(['a'], [product('a')]));
    await running;
    // No second search was asked for, so the entry goes back to "init" instead of showing shirts
    // under "shoes".
    expect(results()).toEqual({ status: 'init' });
    expect(state().filter.collections[SEARCH].status).toBe('idle');
  });

  it('runs a search asked for while another was on its way once that one ends, and stores only its results', async () => {
    const first = deferred<SearchResult>();
    provider.getSearchResults.mockReturnValueOnce(first.promise).mockResolvedValueOnce(result(['b'], [product('b')]));
    search().setSearchKey('shirt');
    const running = search().getSearchResults();
    search().setSearchKey('shoes');
    // Returns without calling the provider: the term differs from the running one, so the ask is
    // only noted for later.
    await search().getSearchResults();
    // The "loading" comes from clearing the collection, which getSearchResults does before it
    // checks for a running search.
    expect(results()).toEqual({ status: 'loading' });
    first.resolve(result(['a'], [product('a')]));
    // Awaiting the first call is enough, because its run returns the promise of the search that
    // was waiting.
    await running;

    expect(provider.getSearchResults.mock.calls.map((call) => call[0])).toEqual(['shirt', 'shoes']);
    expect(results().data?.products).toEqual(['b']);
    // Both terms are recorded, since a term is noted when the search is asked for, not when it
    // runs.
    expect(search().pastSearches).toEqual(['shoes', 'shirt']);
  });

  it('lets the search on its way answer a second ask with the same term and filters', async () => {
    const first = deferred<SearchResult>();
    provider.getSearchResults.mockReturnValueOnce(first.promise);
    const running = search().getSearchResults();
    // Neither term nor filters changed, so nothing is queued and the first answer serves both
    // calls.
    await search().getSearchResults();
    first.resolve(result(['a'], [product('a')]));
    await running;
    expect(provider.getSearchResults).toHaveBeenCalledTimes(1);
    expect(results().data?.products).toEqual(['a']);
  });

  it('asks nothing and leaves the results loading without a search provider', async () => {
    state().modules.updateModules({ analytics: () => ({ sendEvent }) });
    await search().getSearchResults();
    // The results are cleared before the provider is looked up, and the return comes before the
    // analytics event and the past search.
    expect(results()).toEqual({ status: 'loading' });
    expect(sendEvent).not.toHaveBeenCalled();
  });
});

describe('more results', () => {
  beforeEach(async () => {
    // The cursor "c1" is stored with the results; without it fetchMore would return at once.
    provider.getSearchResults.mockResolvedValue(result(['a', 'b'], [product('a'), product('b')], 'c1'));
    await search().getSearchResults();
  });

  it('appends the next page after the stored cursor', async () => {
    provider.getSearchResults.mockResolvedValue(result(['b', 'c'], [product('b'), product('c')]));
    await search().fetchMore();
    expect(provider.getSearchResults).toHaveBeenLastCalledWith('', {}, [], 'RELEVANCE', 'c1', 20, undefined);
    // "b" appears twice because pages are joined as they come, without removing handles already
    // listed.
    expect(results()).toMatchObject({ status: 'idle', data: { products: ['a', 'b', 'b', 'c'], hasNextPage: false } });
  });

  it('does nothing once there is no cursor', async () => {
    // This page has no cursor, and the merged entry takes its paging data from the newest page, so
    // the next fetchMore finds nothing to continue from.
    provider.getSearchResults.mockResolvedValue(result(['c'], [product('c')]));
    await search().fetchMore();
    provider.getSearchResults.mockClear();
    await search().fetchMore();
    expect(provider.getSearchResults).not.toHaveBeenCalled();
  });

  it('keeps the results after a failed page, and drops a page that a new search overtook', async () => {
    provider.getSearchResults.mockRejectedValueOnce(new Error('offline'));
    await search().fetchMore();
    // Only status and error change on a failed page. The products and the cursor stay, which is
    // why fetchMore can ask again below.
    expect(results()).toMatchObject({ status: 'idle', data: { products: ['a', 'b'] }, error: { code: 'NETWORK_ERROR' } });

    const page = deferred<SearchResult>();
    // The first answer goes to the held-back page, the second to the new search, which does not
    // wait because loading a page does not count as a running search.
    provider.getSearchResults.mockReturnValueOnce(page.promise).mockResolvedValueOnce(result(['z'], [product('z')]));
    const more = search().fetchMore();
    await search().getSearchResults();
    page.resolve(result(['c'], [product('c')]));
    await more;
    // By the time the page arrives the entry is no longer "loading-more", so it is dropped instead
    // of being appended after "z".
    expect(results().data?.products).toEqual(['z']);
  });
});

describe('suggestions', () => {
  it('asks once per term and keeps each answer', async () => {
    provider.getSearchSuggestions.mockResolvedValue([product('a')]);
    search().setSearchKey('sh');
    await search().getSearchSuggestions(4);
    // The term already has an answer, so this call must not reach the provider.
    await search().getSearchSuggestions(4);
    expect(provider.getSearchSuggestions).toHaveBeenCalledTimes(1);
    expect(provider.getSearchSuggestions).toHaveBeenCalledWith('sh', 4);
    expect(search().suggestions).toEqual({ status: 'idle', data: { sh: [product('a')] } });
  });

  it('counts grouped suggestions, products only when the products slice holds them "idle"', async () => {
    const products = Object.fromEntries(['p1', 'p2', 'p3', 'p4'].map((handle) => [handle, { status: 'idle' as const, data: product(handle) }]));
    const getSearchSuggestionsV2 = jest.fn(async () => ({
      status: 'idle',
      data: { queries: ['q1', 'q2', 'q3'], collections: ['c1', 'c2'], products },
    }));
    load({}, { getSearchSuggestionsV2 });
    // The products slice takes p4 in, but not as loaded.
    useAppStore.setState((draft) => {
      // Replaces the store action with one that marks p4 as "error", to tell products the provider
      // sent from products the store holds as loaded.
      draft.products.updateProductList = (entries) =>
        useAppStore.setState((inner) => {
          for (const [handle, entry] of Object.entries(entries)) {
            inner.products.items[handle] = { ...entry, status: handle === 'p4' ? 'error' : 'idle' } as never;
          }
        });
    });
    await search().getSearchSuggestionsV2();
    // Three queries, two collections and three products make 8; p4 is not counted.
    expect(search().suggestionsV2.totalSuggestions).toBe(8);
    expect(search().suggestionsV2.status).toBe('idle');
    expect(Object.keys(search().suggestionsV2.data[''].products ?? {})).toEqual(['p1', 'p2', 'p3']);
  });

  it('counts groups that come keyed by id as well as lists', async () => {
    const getSearchSuggestionsV2 = jest.fn(async () => ({
      status: 'idle',
      data: { collections: { c1: { status: 'idle' } }, search: { 'query0-red': { status: 'idle' }, 'query1-blue': { status: 'idle' } } },
    }));
    load({}, { getSearchSuggestionsV2 });
    await search().getSearchSuggestionsV2();
    // Groups given as objects count by their entries: one collection and two searches make 3.
    expect(search().suggestionsV2.totalSuggestions).toBe(3);
  });

  it('ends grouped suggestions in "error" when the provider has none', async () => {
    // The provider from load() has no getSearchSuggestionsV2, and the call has to settle in a
    // state instead of throwing.
    await search().getSearchSuggestionsV2();
    expect(search().suggestionsV2.status).toBe('error');
  });
});

describe('trending items and recommendations', () => {
  it('loads trending products once, and marks a failed load "error"', async () => {
    // The first answer reports its failure in the status and does not reject. A failed load does
    // not count as loaded, so the second call asks again and the third is skipped: two calls in
    // all.
    const getTrendingItems = jest.fn().mockResolvedValueOnce({ status: 'error' }).mockResolvedValue({ status: 'idle', data: [product('t')] });
    load({}, { getTrendingItems });
    await search().getTrendingItems(5);
    expect(state().products.trendingItems).toEqual({ data: [], status: 'error' });
    await search().getTrendingItems(5);
    await search().getTrendingItems(5);
    expect(getTrendingItems).toHaveBeenCalledTimes(2);
    expect(state().products.trendingItems.data).toEqual([product('t')]);
  });

  it('keys cart recommendations by the lines product ids written together', async () => {
    const getRecommendedItems = jest.fn(async () => ({ status: 'idle', data: [product('r')] }));
    load({}, { getRecommendedItems });
    useAppStore.setState((draft) => {
      draft.cart.data.lineItems = [{ productId: 'X' }, { productId: 'Y' }] as never;
    });
    await search().getRecommendedItems({ limit: 3 });
    expect(getRecommendedItems).toHaveBeenCalledWith({ limit: 3, ids: ['X', 'Y'], type: 'bought' });
    // The key is "X" and "Y" joined, then ":" and the type, which is "bought" when none is given.
    // The entry holds handles only; the records go to the products slice.
    expect(state().products.recommendedProducts['XY:bought']).toEqual({ data: ['r'], status: 'idle' });
    expect(state().products.items.r?.status).toBe('idle');
    await search().getRecommendedItems({ limit: 3 });
    expect(getRecommendedItems).toHaveBeenCalledTimes(1);
  });

  it('stores recommended products enhanced and never overwrites the product the shopper is editing', async () => {
    const sizes = [{ options: { Size: 'S' } }, { options: { Size: 'M' } }];
    state().products.updateProductList({ tee: { status: 'idle', data: productRecord(sizes, { handle: 'tee', id: 'X' }) } });
    // Puts the shopper on the second variant, away from the v1 a newly stored product starts with,
    // so an overwrite would show.
    useAppStore.setState((draft) => {
      const product = draft.products.items.tee!.data!;
      product.selectedVariantId = 'v2';
      product.lineItem.variantId = 'v2';
      draft.cart.data.lineItems = [{ productId: 'X' }] as never;
    });
    state().products.updateSelectedVariantQuantity(3, 'tee');
    // The answer brings "tee" again in its unedited form, along with "polo", which the store does
    // not know yet.
    const answer = [productRecord(sizes, { handle: 'tee', id: 'X' }), productRecord(sizes, { handle: 'polo', id: 'P' })];
    load({}, { getRecommendedItems: async () => ({ status: 'idle', data: answer }) });

    await search().getRecommendedItems();

    const { items, recommendedProducts } = state().products;
    expect(items.tee?.data).toMatchObject({ selectedVariantId: 'v2', lineItem: { quantity: 3, variantId: 'v2' } });
    // The lookup from option to variant, with names and values in lower case, is part of what
    // storing a product adds to it.
    expect(items.tee?.data?.optionsToVariant).toEqual({ 'size:s': 'v1', 'size:m': 'v2' });
    expect(items.polo?.data).toMatchObject({ selectedVariantId: 'v1', optionsToVariant: { 'size:s': 'v1', 'size:m': 'v2' } });
    expect(recommendedProducts['X:bought']).toEqual({ data: ['tee', 'polo'], status: 'idle' });
  });
});

describe('collection redirects', () => {
  const link = { kind: 'screen', value: 'collection-detail' };

  // The configuration is the same for each row, so the second row has "shirts" in both places and
  // shows that the slice's own redirect wins.
  it.each([
    ['from the configuration, looked up in lower case', 'Shirts', undefined, link],
    ['from the redirects set in the slice first', 'SHIRTS', { shirts: { kind: 'screen', value: 'other' } }, { kind: 'screen', value: 'other' }],
    ['nothing for an unknown term', 'hats', undefined, undefined],
  ])('%s', (_case, term, redirects, expected) => {
    load({ 'collection-redirects': { data: { shirts: link } } });
    if (redirects) search().setRedirects(redirects as never);
    search().setSearchKey(term);
    expect(search().checkCollectionRedirects()).toEqual(expected);
  });
});
