/**
 * @jest-environment node
 */
import { ShopifyCatalogGeneric } from '@/providers/shopify/catalog';
import { ShopifySearchProvider } from '@/providers/shopify/search';
import type { AppConfig } from '@/types';
import { forgetCatalogProvider, startStandInStorefront, type StandInStorefront } from '@/providers/shopify/testing/storefrontStandIn';

import { genFilterCacheKey } from '../filter/genFilterCacheKey';
import { resetAppForTest, testConfig } from '../testing';
import { useAppStore } from '../useAppStore';

// Talks to the stand-in services over HTTP, which a busy machine slows down.
jest.setTimeout(30_000);

/**
 * The tests below rely on this collection holding twelve products: a first page of 4 and one next
 * page of ten reach its end.
 */
const ALL = 'gid://shopify/Collection/1000';
const SHIRTS = 'gid://shopify/Collection/1002';
/**
 * In the collection's own order, which the unsorted and paging tests compare against; a first page
 * of three must equal the first three handles.
 */
const SHIRT_HANDLES = ['classic-oxford-shirt', 'linen-summer-shirt', 'denim-overshirt', 'printed-cotton-shirt', 'flannel-check-shirt'];

/**
 * Started once for all tests here. Only the store is rebuilt between them, so no test may depend
 * on lists loaded by an earlier one.
 */
let storefront: StandInStorefront;
const sendEvent = jest.fn();

/**
 * Read anew at every use: an update replaces the changed parts of the state, so a reference kept
 * from before a load would show old entries.
 */
const state = () => useAppStore.getState();
const collections = () => state().collections;
/**
 * Takes a cache key, not a collection id. The two are the same only for a list shown without
 * filters.
 */
const list = (key: string) => collections().items[key];

/**
 * Puts configuration and registry in place for one test. Entries in `modules` are spread last, so
 * a test can add a search provider or replace one of the two defaults.
 */
function loadStore(modules: Record<string, unknown> = {}) {
  forgetCatalogProvider();
  // The configuration goes in before the registry, because the registry factories are called with
  // it and `catalog()` below reads it.
  state().config.update(testConfig({ integrations: { shopify: storefront.shopify }, settings: { global: {} } }));
  state().modules.updateModules({
    catalog: (config) => ShopifyCatalogGeneric.getInstance(config),
    analytics: () => ({ sendEvent }),
    ...(modules as Record<string, () => unknown>),
  });
}

/** Puts the collection's filter entry in place, as a block showing it does. */
function showCollection(id: string, sortKey = '', defaults?: { query?: Record<string, unknown[]>; price?: number[][] }) {
  // The returned entry is a snapshot. After `setQuery` it has to be read again, or the cache key
  // would be made from the old filter state.
  state().filter.resetCollection(id, sortKey, defaults);
  return state().filter.collections[id];
}

/**
 * Spies set on this object count the slice's requests only because the registry entry also goes
 * through `getInstance` and so hands out the same provider.
 */
const catalog = () => ShopifyCatalogGeneric.getInstance(state().config.data!);
const catalogCalls = () => jest.spyOn(catalog(), 'getCollectionWithProductsById');

beforeAll(async () => {
  storefront = await startStandInStorefront();
});
afterAll(() => storefront.close());

// `sendEvent` is shared by the tests, so its calls are cleared before each one; otherwise "not
// called" and "last called" checks would see earlier events.
beforeEach(() => {
  resetAppForTest();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  loadStore();
});
// Takes the spies off the provider and the console again, so that call counts and silenced output
// do not reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('first pages', () => {
  it('stores the page as handles, hands the products on, learns handle and title, and reports the list', async () => {
    showCollection(SHIRTS);
    // Three of the five shirts are asked for, which is why `hasNextPage` is expected to be true.
    // The id doubles as cache key, as for a list without filters.
    const entry = await collections().getById(SHIRTS, SHIRTS, null, null, 3);

    expect(entry).toBe(list(SHIRTS));
    expect(entry?.status).toBe('idle');
    expect(entry?.data).toMatchObject({ id: SHIRTS, handle: 'shirts', title: 'Shirts', hasNextPage: true });
    expect(entry?.data?.products).toEqual(SHIRT_HANDLES.slice(0, 3));
    expect(state().products.items['classic-oxford-shirt']?.status).toBe('idle');
    expect(collections().handleToId.shirts).toEqual({ status: 'idle', data: SHIRTS });
    expect(collections().titles[SHIRTS]).toBe('Shirts');
    expect(state().filter.collections[SHIRTS].static?.map((group) => group.key)).toEqual(
      expect.arrayContaining(['available', 'productType']),
    );
    // `getById` set this to "loading" before asking. On success it writes no "idle" itself, so the
    // status has to settle through the filter groups it hands over.
    expect(state().filter.collections[SHIRTS].status).toBe('idle');
    expect(sendEvent).toHaveBeenCalledWith('view_item_list', {}, { cacheKey: SHIRTS, collection: entry });
  });

  // Only the key decides whether a list is already there. The sort, cursor and page size of the
  // second call differ from the first and are ignored.
  it('answers a key that holds a list from the store, whatever values come with the call', async () => {
    await collections().getById(SHIRTS, SHIRTS);
    const calls = catalogCalls();
    const again = await collections().getById(SHIRTS, SHIRTS, { sortKey: 'TITLE_Z_A' }, 'cursor', 50);
    expect(again).toBe(list(SHIRTS));
    expect(calls).not.toHaveBeenCalled();
  });

  // The first call writes its "loading" entry before it first waits, so the second call, started
  // in the same tick, already finds it.
  it('asks once for two loads of one key at the same time', async () => {
    const calls = catalogCalls();
    const [first, second] = await Promise.all([collections().getById(SHIRTS, SHIRTS), collections().getById(SHIRTS, SHIRTS)]);
    expect(calls).toHaveBeenCalledTimes(1);
    // The second caller gets the placeholder at once and does not wait for the page; it has to
    // read the finished list from the store.
    expect(second).toEqual({ status: 'loading' });
    expect(first?.status).toBe('idle');
  });

  it('ends in "error" for a collection the backend does not have, and lets the filter entry rest', async () => {
    const missing = 'gid://shopify/Collection/999';
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    showCollection(missing);
    const entry = await collections().getById(missing, missing);
    expect(entry).toMatchObject({ status: 'error', error: { code: 'COLLECTION_NOT_FOUND' } });
    expect(list(missing)).toEqual(entry);
    // The failure branch must set this back, or the filters of a missing collection would stay at
    // "loading".
    expect(state().filter.collections[missing].status).toBe('idle');
  });

  // The reset happens while the request is under way. It raises the generation, so the late answer
  // no longer matches, writes nothing and sends no event.
  it('drops a page asked for before the slice was reset', async () => {
    const pending = collections().getById(SHIRTS, SHIRTS);
    collections().resetSlice();
    await expect(pending).resolves.toBeUndefined();
    expect(list(SHIRTS)).toBeUndefined();
    expect(sendEvent).not.toHaveBeenCalled();
  });
});

describe('filters, sort and their cache keys', () => {
  // An empty sort key stands for the collection's own order, so the last case expects the handles
  // unsorted.
  it.each([
    ['price, low to high', 'PRICE_LOW_TO_HIGH', ['printed-cotton-shirt', 'classic-oxford-shirt', 'flannel-check-shirt', 'linen-summer-shirt', 'denim-overshirt']],
    ['title, Z to A', 'TITLE_Z_A', ['printed-cotton-shirt', 'linen-summer-shirt', 'flannel-check-shirt', 'denim-overshirt', 'classic-oxford-shirt']],
    ['no sort: the collection order', '', SHIRT_HANDLES],
  ])('sorts by %s', async (_case, sortKey, expected) => {
    const filters = showCollection(SHIRTS, sortKey);
    // The key is made from the same filter state that is passed to `getById`, which does not check
    // that the two agree.
    const key = genFilterCacheKey(SHIRTS, filters.sortKey, filters.price, filters.query);
    const entry = await collections().getById(SHIRTS, key, filters);
    expect(entry?.data?.products).toEqual(expected);
  });

  it('keeps one list per filter state', async () => {
    const plain = showCollection(ALL);
    const plainKey = genFilterCacheKey(ALL, plain.sortKey, plain.price, plain.query);
    await collections().getById(ALL, plainKey, plain, null, 20);

    // The query becomes part of the key, so the coffee list lands beside the plain one and does
    // not overwrite it.
    state().filter.setQuery(ALL, { productType: ['Coffee'] });
    const coffee = state().filter.collections[ALL];
    const coffeeKey = genFilterCacheKey(ALL, coffee.sortKey, coffee.price, coffee.query);
    expect(coffeeKey).not.toBe(plainKey);
    await collections().getById(ALL, coffeeKey, coffee, null, 20);

    // The empty query drops the coffee filter while the price range is set. The beanie in the
    // expected list shows that only the range 500 to 700 still applies.
    state().filter.setQuery(ALL, {}, [[500, 700]]);
    const cheap = state().filter.collections[ALL];
    const cheapKey = genFilterCacheKey(ALL, cheap.sortKey, cheap.price, cheap.query);
    await collections().getById(ALL, cheapKey, cheap, null, 20);

    // All three lists are checked at the end, after the last load, to show that loading one filter
    // state leaves the others intact.
    expect(list(plainKey)?.data?.products).toHaveLength(12);
    expect(list(coffeeKey)?.data?.products).toEqual(['everyday-coffee-beans']);
    expect(list(cheapKey)?.data?.products).toEqual(['wool-beanie', 'everyday-coffee-beans']);
  });

  it('sets filtered lists back to "init" and loads them again afterwards', async () => {
    const filters = showCollection(SHIRTS, 'TITLE_A_Z');
    const key = genFilterCacheKey(SHIRTS, filters.sortKey, filters.price, filters.query);
    await collections().getById(SHIRTS, key, filters);
    collections().clearCacheKeys([key]);
    // The entry stays but has lost its data. `getById` returns early only for data or "loading",
    // so the next call sends a request.
    expect(list(key)).toEqual({ status: 'init' });
    const entry = await collections().getById(SHIRTS, key, filters);
    expect(entry?.status).toBe('idle');
  });
});

describe('next pages', () => {
  // Loads a first page under the key of the current filter state. `fetchNextPage` takes just the
  // id and works out the same key itself, so both must start from this state.
  async function firstPage(id: string, size: number, sortKey = '') {
    const filters = showCollection(id, sortKey);
    const key = genFilterCacheKey(id, filters.sortKey, filters.price, filters.query);
    await collections().getById(id, key, filters, null, size);
    return key;
  }

  // Four products come first and the next page asks for ten, of which eight are left: 4 + 8 = 12,
  // and there is no further page.
  it('appends pages of ten after the last cursor until there are no more', async () => {
    const key = await firstPage(ALL, 4);
    await collections().fetchNextPage(ALL);
    expect(list(key)?.data?.products).toHaveLength(12);
    expect(list(key)?.data?.hasNextPage).toBe(false);
    expect(list(key)?.status).toBe('idle');
    // The event reports the products of the new page alone, hence the slice from index 4, and not
    // the whole grown list.
    expect(sendEvent).toHaveBeenLastCalledWith('view_item_list', {}, {
      cacheKey: key,
      collection: { status: 'idle', data: expect.objectContaining({ products: list(key)?.data?.products?.slice(4) }) },
    });
  });

  it('pages the list of the current filter state, in its sort order', async () => {
    const key = await firstPage(SHIRTS, 2, 'PRICE_LOW_TO_HIGH');
    await collections().fetchNextPage(SHIRTS);
    expect(list(key)?.data?.products).toEqual([
      'printed-cotton-shirt', 'classic-oxford-shirt', 'flannel-check-shirt', 'linen-summer-shirt', 'denim-overshirt',
    ]);
  });

  // No list exists under the filter key here, so paging has to find the one stored under the plain
  // id.
  it('pages a list shown without filters, kept under the bare id', async () => {
    showCollection(SHIRTS);
    await collections().getById(SHIRTS, SHIRTS, null, null, 2);
    await collections().fetchNextPage(SHIRTS);
    expect(list(SHIRTS)?.data?.products).toEqual(SHIRT_HANDLES);
  });

  it('does nothing without a stored list, and does not append to a list emptied meanwhile', async () => {
    showCollection(SHIRTS);
    const calls = catalogCalls();
    await collections().fetchNextPage(SHIRTS);
    expect(calls).not.toHaveBeenCalled();

    const key = await firstPage(SHIRTS, 2);
    const pending = collections().fetchNextPage(SHIRTS);
    // "loading-more" is written before the request is waited for, so the list can be emptied while
    // the page is still on its way.
    expect(list(key)?.status).toBe('loading-more');
    collections().clearCacheKeys([key]);
    await pending;
    // The late page must not bring the emptied entry back: its products would then be a list
    // without its first page.
    expect(list(key)).toEqual({ status: 'init' });
  });

  it('throws without a catalogue entry in the registry', async () => {
    const key = await firstPage(SHIRTS, 2);
    state().modules.updateModules({ analytics: () => ({ sendEvent }) });
    await expect(collections().fetchNextPage(SHIRTS)).rejects.toThrow('Catlog is not defined');
    // The missing catalogue is noticed before the list is marked "loading-more", so the error
    // leaves the list as it was.
    expect(list(key)?.status).toBe('idle');
  });
});

describe('lists loaded through search', () => {
  it('loads through the catalogue while the search provider has no collection loading, pages of ten whatever the size', async () => {
    ShopifySearchProvider.instance = undefined;
    loadStore({ search: (config: AppConfig) => ShopifySearchProvider.getInstance(config) });
    const searchProvider = ShopifySearchProvider.getInstance(state().config.data!);
    const searchGetResults = jest.spyOn(searchProvider, 'getSearchResults');
    const filters = showCollection(ALL);
    // The prefix must be part of the key, since `fetchNextPageWithSearch` looks for the list under
    // the prefixed key only.
    const key = genFilterCacheKey(ALL, filters.sortKey, filters.price, filters.query, 'withSearch');
    await collections().getWithSearchProvider(ALL, key, filters);
    // `getWithSearchProvider` passes no page size on to `getById`, so the default of ten applies;
    // the next page brings the remaining two of twelve.
    expect(list(key)?.data?.products).toHaveLength(10);

    await collections().fetchNextPageWithSearch(ALL);
    expect(list(key)?.data?.products).toHaveLength(12);
    expect(searchGetResults).not.toHaveBeenCalled();
  });

  it('does nothing without a search entry', async () => {
    // The default registry has no search entry, so the method returns before it writes even a
    // "loading" entry.
    await expect(collections().getWithSearchProvider(ALL, `withSearch${ALL}:`, {})).resolves.toBeUndefined();
    expect(collections().items).toEqual({});
  });
});

describe('lookups', () => {
  it('asks for a handle once, and an unknown handle stays "loading"', async () => {
    const lookups = jest.spyOn(catalog(), 'handleToId');
    // Both calls start together. The first writes "loading" for the handle before it waits, and
    // the second returns that entry without asking.
    await Promise.all([collections().getIdByHandle('shirts'), collections().getIdByHandle('shirts')]);
    expect(lookups).toHaveBeenCalledTimes(1);
    expect(collections().handleToId.shirts).toEqual({ status: 'idle', data: SHIRTS });

    await collections().getIdByHandle('no-such-collection');
    expect(collections().handleToId['no-such-collection']).toEqual({ status: 'loading' });
  });

  it('finds a handle by id, from the store once a titled list is there', async () => {
    // This lookup stores the handle but no title. The store can answer alone only when it knows
    // both, which is the case after the list is loaded below.
    await expect(collections().getHandleById(SHIRTS)).resolves.toEqual({ handle: 'shirts', title: 'Shirts' });
    expect(collections().handleToId.shirts).toEqual({ status: 'idle', data: SHIRTS });

    await collections().getById(SHIRTS, SHIRTS);
    const asked = jest.spyOn(catalog(), 'idToHandle');
    await expect(collections().getHandleById(SHIRTS)).resolves.toEqual({ handle: 'shirts', title: 'Shirts' });
    expect(asked).not.toHaveBeenCalled();
    await expect(collections().getHandleById('gid://shopify/Collection/999')).resolves.toBeUndefined();
  });
});
