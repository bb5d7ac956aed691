// Grouped search suggestions: collections, search terms and products for the typed key.
export { SearchSuggestionsV2 } from './SearchSuggestionsV2';
export { SuggestionRow, type SuggestionRowProps } from './SuggestionRow';
export { groupItems, suggestionLimits, type SuggestionItem } from './groups';
