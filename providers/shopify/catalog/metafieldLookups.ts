/**
 * Product and collection metafields, by a query the catalogue builds from the
 * requested namespaces and keys or by one a block prepared, read into the maps
 * the metafield slices keep. Names come from the requests, so every member is
 * set as an own member (a namespace called "__proto__" stays a plain entry)
 * and read only when the answer holds it itself.
 */
import { isRecord } from '@/store';

import type { AnswerData, CatalogSend, PreparedQuery } from './catalogRequest';
import {
  generateCollectionMetafieldsQuery,
  generateProductMetafieldsQuery,
  metafieldAlias,
  transformNameSpaceOrKey,
  type MetafieldField,
  type MetafieldKeyRequest,
  type MetafieldQuery,
  type MetafieldQueryRequest,
} from './generation';
import { setOwn } from './records/plain';

/** Namespace alias to key (as requested) to value. */
export type ProductMetafieldValues = Record<string, Record<string, unknown>>;
/** The value and the referenced record of a metafield a prepared query asked for. */
export interface PreparedProductValue {
  value: unknown;
  referenceObj: unknown;
}
export type PreparedProductValues = Record<string, Record<string, PreparedProductValue>>;

export interface CollectionMetafieldValue {
  value: unknown;
  type: unknown;
  reference: unknown;
}
/** Namespace (as requested) to key (as requested) to the metafield. */
export type CollectionMetafieldValues = Record<string, Record<string, CollectionMetafieldValue>>;

export interface PreparedCollectionValue {
  value: unknown;
  reference: unknown;
  references: unknown[] | undefined;
}
/** Key (as requested) to the metafield. */
export type PreparedCollectionValues = Record<string, PreparedCollectionValue>;

const own = (record: unknown, name: string): unknown =>
  isRecord(record) && Object.hasOwn(record, name) ? record[name] : undefined;

function inner<T>(map: Record<string, Record<string, T>>, name: string): Record<string, T> {
  const found = own(map, name);
  if (isRecord(found)) return found as Record<string, T>;
  const made: Record<string, T> = {};
  setOwn(map, name, made);
  return made;
}

/** The referenced media image's URL when there is one, else the stored text. */
function productValue(field: unknown): unknown {
  const url = own(own(own(field, 'reference'), 'image'), 'url');
  return url ?? own(field, 'value');
}

function eachKey(requests: readonly MetafieldQueryRequest[], visit: (namespace: string, key: MetafieldKeyRequest) => void) {
  for (const request of Array.isArray(requests) ? requests : []) {
    if (typeof request?.namespace !== 'string') continue;
    for (const key of Array.isArray(request.keys) ? request.keys : []) {
      if (typeof key?.value === 'string') visit(request.namespace, key);
    }
  }
}

/**
 * Every requested key under its namespace alias and the key text, holding the
 * answer's value; keys the answer lacks (or that were refused) hold nothing.
 */
export function productMetafieldValues(requests: readonly MetafieldQueryRequest[], product: unknown): ProductMetafieldValues {
  const values: ProductMetafieldValues = {};
  eachKey(requests, (namespace, key) => {
    setOwn(inner(values, transformNameSpaceOrKey(namespace)), key.value, productValue(own(product, metafieldAlias(namespace, key.value))));
  });
  return values;
}

/** As above, for a prepared query whose fields are aliased "<namespace alias>__<key>", the key as requested. */
export function preparedProductValues(requests: readonly MetafieldQueryRequest[], product: unknown): PreparedProductValues {
  const values: PreparedProductValues = {};
  eachKey(requests, (namespace, key) => {
    const field = own(product, `${transformNameSpaceOrKey(namespace)}__${key.value}`);
    setOwn(inner(values, transformNameSpaceOrKey(namespace)), key.value, {
      value: productValue(field),
      referenceObj: own(field, 'reference'),
    });
  });
  return values;
}

/**
 * The collection's set metafields under the requested namespace and key;
 * a metafield that is not set, or has no value or type, is left out.
 */
export function collectionMetafieldValues(fields: readonly MetafieldField[], collection: AnswerData): CollectionMetafieldValues {
  const values: CollectionMetafieldValues = {};
  for (const { alias, namespace, key } of fields) {
    const field = own(collection, alias);
    if (!isRecord(field) || !field.value || !field.type) continue;
    const reference = key.reference ? own(own(field, 'reference'), key.reference) : undefined;
    setOwn(inner(values, namespace), key.value, { value: field.value, type: field.type, reference });
  }
  return values;
}

/** The first key of each request, read under its own namespace's alias; a missing field gives an empty record. */
export function preparedCollectionValues(requests: readonly MetafieldQueryRequest[], collection: unknown): PreparedCollectionValues {
  const values: PreparedCollectionValues = {};
  for (const request of Array.isArray(requests) ? requests : []) {
    const key = Array.isArray(request?.keys) ? request.keys[0] : undefined;
    if (typeof request?.namespace !== 'string' || typeof key?.value !== 'string') continue;
    const field = own(collection, `${transformNameSpaceOrKey(request.namespace)}__${key.value}`);
    const edges = own(own(field, 'references'), 'edges');
    setOwn(values, key.value, {
      value: own(field, 'value'),
      reference: own(field, 'reference'),
      references: Array.isArray(edges) ? edges.map((edge) => own(edge, 'node')) : undefined,
    });
  }
  return values;
}

/** Refused keys are left out of the query, with one console line each. */
function warnRefused({ refused }: MetafieldQuery): void {
  for (const reason of refused) console.warn(reason);
}

/** A request that failed: its values are unknown, not absent. */
const failedRequest = (answer: { data?: unknown; error?: unknown }) => Boolean(answer.error) || !answer.data;

/**
 * One product's requested metafields, in one query; an answer without the
 * product leaves every value absent. Nothing when the request failed, so the
 * values are not taken for absent ones.
 */
export async function fetchProductMetafields(
  send: CatalogSend,
  requests: readonly MetafieldQueryRequest[],
  handle: string,
): Promise<ProductMetafieldValues | undefined> {
  const built = generateProductMetafieldsQuery(requests, handle);
  warnRefused(built);
  const answer = built.fields.length > 0 ? await send(built.query, built.variables) : undefined;
  if (answer && failedRequest(answer)) return undefined;
  return productMetafieldValues(requests, answer?.data?.product);
}

export async function runProductMetafieldQuery(
  send: CatalogSend,
  requests: readonly MetafieldQueryRequest[],
  prepared: PreparedQuery,
): Promise<PreparedProductValues | undefined> {
  const answer = await send(prepared?.query, prepared?.variables ?? {});
  if (failedRequest(answer)) return undefined;
  return preparedProductValues(requests, answer.data?.product);
}

/** One collection's requested metafields, in one query; the empty map when the answer fails. */
export async function fetchCollectionMetafields(
  send: CatalogSend,
  requests: readonly MetafieldQueryRequest[],
  collectionId: string,
): Promise<CollectionMetafieldValues> {
  const built = generateCollectionMetafieldsQuery(requests, collectionId);
  warnRefused(built);
  if (built.fields.length === 0) return {};
  const answer = await send(built.query, built.variables);
  if (answer.error) {
    console.error('error in fetching collection metafields', answer.error);
    return {};
  }
  const collection = answer.data?.collection;
  if (!isRecord(collection)) {
    console.error('The answer holds no collection for the collection metafields', collectionId);
    return {};
  }
  return collectionMetafieldValues(built.fields, collection);
}

export async function runCollectionMetafieldQuery(
  send: CatalogSend,
  requests: readonly MetafieldQueryRequest[],
  prepared: PreparedQuery,
): Promise<PreparedCollectionValues> {
  const answer = await send(prepared?.query, prepared?.variables ?? {});
  return preparedCollectionValues(requests, answer.data?.collection);
}
