import { clientErrorMessage, type ClientAnswer } from '@/providers/shopify/client';
import { isRecord, MALFORMED_ANSWER, type SearchResult } from '@/store';
import type { EntityError } from '@/types';

import type { ProductConnection } from './searchResults';

/** A search that has no page to show: the slice shows it as failed, not as "nothing found". */
function failedSearch(code: string, message: string, rootCause: unknown): SearchResult {
  const error: EntityError = { code, message, rootCause };
  return { collectionItem: { status: 'error', error }, productItemArr: {} };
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
  const connection = isRecord(answer.data) ? answer.data[field] : undefined;
  if (isRecord(connection) && Array.isArray(connection.edges)) return { connection };
  if (answer.error) return { failure: failedSearch('NETWORK_ERROR', clientErrorMessage(answer.error), answer.error) };
  return { failure: failedSearch('MALFORMED_ANSWER', MALFORMED_ANSWER, answer.data) };
}
