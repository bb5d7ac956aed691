import { useEffect } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { useDebounce } from '../accessors/useDebounce';
import type { SuggestionLimits } from '../search/types';
import { useAppStore } from '../useAppStore';

/** How long the term stays unchanged before suggestions are asked for it. */
export const SUGGESTION_DEBOUNCE_MS = 100;

const NO_SUGGESTIONS: readonly unknown[] = Object.freeze([]);

const logFailure = (error: unknown) => console.log('search suggestions not loaded', error);

const useDebouncedTerm = () => useDebounce(useAppStore((state) => state.search.searchParams.searchKey), SUGGESTION_DEBOUNCE_MS);

interface SuggestionOptions<Limit> {
  /** Ask for the empty term (and only for it). */
  allowEmpty?: boolean;
  limit?: Limit;
}

/**
 * Product suggestions for the term. With `allowEmpty` they are asked for the
 * empty term only, and typed terms show what another block asked for.
 */
export function useSuggestions({ allowEmpty = false, limit }: SuggestionOptions<number> = {}) {
  const debounced = useDebouncedTerm();
  useEffect(() => {
    if (allowEmpty ? debounced !== '' : debounced === '') return;
    useAppStore.getState().search.getSearchSuggestions(limit).catch(logFailure);
    // Asked again when the settled term changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [debounced]);
  return useAppStore(
    useShallow((state) => {
      const { searchKey } = state.search.searchParams;
      const { suggestions } = state.search;
      if (!allowEmpty && searchKey === '') return { suggestions: NO_SUGGESTIONS, status: 'idle' as const };
      const answer = Object.hasOwn(suggestions.data, searchKey) ? suggestions.data[searchKey] : undefined;
      return { suggestions: answer, status: suggestions.status };
    }),
  );
}

/** Grouped suggestions for the settled term: queries, collections, search terms and products. */
export function useSuggestionsV2({ allowEmpty = false, limit }: SuggestionOptions<SuggestionLimits> = {}) {
  const debounced = useDebouncedTerm();
  useEffect(() => {
    if (!allowEmpty && debounced === '') return;
    useAppStore.getState().search.getSearchSuggestionsV2(limit).catch(logFailure);
    // Asked again when the settled term changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [debounced]);
  return useAppStore(
    useShallow((state) => {
      const { suggestionsV2 } = state.search;
      if (!allowEmpty && debounced === '') {
        return { suggestions: undefined, status: 'idle' as const, totalSuggestions: undefined };
      }
      const entry = Object.hasOwn(suggestionsV2.data, debounced) ? suggestionsV2.data[debounced] : undefined;
      return { suggestions: entry, status: suggestionsV2.status, totalSuggestions: suggestionsV2.totalSuggestions };
    }),
  );
}
