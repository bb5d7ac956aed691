/*
 * Checks the store's small accessor hooks and their plain helpers against a real store filled with
 * a few entries. Before each test the store is reset, a configuration with two screens is loaded,
 * and one collection and one product are added. Most tests are tables that render a hook once and
 * compare its result.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Base64 } from 'js-base64';

import { useLoadMore } from '../catalog/useLoadMore';
import { getCacheKey } from '../collections/cacheKey';
import { resetAppForTest, TEST_NAVIGATION, testConfig } from '../testing';
import { useAppStore } from '../useAppStore';
import { useIsStateTruthy, useIsStatusIdle } from './storePath';
import { useAppBar } from './useAppBar';
import { useDebounce } from './useDebounce';
import { useFormDataFromStorage } from './useFormDataFromStorage';
import { cutTitle, useTitle } from './useTitle';

const COLLECTION = 'gid://shopify/Collection/7';
const appBar = { id: 'nav-bar', componentId: 'app-bar' };
const ownHeader = { id: 'own', componentId: 'app-bar' };

/**
 * Reads the store anew on each call; a state object kept from earlier would miss later updates.
 */
const state = () => useAppStore.getState();

beforeEach(() => {
  resetAppForTest();
  // Only "faq" has a header of its own, so "products" shows the fallback to the navigation's app
  // bar.
  state().config.update(
    testConfig({
      navigation: { ...TEST_NAVIGATION, appBar },
      screens: {
        products: { id: 'products', title: 'Product', layout: { blocks: [] } },
        faq: { id: 'faq', title: 'Frequently asked questions', layout: { blocks: [], header: ownHeader } },
      },
    }),
  );
  // The title is stored under the collection's id, and "summer" leads to that id. "winter" and
  // "sock" are left out on purpose for the cases of missing data.
  useAppStore.setState((draft) => {
    draft.collections.titles[COLLECTION] = 'Summer shirts';
    draft.collections.handleToId.summer = { status: 'idle', data: COLLECTION };
    draft.products.items.boot = { status: 'idle', data: { title: 'Leather boot' } } as never;
  });
});

describe('useTitle', () => {
  // The limit applies to the term, not to the quotes or the suffix: 16 characters become 12 plus
  // "...", 15 in all. A collection id arrives Base64-encoded, as a navigation parameter.
  it.each([
    ['the search term in quotes', 'search', {}, 'shoes', undefined, '"shoes" | results'],
    ['an empty search term', 'search', {}, '', undefined, '"" | results'],
    ['a long search term, cut before quoting', 'search', {}, 'sixteen chars!!!', undefined, '"sixteen char..." | results'],
    ['a collection by id', 'collection-detail', { collectionId: Base64.encode(COLLECTION) }, '', undefined, 'Summer shirts'],
    ['a collection by handle', 'collection-detail', { collectionHandle: 'summer' }, '', 20, 'Summer shirts'],
    ['a collection without a title', 'collection-detail', { collectionHandle: 'winter' }, '', undefined, ''],
    ['a loaded product', 'products', { productHandle: 'boot' }, '', undefined, 'Leather boot'],
    ['a product not loaded yet: the screen title', 'products', { productHandle: 'sock' }, '', undefined, 'Product'],
    ['any other screen, uncut', 'faq', {}, '', undefined, 'Frequently asked questions'],
    ['a screen the configuration lacks', 'nowhere', {}, '', undefined, undefined],
  ])('gives %s', (_case, route, params, term, titleLength, expected) => {
    act(() => state().search.setSearchKey(term));
    // Without a length no options are passed at all, so the hook's default limit is tested.
    const { result } = renderHook(() => useTitle(route, undefined, params, titleLength ? { titleLength } : undefined));
    expect(result.current).toBe(expected);
  });

  // The dots count towards the limit, so 15 leaves 12 characters of text. At 2 no text is left and
  // the result, "...", is longer than the limit.
  it.each([
    ['a 15-character title stays whole', 'fifteen chars!!', 15, 'fifteen chars!!'],
    ['a 16-character title loses its tail', 'sixteen chars!!!', 15, 'sixteen char...'],
    ['a limit of 3 or less leaves "..."', 'long', 2, '...'],
  ])('%s', (_case, text, limit, expected) => {
    expect(cutTitle(text, limit)).toBe(expected);
  });
});

describe('useAppBar', () => {
  it.each([
    ['the screen header', 'faq', ownHeader],
    ['the navigation app bar for a screen without one', 'products', appBar],
    ['the navigation app bar for an unknown screen', 'nowhere', appBar],
  ])('gives %s', (_case, screenId, expected) => {
    expect(renderHook(() => useAppBar(screenId)).result.current).toEqual(expected);
  });
});

describe('store path tests', () => {
  // Steps are separated by "/". `constructor` exists on every plain object through its prototype,
  // so the false result shows that only own properties count.
  it.each([
    ['no path', undefined, false, false],
    ['a missing step', 'collections/nothing/status', false, false],
    ['an "idle" status', 'products/items/boot/status', true, true],
    ['an empty text', 'search/searchParams/searchKey', false, false],
    ['an inherited property', 'collections/items/constructor', false, false],
  ])('%s', (_case, path, truthy, idle) => {
    expect(renderHook(() => useIsStateTruthy(path)).result.current).toBe(truthy);
    expect(renderHook(() => useIsStatusIdle(path)).result.current).toBe(idle);
  });
});

describe('useLoadMore', () => {
  // The expected action is wrapped in a function because the table is built before the setup runs;
  // it is read from the store inside the test.
  it.each([
    ['the search results, whatever the flag', 'search_collection', false, () => state().search.fetchMore],
    ['a list loaded through search', COLLECTION, true, () => state().collections.fetchNextPageWithSearch],
    ['a catalogue list', COLLECTION, false, () => state().collections.fetchNextPage],
  ])('gives the next-page action of %s', (_case, id, withSearch, expected) => {
    // `toBe` compares identity: the hook must hand out the store's own action, not a wrapper.
    expect(renderHook(() => useLoadMore(id, withSearch)).result.current.fetchMore).toBe(expected());
  });
});

describe('getCacheKey', () => {
  const filter = { sortKey: 'TITLE', price: [], query: {} };
  // An empty price list and query add nothing to the key, which leaves the id and "TITLE". With
  // the filtered flag off, both the filter and the search flag are ignored.
  it.each([
    ['nothing without an id', undefined, true, false, filter, undefined],
    ['the id for an unfiltered list, even with a filter', COLLECTION, false, true, filter, COLLECTION],
    ['the filter key', COLLECTION, true, false, filter, `${COLLECTION}:TITLE`],
    ['the prefixed filter key through search', COLLECTION, true, true, filter, `withSearch${COLLECTION}:TITLE`],
    ['nothing for a filtered list without a filter', COLLECTION, true, false, undefined, undefined],
  ])('%s', (_case, id, showFiltered, withSearch, given, expected) => {
    expect(getCacheKey(id, showFiltered, withSearch, given)).toBe(expected);
  });
});

describe('useDebounce', () => {
  // Real timers come back after each test, so the fake clock stays within this block.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('yields only the last of quick changes, once the delay has passed after it', () => {
    const { result, rerender } = renderHook(({ value }: { value: number }) => useDebounce(value, 100), { initialProps: { value: 0 } });
    // The changes come 50 ms apart, less than the delay of 100, so each one restarts the wait.
    for (let value = 1; value <= 5; value += 1) {
      rerender({ value });
      act(() => jest.advanceTimersByTime(50));
    }
    // Only 50 ms have passed since the value became 5, so the initial value still stands; the next
    // 50 complete the delay.
    expect(result.current).toBe(0);
    act(() => jest.advanceTimersByTime(50));
    expect(result.current).toBe(5);
  });
});

describe('useFormDataFromStorage', () => {
  it('keeps the form as JSON under its key', () => {
    const { result, rerender } = renderHook(() => useFormDataFromStorage<{ name: string }>({ key: 'contact-form' }));
    expect(result.current.isFormDataStored).toBe(false);
    result.current.setFormData({ name: 'Asha' });
    // `result.current` holds what the last render returned, so another render is needed to see the
    // stored form.
    rerender({});
    expect(result.current.isFormDataStored).toBe(true);
    expect(result.current.getFormData()).toEqual({ name: 'Asha' });
  });
});
