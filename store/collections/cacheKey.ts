import { genFilterCacheKey } from '../filter/genFilterCacheKey';
import type { FilterValues } from '../filter/types';
import { COLLECTION_WITH_SEARCH_PREFIX } from './collectionsSlice';

/**
 * The key a collection page is stored under: the collection id for a list shown
 * without filters, else the filter cache key of the filter state (prefixed for
 * lists loaded through search). Nothing without an id, or for a filtered list
 * without a filter state.
 */
export function getCacheKey(
  collectionId: string | null | undefined,
  showFiltered: boolean | undefined,
  withSearch: boolean | undefined,
  filter: FilterValues | null | undefined,
): string | undefined {
  if (!collectionId) return undefined;
  if (!showFiltered) return collectionId;
  if (!filter) return undefined;
  return genFilterCacheKey(
    collectionId,
    filter.sortKey,
    filter.price,
    filter.query,
    withSearch ? COLLECTION_WITH_SEARCH_PREFIX : '',
  );
}
