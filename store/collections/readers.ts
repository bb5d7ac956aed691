import type { AppState } from '../storeTypes';

export const readCollectionsSlice = (state: AppState) => state.collections;

/** The handle of the first loaded collection whose global id is one of `ids`. */
export function collectionHandleOf(state: AppState, ids: readonly string[]): string | undefined {
  const found = Object.entries(state.collections.handleToId).find(
    ([, entry]) => entry?.status === 'idle' && entry.data !== undefined && ids.includes(entry.data),
  );
  return found?.[0];
}
