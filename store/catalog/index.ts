// Catalogue and search accessors: collection ids, titles and lists, next pages, and what search blocks show.
export { useProductTags } from './useProductTags';
export { useCollectionId, readCollectionId, type CollectionRef } from './useCollectionId';
export { useCollection, type CollectionOptions } from './useCollection';
export { useCollectionTitle } from './useCollectionTitle';
export { useLoadMore } from './useLoadMore';
export {
  useGetSearchResults,
  useGetSearchSuggestion,
  useIsSearchActive,
  usePastSearches,
  useSearchKey,
  useSearchRecommendation,
  useSetIsSearchActive,
  useSetPastSearches,
  useSetSearchKey,
  useTrendingProducts,
  useTrendingSearches,
} from './searchAccessors';
export { SUGGESTION_DEBOUNCE_MS, useSuggestions, useSuggestionsV2 } from './useSuggestions';
