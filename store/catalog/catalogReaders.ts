import type { EntityState } from '@/types';

import type { AppState } from '../storeTypes';

/*
 * The products and collections slices join the store with the catalogue work.
 * Until then these two readers are the only places that look at them, and they
 * look structurally; once the slices are in `AppState` they become typed reads.
 */

type Entries<T> = Map<string, T> | Record<string, T | undefined>;

function entryOf<T>(entries: Entries<T> | undefined, key: string): T | undefined {
  if (!entries) return undefined;
  if (entries instanceof Map) return entries.get(key);
  return Object.hasOwn(entries, key) ? entries[key] : undefined;
}

interface ProductsPeer {
  products?: { items?: Entries<EntityState<{ tags?: string[] }>> };
}

/** The stored entry of a product under its handle, when the products slice holds one. */
export function readProductEntry(state: AppState, handle: string) {
  return entryOf((state as AppState & ProductsPeer).products?.items, handle);
}

interface CollectionsPeer {
  collections?: {
    handleToId?: Entries<EntityState<string>>;
    getIdByHandle?(handle: string): unknown;
  };
}

/** The collections slice's id entry of a handle, and its lookup action, when the slice is there. */
export const readCollections = (state: AppState) => ({
  handleEntry: (handle: string) => entryOf((state as AppState & CollectionsPeer).collections?.handleToId, handle),
  getIdByHandle: (state as AppState & CollectionsPeer).collections?.getIdByHandle,
});
