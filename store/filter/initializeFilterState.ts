import { SEARCH_COLLECTION_ID } from '@/types';

import { useAppStore } from '../useAppStore';
import type { SortOptions } from './types';

const sortDefaults = (options: SortOptions): Record<string, string> | string => {
  const value = options.default;
  return value === null || value === '' ? {} : value;
};

const own = (map: Record<string, string>, key: string) => (Object.hasOwn(map, key) ? map[key] : undefined);

/**
 * Puts a collection's sort and filters back to the defaults of the settings:
 * those of search for the search results and for lists loaded through search,
 * those of the catalogue otherwise. A per-collection sort map falls back to its
 * "default" entry (search only), then to the block's own sort key.
 */
export function initializeFilterStateForCollections(
  collectionId: string,
  withSearch?: boolean,
  fallbackSortKey?: string | null,
): void {
  const { filter } = useAppStore.getState();
  const { settings } = filter;
  const useSearch = collectionId === SEARCH_COLLECTION_ID || Boolean(withSearch);
  const sortOptions = useSearch ? settings.searchSortOptions : settings.collectionSortOptions;
  const filterDefaults = (useSearch ? settings.searchFilterOptions : settings.collectionFilterOptions).default ?? {};
  const defaults = sortDefaults(sortOptions);
  if (typeof defaults === 'string') {
    filter.resetCollection(collectionId, defaults, filterDefaults);
    return;
  }
  const sortKey =
    own(defaults, collectionId) ?? (useSearch ? own(defaults, 'default') : undefined) ?? fallbackSortKey ?? '';
  filter.resetCollection(collectionId, sortKey, filterDefaults);
}
