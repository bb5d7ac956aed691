/**
 * The metafield queries the catalogue builds itself: one product (by handle)
 * or one collection (by id) with one aliased `metafield` field per requested
 * key, all in one request. The handle or id travels as a variable; namespaces
 * and keys are escaped GraphQL strings (see ./metafieldSelection.ts).
 */
import {
  genMetafieldString,
  genMetafieldStringV2,
  metafieldAlias,
  type MetafieldKeyRequest,
  type MetafieldQueryRequest,
  type MetafieldSelection,
} from './metafieldSelection';
import type { GeneratedQuery } from './queryWriter';

/** The request behind one field of the query, by its alias. */
export interface MetafieldField {
  alias: string;
  namespace: string;
  key: MetafieldKeyRequest;
}

export interface MetafieldQuery extends GeneratedQuery {
  /**
   * One entry per field alias, in request order. Keys whose aliases meet
   * ("my-ns" and "my_ns") share one field, that of the later request: two
   * fields of one alias with different arguments would make the backend
   * reject the whole query.
   */
  fields: MetafieldField[];
  /** Why each refused key was left out: its alias is not a GraphQL name. */
  refused: string[];
}

type Form = (request: MetafieldQueryRequest) => MetafieldSelection;

function metafieldFields(requests: readonly MetafieldQueryRequest[] | null | undefined, form: Form) {
  const byAlias = new Map<string, { field: MetafieldField; text: string }>();
  const refused: string[] = [];
  for (const request of Array.isArray(requests) ? requests : []) {
    for (const key of Array.isArray(request?.keys) ? request.keys : []) {
      const selection = form({ namespace: request.namespace, keys: [key] });
      if (selection.status !== 'success' || !selection.data) {
        refused.push(String(selection.error));
        continue;
      }
      const alias = metafieldAlias(request.namespace, key.value);
      byAlias.set(alias, { field: { alias, namespace: request.namespace, key }, text: selection.data });
    }
  }
  const entries = [...byAlias.values()];
  return { fields: entries.map((entry) => entry.field), text: entries.map((entry) => entry.text).join('\n'), refused };
}

/** `query getProductByHandle($handle: String!)`: the product's id and the requested metafields; no context. */
export function generateProductMetafieldsQuery(
  requests: readonly MetafieldQueryRequest[] | null | undefined,
  handle: string,
): MetafieldQuery {
  const { fields, text, refused } = metafieldFields(requests, genMetafieldString);
  return {
    query: `query getProductByHandle($handle: String!) {\n  product(handle: $handle) {\n    id\n${text}\n  }\n}`,
    variables: { handle },
    fields,
    refused,
  };
}

/** The collection's id and the requested metafields, under the same operation name as the product's; no context. */
export function generateCollectionMetafieldsQuery(
  requests: readonly MetafieldQueryRequest[] | null | undefined,
  id: string,
): MetafieldQuery {
  const { fields, text, refused } = metafieldFields(requests, genMetafieldStringV2);
  return {
    query: `query getProductByHandle($id: ID!) {\n  collection(id: $id) {\n    id\n${text}\n  }\n}`,
    variables: { id },
    fields,
    refused,
  };
}
