import {
  groupRequests as groupMetafieldRequests,
  transformNameSpaceOrKey,
  useMultipleMetafields,
  type MetafieldRequest,
  type MetafieldRequestGroup,
  type MetafieldValues,
} from '@/store';

export type { MetafieldRequest, MetafieldValues };

/** The key a namespace is stored under: every "-" turned into "_". */
export const namespaceKey = (namespace: string) => transformNameSpaceOrKey(namespace);

/** Requests grouped by namespace, groups in the order of each namespace's first request. */
export function groupRequests(requests: readonly MetafieldRequest[]): Record<string, MetafieldRequestGroup> {
  return groupMetafieldRequests(requests);
}

/**
 * The requested metafields of a product: asks the metafield slice once, when the
 * caller is first drawn, to load them, and gives what it holds. The caller is
 * drawn again only when one of the requested items changes.
 */
export function useMetafieldValues(handle: string | undefined, requests: readonly MetafieldRequest[]): MetafieldValues {
  return useMultipleMetafields(handle, requests);
}
