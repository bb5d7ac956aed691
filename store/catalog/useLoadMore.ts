import { useMemo } from 'react';

import { SEARCH_COLLECTION_ID } from '@/types';

import { useAppStore } from '../useAppStore';

/**
 * The next-page action for a list: the search slice's for the search results,
 * the with-search one for lists loaded through search, else the catalogue one.
 * It is called with the collection id.
 */
export function useLoadMore(collectionId?: string | null, withSearch?: boolean): { fetchMore: (id?: string | null) => Promise<void> } {
  const fetchMore = useAppStore((state) => {
    if (collectionId === SEARCH_COLLECTION_ID) return state.search.fetchMore;
    return withSearch ? state.collections.fetchNextPageWithSearch : state.collections.fetchNextPage;
  });
  return useMemo(() => ({ fetchMore }), [fetchMore]);
}
