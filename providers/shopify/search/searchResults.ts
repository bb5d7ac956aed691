import { extractMetafields, transformProduct, type ProductNode } from '@/providers/shopify/catalog/records';
import { checkIfAllMandatoryFieldsArePresentOnProduct } from '@/providers/shopify/catalog/records/mandatoryFields';
import { isRecord, type SearchResult } from '@/store';
import { SEARCH_COLLECTION_ID, type ProductRecord } from '@/types';

export interface ProductConnection {
  edges?: ({ cursor?: string | null; node?: unknown } | null)[] | null;
  pageInfo?: { hasNextPage?: boolean | null } | null;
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
