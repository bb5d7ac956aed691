import type { EntityState } from '@/types';

import type { ProductEntry } from '../products/types';
import type { AppState } from '../storeTypes';

type Entries<T> = Map<string, T> | Record<string, T | undefined>;

/** Keyed records are read by own keys only, never through the prototype. */
function entryOf<T>(entries: Entries<T> | undefined, key: string): T | undefined {
  if (!entries) return undefined;
  if (entries instanceof Map) return entries.get(key);
  return Object.hasOwn(entries, key) ? entries[key] : undefined;
}

/** The stored entry of a product under its handle, when the products slice holds one. */
export function readProductEntry(state: AppState, handle: string): ProductEntry | undefined {
  return entryOf(state.products.items, handle);
}

/** The collections slice's id entry of a handle, and its lookup action. */
export const readCollections = (state: AppState) => ({
  handleEntry: (handle: string): EntityState<string> | undefined => entryOf(state.collections.handleToId, handle),
  getIdByHandle: state.collections.getIdByHandle,
});
