import type {
  CollectionRecord,
  CollectionWithProducts,
  EntityError,
  EntityState,
  EntityStatus,
  FilterGroup,
  ProductMetafieldMap,
  ProductRecord,
} from '@/types';

import type { FilterQuery, FilterValues, PriceRange } from '../filter/types';

/**
 * A stored list: the collection's first page with the handles of every page
 * loaded so far. The search results carry only id, products and paging, and a
 * title lookup stores the title alone.
 */
export type CollectionListData = Partial<CollectionRecord>;

export interface CollectionEntry {
  status?: EntityStatus;
  data?: CollectionListData;
  error?: EntityError;
  /** Lists paged through the search provider: the filter groups of the last page. */
  filterData?: FilterGroup[];
}

/** Product handle → its entry, as a page hands products to the products slice. */
export type ProductMap = Record<string, EntityState<ProductRecord>>;

export interface CollectionLookup {
  id: string;
  handle: string;
  title: string;
}

/** What the collections slice asks of the catalogue provider. */
export interface CollectionsCatalog {
  getCollectionWithProductsById(
    id: string,
    query?: FilterQuery | null,
    price?: readonly PriceRange[] | null,
    sortKey?: string | null,
    cursor?: string | null,
    count?: number | null,
  ): Promise<CollectionWithProducts | null | undefined>;
  /** Nothing for a handle the backend does not know; fails when the request fails. */
  handleToId(handle: string): Promise<string | null | undefined>;
  idToHandle(id: string): Promise<CollectionLookup | null | undefined>;
  /** The answered id is the base64 text of the global id. */
  getCollectionTitle(ref: { id?: string | null; handle?: string | null }): Promise<{ title: string; id: string } | null | undefined>;
}

/** One page of a collection as a search provider answers it. */
export interface SearchCollectionPage {
  collectionItem: CollectionEntry;
  productItemArr?: ProductMap;
  staticData?: FilterGroup[];
  metafieldsForProducts?: ProductMetafieldMap;
}

/** The search provider's optional collection loading. */
export interface CollectionSearchProvider {
  getCollection?(request: {
    id: string;
    query?: FilterQuery;
    sort?: string;
    price?: PriceRange[];
    cursor?: string | number | null;
    currencyCode?: string;
  }): Promise<SearchCollectionPage | null | undefined>;
}

export interface CollectionsState {
  /** Cache key → one stored list. */
  items: Record<string, CollectionEntry>;
  /** Collection handle → its id; "loading" while asked. */
  handleToId: Record<string, EntityState<string>>;
  /** Collection id → title. */
  titles: Record<string, string>;
}

export interface CollectionsActions {
  getById(
    id: string | null | undefined,
    cacheKey: string,
    filters?: FilterValues | null,
    cursor?: string | null,
    pageSize?: number,
  ): Promise<CollectionEntry | undefined>;
  getWithSearchProvider(
    id: string | null | undefined,
    cacheKey: string,
    filters?: FilterValues | null,
  ): Promise<CollectionEntry | undefined>;
  fetchNextPage(id: string | null | undefined): Promise<void>;
  fetchNextPageWithSearch(id: string | null | undefined): Promise<void>;
  updateSearchResults(entry: CollectionEntry, products: ProductMap, metafields?: ProductMetafieldMap | null): void;
  clearSearchCollection(): void;
  getIdByHandle(handle: string): Promise<EntityState<string> | undefined>;
  getHandleById(id: string): Promise<{ handle: string; title: string | undefined } | undefined>;
  getCollectionTitle(ref: { id?: string | null; handle?: string | null }): Promise<string | undefined>;
  clearCacheKeys(keys: Iterable<string>): void;
  resetSlice(): void;
}

export type CollectionsSlice = CollectionsState & CollectionsActions;
