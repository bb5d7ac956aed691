/*
 * Checks the collections slice against hand-made answers, for cases that need exact control over
 * what a provider returns and when. Catalogue, search provider and analytics are mocks behind the
 * module registry, and two methods of the products slice are replaced, so hand-overs are recorded
 * and not carried out. Tests set the next answer, call the slice, then read the lists, titles and
 * handles from the store. The mocks are shared and their calls are cleared before each test, after
 * which store, registry and filter entry are set up again.
 */
import type { CollectionWithProducts, ProductRecord } from '@/types';

import { resetAppForTest, testConfig } from '../testing';
import { useAppStore } from '../useAppStore';
import type { SearchCollectionPage } from './types';

const ID = 'gid://shopify/Collection/7';
/**
 * The key of the unfiltered, unsorted state in the search variant. It must match what the slice
 * derives, because `fetchNextPageWithSearch` gets no key and would otherwise find no list.
 */
const WITH_SEARCH_KEY = `withSearch${ID}:`;

/**
 * Carries only what the slice needs here: the handle names the product in lists and maps, and the
 * tags decide whether it is hidden.
 */
const product = (handle: string, tags: string[] = []) =>
  ({ id: `gid://shopify/Product/${handle}`, handle, title: handle, tags }) as unknown as ProductRecord;

/**
 * `handles` can be given apart from `products`, so that a list can name a product whose record did
 * not come with it. There is always a next page, after cursor "c1".
 */
const page = (products: ProductRecord[], handles = products.map((item) => item.handle)): CollectionWithProducts => ({
  collection: {
    id: ID,
    handle: 'seven',
    title: 'Seven',
    image: { height: null, width: null, id: null },
    products: handles,
    onlineStoreUrl: null,
    hasNextPage: true,
    currentCursor: 'c1',
  },
  products,
  metafields: {},
});

const catalog = {
  getCollectionWithProductsById: jest.fn(),
  handleToId: jest.fn(),
  idToHandle: jest.fn(),
  getCollectionTitle: jest.fn(),
};
const getCollection = jest.fn<Promise<SearchCollectionPage | undefined>, unknown[]>();
const sendEvent = jest.fn();
const fetchByIds = jest.fn(async () => null);
const updateProductList = jest.fn();

const state = () => useAppStore.getState();
const collections = () => state().collections;

/**
 * Passing a `search` object without `getCollection` would make a provider that cannot load
 * collections; by default it can.
 */
function load(settings: Record<string, unknown> = {}, search: Record<string, unknown> = { getCollection }) {
  state().config.update(testConfig({ settings }));
  state().modules.updateModules({ catalog: () => catalog, search: () => search, analytics: () => ({ sendEvent }) });
  // Replaced in the store itself, since the slice reaches these methods through the state. This
  // must come after the reset, and is repeated for each test.
  useAppStore.setState((draft) => {
    draft.products.fetchByIds = fetchByIds;
    draft.products.updateProductList = updateProductList;
  });
  // The filter entry has to exist before a load: filter groups are stored on it, and the next page
  // methods derive the list's key from its state.
  state().filter.resetCollection(ID, '');
}

// `clearAllMocks` forgets calls but keeps the answers set with `mockResolvedValue`, so a test that
// depends on an answer sets it itself.
beforeEach(() => {
  resetAppForTest();
  jest.clearAllMocks();
  load();
});

describe('hidden products', () => {
  it('keeps products tagged exactly "hide-app" out of the list but hands them on, and keeps the paging', async () => {
    // The tag differs only in case from the hiding one, so this product must stay visible.
    const shown = product('shown', ['Hide-App']);
    const hidden = product('hidden', ['sale', 'hide-app']);
    catalog.getCollectionWithProductsById.mockResolvedValue(page([shown, hidden], ['shown', 'hidden', 'unlisted']));
    const entry = await collections().getById(ID, ID);
    // "unlisted" has no record on the page, so there are no tags to hide it by, and it is kept.
    expect(entry?.data?.products).toEqual(['shown', 'unlisted']);
    expect(entry?.data?.hasNextPage).toBe(true);
    // The hidden product is still handed over, so its record is there for other places that ask
    // for it by handle.
    expect(Object.keys(updateProductList.mock.calls[0][0])).toEqual(['shown', 'hidden']);
  });

  it('adds a product repeated by a next page a second time', async () => {
    catalog.getCollectionWithProductsById.mockResolvedValue(page([product('a'), product('b')]));
    await collections().getById(ID, ID);
    catalog.getCollectionWithProductsById.mockResolvedValue(page([product('b'), product('c')]));
    await collections().fetchNextPage(ID);
    // Pages are joined as they come, without removing repeats: a, b followed by b, c gives a, b,
    // b, c.
    expect(collections().items[ID].data?.products).toEqual(['a', 'b', 'b', 'c']);
    // Query, price and sort come from the filter entry and "c1" from the stored first page. No
    // page size is passed.
    expect(catalog.getCollectionWithProductsById).toHaveBeenLastCalledWith(ID, {}, [], '', 'c1');
  });

  it('lets a failed next page leave the list usable', async () => {
    catalog.getCollectionWithProductsById.mockResolvedValue(page([product('a')]));
    await collections().getById(ID, ID);
    catalog.getCollectionWithProductsById.mockRejectedValue(new Error('offline'));
    await collections().fetchNextPage(ID);
    // The error is kept beside the data and the status goes back to "idle", so the loaded products
    // stay and paging can be tried again.
    expect(collections().items[ID]).toMatchObject({ status: 'idle', data: { products: ['a'] }, error: { code: 'NETWORK_ERROR' } });
  });
});

describe('one request per first page', () => {
  // A second key for the same request. Sharing goes by id, filters, cursor and page size, so the
  // key's own text plays no part in it.
  const FILTERED_KEY = `${ID}:`;
  const DEFAULTS = { sortKey: '', price: [], query: {} };
  const groups = [{ key: 'tag', title: 'Tag', type: 'multiSelect', data: [] }];
  // Made afresh for each use, with filter groups, so that the hand-over to the filter entry can be
  // checked for a shared page too.
  const answered = () => ({ ...page([product('a'), product('b')]), filterData: groups }) as CollectionWithProducts;

  it('gives a list asked for under another key with the same request the page the store holds', async () => {
    catalog.getCollectionWithProductsById.mockResolvedValue(answered());
    await collections().getById(ID, ID, DEFAULTS, null, 8);
    // Same id, filters, cursor and size as the call above; only the key differs, so the held page
    // is stored under it without a request.
    const entry = await collections().getById(ID, FILTERED_KEY, DEFAULTS, null, 8);
    expect(catalog.getCollectionWithProductsById).toHaveBeenCalledTimes(1);
    expect(entry).toMatchObject({ status: 'idle', data: { products: ['a', 'b'], hasNextPage: true, currentCursor: 'c1' } });
    expect(collections().items[FILTERED_KEY]).toEqual(collections().items[ID]);
    // The products went over with the first answer only; the filter groups and the list event come for both keys.
    expect(updateProductList).toHaveBeenCalledTimes(1);
    expect(state().filter.collections[ID]).toMatchObject({ status: 'idle', static: [{ key: 'tag' }] });
    expect(sendEvent.mock.calls.map((call) => call[2].cacheKey)).toEqual([ID, FILTERED_KEY]);
  });

  it('shares a request in flight between two keys', async () => {
    // The promise executor runs at once, so `answer` is set by the time it is called below. That
    // keeps the request open until both loads have started.
    let answer!: (page: CollectionWithProducts) => void;
    catalog.getCollectionWithProductsById.mockReturnValue(new Promise((done) => (answer = done)));
    const first = collections().getById(ID, ID, DEFAULTS, null, 8);
    // This key has no entry yet, so the call is not turned away as "loading" but waits for the
    // first call's request.
    const second = collections().getById(ID, FILTERED_KEY, DEFAULTS, null, 8);
    answer(answered());
    await Promise.all([first, second]);
    expect(catalog.getCollectionWithProductsById).toHaveBeenCalledTimes(1);
    expect(collections().items[FILTERED_KEY]).toMatchObject({ status: 'idle', data: { products: ['a', 'b'] } });
    expect(collections().items[ID]).toMatchObject({ status: 'idle', data: { products: ['a', 'b'] } });
  });

  // Each case changes one part of the request, to show that every part counts when requests are
  // compared.
  it.each([
    ['another sort key', { ...DEFAULTS, sortKey: 'PRICE' }, null, 8],
    ['other filters', { ...DEFAULTS, query: { tag: ['linen'] } }, null, 8],
    ['a price range', { ...DEFAULTS, price: [[10, 50]] }, null, 8],
    ['another page size', DEFAULTS, null, 10],
    ['a cursor', DEFAULTS, 'c1', 8],
  ])('asks again for %s', async (_case, filters, cursor, size) => {
    catalog.getCollectionWithProductsById.mockResolvedValue(answered());
    await collections().getById(ID, ID, DEFAULTS, null, 8);
    // A key of its own is needed: under the first key the stored list would answer, whatever the
    // other values.
    await collections().getById(ID, 'other', filters as typeof DEFAULTS, cursor, size);
    expect(catalog.getCollectionWithProductsById).toHaveBeenCalledTimes(2);
  });

  it('keeps sharing the held page with a list that was released and is shown again', async () => {
    catalog.getCollectionWithProductsById.mockResolvedValue(answered());
    await collections().getById(ID, ID, DEFAULTS, null, 8);
    await collections().getById(ID, FILTERED_KEY, DEFAULTS, null, 8);
    // Only one of the two lists is emptied. The page is still held under the bare id, so it can be
    // shared once more.
    collections().clearCacheKeys([FILTERED_KEY]);
    await collections().getById(ID, FILTERED_KEY, DEFAULTS, null, 8);
    expect(catalog.getCollectionWithProductsById).toHaveBeenCalledTimes(1);
    expect(collections().items[FILTERED_KEY]).toMatchObject({ status: 'idle', data: { products: ['a', 'b'] } });
  });

  // In each case no list in the store holds the first page as it was answered any longer, so there
  // is nothing to share.
  it.each([
    ['its only list was released', () => collections().clearCacheKeys([FILTERED_KEY])],
    ['the slice was reset', () => collections().resetSlice()],
    ['its list was paged on', () => collections().fetchNextPage(ID)],
  ])('asks again once %s', async (_case, change) => {
    catalog.getCollectionWithProductsById.mockResolvedValue(answered());
    // Loaded under one key only, so releasing or paging that list affects the sole holder of the
    // page.
    await collections().getById(ID, FILTERED_KEY, DEFAULTS, null, 8);
    await change();
    await collections().getById(ID, ID, DEFAULTS, null, 8);
    // The fifth argument is the cursor. Counting only calls with null leaves out the request that
    // paging on sends, and exactly two first pages remain.
    expect(catalog.getCollectionWithProductsById.mock.calls.filter((call) => call[4] === null)).toHaveLength(2);
  });

  it('asks again after a failed first page, for both keys', async () => {
    // Only the first request fails. A failure must not be remembered as the answer, or the second
    // key would end in "error" as well.
    catalog.getCollectionWithProductsById.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(answered());
    await collections().getById(ID, ID, DEFAULTS, null, 8);
    expect(collections().items[ID]).toMatchObject({ status: 'error' });
    await collections().getById(ID, FILTERED_KEY, DEFAULTS, null, 8);
    expect(catalog.getCollectionWithProductsById).toHaveBeenCalledTimes(2);
    expect(collections().items[FILTERED_KEY]).toMatchObject({ status: 'idle', data: { products: ['a', 'b'] } });
  });
});

describe('a search provider that loads collections', () => {
  // Builds an answer in the search provider's form: a finished list entry, a map of products by
  // handle, and the filter groups under `staticData`.
  const searchPage = (handles: string[], products: ProductRecord[]): SearchCollectionPage => ({
    collectionItem: { status: 'idle', data: { id: ID, title: 'Seven', products: handles, hasNextPage: true, currentCursor: 'c2' } },
    productItemArr: Object.fromEntries(products.map((item) => [item.handle, { status: 'idle' as const, data: item }])),
    staticData: [{ key: 'tag', title: 'Tag', type: 'multiSelect', data: [] }],
  });

  it('asks in the configured base currency and stores the visible handles and filter groups', async () => {
    load({ 'orvane-currency': { defaultCountryCode: 'AE' } });
    getCollection.mockResolvedValue(searchPage(['a', 'h'], [product('a'), product('h', ['hide-app'])]));
    await collections().getWithSearchProvider(ID, WITH_SEARCH_KEY, { sortKey: 'BEST_SELLING' });
    // The country code AE in the settings leads to AED in the request; a first page starts at
    // cursor 0, not null.
    expect(getCollection).toHaveBeenCalledWith(expect.objectContaining({ id: ID, sort: 'BEST_SELLING', cursor: 0, currencyCode: 'AED' }));
    expect(collections().items[WITH_SEARCH_KEY].data?.products).toEqual(['a']);
    expect(collections().titles[ID]).toBe('Seven');
    expect(state().filter.collections[ID].static?.map((group) => group.key)).toEqual(['tag']);
    // The last visible handle is reported. The hidden "h" came last in the answer but does not
    // count.
    expect(sendEvent).toHaveBeenCalledWith('view_item_list', {}, expect.objectContaining({ lastLoadedItemHandle: 'a' }));
  });

  it('sends no list event when the key is the bare id, and asks the catalogue again with the refresh setting', async () => {
    load({ global: { enablePLPRefreshWithShopify: true } });
    getCollection.mockResolvedValue(searchPage(['a', 'h'], [product('a'), product('h', ['hide-app'])]));
    await collections().getWithSearchProvider(ID, ID, {});
    expect(sendEvent).not.toHaveBeenCalled();
    // The refresh covers all products of the answer, the hidden one included.
    expect(fetchByIds).toHaveBeenCalledWith(['gid://shopify/Product/a', 'gid://shopify/Product/h']);
  });

  it('appends its next pages with their filter groups on the entry', async () => {
    getCollection.mockResolvedValue(searchPage(['a'], [product('a')]));
    await collections().getWithSearchProvider(ID, WITH_SEARCH_KEY, {});
    getCollection.mockResolvedValue(searchPage(['b'], [product('b')]));
    await collections().fetchNextPageWithSearch(ID);
    // The cursor comes from the stored first page.
    expect(getCollection).toHaveBeenLastCalledWith(expect.objectContaining({ cursor: 'c2' }));
    // `expect.anything()` matches neither null nor undefined, so this passes when the currency is
    // missing or present but undefined.
    expect(getCollection.mock.lastCall?.[0]).not.toHaveProperty('currencyCode', expect.anything());
    // A next page leaves its filter groups on the list entry, while the first page hands them to
    // the filter slice.
    expect(collections().items[WITH_SEARCH_KEY]).toMatchObject({ data: { products: ['a', 'b'] }, filterData: [{ key: 'tag' }] });
  });

  it('throws for a next page without a search entry', async () => {
    getCollection.mockResolvedValue(searchPage(['a'], [product('a')]));
    await collections().getWithSearchProvider(ID, WITH_SEARCH_KEY, {});
    // Loads a registry without search after the first page is stored. Without that list the method
    // would return before it looks for the provider.
    state().modules.updateModules({ catalog: () => catalog });
    await expect(collections().fetchNextPageWithSearch(ID)).rejects.toThrow('Catlog is not defined');
  });
});

describe('titles', () => {
  it('stores an asked title under the answered base64 id and the handle entry', async () => {
    catalog.getCollectionTitle.mockResolvedValue({ title: 'Seven', id: 'Z2lkOi8v' });
    // The first call returns nothing and only fills the store; the second finds the title there,
    // so one request serves both.
    await expect(collections().getCollectionTitle({ handle: 'seven' })).resolves.toBeUndefined();
    expect(collections().items.Z2lkOi8v).toEqual({ data: { title: 'Seven' } });
    expect(collections().handleToId.seven).toEqual({ status: 'idle', data: 'Z2lkOi8v' });
    await expect(collections().getCollectionTitle({ id: 'Z2lkOi8v' })).resolves.toBe('Seven');
    expect(catalog.getCollectionTitle).toHaveBeenCalledTimes(1);
  });

  it('does nothing without an id or a handle', async () => {
    await collections().getCollectionTitle({});
    expect(catalog.getCollectionTitle).not.toHaveBeenCalled();
  });
});

describe('handle lookups', () => {
  it.each([
    ['an unknown handle stays "loading" and is not asked again', async () => undefined, { status: 'loading' }, 1],
    [
      'a failed request ends in "error" and is asked again',
      async () => Promise.reject(new Error('[Network] Failed to fetch')),
      { status: 'error', error: { code: 'NETWORK_ERROR', message: 'collection id lookup failed' } },
      2,
    ],
  ])('%s', async (_case, answer, entry, calls) => {
    // The first lookup gets the case's answer and any later one the id, so the number of calls
    // tells whether the handle was asked for again.
    catalog.handleToId.mockImplementationOnce(answer).mockResolvedValue(ID);
    await collections().getIdByHandle('seven');
    // Checked between the two calls, because the second lookup replaces an "error" entry.
    expect(collections().handleToId.seven).toMatchObject(entry);
    await collections().getIdByHandle('seven');
    expect(catalog.handleToId).toHaveBeenCalledTimes(calls);
  });
});

it('keeps handles such as "__proto__" as plain keys', async () => {
  catalog.handleToId.mockResolvedValue(ID);
  await collections().getIdByHandle('__proto__');
  // On an ordinary object this assignment would set the prototype and leave no own key, and the
  // lookup would be lost.
  expect(Object.hasOwn(collections().handleToId, '__proto__')).toBe(true);
});
