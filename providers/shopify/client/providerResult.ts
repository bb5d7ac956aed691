/*
 * Turns a GraphQL client's answer into a result tagged with a status, and such a result into the
 * entity state used elsewhere in the app. transformNetworkResponse settles the status first;
 * transformAsyncData then maps success to idle and the other statuses to an error. A failed answer
 * is not thrown by either function but travels in the returned object.
 */
import type { CombinedError, OperationResult } from '@urql/core';

import type { EntityState } from '@/types';

export type ProviderStatus = 'success' | 'error' | 'not_supported';

/** What a provider call answers: data on success, an error on failure. */
export interface ProviderResult<Data = unknown, Failure = unknown> {
  status: ProviderStatus;
  data?: Data | null;
  error?: Failure | null;
}

/** The part of a client answer the converters read. */
export type ClientAnswer<Data = unknown> = Pick<OperationResult<Data>, 'data' | 'error'>;

export const UNEXPECTED_RESPONSE = 'Unexpected response from network';
export const EMPTY_RESPONSE = 'Error in transform network request';

/** The message text of the first GraphQL error, else the client's own message. */
export function clientErrorMessage(error: CombinedError): string {
  const first = error.graphQLErrors?.[0]?.message;
  return first ? first : error.message;
}

export function transformNetworkResponse<Data>(
  answer: ClientAnswer<Data> | null | undefined,
): ProviderResult<Data, Error | string> {
  if (!answer) return { status: 'error', error: new Error(UNEXPECTED_RESPONSE) };
  // Error is tested before data, so a partial GraphQL answer that carries both ends as an error
  // and its data is dropped.
  if (answer.error) return { status: 'error', error: clientErrorMessage(answer.error) };
  if (answer.data == null) return { status: 'error', error: new Error(EMPTY_RESPONSE) };
  return { status: 'success', data: answer.data };
}

export function transformAsyncData<Data>(result: ProviderResult<Data>): EntityState<Data> {
  if (result.status === 'success') return { status: 'idle', data: result.data ?? undefined };
  // The raw error is kept whole as rootCause, whatever its shape; message is taken only from an
  // object holding a non-empty string message.
  const failure = result.error as { message?: unknown } | null | undefined;
  const message =
    failure && typeof failure === 'object' && typeof failure.message === 'string' && failure.message
      ? failure.message
      : 'Unknown error occurred';
  return { status: 'error', error: { rootCause: result.error, code: 'NETWORK_ERROR', message } };
}
