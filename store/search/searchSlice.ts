/*
 * Builds the store's search slice: the typed term, past searches, suggestions and collection
 * redirects. Result loading comes from `searchRuns` and further actions from `discoveryActions`,
 * both given the same context, so they work on the same state. Past-search edits read the current
 * list, make a new one and hand it to one helper that writes storage and state.
 */
import type { LinkTarget } from '@/types';

import { catalogueSlice } from '../session/sliceActions';
import { discoveryActions } from './discovery';
import { currentPastSearches, readStoredPastSearches, withoutPastSearch, withPastSearch, writePastSearches } from './pastSearches';
import { searchRuns } from './searchResults';
import type { SearchState } from './types';

export { SEARCH_COLLECTION_ID } from '@/types';

/** Page size of search results. */
const SEARCH_PAGE_SIZE = 20;

/**
 * No prototype, so a lookup of a key such as "constructor" finds nothing until an entry is stored
 * under it.
 */
const keyed = <T>(): Record<string, T> => Object.create(null);

const initialState = (): SearchState => ({
  isSearchActive: false,
  pastSearches: [],
  suggestions: { status: 'idle', data: keyed() },
  suggestionsV2: { data: keyed(), status: 'init' },
  trendingSearches: { status: 'idle', data: [] },
  searchParams: { searchKey: '', limit: SEARCH_PAGE_SIZE },
  redirects: { status: 'init' },
});

/**
 * Own keys only: typing "toString" must not answer with an inherited function.
 */
const ownLink = (map: unknown, key: string): LinkTarget | undefined =>
  typeof map === 'object' && map !== null && Object.hasOwn(map, key) ? (map as Record<string, LinkTarget>)[key] : undefined;

export const createSearchSlice = catalogueSlice('search')(initialState, (context) => {
  const { set, get } = context;
  const runs = searchRuns(context);

  // Adding, deleting and clearing end here, so the stored list and the one in state stay the same.
  const keepPastSearches = (list: string[]) => {
    writePastSearches(list, context.storage);
    set((state) => {
      state.search.pastSearches = list;
    });
  };

  return {
    ...discoveryActions(context),

    setSearchKey: (term) =>
      set((state) => {
        state.search.searchParams.searchKey = term;
      }),

    setIsSearchActive: (active) =>
      set((state) => {
        state.search.isSearchActive = active;
      }),

    resetSearchSuggestionsV2: () =>
      set((state) => {
        state.search.suggestionsV2 = { data: keyed(), status: 'init' };
      }),

    getSearchResults: runs.getSearchResults,
    fetchMore: runs.fetchMore,

    setPastSearches: (term) => keepPastSearches(withPastSearch(currentPastSearches(get().search.pastSearches), term)),

    getPastSearches: () =>
      set((state) => {
        state.search.pastSearches = readStoredPastSearches();
      }),

    clearPastSearches: () => keepPastSearches([]),

    deletePastSearch: (term) => keepPastSearches(withoutPastSearch(currentPastSearches(get().search.pastSearches), term)),

    setRedirects: (redirects) =>
      set((state) => {
        state.search.redirects = { status: 'idle', data: redirects };
      }),

    // Redirects given to `setRedirects` win over the configured ones, and a miss in the first
    // falls through to the second. The key is lower-cased, so "Sale" is looked up as "sale" and
    // finds only a lower-case entry.
    checkCollectionRedirects: () => {
      const term = get().search.searchParams.searchKey.toLowerCase();
      const { redirects } = get().search;
      if (redirects.status === 'idle') {
        const found = ownLink(redirects.data, term);
        if (found) return found;
      }
      const configured = get().config.data?.settings?.['collection-redirects'] as { data?: unknown } | undefined;
      return ownLink(configured?.data, term);
    },
};
});
