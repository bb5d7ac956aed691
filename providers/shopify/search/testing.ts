import type { StorefrontClient } from '@/providers/shopify/client';

export interface SentRequest {
  query: unknown;
  variables: Record<string, unknown>;
}

/** A client that records what it is asked to send and answers from the given function. */
export function recordingClient(answer: (request: SentRequest) => unknown = () => ({ data: undefined })) {
  const sent: SentRequest[] = [];
  const client = {
    query: (query: unknown, variables: Record<string, unknown>) => {
      const request = { query, variables };
      sent.push(request);
      return { toPromise: async () => answer(request) };
    },
  } as unknown as StorefrontClient;
  return { client, sent };
}
