import type { FilterGroup } from '@/types';

import { useAppStore } from '../useAppStore';
import type { AppState } from '../storeTypes';
import type { CollectionFilterState, FilterQuery, PriceRange } from './types';

const NO_QUERY: FilterQuery = Object.freeze({});
const NO_PRICE: readonly PriceRange[] = Object.freeze([]);

const entryOf = (state: AppState, collectionId?: string | null): CollectionFilterState | undefined =>
  collectionId && Object.hasOwn(state.filter.collections, collectionId) ? state.filter.collections[collectionId] : undefined;

export const useSetSortKey = () => useAppStore((state) => state.filter.setSortKey);

export const useSetQueryData = () => useAppStore((state) => state.filter.setQuery);

/** The collection's chosen filter values; an empty map while there are none. */
export function useQueryData(collectionId?: string | null): FilterQuery {
  return useAppStore((state) => entryOf(state, collectionId)?.query ?? NO_QUERY);
}

/** The collection's chosen price ranges; an empty list while there are none. */
export function usePriceData(collectionId?: string | null): readonly PriceRange[] {
  return useAppStore((state) => entryOf(state, collectionId)?.price ?? NO_PRICE);
}

/** The filter groups offered for the collection; the fallback while there are none. */
export function useFilterStaticData<Fallback = undefined>(
  collectionId?: string | null,
  fallback?: Fallback,
): FilterGroup[] | Fallback | undefined {
  return useAppStore((state) => entryOf(state, collectionId)?.static ?? fallback);
}

/** The collection's sort key; the empty text while it has no filter state. */
export function useSortKey(collectionId?: string | null): string {
  return useAppStore((state) => entryOf(state, collectionId)?.sortKey ?? '');
}

/** The sort and filter settings the catalogue and search modules supplied. */
export const useFilterSettings = () => useAppStore((state) => state.filter.settings);

/** Puts a collection's first-loaded filters back (what "Clear All" does). */
export const useResetFilters = () => useAppStore((state) => state.filter.resetFilters);
