import { SEARCH_COLLECTION_ID, useAppStore } from '@/store';

/** Sets the search key to the term and opens the results screen for it. */
export function openResults(term: string): void {
  const state = useAppStore.getState();
  state.search.setSearchKey(term);
  state.route.gotoLink({
    kind: 'screen',
    value: 'search',
    params: { searchQuery: term, collectionId: SEARCH_COLLECTION_ID },
  });
}
