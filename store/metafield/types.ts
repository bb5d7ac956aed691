import type { AppConfig, ProductMetafieldMap } from '@/types';

/** One metafield a block asks for. */
export interface MetafieldRequest {
  namespace: string;
  key: string;
  /** "image" makes the catalogue select the referenced media image. */
  reference?: string;
}

/** The keys asked for in one namespace (as the block passes it). */
export interface MetafieldRequestGroup {
  namespace: string;
  keys: { value: string; reference?: string }[];
}

/** A query a block prepares, with its variables. */
export interface PreparedQuery {
  query: string;
  variables?: Record<string, unknown>;
}

/** One stored product metafield. An "idle" entry may have no value. */
export interface MetafieldEntry {
  status?: 'loading' | 'idle';
  value?: unknown;
  reference?: unknown;
  references?: unknown;
}

/** Metafield key to entry. */
export type MetafieldKeyMap = Record<string, MetafieldEntry>;
/** Namespace key to metafield key to entry. */
export type ProductMetafieldRecord = Record<string, MetafieldKeyMap>;

/** Media image id to the resolved image. */
export type MediaImageMap = Record<string, { url: string; height?: number | null; width?: number | null; id: string }>;

export interface ImagesEntry {
  status: 'loading' | 'idle';
  value: MediaImageMap | null;
}

export interface MetafieldState {
  data: {
    /** Product handle to namespace key to metafield key to entry. */
    product: Record<string, ProductMetafieldRecord>;
    shop: Record<string, unknown>;
  };
  status: 'idle';
  /** Product handle to metafield key to the images resolved for it. */
  imagesMap: Record<string, Record<string, ImagesEntry>>;
}

export interface ResolveImagesRequest {
  imageIds: string[];
  namespaceAndKeyObj: { namespace: string; key: string };
  productHandle: string;
}

export interface MetafieldSlice extends MetafieldState {
  getMetafields(requests: Record<string, MetafieldRequestGroup>, productHandle: string): Promise<void>;
  getMetafieldsByQuery(
    productHandle: string,
    requests: Record<string, MetafieldRequestGroup>,
    preparedQuery: PreparedQuery,
  ): Promise<void>;
  updateMetafields(metafields: ProductMetafieldMap | Record<string, unknown>): void;
  updateProductMetafield(metafields: Record<string, Record<string, MetafieldEntry>>, productHandle: string): void;
  getShopMetaField(request?: unknown): Promise<void>;
  resolveImages(request: ResolveImagesRequest): Promise<void>;
  resetSlice(): void;
}

/** A collection metafield record: {value, type, reference} by request, {value, reference, references} by query. */
export interface CollectionMetafieldRecord {
  value?: unknown;
  type?: string;
  reference?: unknown;
  references?: unknown;
}

/** Collection id to namespace to metafield key to record. */
export type CollectionMetafieldMap = Record<string, Record<string, Record<string, CollectionMetafieldRecord>>>;

export interface CollectionMetafieldSlice {
  data: { collection: CollectionMetafieldMap };
  status: 'idle' | 'loading';
  getCollectionMetafields(groups: MetafieldRequestGroup[], collectionId: string): Promise<void>;
  getCollectionMetafieldsByQuery(
    groups: MetafieldRequestGroup[],
    collectionId: string,
    preparedQuery: PreparedQuery,
  ): Promise<void>;
}

/** The catalogue provider's metafield operations, as the metafield slices call them. */
export interface MetafieldCatalog {
  getProductMetafields(
    groups: { namespace: string; keys: { value: string; reference?: string }[] }[],
    productHandle: string,
  ): Promise<Record<string, Record<string, unknown>> | null | undefined>;
  runMetafieldQuery(
    productHandle: string,
    groups: MetafieldRequestGroup[],
    preparedQuery: PreparedQuery,
  ): Promise<Record<string, Record<string, unknown>> | null | undefined>;
  resolveImages(
    imageIds: string[],
  ): Promise<{ status: 'idle' | 'error'; result: MediaImageMap | null; message?: string } | null | undefined>;
  getCollectionMetafields(
    groups: MetafieldRequestGroup[],
    collectionId: string,
  ): Promise<Record<string, Record<string, CollectionMetafieldRecord>> | null | undefined>;
  runCollectionMetafieldsQuery(
    groups: MetafieldRequestGroup[],
    collectionId: string,
    preparedQuery: PreparedQuery,
  ): Promise<Record<string, CollectionMetafieldRecord> | null | undefined>;
  executeQueryString(query: string, variables?: Record<string, unknown>): Promise<unknown>;
}

export type CatalogFactory = (config: AppConfig) => MetafieldCatalog;
