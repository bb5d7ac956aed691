import { useEffect } from 'react';

import { ownEntry, useAppStore, type AppState } from '@/store';

/*
 * The metafield slice comes with the store-slices work. Until it and its
 * accessor `useMultipleMetafields` are in the store, this reader is the one
 * place here that looks at the slice, structurally; then it becomes that call.
 */

/** One product metafield, as a block record names it. */
export interface MetafieldName {
  namespace: string;
  key: string;
}

interface MetafieldPeer {
  metafield?: {
    /** `product`: product handle to namespace to metafield key to {status, value}. */
    data?: { product?: unknown };
    getMetafields?(requests: Record<string, { namespace: string; keys: { value: string }[] }>, handle: string): unknown;
  };
}

/**
 * The namespace the slice files a product's metafields under: its first "-"
 * turned into "_". The key is filed as configured.
 */
export const storedNamespace = (namespace: string) => namespace.replace('-', '_');

/** The `metafield` {namespace, key} of a record's `source`, when both are non-empty texts. */
export function metafieldNameOf(source: unknown): MetafieldName | undefined {
  const metafield = ownEntry(source, 'metafield');
  const namespace = ownEntry(metafield, 'namespace');
  const key = ownEntry(metafield, 'key');
  return typeof namespace === 'string' && namespace && typeof key === 'string' && key ? { namespace, key } : undefined;
}

/**
 * The stored value of one product metafield, nothing until it is loaded. When
 * first shown for a product and metafield it asks the slice to load it (the
 * slice skips what it already holds or is loading).
 */
export function useProductMetafield(handle: string | undefined, name: MetafieldName | undefined): unknown {
  const namespace = name?.namespace;
  const key = name?.key;

  useEffect(() => {
    if (!handle || !namespace || !key) return;
    const slice = (useAppStore.getState() as AppState & MetafieldPeer).metafield;
    try {
      const pending = slice?.getMetafields?.({ [namespace]: { namespace, keys: [{ value: key }] } }, handle);
      if (pending instanceof Promise) pending.catch((error: unknown) => console.log('metafields not loaded', error));
    } catch (error) {
      console.log('metafields not loaded', error);
    }
  }, [handle, namespace, key]);

  return useAppStore((state) => {
    if (!handle || !namespace || !key) return undefined;
    const product = ownEntry((state as AppState & MetafieldPeer).metafield?.data?.product, handle);
    return ownEntry(ownEntry(ownEntry(product, storedNamespace(namespace)), key), 'value');
  });
}
