import { isRecord } from '@/types/records';

import type { AuthResult } from './userContext';

/**
 * The readers of the commerce backend's answers to the shopper's account
 * requests: what an answer must hold to count as the answer it claims to be.
 * An answer that lacks it (no payload, a payload of another shape, a list in
 * place of a record) is a failure, said as one, and nothing of it is stored.
 */

/** What an answer that is no answer of its kind says (for the developers' log). */
export const MALFORMED_ANSWER = 'The answer is not of the shape its request asks for';

/**
 * The answer as the user slice may read it: the data of a success, when it
 * has any, is a record (a list or a text in its place is a failure, never an
 * empty answer).
 */
export function wellFormed(answer: AuthResult): AuthResult {
  if (answer.status !== 'success' || answer.data === undefined || isRecord(answer.data)) return answer;
  return { status: 'error', error: MALFORMED_ANSWER };
}

/**
 * The same for the customer-account host's and the builder's sign-in
 * answers: an answer taken ("idle") whose data, when it has any, is a record.
 */
export function wellFormedAccount<T extends { status?: string; data?: unknown; error?: unknown }>(answer: T): T | { status: 'error'; error: string } {
  if (answer.status !== 'idle' || answer.data === undefined || answer.data === null || isRecord(answer.data)) return answer;
  return { status: 'error', error: MALFORMED_ANSWER };
}

const errorsOf = (payload: Record<string, unknown>) => payload.customerUserErrors ?? payload.userErrors;

/**
 * A mutation's payload under its backend name, when the answer holds one of
 * the right shape: a record, whose errors (when it has any) are a list, and
 * which, when it names no error, carries what the mutation makes (`carries`:
 * a record, or a text for an id). Nothing otherwise.
 */
export function mutationPayload(
  result: AuthResult,
  name: string,
  carries?: { field: string; kind: 'record' | 'text' },
): Record<string, unknown> | undefined {
  if (result.status !== 'success' || !isRecord(result.data)) return undefined;
  const payload = result.data[name];
  if (!isRecord(payload)) return undefined;
  const errors = errorsOf(payload);
  if (errors !== undefined && errors !== null && !Array.isArray(errors)) return undefined;
  if (Array.isArray(errors) && errors.length > 0) return payload;
  if (!carries) return payload;
  const made = payload[carries.field];
  const madeWell = carries.kind === 'record' ? isRecord(made) : typeof made === 'string' && made !== '';
  return madeWell ? payload : undefined;
}

/** What a query answer says of the customer: the record, `refused` when the backend knows none for the token, or nothing for another shape. */
export function customerOf(result: AuthResult): Record<string, unknown> | 'refused' | undefined {
  if (result.status !== 'success' || !isRecord(result.data) || !Object.hasOwn(result.data, 'customer')) return undefined;
  const customer = result.data.customer;
  if (customer === null) return 'refused';
  return isRecord(customer) ? customer : undefined;
}

/** A connection's edges that hold a node record; nothing when the connection has no list of edges. */
export function edgesOf(connection: unknown): { node: Record<string, unknown> }[] | undefined {
  if (!isRecord(connection) || !Array.isArray(connection.edges)) return undefined;
  return connection.edges.filter((edge): edge is { node: Record<string, unknown> } => isRecord(edge) && isRecord(edge.node));
}

/** The customer's saved addresses of an address-list answer, edge by edge; nothing for an answer of another shape. */
export function addressEdgesOf(result: AuthResult): { node: Record<string, unknown> }[] | undefined {
  const customer = customerOf(result);
  return isRecord(customer) ? edgesOf(customer.addresses) : undefined;
}
