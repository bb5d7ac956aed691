import type { DocumentInput } from '@urql/core';

import type { ClientAnswer } from '@/providers/shopify/client';

export type AnswerData = Record<string, unknown>;

/** How the catalogue sends one request: never throws, a failure comes back as the answer's error. */
export type CatalogSend = (query: DocumentInput, variables: Record<string, unknown>) => Promise<ClientAnswer<AnswerData>>;

/** A query a block prepared: its text or parsed document, and its variables. */
export interface PreparedQuery {
  query: DocumentInput;
  variables?: Record<string, unknown>;
}
