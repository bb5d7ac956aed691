/*
 * Tests the grouped suggestions block: section order, requested limits, row presses and the cases
 * where nothing is drawn. draw seeds the store with an answer for the key 'red', mocks the request
 * and navigation, renders the block and lets the delay pass. The product card is replaced by plain
 * text, so card layout plays no part.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useAppStore } from '@/store';

import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { SearchSuggestionsV2 } from './SearchSuggestionsV2';

// Jest lifts this call above the imports, so the factory has to require react-native itself.
jest.mock('@/libs/components/src/organisms/productCard/card/layout/ProductCardV2', () => {
  const { Text: PlatformText } = require('react-native');
  return { ProductCardV2: ({ handle }: { handle: string }) => <PlatformText>{`card:${handle}`}</PlatformText> };
});

const ids = { screenId: 'search-suggestions', componentId: 'search-suggestions-v2', instanceId: 'g1' };
/**
 * One collection, three search terms and one product, each in the {status, data} form that
 * groupItems and productsOf unwrap.
 */
const ENTRY = {
  collections: { c1: { status: 'idle', data: { id: 'c1', title: 'Summer sale', handle: 'summer-sale', productsCount: 12 } } },
  searchTerms: {
    t1: { status: 'idle', data: { id: 't1', title: 'red shoes' } },
    t2: { status: 'idle', data: { id: 't2', title: 'red shirts' } },
    t3: { status: 'idle', data: { id: 't3', title: 'red belts' } },
  },
  products: { tote: { status: 'idle', data: { handle: 'tote', title: 'Canvas tote' } } },
};

let gotoLink: jest.Mock;
let getV2: jest.Mock;

/**
 * The default key matches the only stored entry. The 100 ms step at the end lets the request go
 * out, so callers can check getV2 at once.
 */
async function draw(options: Record<string, unknown>, key = 'red', total = 5) {
  loadTestConfig({ screens: { [ids.screenId]: { layout: { blocks: [{ ...ids, options }] } } } });
  gotoLink = jest.fn();
  getV2 = jest.fn(async () => undefined);
  act(() =>
    useAppStore.setState((state) => {
      state.route.gotoLink = gotoLink;
      state.search.getSearchSuggestionsV2 = getV2;
      state.search.searchParams.searchKey = key;
      state.search.suggestionsV2 = { status: 'idle', data: { red: ENTRY as never }, totalSuggestions: total };
    }),
  );
  render(<SearchSuggestionsV2 {...ids} />);
  await act(async () => jest.advanceTimersByTime(100));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('grouped suggestions', () => {
  it('draws the sections in the configured order and asks with 5 search terms', async () => {
    await draw({ order: ['products', 'collections'], limit: { products: 8, searchTerms: 2 } });
    // The configured 2 search terms become 5 because suggestionLimits writes its own value last;
    // products keeps its 8.
    expect(getV2).toHaveBeenCalledWith({ products: 8, searchTerms: 5 });
    // Matches come in tree order. The pattern is anchored and plural, so neither
    // 'search-suggestions-v2' nor 'suggestion-separator' is caught.
    const sections = screen.getAllByTestId(/^suggestions-/).map((node) => node.props.testID);
    expect(sections).toEqual(['suggestions-products', 'suggestions-collections']);
    expect(screen.queryByText('red shoes')).toBeNull();
    expect(screen.getByText('View all products')).toBeTruthy();
  });

  it('a collection row opens the collection; a search term searches for it; rows are separated', async () => {
    await draw({});
    expect(screen.getByText('12 products')).toBeTruthy();
    // Three terms have two gaps between them, and the single collection has none.
    expect(screen.getAllByTestId('suggestion-separator')).toHaveLength(2);
    fireEvent.press(screen.getByText('Summer sale'));
    expect(gotoLink).toHaveBeenLastCalledWith(expect.objectContaining({ kind: 'screen', value: 'collection-detail', params: { collectionHandle: 'summer-sale' } }));
    fireEvent.press(screen.getByText('red shoes'));
    expect(useAppStore.getState().search.searchParams.searchKey).toBe('red shoes');
    expect(gotoLink).toHaveBeenLastCalledWith(
      expect.objectContaining({ value: 'search', params: { searchQuery: 'red shoes', collectionId: 'search_collection' } }),
    );
  });

  // The first case uses a key with no stored entry; the second keeps the entry for 'red' but
  // reports a total of 0.
  it.each([
    ['an empty key', ''],
    ['no suggestions at all', 'red', 0],
  ])('draws nothing for %s', async (_case, key, total = 5) => {
    await draw({}, key, total);
    expect(screen.toJSON()).toBeNull();
  });
});
