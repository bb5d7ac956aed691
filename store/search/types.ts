/*
 * Types the search slice: its state, its actions and the provider it asks. The required provider
 * operations answer with bare data, while the optional ones wrap theirs in `ProviderAnswer`, whose
 * status has to be looked at before the data. Suggestion data has one shape as answered and
 * another as kept, and `SearchSlice` joins state and actions into what the store exposes.
 */
import type { EntityStatus, FilterGroup, LinkTarget, ProductMetafieldMap, ProductRecord } from '@/types';

import type { CollectionEntry, ProductMap } from '../collections/types';
import type { FilterQuery, PriceRange } from '../filter/types';

/** One page of search results as the search provider answers it. */
export interface SearchResult {
  /**
   * The one required part: a page without products or metafields still has to carry its collection
   * entry.
   */
  collectionItem: CollectionEntry;
  productItemArr?: ProductMap;
  metafields?: ProductMetafieldMap;
  metafieldsForProducts?: ProductMetafieldMap;
  staticData?: FilterGroup[];
}


export interface SuggestionLimits {
  products?: number;
  collections?: number;
  searchTerms?: number;
}

/** A provider answer of the optional operations: "idle" marks a usable one. */
export interface ProviderAnswer<T> {
  status?: string;
  data?: T;
}

/** A group of grouped suggestions: a list, or entries keyed by id. */
export type SuggestionGroup = unknown[] | Record<string, unknown>;

export interface SuggestionsV2Data {
  queries?: SuggestionGroup;
  collections?: SuggestionGroup;
  search?: SuggestionGroup;
  /** Product handle → its entry. */
  products?: ProductMap;
}

/** What the search slice asks of the search provider; the optional operations are looked for before each use. */
export interface SearchProvider {
  /**
   * Both a null answer and an undefined one are allowed, so a caller has to check before reading
   * the page.
   */
  getSearchResults(
    term: string,
    query: FilterQuery | undefined,
    price: readonly PriceRange[] | undefined,
    sortKey: string | undefined,
    cursor: string | null | undefined,
    pageSize: number,
    currencyCode?: string,
  ): Promise<SearchResult | null | undefined>;
  getSearchSuggestions(term: string, limit: number): Promise<unknown>;
  getSearchSuggestionsV2?(term: string, limits: SuggestionLimits): Promise<ProviderAnswer<SuggestionsV2Data> | null | undefined>;
  getTrendingItems?(request: { limit?: number }): Promise<ProviderAnswer<ProductRecord[]> | null | undefined>;
  getRecommendedItems?(request: {
    limit?: number;
    /**
     * Required here but absent from `RecommendationRequest`, so the action has to work the ids out
     * before it asks.
     */
    ids: string[];
    type: string;
  }): Promise<ProviderAnswer<ProductRecord[]> | null | undefined>;
  getTrendingSearches?(request: { limit?: number }): Promise<ProviderAnswer<unknown> | null | undefined>;
}

export interface SuggestionsV2Entry {
  queries?: SuggestionGroup;
  collections?: SuggestionGroup;
  /**
   * Answered as `search` and kept as `searchTerms`: copying an answer over whole would lose the
   * terms.
   */
  searchTerms?: SuggestionGroup;
  products?: Record<string, unknown>;
}

export interface SearchState {
  isSearchActive: boolean;
  /** Most recent first, at most 10, no two equal. */
  pastSearches: string[];
  suggestions: { status: EntityStatus; data: Record<string, unknown> };
  /**
   * `totalSuggestions` is missing at the start and again after a reset, which replaces the whole
   * object.
   */
  suggestionsV2: { status: EntityStatus; data: Record<string, SuggestionsV2Entry>; totalSuggestions?: number };
  trendingSearches: ProviderAnswer<unknown> & { status: string };
  searchParams: { searchKey: string; limit: number };
  /**
   * `data` is missing while the status is still "init"; `setRedirects` sets both together.
   */
  redirects: { status: EntityStatus; data?: Record<string, LinkTarget> };
}

/**
 * `string & {}` admits other strings while editors still offer the two literals.
 */
export type RecommendationSource = 'product' | 'cart' | (string & {});

export interface RecommendationRequest {
  limit?: number;
  idSource?: RecommendationSource;
  type?: string;
}

export interface SearchActions {
  setSearchKey(term: string): void;
  setIsSearchActive(active: boolean): void;
  getSearchSuggestions(limit?: number): Promise<void>;
  getSearchSuggestionsV2(limits?: SuggestionLimits): Promise<void>;
  resetSearchSuggestionsV2(): void;
  getSearchResults(cursor?: string | null): Promise<void>;
  fetchMore(): Promise<void>;
  setPastSearches(term: string): void;
  getPastSearches(): void;
  clearPastSearches(): void;
  deletePastSearch(term: string): void;
  getTrendingItems(limit?: number): Promise<void>;
  getRecommendedItems(request?: RecommendationRequest): Promise<void>;
  getTrendingSearches(limit?: number): Promise<void>;
  setRedirects(redirects: Record<string, LinkTarget>): void;
  /**
   * Undefined when neither redirect source has the key.
   */
  checkCollectionRedirects(): LinkTarget | undefined;
}

export type SearchSlice = SearchState & SearchActions;
