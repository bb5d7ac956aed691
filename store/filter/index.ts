// Sort and filter state per collection and for the search results, with the filter cache key.
export { createFilterSlice, SORT_OPTION_LABELS } from './filterSlice';
export { genFilterCacheKey } from './genFilterCacheKey';
export { initializeFilterStateForCollections } from './initializeFilterState';
export {
  useFilterSettings,
  useFilterStaticData,
  usePriceData,
  useQueryData,
  useResetFilters,
  useSetQueryData,
  useSetSortKey,
  useSortKey,
} from './accessors';
export type {
  CollectionFilterState,
  FilterDefaults,
  FilterQuery,
  FilterSettings,
  FilterSettingsKind,
  FilterSlice,
  FilterSnapshot,
  FilterValues,
  PriceRange,
  ProviderFilterSettings,
  SortOptions,
} from './types';
export { readFilterSlice } from './readers';
