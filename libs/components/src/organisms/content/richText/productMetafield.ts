import { useMemo } from 'react';

import { ownEntry, transformNameSpaceOrKey, useMultipleMetafields, type MetafieldRequest } from '@/store';

/** One product metafield, as a block record names it. */
export interface MetafieldName {
  namespace: string;
  key: string;
}

/**
 * The namespace the slice files a product's metafields under: every "-"
 * turned into "_". The key is filed as configured.
 */
export const storedNamespace = (namespace: string) => transformNameSpaceOrKey(namespace);

/** The `metafield` {namespace, key} of a record's `source`, when both are non-empty texts. */
export function metafieldNameOf(source: unknown): MetafieldName | undefined {
  const metafield = ownEntry(source, 'metafield');
  const namespace = ownEntry(metafield, 'namespace');
  const key = ownEntry(metafield, 'key');
  return typeof namespace === 'string' && namespace && typeof key === 'string' && key ? { namespace, key } : undefined;
}

/**
 * The stored value of one product metafield, nothing until it is loaded. When
 * first shown it asks the slice to load it (the slice skips what it already
 * holds or is loading).
 */
export function useProductMetafield(handle: string | undefined, name: MetafieldName | undefined): unknown {
  const namespace = name?.namespace;
  const key = name?.key;
  const requests = useMemo<MetafieldRequest[]>(
    () => (namespace && key ? [{ namespace, key }] : []),
    [namespace, key],
  );
  const values = useMultipleMetafields(handle, requests);
  if (!namespace || !key) return undefined;
  return ownEntry(ownEntry(values, storedNamespace(namespace)), key);
}
