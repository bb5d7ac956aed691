/*
 * Searches products by title through the Storefront API and answers one page at a time. A search
 * turns filters, price ranges and sort into a single expression with variables, adds the country
 * and metafield selections current at that moment, and sends it through the one private send
 * method. The answer is then either a failure page or a transformed connection. Settings are
 * worked out once in the constructor, while getInstance keeps one provider for the whole run.
 */
import {
  CACHED,
  definedOnly,
  LEGACY_STOREFRONT_API_VERSION,
  readStorefrontContext,
  storefrontClientFor,
  type ClientAnswer,
  type StorefrontClient,
} from '@/providers/shopify/client';
import { GetProductByTitleDocument } from '@/providers/shopify/catalog/documents';
import { queryTransformer, sortTransformer, type FilterQuery, type PriceRange } from '@/providers/shopify/catalog/filters';
import { generateProductSearchQuery } from '@/providers/shopify/catalog/generation';
import type { SearchResult } from '@/store';
import { SortKeysToDisplay, type AppConfig } from '@/types';

import { readProductOptions } from './productOptions';
import { readSearchAnswer } from './searchAnswer';
import { transformSearchResults, type ProductConnection } from './searchResults';
import { searchSettings, type SearchSettings } from './searchSettings';
import { searchExpression, suggestionExpression } from './searchTerms';

type Data = Record<string, unknown>;

/**
 * Applies when the argument is left out or undefined; a null would be passed on.
 */
const DEFAULT_PAGE_SIZE = 10;
const DEFAULT_SUGGESTIONS = 5;

/**
 * Product search over the Storefront API's products connection: one page of
 * results for a term with the shopper's filters and sort, search-as-you-type
 * suggestions, and the search's sort and filter settings.
 */
export class ShopifySearchProvider {
  /**
   * Holds the provider getInstance made; setting it to undefined makes the next call build a new
   * one.
   */
  static instance: ShopifySearchProvider | undefined;

  readonly settings: SearchSettings;

  constructor(
    readonly client: StorefrontClient,
    config: AppConfig,
  ) {
    // The sort options passed here are the defaults that the configuration may replace.
    this.settings = searchSettings(config, SortKeysToDisplay as Record<string, string>);
  }

  /** The one provider; the first configuration decides its shop, token and settings. */
  static getInstance(config: AppConfig): ShopifySearchProvider {
    // Once an instance exists, the config argument is ignored, even if it names another shop.
    if (ShopifySearchProvider.instance) return ShopifySearchProvider.instance;
    const shopify = config?.integrations?.shopify;
    const client = storefrontClientFor(shopify, LEGACY_STOREFRONT_API_VERSION, CACHED);
    ShopifySearchProvider.instance = new ShopifySearchProvider(client, config);
    return ShopifySearchProvider.instance;
  }

  async getSettings(): Promise<SearchSettings> {
    return this.settings;
  }

  async getSearchResults(
    term: string,
    filterQuery?: FilterQuery | null,
    priceRanges?: readonly PriceRange[] | null,
    sortKey?: string | null,
    cursor?: string | null,
    pageSize: number = DEFAULT_PAGE_SIZE,
  ): Promise<SearchResult> {
    // Splits the app's key into backend key and direction: TITLE_Z_A gives TITLE with reverse
    // true.
    const sort = sortTransformer(sortKey);
    const { query, variables } = generateProductSearchQuery({
      query: searchExpression(term, queryTransformer(filterQuery, priceRanges)),
      first: pageSize,
      after: cursor ?? null,
      reverse: sort.reverse,
      sortKey: sort.key ?? 'RELEVANCE',
      countryCode: readStorefrontContext().countryCode,
      extraMetafields: readProductOptions().extraMetafields,
    });
    // The second argument names the field of the data that must hold the connection.
    const read = readSearchAnswer(await this.send(query, variables), 'products');
    return 'failure' in read ? read.failure : transformSearchResults(read.connection);
  }

  /** Products whose title starts with the term, as the backend sent them. */
  async getSearchSuggestions(term: string, limit: number = DEFAULT_SUGGESTIONS, cursor?: string | null): Promise<unknown[]> {
    // No country is sent with suggestions, unlike with a full search.
    const answer = await this.send(GetProductByTitleDocument, {
      query: suggestionExpression(term),
      first: limit,
      cursor: cursor ?? null,
    });
    // An answer without data, such as a failed request, ends as an empty list, so callers cannot
    // tell it from no match.
    const edges = (answer.data?.products as ProductConnection | undefined)?.edges;
    return Array.isArray(edges) ? edges.map((edge) => edge?.node) : [];
  }

  private send(query: Parameters<StorefrontClient['query']>[0], variables: Record<string, unknown>): Promise<ClientAnswer<Data>> {
    // Null variables are left out here, which is why callers may write cursor ?? null and still
    // send no cursor on the first page.
    return this.client.query<Data>(query, definedOnly(variables)).toPromise();
  }
}

export type { SearchSettings } from './searchSettings';
