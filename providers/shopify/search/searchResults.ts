import { clientErrorMessage, type ClientAnswer } from '@/providers/shopify/client';
import { extractMetafields, transformProduct, type ProductNode } from '@/providers/shopify/catalog/records';
import { checkIfAllMandatoryFieldsArePresentOnProduct } from '@/providers/shopify/catalog/records/mandatoryFields';
import { isRecord, MALFORMED_ANSWER, type SearchResult } from '@/store';
import { SEARCH_COLLECTION_ID, type EntityError, type ProductRecord } from '@/types';

export interface ProductConnection {
  edges?: ({ cursor?: string | null; node?: unknown } | null)[] | null;
  pageInfo?: { hasNextPage?: boolean | null } | null;
}

/** A search that has no page to show: the slice shows it as failed, not as "nothing found". */
function failedSearch(code: string, message: string, rootCause: unknown): SearchResult {
  const error: EntityError = { code, message, rootCause };
  return { collectionItem: { status: 'error', error }, productItemArr: {} };
}

/**
 * One page of search results: the complete products (handles in answer order),
 * their records, the last edge's cursor, the next-page flag and the metafields
 * of every edge.
 */
export function transformSearchResults(connection: ProductConnection | null | undefined): SearchResult {
  const edges = (connection?.edges ?? []).filter((edge) => isRecord(edge));
  const products: string[] = [];
  const productItemArr: Record<string, { status: 'idle'; data: ProductRecord }> = {};
  for (const edge of edges) {
    const node = edge?.node;
    if (!checkIfAllMandatoryFieldsArePresentOnProduct(node)) continue;
    const record = transformProduct(node as ProductNode);
    if (!record) continue;
    products.push(record.handle);
    productItemArr[record.handle] = { status: 'idle', data: record };
  }
  const lastCursor = edges.at(-1)?.cursor;
  return {
    collectionItem: {
      status: 'idle',
      data: {
        id: SEARCH_COLLECTION_ID,
        products,
        hasNextPage: connection?.pageInfo?.hasNextPage ?? false,
        ...(edges.length > 0 && lastCursor != null ? { currentCursor: lastCursor } : {}),
      },
    },
    metafields: extractMetafields(connection as Parameters<typeof extractMetafields>[0]),
    productItemArr,
  };
}

/** A search answer as its reader leaves it: the connection of results, or the page that says why there is none. */
export type SearchAnswer = { connection: ProductConnection & Record<string, unknown> } | { failure: SearchResult };

/**
 * The one reader of a search answer: the connection under `field` when the
 * answer holds one of the shape the page is read from (a record whose edges
 * are a list), even beside errors. Otherwise a failure, said as one: the
 * client's error when the backend could not be reached, else the answer's
 * shape (data that is no record, no connection, edges that are no list),
 * which is never "nothing found".
 */
export function readSearchAnswer(answer: ClientAnswer<unknown>, field: 'products' | 'search'): SearchAnswer {
  const connection = isRecord(answer.data) && Object.hasOwn(answer.data, field) ? answer.data[field] : undefined;
  if (isRecord(connection) && Array.isArray(connection.edges)) return { connection };
  if (answer.error) return { failure: failedSearch('NETWORK_ERROR', clientErrorMessage(answer.error), answer.error) };
  return { failure: failedSearch('MALFORMED_ANSWER', MALFORMED_ANSWER, answer.data) };
}
