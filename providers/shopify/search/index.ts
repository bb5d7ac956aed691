export { ShopifySearchProvider, type SearchSettings } from './ShopifySearchProvider';
export { escapeSearchTerm, searchExpression } from './searchTerms';
