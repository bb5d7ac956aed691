/*
 * Tests the search blocks against the app store, with navigation and the suggestion request
 * replaced by mocks. setUp loads a screen holding the blocks under test and puts fresh mocks into
 * the store; a test then renders a block, types or presses, and checks the drawn text or the link
 * it sent. setUp has to run before the render and before a mock is read, since it reassigns the
 * mock variables at module level.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { useAppStore } from '@/store';

import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { EmptySearchSuggestions } from './EmptySearchSuggestions';
import { PastSearches } from './PastSearches';
import { SearchSuggestions } from './SearchSuggestions';
import { followTrending } from './TrendingSearch';
import { TrendingProducts } from './TrendingProducts';

type Fields = Record<string, unknown>;
const screenId = 'search-suggestions';

let gotoLink: jest.Mock;
let gotoPath: jest.Mock;
let getSearchSuggestions: jest.Mock;

/**
 * A block gets instanceId 'b1' unless it brings its own, matching the id the renders pass. The
 * search fields are assigned last, so a test can override what setUp puts into the search state.
 */
function setUp(blocks: Fields[], search: Fields = {}) {
  loadTestConfig({ screens: { [screenId]: { layout: { blocks: blocks.map((block) => ({ instanceId: 'b1', ...block })) } } } });
  gotoLink = jest.fn();
  gotoPath = jest.fn();
  // Each asked key gets one suggestion titled after it.
  getSearchSuggestions = jest.fn(async () =>
    useAppStore.setState((state) => {
      // The answer is filed under the key that is current when the request runs: 'ox' stores one
      // row titled 'ox shirt', the empty key one titled 'Linen'.
      const key = state.search.searchParams.searchKey;
      state.search.suggestions.data[key] = [{ id: `s-${key}`, title: key === '' ? 'Linen' : `${key} shirt` }];
      state.search.suggestions.status = 'idle';
    }),
  );
  act(() =>
    useAppStore.setState((state) => {
      state.device.dimensions = { width: 390, height: 800, screenHeight: 800 };
      state.route.gotoLink = gotoLink;
      state.route.gotoPath = gotoPath;
      state.search.getSearchSuggestions = getSearchSuggestions;
      state.search.isSearchActive = true;
      Object.assign(state.search, search);
    }),
  );
}

/**
 * Wrapped in act so that mounted blocks have re-rendered for the new key before the next
 * assertion.
 */
const typeKey = (key: string) => act(() => useAppStore.getState().search.setSearchKey(key));
/**
 * The link expected for a search. The collection id is spelled out here, so changing
 * SEARCH_COLLECTION_ID makes these tests fail.
 */
const RESULTS = (term: string) => ({ kind: 'screen', value: 'search', params: { searchQuery: term, collectionId: 'search_collection' } });

describe('suggestions for the typed key', () => {
  // Fake timers let a test step through the delay by hand; the real ones return afterwards so that
  // other groups are unaffected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks once the key has stayed unchanged for 100 ms, and a press opens the results for the row', async () => {
    setUp([{ componentId: 'search-suggestions', options: { count: 4 } }]);
    render(<SearchSuggestions screenId={screenId} componentId="search-suggestions" instanceId="b1" />);
    expect(getSearchSuggestions).not.toHaveBeenCalled();

    typeKey('o');
    typeKey('ox');
    // No time passes between 'o' and 'ox', so the wait counts from 'ox': at 99 ms nothing is
    // asked, and at 100 ms exactly one request goes out, with the configured count of 4.
    await act(async () => jest.advanceTimersByTime(99));
    expect(getSearchSuggestions).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(getSearchSuggestions).toHaveBeenCalledTimes(1);
    expect(getSearchSuggestions).toHaveBeenCalledWith(4);

    fireEvent.press(screen.getByText('ox shirt'));
    expect(useAppStore.getState().search.searchParams.searchKey).toBe('ox shirt');
    expect(gotoLink).toHaveBeenCalledWith(RESULTS('ox shirt'));
  });

  it('draws nothing for an empty key, while search is inactive, or for a stored value that is not a list', async () => {
    setUp([{ componentId: 'search-suggestions' }]);
    render(<SearchSuggestions screenId={screenId} componentId="search-suggestions" instanceId="b1" />);
    // The full delay passes first, so an empty tree here is not merely a request still waiting.
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.toJSON()).toBeNull();

    act(() =>
      useAppStore.setState((state) => {
        // 'tee' holds a string where a list belongs, and suggestionRows turns such a value into no
        // rows. 'polo' holds a proper list and shows that the block still draws afterwards.
        state.search.suggestions = { status: 'idle', data: { tee: 'broken', polo: [{ id: 'p', title: 'Polo' }] } };
      }),
    );
    typeKey('tee');
    expect(screen.toJSON()).toBeNull();
    typeKey('polo');
    expect(screen.getByText('Polo')).toBeTruthy();
    // The key is still 'polo' and its row is still stored, so only the inactive search can empty
    // the tree.
    act(() => useAppStore.getState().search.setIsSearchActive(false));
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the empty-key pills, hides them while a key is typed with disappearOnSearch, and a pill searches its title', async () => {
    setUp([{ componentId: 'empty-search-suggestions', options: { disappearOnSearch: true }, source: { title: 'Popular' } }]);
    render(<EmptySearchSuggestions screenId={screenId} componentId="empty-search-suggestions" instanceId="b1" />);
    // Unlike the typed-key block, this one has asked after 0 ms; the async act also lets the
    // mock's answer reach the store.
    await act(async () => jest.advanceTimersByTime(0));
    expect(getSearchSuggestions).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Popular')).toBeTruthy();

    typeKey('li');
    expect(screen.queryByText('Linen')).toBeNull();
    // Clearing the key brings the pill back, which the press below depends on.
    typeKey('');
    fireEvent.press(screen.getByText('Linen'));
    expect(gotoLink).toHaveBeenCalledWith(RESULTS('Linen'));
  });

  it('keeps the loader while a request for the empty key has not answered', async () => {
    setUp([{ componentId: 'empty-search-suggestions' }], { suggestions: { status: 'loading', data: {} } });
    // This promise never settles, so the status stays 'loading' and no answer can replace the
    // loader.
    getSearchSuggestions.mockImplementation(() => new Promise(() => undefined));
    render(<EmptySearchSuggestions screenId={screenId} componentId="empty-search-suggestions" instanceId="b1" />);
    expect(screen.getByTestId('search-loader')).toBeTruthy();
  });
});

describe('past searches', () => {
  const TEN = ['a0', 'a1', 'a2', 'a3', 'a4', 'a5', 'a6', 'a7', 'a8', 'a9'];
  // Seeds ten terms after setUp and before the render. getPastSearches is stubbed so that no load
  // can replace them, and the list is copied so that TEN itself is not handed to the store.
  const draw = (options: Fields, search: Fields = {}) => {
    setUp([{ componentId: 'past-searches', options, source: { title: 'Recent' } }], search);
    act(() =>
      useAppStore.setState((state) => {
        state.search.getPastSearches = jest.fn();
        state.search.pastSearches = [...TEN];
      }),
    );
    render(<PastSearches screenId={screenId} componentId="past-searches" instanceId="b1" />);
  };

  it('lists the five newest without a count, and "Clear all" empties the list', () => {
    draw({ showClearSearches: true });
    // The newest term comes first: a0 to a4 are drawn, and a5 is the first one left out.
    expect(screen.getAllByTestId('past-search')).toHaveLength(5);
    expect(screen.getByText('a0')).toBeTruthy();
    expect(screen.queryByText('a5')).toBeNull();
    fireEvent.press(screen.getByText('Clear all'));
    expect(useAppStore.getState().search.pastSearches).toEqual([]);
    expect(screen.toJSON()).toBeNull();
  });

  it('follows a configured redirect of the lower-cased term, still setting the key', () => {
    // Only a1 has a redirect, so a1 follows it while a2 falls back to the results screen.
    draw({}, { redirects: { status: 'idle', data: { a1: { kind: 'collection', value: 'gid://shopify/Collection/7' } } } });
    fireEvent.press(screen.getByText('a1'));
    expect(useAppStore.getState().search.searchParams.searchKey).toBe('a1');
    expect(gotoLink).toHaveBeenCalledWith({ kind: 'collection', value: 'gid://shopify/Collection/7' });
    fireEvent.press(screen.getByText('a2'));
    expect(gotoLink).toHaveBeenLastCalledWith(RESULTS('a2'));
  });

  it('keeps its own terms and rows whatever a configured flatListProps holds, and bounds its settings', () => {
    // Each setting is hostile to the list in its own way: foreign data, a keyExtractor that is not
    // a function, and a render count of 1e9 that has to arrive as 50.
    draw({ flatListProps: { data: ['planted'], keyExtractor: 3, initialNumToRender: 1e9 } });
    expect(screen.getAllByTestId('past-search')).toHaveLength(5);
    expect(screen.queryByText('planted')).toBeNull();
    expect(screen.UNSAFE_getByType(FlatList).props.initialNumToRender).toBe(50);
  });

  it('deletes a term at once and draws nothing once the last one is gone', () => {
    draw({ enableDeleteSearchedPill: true, count: 1 });
    // The list shrinks from ten terms to one while the block is mounted, so a single delete
    // empties it.
    act(() =>
      useAppStore.setState((state) => {
        state.search.pastSearches = ['only'];
      }),
    );
    fireEvent.press(screen.getByTestId('past-search-delete'));
    expect(useAppStore.getState().search.pastSearches).toEqual([]);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('trending entries', () => {
  // Each row holds a name, the entry's fields and the expected call, where 'link' or 'path' picks
  // the mock and the rest are its arguments. The first row also has type 'product', which proves
  // that the collection address is tested earlier.
  it.each([
    ['a collection address wins over the product', { type: 'product', value: 'oxford', redirectUrl: 'https://shop.test/collections/sale' }, ['link', { kind: 'url', value: 'https://shop.test/collections/sale' }]],
    ['a collection', { type: 'collection', value: 'shirts' }, ['link', { kind: 'screen', value: 'collection-detail', params: { collectionHandle: 'shirts' } }]],
    ['a product', { type: 'product', value: 'oxford' }, ['path', 'products/oxford', false, { collectionHandle: 'oxford' }]],
    ['a search without value searches the title', { type: 'search' }, ['link', RESULTS('Linen shirts')]],
    ['another address', { type: 'page', redirectUrl: 'https://shop.test/pages/faq' }, ['link', { kind: 'url', value: 'https://shop.test/pages/faq' }]],
  ])('%s', (_case, fields, [how, ...call]) => {
    // No block is rendered; setUp is needed only for the mocks, because followTrending takes the
    // route from the store.
    setUp([]);
    followTrending({ id: 't', title: 'Linen shirts', ...fields });
    if (how === 'link') expect(gotoLink).toHaveBeenCalledWith(...call);
    else expect(gotoPath).toHaveBeenCalledWith(...call);
  });

  it('trending products show as pills while search is active and no key is typed; a pill opens the product', () => {
    setUp([{ componentId: 'trending-products', options: { disappearOnSearch: true } }]);
    act(() =>
      useAppStore.setState((state) => {
        // The stub answers without touching the store, so the item seeded on the next line stays
        // in place.
        state.search.getTrendingItems = jest.fn(async () => undefined);
        state.products.trendingItems = { status: 'idle', data: [{ id: '1', title: 'Oxford shirt', handle: 'oxford' }] } as never;
      }),
    );
    render(<TrendingProducts screenId={screenId} componentId="trending-products" instanceId="b1" />);
    fireEvent.press(screen.getByText('Oxford shirt'));
    expect(gotoLink).toHaveBeenCalledWith({ kind: 'product', value: 'oxford' });
    typeKey('ox');
    expect(screen.toJSON()).toBeNull();
    // The key is cleared before search is switched off, so the second empty tree comes from
    // inactivity and not from disappearOnSearch.
    typeKey('');
    act(() => useAppStore.getState().search.setIsSearchActive(false));
    expect(screen.toJSON()).toBeNull();
  });
});
