/**
 * Metafield fields of product and collection metafield queries: one aliased
 * `metafield` field per requested key. The namespace and key are written as
 * GraphQL string values, escaped, so no request can change the query; the
 * alias must come out a GraphQL name, and a request whose alias does not is
 * refused as a whole.
 */
import type { ProviderResult } from '@/providers/shopify/client';
import { isGraphQLName } from '@/providers/shopify/queryText';

export interface MetafieldKeyRequest {
  /** The metafield key. */
  value: string;
  /** "image" asks for the referenced media image; any other kind for no reference. */
  reference?: string | null;
}

export interface MetafieldQueryRequest {
  namespace: string;
  keys: readonly MetafieldKeyRequest[];
}

/** A selection text, or the reason it could not be written. */
export type MetafieldSelection = ProviderResult<string, string>;

/** The extra selection written into a metafield field, by reference kind. */
export const REFERENCE_SELECTIONS: Readonly<Record<string, string>> = Object.freeze({
  image: 'reference { __typename ... on MediaImage { id mediaContentType image { id url altText width height } } }',
});

/** A namespace or key as it stands in an alias: every "-" becomes "_". */
export function transformNameSpaceOrKey(text: string): string {
  return text.replace(/-/g, '_');
}

/** The field alias of a namespace and key: both aliased, joined by "__". */
export function metafieldAlias(namespace: string, key: string): string {
  return `${transformNameSpaceOrKey(namespace)}__${transformNameSpaceOrKey(key)}`;
}

/**
 * A GraphQL string value holding the text: quotes and backslashes escaped,
 * control characters written as escapes (JSON's string form is valid GraphQL).
 */
export function graphqlString(text: string): string {
  return JSON.stringify(text);
}

function keyFields(request: MetafieldQueryRequest): MetafieldSelection {
  const fields: string[] = [];
  for (const key of request.keys) {
    if (typeof request.namespace !== 'string' || typeof key?.value !== 'string') {
      return { status: 'error', error: 'A metafield request needs a namespace and key texts' };
    }
    const alias = metafieldAlias(request.namespace, key.value);
    if (!isGraphQLName(alias)) {
      return { status: 'error', error: `The metafield ${request.namespace}.${key.value} has no alias that a query can hold` };
    }
    const reference = key.reference && Object.hasOwn(REFERENCE_SELECTIONS, key.reference) ? ` ${REFERENCE_SELECTIONS[key.reference]}` : '';
    fields.push(
      `${alias}: metafield(namespace: ${graphqlString(request.namespace)}, key: ${graphqlString(key.value)}) { value type namespace key${reference} }`,
    );
  }
  return { status: 'success', data: fields.join('\n') };
}

/** The fields of one request, separated by line breaks (the product form). */
export function genMetafieldString(request: MetafieldQueryRequest): MetafieldSelection {
  return keyFields(request);
}

/** The fields of one request, each followed by a line break (the collection form). */
export function genMetafieldStringV2(request: MetafieldQueryRequest): MetafieldSelection {
  const selection = keyFields(request);
  return selection.status === 'success' && selection.data ? { status: 'success', data: `${selection.data}\n` } : selection;
}

/** The product form over all requests, joined by line breaks; the first refused request fails the whole. */
export function metafieldSelection(requests: readonly MetafieldQueryRequest[]): MetafieldSelection {
  const parts: string[] = [];
  for (const request of requests) {
    const selection = genMetafieldString(request);
    if (selection.status !== 'success') return selection;
    parts.push(selection.data ?? '');
  }
  return { status: 'success', data: parts.join('\n') };
}
