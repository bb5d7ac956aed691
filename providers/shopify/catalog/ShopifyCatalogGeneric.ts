import { CombinedError, type DocumentInput } from '@urql/core';

import {
  definedOnly,
  readStorefrontContext,
  SEND_ONLY,
  STOREFRONT_API_VERSION,
  storefrontClientFor,
  type ClientAnswer,
  type ProviderResult,
  type StorefrontClient,
} from '@/providers/shopify/client';
import { isRecord, selectedCountryCode, useAppStore } from '@/store';
import type { AppConfig, CollectionWithProducts, ProductMetafieldMap, ProductRecord } from '@/types';

import { clearOfflineCache, OFFLINE_DATA_KEY, OFFLINE_METADATA_KEY } from '../offlineCache';
import type { CatalogSend, PreparedQuery } from './catalogRequest';
import { catalogSettings, type CatalogSettings } from './catalogSettings';
import {
  GetCollectionByHandleDocument,
  GetCollectionByIdDocument,
  GetCollectionHandleByIdDocument,
  GetCollectionIdByHandleDocument,
  GetProductsByVariantIdsDocument,
} from './documents';
import { collectionQueryTransformer, sortTransformer, type FilterQuery, type PriceRange } from './filters';
import {
  generateCollectionWithProductsByHandleQuery,
  generateCollectionWithProductsByIdQuery,
  generateProductQueryByHandle,
  generateProductQueryById,
  generateProductQueryByIds,
  generateProductsQueryByHandles,
  type ContextArguments,
  type MetafieldQueryRequest,
  type ProductSelectionOptions,
} from './generation';
import {
  fetchCollectionMetafields,
  fetchProductMetafields,
  runCollectionMetafieldQuery,
  runProductMetafieldQuery,
  type CollectionMetafieldValues,
  type PreparedCollectionValues,
  type PreparedProductValues,
  type ProductMetafieldValues,
} from './metafieldLookups';
import {
  extractMetafields,
  transformCollection,
  transformCollectionWithProducts,
  transformProduct,
  type CollectionNode,
  type CollectionSummary,
  type ProductNode,
} from './records';
import {
  fetchAvailableCountries,
  fetchCollectionTitle,
  fetchImages,
  fetchProductDescription,
  fetchRecommendations,
  fetchShopPolicy,
  type CollectionTitle,
  type ProductDescriptionData,
  type RecommendedProducts,
  type ResolvedImages,
  type ShopPolicyResult,
} from './shopDataLookups';

/** Keys of the stored offline GraphQL cache, which a country change makes stale. */
export const OFFLINE_CACHE_KEYS = [OFFLINE_DATA_KEY, OFFLINE_METADATA_KEY] as const;

const DEFAULT_PAGE_SIZE = 10;

type Data = Record<string, unknown>;

export interface ProductWithMetafields {
  product: ProductRecord;
  metafields: ProductMetafieldMap;
}

export interface ProductsWithMetafields {
  products: ProductRecord[];
  metafields: ProductMetafieldMap;
}

/** One entry per requested handle; a handle the backend does not know has no product. */
export interface ProductsByHandles {
  products: { product: ProductRecord | null; metafields: ProductMetafieldMap }[];
}

export interface CollectionLookup {
  id: string;
  handle: string;
  title: string;
}

const productNodes = (list: unknown): ProductNode[] =>
  (Array.isArray(list) ? list : []).filter((node): node is ProductNode => isRecord(node) && typeof node.handle === 'string');

const asConnection = (nodes: readonly ProductNode[]) => ({ edges: nodes.map((node) => ({ node })) });

const records = (nodes: readonly ProductNode[]): ProductRecord[] =>
  nodes.map(transformProduct).filter((record): record is ProductRecord => record !== null);

/** A handle as a shopper's link carries it; an escape that cannot be decoded leaves the handle as given. */
function decodeHandle(handle: string): string {
  try {
    return decodeURIComponent(handle);
  } catch {
    return handle;
  }
}

/**
 * The catalogue: products, collection pages, metafields, recommendations and
 * shop data from the Storefront API. Every call goes to the network; the store
 * slices keep what they receive. Failures come back as values (nothing, null,
 * an empty map or list, an error result), never as exceptions.
 */
export class ShopifyCatalogGeneric {
  static instance: ShopifyCatalogGeneric | undefined;
  /** The configuration of the first `getInstance`; later ones are not read. */
  static appConfig: AppConfig | undefined;
  /** The country selected at creation, then the last one given to `updateCountryCode`. */
  static countryCode: string | undefined;

  readonly client: StorefrontClient;
  readonly settings: CatalogSettings;
  /** How the lookups of ./metafieldLookups.ts and ./shopDataLookups.ts send. */
  private readonly sender: CatalogSend = (query, variables) => this.send(query, variables);

  constructor(client: StorefrontClient, config: AppConfig) {
    this.client = client;
    this.settings = catalogSettings(config);
  }

  /** The one provider; the first configuration decides its shop, token and settings. */
  static getInstance(config: AppConfig): ShopifyCatalogGeneric {
    if (ShopifyCatalogGeneric.instance) return ShopifyCatalogGeneric.instance;
    ShopifyCatalogGeneric.appConfig = config;
    const shopify = config?.integrations?.shopify;
    const client = storefrontClientFor(shopify, STOREFRONT_API_VERSION, SEND_ONLY);
    ShopifyCatalogGeneric.instance = new ShopifyCatalogGeneric(client, config);
    ShopifyCatalogGeneric.countryCode = selectedCountryCode(useAppStore.getState());
    return ShopifyCatalogGeneric.instance;
  }

  async getSettings(): Promise<CatalogSettings> {
    return this.settings;
  }

  /** The configuration's product options, as the query generators take them. */
  private productOptions(): Required<ProductSelectionOptions> {
    const settings = ShopifyCatalogGeneric.appConfig?.settings;
    const productCollection = settings?.['product-collection'];
    return {
      extraMetafields: productCollection?.extraMetafields,
      extraMetafieldsQuery: productCollection?.extraMetafieldsQuery,
      enableShopifyMedia: settings?.global?.enableShopifyMedia === true,
      enableProductInventory: settings?.global?.enableProductInventory === true,
    };
  }

  /** The selected country and the business buyer, as the generators take them. */
  private context(): ContextArguments {
    const { countryCode, buyer } = readStorefrontContext();
    return {
      countryCode,
      buyer: buyer && { companyLocationId: buyer.companyLocationId, customerAccountsToken: buyer.customerAccessToken },
    };
  }

  /** One request; a query text the client cannot even parse answers with that failure as its error. */
  private async send(query: DocumentInput, variables: Record<string, unknown>): Promise<ClientAnswer<Data>> {
    try {
      return await this.client.query<Data>(query, definedOnly(variables)).toPromise();
    } catch (thrown) {
      return { data: undefined, error: new CombinedError({ networkError: thrown instanceof Error ? thrown : new Error(String(thrown)) }) };
    }
  }

  async getProductByVariantIds(variantIds: readonly string[]): Promise<ProductsWithMetafields | undefined> {
    const { countryCode } = readStorefrontContext();
    const answer = await this.send(GetProductsByVariantIdsDocument, { ids: variantIds, countryCode });
    if (!answer.data) return undefined;
    const nodes = Array.isArray(answer.data.nodes) ? answer.data.nodes : [];
    const products = productNodes(nodes.map((node) => (isRecord(node) ? node.product : undefined)));
    return { products: records(products), metafields: extractMetafields(asConnection(products)) };
  }

  async getProductByHandle(handle: string): Promise<ProductWithMetafields | null> {
    const { query, variables } = generateProductQueryByHandle({
      productHandle: decodeHandle(handle),
      ...this.context(),
      ...this.productOptions(),
    });
    const [product] = productNodes([(await this.send(query, variables)).data?.product]);
    if (!product) return null;
    return { product: transformProduct(product) as ProductRecord, metafields: extractMetafields(asConnection([product])) };
  }

  async getProductsByHandles(handles: readonly string[]): Promise<ProductsByHandles | null> {
    if (handles.length === 0) return { products: [] };
    const { query, variables } = generateProductsQueryByHandles({
      productHandles: handles,
      ...this.context(),
      ...this.productOptions(),
    });
    const data = (await this.send(query, variables)).data;
    if (!data) return null;
    return {
      products: handles.map((_, position) => {
        const [product] = productNodes([data[`product_${position}`]]);
        return product
          ? { product: transformProduct(product), metafields: extractMetafields(asConnection([product])) }
          : { product: null, metafields: {} };
      }),
    };
  }

  async getProductByIds(productIds: readonly string[]): Promise<ProductsWithMetafields | null> {
    const { query, variables } = generateProductQueryByIds({
      productIds,
      ...this.context(),
      ...this.productOptions(),
    });
    const nodes = (await this.send(query, variables)).data?.nodes;
    if (!Array.isArray(nodes)) return null;
    const products = productNodes(nodes);
    return { products: records(products), metafields: extractMetafields(asConnection(products)) };
  }

  async getProductById(productId: string): Promise<ProductRecord | null> {
    const { extraMetafieldsQuery: _unused, ...options } = this.productOptions();
    const { query, variables } = generateProductQueryById({ productId, ...this.context(), ...options });
    const [product] = productNodes([(await this.send(query, variables)).data?.product]);
    return product ? transformProduct(product) : null;
  }

  /** A collection summary without products; null when the backend has no such collection. */
  async getCollectionById(id: string): Promise<CollectionSummary | null> {
    const { buyer } = readStorefrontContext();
    const answer = await this.send(GetCollectionByIdDocument, { id, buyer });
    return transformCollection(answer.data?.collection as CollectionNode | undefined);
  }

  async getCollectionByHandle(handle: string): Promise<CollectionSummary | null> {
    const { countryCode, buyer } = readStorefrontContext();
    const answer = await this.send(GetCollectionByHandleDocument, { handle, countryCode, buyer });
    return transformCollection(answer.data?.collection as CollectionNode | undefined);
  }

  /** The page's filters and order as the backend takes them. */
  private pageArguments(filterQuery: FilterQuery | null | undefined, priceRanges: readonly PriceRange[] | null | undefined, sortKey: string | null | undefined) {
    const filters = JSON.parse(JSON.stringify(collectionQueryTransformer(filterQuery, priceRanges))) as unknown[];
    const sort = sortTransformer(sortKey);
    return { filters, sortKey: sort.key, reverse: Boolean(sort.reverse) };
  }

  /** The page, or null when the backend has no such collection. Fails when the request fails. */
  private async collectionPage(query: string, variables: Record<string, unknown>, asked: string): Promise<CollectionWithProducts | null> {
    const answer = await this.send(query, variables);
    // A request that failed says nothing of the collection: it is no answer that there is none.
    if (!answer.data && answer.error) throw answer.error;
    const collection = answer.data?.collection;
    if (!isRecord(collection)) {
      console.error(answer.error ?? `No collection found for ${asked}`);
      return null;
    }
    return transformCollectionWithProducts(collection as unknown as CollectionNode);
  }

  /**
   * One page of a collection's products, `count` of them (10 unless given),
   * after the cursor when one is given.
   */
  async getCollectionWithProductsById(
    id: string,
    filterQuery?: FilterQuery | null,
    priceRanges?: readonly PriceRange[] | null,
    sortKey?: string | null,
    cursor?: string | null,
    count?: number | null,
  ): Promise<CollectionWithProducts | null> {
    const { query, variables } = generateCollectionWithProductsByIdQuery({
      id,
      productsFirst: count ?? DEFAULT_PAGE_SIZE,
      currentCursor: cursor ?? null,
      ...this.pageArguments(filterQuery, priceRanges, sortKey),
      ...this.context(),
      ...this.productOptions(),
    });
    return this.collectionPage(query, variables, id);
  }

  /** As by id, for a collection known by its handle; pages of 10. */
  async getCollectionWithProductsByHandle(
    handle: string,
    filterQuery?: FilterQuery | null,
    priceRanges?: readonly PriceRange[] | null,
    sortKey?: string | null,
    cursor?: string | null,
  ): Promise<CollectionWithProducts | null> {
    const { extraMetafieldsQuery: _unused, ...options } = this.productOptions();
    const { query, variables } = generateCollectionWithProductsByHandleQuery({
      handle,
      productsFirst: DEFAULT_PAGE_SIZE,
      currentCursor: cursor ?? null,
      ...this.pageArguments(filterQuery, priceRanges, sortKey),
      ...this.context(),
      ...options,
    });
    return this.collectionPage(query, variables, handle);
  }

  /** The collection's id; nothing for a handle the backend does not know. Fails when the request fails. */
  async handleToId(handle: string): Promise<string | undefined> {
    const answer = await this.send(GetCollectionIdByHandleDocument, { handle });
    if (!answer.data && answer.error) throw answer.error;
    const collection = answer.data?.collection;
    return isRecord(collection) && typeof collection.id === 'string' ? collection.id : undefined;
  }

  async idToHandle(id: string): Promise<CollectionLookup | undefined> {
    const collection = (await this.send(GetCollectionHandleByIdDocument, { id })).data?.collection;
    return isRecord(collection) ? (collection as unknown as CollectionLookup) : undefined;
  }

  /** Keeps the country and drops the stored offline GraphQL cache, whose answers were for the old one. */
  async updateCountryCode(countryCode: string): Promise<string | undefined> {
    ShopifyCatalogGeneric.countryCode = countryCode;
    await clearOfflineCache();
    return ShopifyCatalogGeneric.countryCode;
  }

  /** A complete query text as it is, with the variables it declares; null when the answer has no data. */
  async executeQueryString(query: string, variables: Record<string, unknown> = {}): Promise<Data | null> {
    const answer = await this.send(query, variables);
    if (answer.data) return answer.data;
    console.error(answer.error, 'Error in executing query at executeQueryString', query);
    return null;
  }

  /** The requested metafields of one product, by namespace alias and key; keys the answer lacks hold nothing. */
  async getProductMetafields(requests: readonly MetafieldQueryRequest[], handle: string): Promise<ProductMetafieldValues | undefined> {
    return fetchProductMetafields(this.sender, requests, handle);
  }

  /** A block's own query, its fields aliased "<namespace alias>__<key>"; the handle is not read. */
  async runMetafieldQuery(
    _handle: string,
    requests: readonly MetafieldQueryRequest[],
    prepared: PreparedQuery,
  ): Promise<PreparedProductValues | undefined> {
    return runProductMetafieldQuery(this.sender, requests, prepared);
  }

  /** Spelled so: the products slice calls it by this name. */
  async getProductDesctiption(handle: string): Promise<ProviderResult<ProductDescriptionData, Error | string>> {
    return fetchProductDescription(this.sender, handle, readStorefrontContext());
  }

  /** The collection's set metafields by namespace and key; an empty map when the answer fails. */
  async getCollectionMetafields(requests: readonly MetafieldQueryRequest[], collectionId: string): Promise<CollectionMetafieldValues> {
    return fetchCollectionMetafields(this.sender, requests, collectionId);
  }

  /** A collection block's own query: the first key of each request, by key; the id is not read. */
  async runCollectionMetafieldsQuery(
    requests: readonly MetafieldQueryRequest[],
    _collectionId: string,
    prepared: PreparedQuery,
  ): Promise<PreparedCollectionValues> {
    return runCollectionMetafieldQuery(this.sender, requests, prepared);
  }

  /**
   * What the backend recommends for a product ("RELATED" unless another intent
   * is given), in the selected country or else the provider's own; an empty
   * list when the answer holds none. The handle is not read.
   */
  async getRecommendations(productId: string, _handle?: string, intent?: string | null): Promise<RecommendedProducts | []> {
    const { enableProductInventory: _unused, ...options } = this.productOptions();
    const context = this.context();
    const countryCode = context.countryCode ?? ShopifyCatalogGeneric.countryCode;
    return fetchRecommendations(this.sender, { productId, mode: intent ?? 'RELATED', ...options, ...context, countryCode });
  }

  /** The countries the shop sells to, in the given country's context or else the selected one's. */
  async getAvailableCountries(countryCode?: string | null) {
    const context = readStorefrontContext();
    return fetchAvailableCountries(this.sender, { ...context, countryCode: countryCode || context.countryCode });
  }

  /** "privacyPolicy", "termsOfService", "shippingPolicy" or "refundPolicy". */
  async getShopPolicy(key: string): Promise<ShopPolicyResult> {
    return fetchShopPolicy(this.sender, key);
  }

  async getCollectionTitle(ref: { id?: string | null; handle?: string | null }): Promise<CollectionTitle | undefined> {
    return fetchCollectionTitle(this.sender, ref);
  }

  /** The pictures behind media-image ids, by id. */
  async resolveImages(imageIds: readonly string[]): Promise<ResolvedImages> {
    return fetchImages(this.sender, imageIds, readStorefrontContext().countryCode);
  }
}
