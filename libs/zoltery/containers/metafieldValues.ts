import { useEffect, useMemo } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { ownEntry, useAppStore, type AppState } from '@/store';

/*
 * The metafield slice joins the store with the store-slices work. Until then this
 * reader is the one place here that looks at it, structurally; once the slice and
 * its accessor `useMultipleMetafields` are in the store, this becomes that call.
 */

/** One product metafield a block asks for. */
export interface MetafieldRequest {
  namespace: string;
  key: string;
  reference?: string;
}

interface MetafieldEntry {
  status?: string;
  value?: unknown;
  reference?: unknown;
  references?: unknown;
}

interface MetafieldRequestGroup {
  namespace: string;
  keys: { value: string; reference?: string }[];
}

interface MetafieldPeer {
  metafield?: {
    /** `product`: product handle to namespace key to metafield key to entry. */
    data?: { product?: unknown };
    getMetafields?(requests: Record<string, MetafieldRequestGroup>, handle: string): unknown;
  };
}

/** The key a namespace is stored under: every "-" turned into "_". */
export const namespaceKey = (namespace: string) => namespace.replaceAll('-', '_');

/** The stored entry of one metafield of a product, looked up by own keys only. */
function entryOf(product: unknown, namespace: string, key: string): MetafieldEntry | undefined {
  return ownEntry(ownEntry(product, namespaceKey(namespace)), key) as MetafieldEntry | undefined;
}

/** A stored entry's item: its `value` when set, else its `reference`, else its `references`. */
function itemOf(entry: MetafieldEntry | undefined): unknown {
  if (!entry) return undefined;
  if (entry.value !== undefined && entry.value !== null && entry.value !== '') return entry.value;
  return entry.reference ?? entry.references ?? undefined;
}

/** Requests grouped by namespace, groups in the order of each namespace's first request. */
export function groupRequests(requests: readonly MetafieldRequest[]): Record<string, MetafieldRequestGroup> {
  // A map, so that a configured name such as "__proto__" stays a plain key.
  const groups = new Map<string, MetafieldRequestGroup>();
  for (const { namespace, key, reference } of requests) {
    let group = groups.get(namespace);
    if (!group) groups.set(namespace, (group = { namespace, keys: [] }));
    group.keys.push({ value: key, reference });
  }
  return Object.fromEntries(groups);
}

/** Namespace key to metafield key to item, for the requests that have one. */
export type MetafieldValues = Record<string, Record<string, unknown>>;

/**
 * The requested metafields of a product: asks the metafield slice once, when the
 * caller is first drawn, to load them, and gives what it holds. The caller is
 * drawn again only when one of the requested items changes.
 */
export function useMetafieldValues(handle: string | undefined, requests: readonly MetafieldRequest[]): MetafieldValues {
  useEffect(() => {
    if (!handle || requests.length === 0) return;
    const slice = (useAppStore.getState() as AppState & MetafieldPeer).metafield;
    try {
      const pending = slice?.getMetafields?.(groupRequests(requests), handle);
      if (pending instanceof Promise) pending.catch((error: unknown) => console.log('metafields not loaded', error));
    } catch (error) {
      console.log('metafields not loaded', error);
    }
    // Asked once per instance: later changes of the handle or the list send nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const items = useAppStore(
    useShallow((state) => {
      const products = (state as AppState & MetafieldPeer).metafield?.data?.product;
      const product = handle ? ownEntry(products, handle) : undefined;
      return requests.map(({ namespace, key }) => itemOf(entryOf(product, namespace, key)));
    }),
  );

  return useMemo(() => {
    // Records without a prototype, so that configured names stay plain keys.
    const values: MetafieldValues = Object.create(null);
    requests.forEach(({ namespace, key }, position) => {
      const item = items[position];
      if (item === undefined) return;
      (values[namespaceKey(namespace)] ??= Object.create(null))[key] = item;
    });
    return values;
  }, [items, requests]);
}
