/*
 * Drives the filter slice, the cache key function and the accessor hooks through the real app
 * store, with only the search action replaced by a mock. State is read back through `filter()` and
 * `entry()`, which fetch the current store state at each call, because an object held from before
 * an action would not show its result. Most entry tests first call `resetCollection`, since the
 * other writers skip a collection that has no entry. The later groups cover the rerun of the
 * search, the choice of default sort keys and the values the hooks give.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { FilterGroup } from '@/types';

import { resetAppForTest } from '../testing';
import { useAppStore } from '../useAppStore';
import { useFilterStaticData, usePriceData, useQueryData } from './accessors';
import { genFilterCacheKey } from './genFilterCacheKey';
import { initializeFilterStateForCollections } from './initializeFilterState';

const ID = 'gid://shopify/Collection/7';
const SEARCH = 'search_collection';

const filter = () => useAppStore.getState().filter;
const entry = (id = ID) => filter().collections[id];

const list = (key: string): FilterGroup => ({ key, title: key, type: 'multiSelect', data: [] });
/**
 * The lower bound of 10 makes the merge visible: a merged range has its minimum set to 0, an
 * untouched one keeps 10.
 */
const range = (key: string, max: number): FilterGroup => ({ key, title: key, type: 'range', data: { min: 10, max } });

/**
 * It must answer a promise, as the slice chains `.catch` onto the result.
 */
const getSearchResults = jest.fn(async () => undefined);

beforeEach(() => {
  resetAppForTest();
  // Clears the recorded calls only; the mock's async implementation stays in place.
  jest.clearAllMocks();
  useAppStore.setState((state) => {
    state.search.getSearchResults = getSearchResults;
  });
});

describe('genFilterCacheKey', () => {
  // Each row holds a title, the arguments and the expected key. In the second row the bound 0 of
  // [0, 500] and the missing bound of [1000, undefined] both turn into -1, which gives
  // ":-1/500:1000/-1".
  it.each([
    ['the search results, whatever their filters', [SEARCH, 'PRICE', [[1, 2]], { tag: ['a'] }, 'withSearch'], SEARCH],
    [
      'a prefix, the sort key and price ranges, 0 and missing bounds as -1',
      [ID, 'BEST_SELLING', [[0, 500], [1000, undefined]], {}, 'withSearch'],
      `withSearch${ID}:BEST_SELLING:-1/500:1000/-1`,
    ],
    ['a range with another lower bound', [ID, 'BEST_SELLING', [[100, 500]], {}], `${ID}:BEST_SELLING:100/500`],
    ['query entries run together, empty ones left out', [ID, '', [], { tag: ['a', 'b'], vendor: [], available: ['true'] }], `${ID}:tag/["a","b"]available/["true"]`],
    ['the same values in another key order', [ID, '', [], { available: ['true'], tag: ['a', 'b'] }], `${ID}:available/["true"]tag/["a","b"]`],
  ] as const)('%s', (_case, args, expected) => {
    // The rows are readonly tuples of different lengths, so the cast is needed to spread them into
    // the parameter list.
    expect(genFilterCacheKey(...(args as unknown as Parameters<typeof genFilterCacheKey>))).toBe(expected);
  });
});

describe('entries', () => {
  it('takes the first filter groups as the snapshot, and merges later ones', () => {
    filter().resetCollection(ID, 'TITLE', { query: { tag: ['a'] } });
    filter().setStaticData(ID, [list('tag'), range('price', 500)]);
    expect(entry()).toMatchObject({ status: 'idle', initialFilterData: { sortKey: 'TITLE', query: { tag: ['a'] }, price: [] } });

    // Against the held price maximum of 500, the incoming 300 gives max(300, 500) = 500. The
    // weight range has no held group under its key and is dropped, the two vendor groups collapse
    // into one, and tag goes because the new answer lacks it.
    filter().setStaticData(ID, [range('price', 300), range('weight', 9), list('vendor'), list('vendor')]);
    expect(entry().static).toEqual([
      { ...range('price', 300), data: { min: 0, max: 500 } },
      list('vendor'),
    ]);
    // The merge replaces the entry's list and leaves the snapshot with the first groups, price
    // still running from 10 to 500.
    expect(entry().initialFilterData?.static).toEqual([list('tag'), range('price', 500)]);
  });

  it('sets price ranges only when given, an empty list clearing them', () => {
    filter().resetCollection(ID, '', { price: [[0, 100]] });
    filter().setQuery(ID, { tag: ['a'] });
    expect(entry().price).toEqual([[0, 100]]);
    // An empty array is truthy, so it passes the `if (price)` check and replaces the held ranges,
    // whereas the call above without the argument kept them.
    filter().setQuery(ID, { tag: ['b'] }, []);
    expect(entry()).toMatchObject({ query: { tag: ['b'] }, price: [] });
  });

  it('goes back to the snapshot without touching the sort key, and a reset keeps groups and snapshot', () => {
    filter().resetCollection(ID, 'TITLE');
    filter().setStaticData(ID, [list('tag')]);
    filter().setSortKey(ID, 'PRICE');
    filter().setQuery(ID, { tag: ['x'] }, [[1, 2]]);
    // The snapshot was taken while query and price were empty, so both return to that. Its sort
    // key TITLE is not copied back, which is why PRICE remains.
    filter().resetFilters(ID);
    expect(entry()).toMatchObject({ sortKey: 'PRICE', query: {}, price: [], static: [list('tag')] });

    filter().resetCollection(ID, 'CREATED');
    expect(entry()).toMatchObject({ sortKey: 'CREATED', status: 'init', static: [list('tag')], initialFilterData: { sortKey: 'TITLE' } });
  });

  // Covers each writer that needs an entry; none of them may create one as a side effect.
  it('leaves a collection without an entry alone', () => {
    filter().setStaticData(ID, [list('tag')]);
    filter().updateFilterStatus(ID, 'loading');
    filter().updateCollection(ID, { static: [] });
    filter().resetFilters(ID);
    filter().setSortKey(ID, 'TITLE');
    expect(filter().collections).toEqual({});
  });

  it('takes a snapshot when fields bring the first groups', () => {
    filter().resetCollection(ID, 'TITLE');
    // No groups were held before this call, so it also records the snapshot, with the sort key the
    // entry had at that moment.
    filter().updateCollection(ID, { static: [list('tag')] });
    expect(entry()).toMatchObject({ status: 'idle', initialFilterData: { static: [list('tag')], sortKey: 'TITLE' } });
  });
});

describe('the search screen', () => {
  it.each([
    ['search', 1],
    ['collection-detail', 0],
  ])('on route %s, a sort change reruns the search %i time(s)', (name, times) => {
    useAppStore.setState((state) => {
      state.route.name = name;
    });
    filter().resetCollection(SEARCH, '');
    // On the search route the reset above already runs the search once, so the count is cleared to
    // measure the sort change alone.
    getSearchResults.mockClear();
    filter().setSortKey(SEARCH, 'PRICE');
    expect(getSearchResults).toHaveBeenCalledTimes(times);
  });
});

describe('settings and defaults', () => {
  // The casts let a row pass undefined, null or a map as the default. Only the catalogue call
  // carries filter defaults, which leaves those of search at null.
  const settings = (collectionDefault: unknown, searchDefault: unknown) => {
    filter().setFilterSettings('CATALOG', { values: { TITLE: 'Title' }, default: collectionDefault as string, filter: { default: { query: { available: ['true'] } } } });
    filter().setFilterSettings('SEARCH', { values: { RELEVANCE: 'Relevance' }, default: searchDefault as string });
  };

  // The columns are title, catalogue default, search default, collection id, the `withSearch` flag
  // and the expected sort key. With the catalogue map { default: 'PRICE' } the collection id is
  // not found and "default" is consulted for search only, so 'FALLBACK' wins.
  it.each([
    ['a text default', 'TITLE', undefined, ID, false, 'TITLE'],
    ['the entry of a per-collection map', { [ID]: 'PRICE' }, undefined, ID, false, 'PRICE'],
    ['the fallback when the catalogue map lacks the collection, even with a "default" entry', { default: 'PRICE' }, undefined, ID, false, 'FALLBACK'],
    ['the "default" entry of the search map', undefined, { default: 'RELEVANCE' }, SEARCH, false, 'RELEVANCE'],
    ['search settings for a list loaded through search', 'TITLE', 'RELEVANCE', ID, true, 'RELEVANCE'],
    ['the fallback when nothing is set', null, null, ID, false, 'FALLBACK'],
  ])('starts a collection from %s', (_case, collectionDefault, searchDefault, id, withSearch, sortKey) => {
    settings(collectionDefault, searchDefault);
    initializeFilterStateForCollections(id, withSearch, 'FALLBACK');
    expect(entry(id).sortKey).toBe(sortKey);
  });

  it('starts catalogue lists with the default filter values', () => {
    settings('TITLE', 'RELEVANCE');
    initializeFilterStateForCollections(ID, false, undefined);
    expect(entry()).toMatchObject({ query: { available: ['true'] }, price: [], status: 'init' });
    expect(filter().getFilterSettings().searchFilterOptions.default).toBeNull();
  });

  // The search default comes back as it was set, map included, while a catalogue map is resolved
  // to the collection's own key.
  it.each([
    [SEARCH, 'TITLE', { default: 'RELEVANCE' }, { default: 'RELEVANCE' }],
    [ID, { [ID]: 'PRICE' }, undefined, 'PRICE'],
    [ID, 'TITLE', undefined, 'TITLE'],
  ])('gives the default sort key of %s', (id, collectionDefault, searchDefault, expected) => {
    settings(collectionDefault, searchDefault);
    expect(filter().getDefaultSortKey(id)).toEqual(expected);
  });

  it('gives the empty sort key without a collection id', () => {
    expect(filter().getSortKey(undefined, 'TITLE')).toBe('');
    expect(filter().getSortKey(ID, 'TITLE')).toBe('TITLE');
  });
});

describe('filter accessors', () => {
  it('give stable empty values without an entry, then the entry values', () => {
    const query = renderHook(() => useQueryData(ID));
    const price = renderHook(() => usePriceData(ID));
    const groups = renderHook(() => useFilterStaticData(ID, 'none'));
    const emptyQuery = query.result.current;
    query.rerender({});
    // `toBe` compares identity: the hook must give the same empty object on each render, since a
    // new one would look like a change to the store's subscribers.
    expect(query.result.current).toBe(emptyQuery);
    expect(price.result.current).toEqual([]);
    expect(groups.result.current).toBe('none');

    // `act` lets the mounted hooks render again with the new state before the assertions read
    // them.
    act(() => {
      filter().resetCollection(ID, '', { query: { tag: ['a'] }, price: [[1, 2]] });
      filter().setStaticData(ID, [list('tag')]);
    });
    expect(query.result.current).toEqual({ tag: ['a'] });
    expect(price.result.current).toEqual([[1, 2]]);
    expect(groups.result.current).toEqual([list('tag')]);
  });
});
