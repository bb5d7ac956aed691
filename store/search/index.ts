// The search term, suggestions, past searches, trending items, recommendations and redirects.
export { createSearchSlice, SEARCH_COLLECTION_ID } from './searchSlice';
export { PAST_SEARCHES_KEY } from './pastSearches';
export { recommendationTarget, type RecommendationTarget } from './recommendationKey';
export type {
  ProviderAnswer,
  RecommendationRequest,
  RecommendationSource,
  SearchActions,
  SearchProvider,
  SearchResult,
  SearchSlice,
  SearchState,
  SuggestionLimits,
  SuggestionsV2Data,
  SuggestionsV2Entry,
} from './types';
