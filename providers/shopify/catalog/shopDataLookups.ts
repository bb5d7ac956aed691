/**
 * The catalogue's product description, recommendations, selling countries,
 * shop policies, collection titles and media images: what each sends and how
 * its answer becomes what the callers keep.
 */
import type { DocumentNode } from 'graphql';

import { transformNetworkResponse, type ClientAnswer, type ProviderResult, type StorefrontContext } from '@/providers/shopify/client';
import {
  GetCountriesAndCurrenciesDocument,
  transformAvailableCountries,
  type CountriesAnswer,
} from '@/providers/shopify/localization';
import { isRecord } from '@/store';
import type { ProductMetafieldMap, ProductRecord } from '@/types';

import type { CatalogSend } from './catalogRequest';
import {
  GetCollectionTitleDocument,
  GetPrivacyPolicyDocument,
  GetProductDescriptionDocument,
  GetRefundPolicyDocument,
  GetShippingPolicyDocument,
  GetTermsOfServiceDocument,
} from './documents';
import { generateImageQuery, generateProductRecommendationsQuery, type RecommendationsArguments } from './generation';
import { checkIfAllMandatoryFieldsArePresentOnProduct, extractMetafields, transformProduct, type ProductNode } from './records';
import { encodeGlobalId } from './records/ids';
import { setOwn } from './records/plain';

type Data = Record<string, unknown>;

/** Product description as the description query answers it. */
export interface ProductDescriptionData {
  product?: { id: string; handle: string; descriptionHtml: string; description: string } | null;
}

export async function fetchProductDescription(
  send: CatalogSend,
  handle: string,
  { countryCode, buyer }: StorefrontContext,
): Promise<ProviderResult<ProductDescriptionData, Error | string>> {
  const answer = await send(GetProductDescriptionDocument, { handle, countryCode, buyer });
  return transformNetworkResponse(answer as ClientAnswer<ProductDescriptionData>);
}

export interface RecommendedProducts {
  products: ProductRecord[];
  metafields: ProductMetafieldMap;
}

/**
 * The recommended products that are complete enough to list, in answer order,
 * with the metafields of every recommended product; an empty list when the
 * answer holds no recommendations (an error, or no data).
 */
function readRecommendations(answer: ClientAnswer<Data>): RecommendedProducts | [] {
  const result = transformNetworkResponse(answer);
  const list = result.status === 'success' ? result.data?.productRecommendations : undefined;
  if (!Array.isArray(list)) return [];
  const nodes = list.filter((node): node is ProductNode => isRecord(node) && typeof node.handle === 'string');
  const products = nodes
    .filter((node) => checkIfAllMandatoryFieldsArePresentOnProduct(node))
    .map(transformProduct)
    .filter((record): record is ProductRecord => record !== null);
  return { products, metafields: extractMetafields({ edges: nodes.map((node) => ({ node })) }) };
}

export async function fetchRecommendations(send: CatalogSend, args: RecommendationsArguments): Promise<RecommendedProducts | []> {
  const { query, variables } = generateProductRecommendationsQuery(args);
  return readRecommendations(await send(query, variables));
}

export type ShopPolicyKey = 'privacyPolicy' | 'termsOfService' | 'shippingPolicy' | 'refundPolicy';

export const SHOP_POLICY_DOCUMENTS: Readonly<Record<ShopPolicyKey, DocumentNode>> = Object.freeze({
  privacyPolicy: GetPrivacyPolicyDocument,
  termsOfService: GetTermsOfServiceDocument,
  shippingPolicy: GetShippingPolicyDocument,
  refundPolicy: GetRefundPolicyDocument,
});

const isShopPolicyKey = (key: unknown): key is ShopPolicyKey =>
  typeof key === 'string' && Object.hasOwn(SHOP_POLICY_DOCUMENTS, key);

/** The policy's body (an HTML text), absent when the shop has none; the answer's error, absent on success. */
export interface ShopPolicyResult {
  data?: string;
  error?: unknown;
}

function readShopPolicy(key: ShopPolicyKey, answer: ClientAnswer<Data>): ShopPolicyResult {
  const shop = answer.data?.shop;
  const policy = isRecord(shop) ? shop[key] : undefined;
  const body = isRecord(policy) && typeof policy.body === 'string' ? policy.body : undefined;
  return { ...(body !== undefined && { data: body }), ...(answer.error && { error: answer.error }) };
}

/** One of the four policies; any other key is answered with an error and sends nothing. */
export async function fetchShopPolicy(send: CatalogSend, key: string): Promise<ShopPolicyResult> {
  if (!isShopPolicyKey(key)) return { error: `Unknown shop policy ${key}` };
  return readShopPolicy(key, await send(SHOP_POLICY_DOCUMENTS[key], {}));
}

export interface CollectionTitle {
  title: string;
  /** The base64 text of the collection's global id. */
  id: string;
}

function readCollectionTitle(answer: ClientAnswer<Data>): CollectionTitle | undefined {
  const collection = answer.data?.collection;
  if (!isRecord(collection) || typeof collection.id !== 'string') return undefined;
  return { title: collection.title as string, id: encodeGlobalId(collection.id) };
}

/** By id or handle; an empty one is left out of the request. */
export async function fetchCollectionTitle(
  send: CatalogSend,
  { id, handle }: { id?: string | null; handle?: string | null },
): Promise<CollectionTitle | undefined> {
  return readCollectionTitle(await send(GetCollectionTitleDocument, { id: id || undefined, handle: handle || undefined }));
}

export interface ResolvedImage {
  url: string;
  height?: number | null;
  width?: number | null;
  id: string;
}

export type ResolvedImages =
  | { status: 'idle'; result: Record<string, ResolvedImage> }
  | { status: 'error'; result: null; message: string };

export const RESOLVE_IMAGES_FAILURE = 'Error in resolving images from id';

/** Each media image's picture by the media image's id; ids the backend does not find are left out. */
function readImages(imageIds: readonly string[], answer: ClientAnswer<Data>): ResolvedImages {
  const nodes = answer.data?.nodes;
  if (!Array.isArray(nodes)) {
    console.error(RESOLVE_IMAGES_FAILURE, imageIds);
    return { status: 'error', result: null, message: RESOLVE_IMAGES_FAILURE };
  }
  const result: Record<string, ResolvedImage> = {};
  for (const node of nodes) {
    if (!isRecord(node) || typeof node.id !== 'string' || !isRecord(node.image)) continue;
    const { url, height, width, id } = node.image as unknown as ResolvedImage;
    setOwn(result, node.id, { url, height, width, id });
  }
  return { status: 'idle', result };
}

export async function fetchImages(send: CatalogSend, imageIds: readonly string[], countryCode: string | undefined): Promise<ResolvedImages> {
  const { query, variables } = generateImageQuery({ imageIds, countryCode });
  return readImages(imageIds, await send(query, variables));
}

/** The shop's selling countries as country records; an answer's error is handed back as it is. */
function readAvailableCountries(answer: ClientAnswer<Data>) {
  if (answer.error) return { status: 'error' as const, error: answer.error, data: null };
  return transformAvailableCountries(answer as CountriesAnswer);
}

/** In the given country's context (the document needs one), with the buyer when there is one. */
export async function fetchAvailableCountries(send: CatalogSend, { countryCode, buyer }: StorefrontContext) {
  return readAvailableCountries(await send(GetCountriesAndCurrenciesDocument, { countryCode, buyer }));
}
