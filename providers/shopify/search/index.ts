export { ShopifySearchProvider, type SearchSettings } from './ShopifySearchProvider';
export { escapeSearchTerm, searchExpression } from './searchTerms';
export { SearchSortKeysToDisplay, ShopifySearchProviderV2, type SuggestionsV2Result } from './ShopifySearchProviderV2';
export { transformFilters, transformProductFilters, type ProductFilterInput } from './productFilters';
export { transformSearchResultV2, type PredictiveSearchResult } from './predictiveResults';
