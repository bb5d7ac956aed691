import type { EntityStatus, FilterGroup } from '@/types';

/** A price range [lower bound, upper bound]; an absent or 0 upper bound means "and above". */
export type PriceRange = (number | string | null | undefined)[];

/** Filter key → the chosen values; a range group holds a one-element list [{min, max}]. */
export type FilterQuery = Record<string, unknown[]>;

/** Default filter values of the settings. */
export interface FilterDefaults {
  query?: FilterQuery;
  price?: PriceRange[];
}

export interface SortOptions {
  /** Sort key → the label a sort menu shows. */
  values: Record<string, string> | null;
  /** One sort key, or one per collection id (for search also under "default"). */
  default: string | Record<string, string> | null;
  /** Search only: per-collection sort option sets, read by the sort block. */
  collections?: unknown;
}

export interface FilterSettings {
  collectionSortOptions: SortOptions;
  searchSortOptions: SortOptions;
  collectionFilterOptions: { default: FilterDefaults | null };
  searchFilterOptions: { default: FilterDefaults | null };
}

/** What a catalogue or search provider's `getSettings` answers. */
export interface ProviderFilterSettings {
  values?: Record<string, string> | null;
  default?: string | Record<string, string> | null;
  collections?: unknown;
  filter?: { default?: FilterDefaults | null } | null;
}

/** The state a collection's sort and filters start from, which "Clear All" goes back to. */
export interface FilterSnapshot {
  static?: FilterGroup[];
  query: FilterQuery;
  price: PriceRange[];
  sortKey: string;
}

export interface CollectionFilterState {
  sortKey: string;
  price: PriceRange[];
  query: FilterQuery;
  /** The filter groups the backend offered for the collection. */
  static?: FilterGroup[];
  initialFilterData?: FilterSnapshot;
  status: EntityStatus;
}

/** The values a page is loaded with. */
export interface FilterValues {
  query?: FilterQuery;
  price?: PriceRange[];
  sortKey?: string;
}

export type FilterSettingsKind = 'SEARCH' | 'CATALOG' | (string & {});

export interface FilterSlice {
  settings: FilterSettings;
  collections: Record<string, CollectionFilterState>;

  setSortKey(collectionId: string, sortKey: string): void;
  setQuery(collectionId: string, query: FilterQuery, price?: PriceRange[]): void;
  refreshSearch(): void;
  setStaticData(collectionId: string, groups: FilterGroup[]): void;
  setFilterSettings(kind: FilterSettingsKind, settings: ProviderFilterSettings | null | undefined): void;
  getSortOptions(): Readonly<Record<string, string>>;
  resetCollection(collectionId: string, sortKey: string, defaults?: FilterDefaults | null): void;
  resetFilters(collectionId: string): void;
  updateFilterStatus(collectionId: string, status: EntityStatus): void;
  updateCollection(collectionId: string, fields: Partial<CollectionFilterState>): void;
  getDefaultSortKey(collectionId: string): string | Record<string, string> | undefined;
  getFilterSettings(): FilterSettings;
  getSortKey(collectionId?: string | null, fallback?: string | null): string;
}
