/*
 * Follows a block's collection from its id or handle to the list it shows, with the catalogue
 * mocked and the store's own collections and filter slices at work. A render first resolves the
 * id, then puts the filter state to its defaults, derives a cache key from it and loads the list
 * under that key. Tests therefore install settings and modules before rendering and flush promises
 * before they assert. Call counts on the mocks tell a shared or kept list from one loaded again.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { CollectionWithProducts } from '@/types';

import { genFilterCacheKey } from '../filter/genFilterCacheKey';
import { resetAppForTest, testConfig } from '../testing';
import { useAppStore } from '../useAppStore';
import { useCollection, type CollectionOptions } from './useCollection';

const ID = 'gid://shopify/Collection/7';

/**
 * Puts the requested sort key into the product name, so a test can read from the shown list which
 * request filled it; 'TITLE' gives 'sorted-by-TITLE', and an empty or missing key gives
 * 'sorted-by-none'.
 */
const page = (sortKey: string | null | undefined): CollectionWithProducts => ({
  collection: {
    id: ID,
    handle: 'seven',
    title: 'Seven',
    image: { height: null, width: null, id: null },
    products: [`sorted-by-${sortKey || 'none'}`],
    onlineStoreUrl: null,
    hasNextPage: false,
  },
  products: [],
  metafields: {},
});

const catalog = {
  getCollectionWithProductsById: jest.fn(async (_id: string, _query: unknown, _price: unknown, sortKey?: string | null) => page(sortKey)),
  handleToId: jest.fn(async () => ID),
};
/**
 * Has to return a promise, because the hook chains catch onto the call.
 */
const getSearchResults = jest.fn(async () => undefined);

const state = () => useAppStore.getState();
const flush = () => act(async () => undefined);

function load(collectionSettings: Record<string, unknown> = { values: {}, default: 'TITLE' }) {
  state().config.update(testConfig({}));
  state().modules.updateModules({ catalog: () => catalog, analytics: () => ({ sendEvent: jest.fn() }) });
  state().filter.setFilterSettings('CATALOG', collectionSettings);
  // Swaps the search action inside the slice, so search blocks reach the mock; the hook picks the
  // action up from the store when its effect runs.
  useAppStore.setState((draft) => {
    draft.search.getSearchResults = getSearchResults;
  });
}

async function show(options: CollectionOptions) {
  const hook = renderHook((props: CollectionOptions) => useCollection(props), { initialProps: options });
  await flush();
  return hook;
}

beforeEach(() => {
  resetAppForTest();
  jest.clearAllMocks();
  load();
});

describe('useCollection', () => {
  // Neither value reads as an id and no handle is given, so no cache key is formed, the load
  // effect returns early and the hook gives its fixed error entry.
  it.each(['frontpage', 'all'])('answers that there is no such collection for a value that is no id (%s), asking nothing', async (id) => {
    const { result } = await show({ id });
    expect(result.current).toMatchObject({ status: 'error', error: { code: 'COLLECTION_NOT_FOUND' } });
    expect(catalog.getCollectionWithProductsById).not.toHaveBeenCalled();
  });

  it('shares one list under the collection id between unfiltered blocks, and keeps it after they go away', async () => {
    const first = await show({ id: ID });
    const second = await show({ id: ID });
    expect(first.result.current).toMatchObject({ status: 'idle', data: { products: ['sorted-by-TITLE'] } });
    expect(second.result.current).toBe(first.result.current);
    expect(catalog.getCollectionWithProductsById).toHaveBeenCalledTimes(1);
    expect(catalog.getCollectionWithProductsById).toHaveBeenCalledWith(ID, {}, [], 'TITLE', null, 10);

    first.unmount();
    second.unmount();
    // Only keys that differ from the collection id are noted for release, so unmounting leaves
    // this shared list in place.
    expect(state().collections.items[ID].status).toBe('idle');
  });

  it('loads a filtered list per sort key, and releases those lists when the block goes away', async () => {
    const block = await show({ id: ID, showFiltered: true, productsFirst: 4 });
    const titleKey = genFilterCacheKey(ID, 'TITLE', [], {});
    expect(block.result.current.data?.products).toEqual(['sorted-by-TITLE']);

    // Changes the filter entry, which gives the mounted block another cache key; the load effect
    // runs again and notes the second key beside the first.
    act(() => state().filter.setSortKey(ID, 'PRICE_LOW_TO_HIGH'));
    await flush();
    const priceKey = genFilterCacheKey(ID, 'PRICE_LOW_TO_HIGH', [], {});
    expect(block.result.current).toBe(state().collections.items[priceKey]);
    expect(block.result.current.data?.products).toEqual(['sorted-by-PRICE_LOW_TO_HIGH']);

    block.unmount();
    expect(state().collections.items[titleKey]).toEqual({ status: 'init' });
    expect(state().collections.items[priceKey]).toEqual({ status: 'init' });

    const again = await show({ id: ID, showFiltered: true });
    expect(state().filter.collections[ID].sortKey).toBe('TITLE');
    expect(again.result.current.status).toBe('idle');
    // One load for TITLE, one for PRICE_LOW_TO_HIGH, and a third because the first TITLE list was
    // released when the block went away.
    expect(catalog.getCollectionWithProductsById).toHaveBeenCalledTimes(3);
  });

  it('loads a block shown again with default filter values that leave the entry as it was', async () => {
    load({ values: {}, default: 'TITLE', filter: { default: { query: { available: ['true'] }, price: [[0, 100]] } } });
    (await show({ id: ID, showFiltered: true })).unmount();
    // The filter entry already holds the defaults, so the key is right at the first draw and does
    // not change afterwards. The load has to start from that first pass: the layout effect marks
    // the id as prepared before the load effect checks it. Waiting for a key change would leave
    // the block at "loading".
    const again = await show({ id: ID, showFiltered: true });
    expect(again.result.current.status).toBe('idle');
    expect(catalog.getCollectionWithProductsById).toHaveBeenCalledTimes(2);
  });

  it('uses the block sort key where the settings have none for the collection', async () => {
    // The default is a map by collection id here and has no entry for ID, so the block's
    // BEST_SELLING is used.
    load({ values: {}, default: { 'gid://shopify/Collection/other': 'TITLE' } });
    await show({ id: ID, defaultSortKey: 'BEST_SELLING' });
    expect(catalog.getCollectionWithProductsById).toHaveBeenCalledWith(ID, {}, [], 'BEST_SELLING', null, 10);
  });

  it('resolves a handle first, and gives "loading" until then', async () => {
    let answer!: (id: string) => void;
    catalog.handleToId.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const block = await show({ handle: 'seven' });
    expect(block.result.current).toEqual({ status: 'loading' });
    await act(async () => answer(ID));
    // Two steps follow each other: the answer gives the id, and only then can the list load start,
    // so a second flush lets it finish.
    await flush();
    expect(block.result.current.status).toBe('idle');
  });

  it('ends in "error" when the handle lookup fails, and asks again on the next visit', async () => {
    // Rejects one call only; the second visit gets the mock's usual answer. The failed lookup
    // entry itself is what the hook returns as the list.
    catalog.handleToId.mockRejectedValueOnce(new Error('[Network] Failed to fetch'));
    const first = await show({ handle: 'seven' });
    expect(first.result.current).toMatchObject({ status: 'error', error: { code: 'NETWORK_ERROR' } });
    first.unmount();

    const again = await show({ handle: 'seven' });
    await flush();
    expect(catalog.handleToId).toHaveBeenCalledTimes(2);
    expect(again.result.current).toMatchObject({ status: 'idle', data: { products: ['sorted-by-TITLE'] } });
  });

  it('runs the search for the search results', async () => {
    await show({ id: 'search_collection' });
    expect(getSearchResults).toHaveBeenCalled();
    expect(catalog.getCollectionWithProductsById).not.toHaveBeenCalled();
  });

  describe('the search results of a screen opened for a term', () => {
    const searchedFor: string[] = [];
    beforeEach(() => {
      searchedFor.length = 0;
      getSearchResults.mockImplementation(async () => {
        // Records the term at the moment of the search, which shows that the screen's term was set
        // before the search ran and not after.
        searchedFor.push(state().search.searchParams.searchKey);
      });
      act(() => state().search.setSearchKey('linen'));
    });
    // Clearing mocks between tests keeps implementations, so the recording one has to be replaced
    // here or it would stay for later tests.
    afterEach(() => getSearchResults.mockImplementation(async () => undefined));

    // 'shirt' differs from the current 'linen' and replaces it; undefined and the empty text are
    // both falsy, so 'linen' stays.
    it.each([
      ['that term', 'shirt', 'shirt'],
      ['the current term when the screen names none', undefined, 'linen'],
      ['the current term when the screen names an empty one', '', 'linen'],
    ])('search for %s', async (_case, searchQuery, term) => {
      await show({ id: 'search_collection', searchQuery });
      expect(searchedFor).toEqual([term]);
      expect(state().search.searchParams.searchKey).toBe(term);
    });
  });

  it('loads through the catalogue under the with-search key while search offers no collection loading', async () => {
    state().modules.updateModule('search', () => ({}));
    const block = await show({ id: ID, withSearch: true, showFiltered: true });
    // The sort key part is empty although the settings default to TITLE, and the last argument
    // keeps this list apart from the one loaded without search.
    expect(block.result.current).toBe(state().collections.items[genFilterCacheKey(ID, '', [], {}, 'withSearch')]);
    expect(block.result.current.status).toBe('idle');
  });
});
