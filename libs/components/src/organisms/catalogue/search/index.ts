// The shopper's search: the search field, suggestions, past and trending searches, results and recommendations.
export { SearchBar } from './SearchBar';
export { SearchSuggestions } from './SearchSuggestions';
export { EmptySearchSuggestions } from './EmptySearchSuggestions';
export { PastSearches } from './PastSearches';
export { PastSearch, type PastSearchProps } from './PastSearch';
export { TrendingSearches } from './TrendingSearches';
export { TrendingSearch, followTrending, type TrendingSearchItem } from './TrendingSearch';
export { TrendingProducts } from './TrendingProducts';
export { TrendingPillet, type TrendingPilletProps } from './TrendingPillet';
export { Suggestion, type SuggestionProps } from './Suggestion';
export { SearchProductList } from './SearchProductList';
export { SearchRecommendations } from './SearchRecommendations';
export { openResults } from './openResults';
