import { SEARCH_COLLECTION_ID } from '@/types';

import type { FilterQuery, PriceRange } from './types';

const bound = (value: unknown) => (value === 0 || value === undefined || value === null || value === '' ? -1 : value);

/**
 * The cache key of a filtered list: prefix, collection id, ":" and sort key,
 * then ":low/high" per price range (a 0 or absent bound is -1), then
 * "key/[values]" per query entry with values, in the map's key order. The
 * search results have one key whatever their filters.
 */
export function genFilterCacheKey(
  collectionId: string,
  sortKey: string | null | undefined,
  price: readonly PriceRange[] | null | undefined,
  query: FilterQuery | null | undefined,
  prefix = '',
): string {
  if (collectionId === SEARCH_COLLECTION_ID) return SEARCH_COLLECTION_ID;
  let key = `${prefix}${collectionId}:${sortKey ?? ''}`;
  for (const range of price ?? []) key += `:${bound(range?.[0])}/${bound(range?.[1])}`;
  for (const [filterKey, values] of Object.entries(query ?? {})) {
    if (Array.isArray(values) && values.length > 0) key += `${filterKey}/${JSON.stringify(values)}`;
  }
  return key;
}
