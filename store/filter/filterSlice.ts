/*
 * Keeps the sort key, price ranges, chosen values and filter groups of each collection, next to
 * the sort and filter settings. Here `resetCollection` creates an entry, and the other writers
 * change one through `change`, which ignores unknown ids. The first groups to arrive also fix a
 * snapshot, to which `resetFilters` later returns. Writers that affect the search results update
 * the state first and then call `refreshSearch`, which acts only on the search route.
 */
import { SEARCH_COLLECTION_ID, type FilterGroup } from '@/types';

import { storeWideSlice } from '../session/sliceActions';
import type { AppState, GetState } from '../storeTypes';
import type { CollectionFilterState, FilterSettings } from './types';

/** Labels the sort block falls back to when the settings carry none for a key. */
export const SORT_OPTION_LABELS: Readonly<Record<string, string>> = Object.freeze({
  'created-descending': 'Newly Added',
  manual: 'Curated For You',
  'best-selling': 'Best Seller',
  'price-descending': 'Price (High to Low)',
  'price-ascending': 'Price (Low to High)',
  'extra-sort1-ascending': 'Last Chance',
  relevance: 'Relevance',
  'extra-sort2-descending': 'Custom',
});

/**
 * Builds new objects at each call, so two states never share them. Null stands for a setting
 * nobody supplied.
 */
const initialSettings = (): FilterSettings => ({
  collectionSortOptions: { values: null, default: null },
  searchSortOptions: { values: null, default: null },
  collectionFilterOptions: { default: null },
  searchFilterOptions: { default: null },
});

/** The collections' entries are keyed by ids from links and answers: no prototype, so any id is a plain key. */
const emptyEntries = (): Record<string, CollectionFilterState> => Object.create(null);

/**
 * Checks for an own key, so an id such as "constructor" cannot reach an inherited member.
 */
const entryOf = (state: AppState, collectionId: string): CollectionFilterState | undefined =>
  Object.hasOwn(state.filter.collections, collectionId) ? state.filter.collections[collectionId] : undefined;

/**
 * Undefined for a missing group, another type or a maximum that is no number; the caller then uses
 * the incoming maximum.
 */
const maxOf = (group: FilterGroup | undefined): number | undefined =>
  group?.type === 'range' && typeof group.data?.max === 'number' ? group.data.max : undefined;

/**
 * Groups of a later answer: one per key, in first-seen order. A range group is
 * kept only when the current list has one under its key, widened to 0 and the
 * larger maximum; other groups are taken as they come.
 */
function mergeGroups(current: readonly FilterGroup[], incoming: readonly FilterGroup[]): FilterGroup[] {
  // A repeated key keeps its first position in the map but takes the value of the last group.
  const byKey = new Map<string, FilterGroup>();
  for (const group of incoming) {
    if (group.type !== 'range') {
      byKey.set(group.key, group);
      continue;
    }
    const earlier = current.find((item) => item.key === group.key);
    if (!earlier) continue;
    // With 500 held, an incoming 300 gives 500 and an incoming 800 gives 800; with no maximum on
    // either side the result is 0.
    const max = Math.max(group.data?.max ?? 0, maxOf(earlier) ?? group.data?.max ?? 0);
    byKey.set(group.key, { ...group, data: { min: 0, max } });
  }
  return [...byKey.values()];
}

/** Runs the search again while the search screen shows; its outcome lands later. */
function refreshSearch(get: GetState): void {
  // Nothing waits for the search started below, so its rejection has to be caught here or it would
  // go unhandled.
  if (get().route.name !== 'search') return;
  get()
    .search.getSearchResults()
    .catch((error: unknown) => console.log('search not refreshed', error));
}

export const createFilterSlice = storeWideSlice('filter')(() => ({ settings: initialSettings(), collections: emptyEntries() }), ({ set, get }) => {
  /** Changes an existing entry; a collection without one is left alone. */
  const change = (collectionId: string, recipe: (entry: CollectionFilterState) => void) =>
    set((state) => {
      const entry = entryOf(state, collectionId);
      if (entry) recipe(entry);
    });

  return {
    setSortKey: (collectionId, sortKey) => {
      change(collectionId, (entry) => {
        entry.sortKey = sortKey;
      });
      // Runs after the state change, so the search reads the new sort key. The collection id plays
      // no part: the route alone decides.
      get().filter.refreshSearch();
    },

    setQuery: (collectionId, query, price) => {
      change(collectionId, (entry) => {
        entry.query = query;
        // An absent price keeps the held ranges, while an empty list is truthy and clears them.
        if (price) entry.price = price;
      });
      get().filter.refreshSearch();
    },

    refreshSearch: () => refreshSearch(get),

    setStaticData: (collectionId, groups) =>
      change(collectionId, (entry) => {
        // An empty list counts as groups already held: after a first answer of [], the next one is
        // merged, and its range groups find no match and drop out.
        if (entry.static) {
          entry.static = mergeGroups(entry.static, groups);
        } else {
          entry.static = groups;
          // Snapshot and entry share these values, which works because the writers here replace
          // them and do not edit them in place.
          entry.initialFilterData = { static: groups, query: entry.query, price: entry.price, sortKey: entry.sortKey };
        }
        entry.status = 'idle';
      }),

    setFilterSettings: (kind, settings) =>
      set((state) => {
        const filterDefault = settings?.filter?.default ?? null;
        // Any kind other than 'SEARCH' is stored as catalogue settings. Null settings reset the
        // chosen side to null defaults.
        if (kind === 'SEARCH') {
          state.filter.settings.searchSortOptions = {
            values: settings?.values ?? null,
            default: settings?.default ?? null,
            collections: settings?.collections,
          };
          state.filter.settings.searchFilterOptions = { default: filterDefault };
        } else {
          state.filter.settings.collectionSortOptions = {
            values: settings?.values ?? null,
            default: settings?.default ?? null,
          };
          state.filter.settings.collectionFilterOptions = { default: filterDefault };
        }
      }),

    getSortOptions: () => SORT_OPTION_LABELS,

    resetCollection: (collectionId, sortKey, defaults) => {
      set((state) => {
        // Read before the entry is replaced, to carry over its groups and snapshot. New defaults
        // therefore do not alter an existing snapshot.
        const previous = entryOf(state, collectionId);
        state.filter.collections[collectionId] = {
          sortKey,
          price: defaults?.price ?? [],
          query: defaults?.query ?? {},
          static: previous?.static,
          initialFilterData: previous?.initialFilterData,
          status: 'init',
        };
      });
      if (collectionId === SEARCH_COLLECTION_ID) get().filter.refreshSearch();
    },

    resetFilters: (collectionId) => {
      // Without an entry this returns before the refresh, unlike `setSortKey`, which refreshes
      // regardless.
      if (!entryOf(get(), collectionId)) return;
      change(collectionId, (entry) => {
        const snapshot = entry.initialFilterData;
        if (!snapshot) return;
        entry.query = snapshot.query;
        entry.price = snapshot.price;
        entry.static = snapshot.static;
      });
      if (collectionId === SEARCH_COLLECTION_ID) get().filter.refreshSearch();
    },

    updateFilterStatus: (collectionId, status) =>
      change(collectionId, (entry) => {
        entry.status = status;
      }),

    updateCollection: (collectionId, fields) =>
      change(collectionId, (entry) => {
        // Must be read before the assignment below, which may fill in `static` and hide that these
        // groups are the first.
        const hadGroups = entry.static !== undefined;
        // The last source wins, so the status ends as 'idle' even if `fields` carries another.
        Object.assign(entry, fields, { status: 'idle' });
        if (!hadGroups) {
          entry.initialFilterData = { static: fields.static, query: entry.query, price: entry.price, sortKey: entry.sortKey };
        }
      }),

    getDefaultSortKey: (collectionId) => {
      const { searchSortOptions, collectionSortOptions } = get().filter.settings;
      // A search default that is a map is returned whole, for the caller to resolve.
      if (collectionId === SEARCH_COLLECTION_ID) return searchSortOptions.default ?? undefined;
      const fallback = collectionSortOptions.default;
      if (fallback === null) return undefined;
      if (typeof fallback === 'object' && Object.hasOwn(fallback, collectionId)) return fallback[collectionId];
      return fallback;
    },

    getFilterSettings: () => get().filter.settings,

    // Reads no state: it answers the given fallback, or the empty text when the id or the fallback
    // is missing.
    getSortKey: (collectionId, fallback) => (collectionId ? (fallback ?? '') : ''),
  };
});
