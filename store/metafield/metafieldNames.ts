import type { MetafieldRequest, MetafieldRequestGroup } from './types';

/** The key a metafield namespace is filed under: every "-" turned into "_". */
export const transformNameSpaceOrKey = (text: string) => text.replaceAll('-', '_');

/**
 * Requests grouped by namespace (as passed), groups in the order of each
 * namespace's first request, keys in request order (a repeated key repeats).
 */
export function groupRequests(requests: readonly MetafieldRequest[]): Record<string, MetafieldRequestGroup> {
  // A map, so that a configured name such as "__proto__" stays a plain key of the result.
  const groups = new Map<string, MetafieldRequestGroup>();
  for (const { namespace, key, reference } of requests) {
    let group = groups.get(namespace);
    if (!group) groups.set(namespace, (group = { namespace, keys: [] }));
    group.keys.push({ value: key, reference });
  }
  return Object.fromEntries(groups);
}

/** One group per request, in request order (no merging by namespace). */
export const singleRequestGroups = (requests: readonly MetafieldRequest[]): MetafieldRequestGroup[] =>
  requests.map(({ namespace, key, reference }) => ({ namespace, keys: [{ value: key, reference }] }));
