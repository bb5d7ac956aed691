import { useEffect, useLayoutEffect, useRef } from 'react';

import { SEARCH_COLLECTION_ID } from '@/types';

import { getCacheKey } from '../collections/cacheKey';
import type { CollectionEntry } from '../collections/types';
import { initializeFilterStateForCollections } from '../filter/initializeFilterState';
import type { CollectionFilterState } from '../filter/types';
import type { AppState } from '../storeTypes';
import { useAppStore } from '../useAppStore';
import { readCollections } from './catalogReaders';
import { readCollectionId, useCollectionId, type CollectionRef } from './useCollectionId';

export interface CollectionOptions extends CollectionRef {
  /** Load through the search provider. */
  withSearch?: boolean;
  /** The block's sort key where the settings give none for the collection. */
  defaultSortKey?: string | null;
  /** Keep one list per filter state instead of one per collection. */
  showFiltered?: boolean;
  currentCursor?: string | null;
  productsFirst?: number;
  /**
   * The term the block's screen was opened for (a link's, a path's or an
   * address's); the search results search for it.
   */
  searchQuery?: string;
}

const LOADING: CollectionEntry = Object.freeze({ status: 'loading' });
/** What a value that names no collection by id, with no handle beside it, is: no collection. */
const NO_SUCH_COLLECTION: CollectionEntry = Object.freeze({
  status: 'error',
  error: Object.freeze({ code: 'COLLECTION_NOT_FOUND', message: 'The collection value names no collection' }),
});

const filterEntryOf = (state: AppState, id: string): CollectionFilterState | undefined =>
  Object.hasOwn(state.filter.collections, id) ? state.filter.collections[id] : undefined;

const logFailure = (what: string) => (error: unknown) => console.log(what, error);

/**
 * A collection's list for a block. When the block first shows a collection, its
 * sort and filters go back to the defaults (before the first paint); the list
 * under the key of that filter state is then loaded and given, and when the
 * block shows filtered lists every later change of sort or filters picks (and
 * loads) another key. Filtered lists are released when the block goes away.
 */
export function useCollection({
  id: givenId,
  handle,
  withSearch = false,
  defaultSortKey,
  showFiltered = false,
  currentCursor = null,
  productsFirst = 10,
  searchQuery,
}: CollectionOptions): CollectionEntry {
  const id = useCollectionId({ id: givenId, handle });
  const prepared = useRef<string | undefined>(undefined);
  const usedKeys = useRef(new Set<string>());
  const keyOf = (entry: CollectionFilterState | undefined) =>
    id ? getCacheKey(id, showFiltered, withSearch, entry && { sortKey: entry.sortKey, price: entry.price, query: entry.query }) : undefined;
  // The key follows the filter entry: another sort key, or other query or price values, give another key.
  const cacheKey = useAppStore((state) => (id ? keyOf(filterEntryOf(state, id)) : undefined));

  useLayoutEffect(() => {
    if (!id || prepared.current === id) return;
    initializeFilterStateForCollections(id, withSearch, defaultSortKey);
    prepared.current = id;
    // Prepared again for another collection only; the options of the first showing stay.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  useEffect(() => {
    if (!id || !cacheKey || prepared.current !== id) return;
    const state = useAppStore.getState();
    const filters = filterEntryOf(state, id);
    // A key drawn before the filters were put back to their defaults is not loaded.
    if (!filters || keyOf(filters) !== cacheKey) return;
    if (cacheKey !== id) usedKeys.current.add(cacheKey);
    const values = { price: filters.price, query: filters.query, sortKey: filters.sortKey };
    if (id === SEARCH_COLLECTION_ID) {
      // The screen's term becomes the search's, as typing it would have made it.
      if (searchQuery && searchQuery !== state.search.searchParams.searchKey) state.search.setSearchKey(searchQuery);
      state.search.getSearchResults().catch(logFailure('search failed'));
    } else if (withSearch) {
      state.collections.getWithSearchProvider(id, cacheKey, values).catch(logFailure('collection not loaded'));
    } else {
      state.collections
        .getById(id, cacheKey, values, currentCursor, productsFirst)
        .catch(logFailure('collection not loaded'));
    }
    // Loads follow the collection and its key; the other options are those of the first showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, cacheKey]);

  useEffect(() => {
    const keys = usedKeys.current;
    return () => {
      if (keys.size > 0) useAppStore.getState().collections.clearCacheKeys([...keys]);
    };
  }, []);

  return useAppStore((state) => {
    if (!cacheKey) {
      if (!handle && givenId && !readCollectionId(givenId)) return NO_SUCH_COLLECTION;
      // Without an id yet: a failed handle lookup is the list's failure, asked again on the next visit.
      const lookup = handle && !readCollectionId(givenId) ? readCollections(state).handleEntry(handle) : undefined;
      return lookup?.status === 'error' ? (lookup as CollectionEntry) : LOADING;
    }
    const { items } = state.collections;
    return (Object.hasOwn(items, cacheKey) ? items[cacheKey] : undefined) ?? LOADING;
  });
}
