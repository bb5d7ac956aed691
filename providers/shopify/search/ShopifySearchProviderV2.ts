/*
 * Searches products through the Storefront search API and offers suggestions from predictive
 * search. A results call gathers buyer, sort, filter inputs and product options into one query,
 * sends it, and returns either a failure page or the products together with the filter groups of
 * that page. Both kinds of suggestions share one query builder, but the plain kind returns raw
 * products and the grouped kind a status with keyed records. Settings are fixed in the constructor
 * and supply the default sort as well as the suggestion limit and types.
 */
import {
  CACHED,
  clientErrorMessage,
  readStorefrontContext,
  STOREFRONT_API_VERSION,
  storefrontClientFor,
  type ClientAnswer,
  type StorefrontClient,
} from '@/providers/shopify/client';
import { sortTransformer, type StorefrontFilter } from '@/providers/shopify/catalog/filters';
import { isRecord, type SearchResult } from '@/store';
import { SEARCH_COLLECTION_ID, type AppConfig } from '@/types';

import { transformFilters, transformProductFilters } from './productFilters';
import { transformSearchResultV2, type PredictiveSearchAnswer, type PredictiveSearchResult } from './predictiveResults';
import { readProductOptions } from './productOptions';
import { getPredictiveSearchQuery, getSearchQuery } from './searchDocumentsV2';
import { readSearchAnswer } from './searchAnswer';
import { transformSearchResults } from './searchResults';
import { searchSettings, type SearchSettings } from './searchSettings';

type Data = Record<string, unknown>;

const DEFAULT_PAGE_SIZE = 10;
const DEFAULT_SUGGESTIONS = 10;
const SUGGESTIONS_FAILED = 'NETWORK _ERROR';

/** The sort options of the search API, which sorts by relevance or price only. */
export const SearchSortKeysToDisplay: Readonly<Record<string, string>> = Object.freeze({
  RELEVANCE: 'Relevance',
  PRICE_HIGH_TO_LOW: 'Price high to low',
  PRICE_LOW_TO_HIGH: 'Price low to high',
});

/**
 * Backend keys, compared after the app key has been translated, so PRICE covers both price
 * directions.
 */
const ACCEPTED_SORT_KEYS = ['RELEVANCE', 'PRICE'];

/**
 * Callers must check status before reading data; a failure is returned as a value with a message.
 */
export type SuggestionsV2Result =
  | { status: 'idle'; data: PredictiveSearchResult }
  | { status: 'error'; error: { message: string; code: typeof SUGGESTIONS_FAILED } };

const suggestionsFailed = (message: string): SuggestionsV2Result => ({ status: 'error', error: { message, code: SUGGESTIONS_FAILED } });

/**
 * Product search over the Storefront search API with structured product
 * filters (each page also answers the filter groups that fit it), and
 * suggestions through predictive search, plain or grouped.
 */
export class ShopifySearchProviderV2 {
  /**
   * Separate from the title search's instance, so both providers can exist side by side with their
   * own clients.
   */
  static instance: ShopifySearchProviderV2 | undefined;
  /**
   * Used when the settings name no types; frozen because it is shared, hence the copy taken before
   * it is sent.
   */
  static readonly defaultPredictiveSearchType = Object.freeze(['PRODUCT', 'COLLECTION', 'QUERY', 'ARTICLE', 'PAGE']);
  /**
   * Doubles as the list of permitted type names: a configured name that is not a key here is
   * dropped.
   */
  static readonly predictiveSearchTypeMap: Readonly<Record<string, string>> = Object.freeze({
    PRODUCT: 'PRODUCT',
    COLLECTION: 'COLLECTION',
    ARTICLE: 'ARTICLE',
    QUERY: 'QUERY',
    PAGE: 'PAGE',
  });

  readonly settings: SearchSettings;

  constructor(
    readonly client: StorefrontClient,
    config: AppConfig,
  ) {
    // The shorter sort list is passed, so by default shoppers are offered only sorts this API can
    // carry out.
    this.settings = searchSettings(config, SearchSortKeysToDisplay);
  }

  static getInstance(config: AppConfig): ShopifySearchProviderV2 {
    // The first configuration wins; later calls get the same provider whatever they pass.
    if (ShopifySearchProviderV2.instance) return ShopifySearchProviderV2.instance;
    const shopify = config?.integrations?.shopify;
    const client = storefrontClientFor(shopify, STOREFRONT_API_VERSION, CACHED);
    ShopifySearchProviderV2.instance = new ShopifySearchProviderV2(client, config);
    return ShopifySearchProviderV2.instance;
  }

  async getSettings(): Promise<SearchSettings> {
    return this.settings;
  }

  /** The settings' default sort key; a default given per collection takes the search's entry, else its "default". */
  private defaultSortKey(): string | undefined {
    const fallback = this.settings.default;
    if (typeof fallback === 'string') return fallback;
    if (!isRecord(fallback)) return undefined;
    // Only a null or undefined search entry moves on to the general default. An entry of another
    // type, such as a number, is kept by this line and then rejected by the next.
    const chosen = fallback[SEARCH_COLLECTION_ID] ?? fallback.default;
    return typeof chosen === 'string' ? chosen : undefined;
  }

  /** The backend's sort for an app sort key; a key the search API does not take falls back to relevance. */
  private sortOf(sortKey: string | null | undefined): { sortKey: string; reverse: boolean } {
    // An empty string counts as no choice here, so it takes the configured default just like null.
    const sort = sortTransformer(sortKey || this.defaultSortKey());
    // The direction is reset together with the key: TITLE_Z_A arrives as TITLE reversed, and
    // keeping reverse would turn the relevance order around.
    if (!sort.key || !ACCEPTED_SORT_KEYS.includes(sort.key)) return { sortKey: 'RELEVANCE', reverse: false };
    return { sortKey: sort.key, reverse: sort.reverse };
  }

  /**
   * The parameter order matches the title search, so the unused price ranges keep their place and
   * callers can pass the same arguments to either provider.
   */
  async getSearchResults(
    term: string,
    filterSelection?: Record<string, unknown> | null,
    _priceRanges?: unknown,
    sortKey?: string | null,
    cursor?: string | null,
    pageSize: number = DEFAULT_PAGE_SIZE,
  ): Promise<SearchResult> {
    // The buyer is read anew for each search, so a change of customer or company location takes
    // effect without a new provider.
    const { buyer } = readStorefrontContext();
    const { query, variables } = getSearchQuery({
      query: term,
      first: pageSize,
      after: cursor,
      ...this.sortOf(sortKey),
      productFilters: transformProductFilters(filterSelection),
      ...readProductOptions(),
      ...(buyer ? { buyer: { customerAccessToken: buyer.customerAccessToken, companyLocationId: buyer.companyLocationId } } : {}),
    });
    // A missing or misshapen connection leaves through the failure branch, so the code below can
    // rely on having one.
    const read = readSearchAnswer(await this.send(query, variables), 'search');
    if ('failure' in read) return read.failure;
    const { connection } = read;
    // staticData is set after the spread, so the filter groups of this answer take the place of
    // whatever the shared transformation gives.
    return { ...transformSearchResults(connection), staticData: transformFilters(connection.productFilters as StorefrontFilter[] | undefined) };
  }

  /** Predictive products for the term, as the backend sent them. */
  async getSearchSuggestions(term: string, limit: number = DEFAULT_SUGGESTIONS): Promise<unknown[]> {
    // No types are passed, which leaves the choice of groups to the backend; only products are
    // read from the answer.
    const { query, variables } = getPredictiveSearchQuery({ query: term, limit, extraMetafields: readProductOptions().extraMetafields });
    const answer = await this.send(query, variables);
    const products = (answer.data?.predictiveSearch as PredictiveSearchAnswer | undefined)?.products;
    // An answer without data and one without matches both give an empty list.
    return Array.isArray(products) ? products : [];
  }

  /** Products, collections and search terms for the term, each group limited by the settings. */
  async getSearchSuggestionsV2(term: string, ..._ignored: unknown[]): Promise<SuggestionsV2Result> {
    // Building the query, sending it and reading the answer all happen inside the try, so an error
    // thrown in any of them becomes an error result instead of a rejected promise.
    try {
      const configured = this.settings.suggestions;
      // A configured 0 is kept, since only a value that is not a number falls back to 10.
      const limit = typeof configured?.limit === 'number' ? configured.limit : DEFAULT_SUGGESTIONS;
      const map = ShopifySearchProviderV2.predictiveSearchTypeMap;
      // An absent or empty list means the defaults. Otherwise names are filtered in their
      // configured order, so QUERY, BLOG, PRODUCT gives QUERY, PRODUCT. The own-property test
      // keeps inherited names such as toString from passing as types.
      const types =
        Array.isArray(configured?.types) && configured.types.length > 0
          ? configured.types.filter((name) => Object.hasOwn(map, name)).map((name) => map[name])
          : [...ShopifySearchProviderV2.defaultPredictiveSearchType];
      const { query, variables } = getPredictiveSearchQuery({ query: term, limit, types, extraMetafields: readProductOptions().extraMetafields });
      const answer = await this.send(query, variables);
      // Data decides, not the error: an answer that carries both still yields its suggestions.
      if (!answer.data) return suggestionsFailed(answer.error ? clientErrorMessage(answer.error) : 'No answer');
      const predictive = answer.data.predictiveSearch as PredictiveSearchAnswer | null | undefined;
      // A reply without a predictive part is a valid empty result, and it has no search group.
      if (!predictive) return { status: 'idle', data: { products: {}, collections: {} } };
      return { status: 'idle', data: transformSearchResultV2(predictive) };
    } catch (error) {
      return suggestionsFailed(error instanceof Error ? error.message : String(error));
    }
  }

  /**
   * Sends the variables just as the query builders return them, so leaving out unset ones is up to
   * those builders.
   */
  private send(query: string, variables: Record<string, unknown>): Promise<ClientAnswer<Data>> {
    return this.client.query<Data>(query, variables).toPromise();
  }
}
