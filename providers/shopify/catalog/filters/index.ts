export { getFilterKey, isSupportedFilter } from './filterKeys';
export {
  getCategoryFilters,
  getFilterData,
  getInputKey,
  getPriceFilters,
  getTagFilters,
  type StorefrontFilter,
  type StorefrontFilterValue,
} from './filterData';
export { collectionQueryTransformer, type ProductFilterInput } from './collectionQueryTransformer';
export { escapeSearchValue, queryTransformer } from './queryTransformer';
export { sortTransformer, type SortChoice } from './sortTransformer';
export { readPrice, type FilterQuery, type FilterRange, type PriceBound, type PriceRange } from './filterQuery';
