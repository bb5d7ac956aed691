import type { BlockFamilies } from './loadBlockFamilies';

export type { BlockFamilies } from './loadBlockFamilies';

/** The browser build fetches the families' script when a block of theirs is first drawn. */
export const bundledBlockFamilies: BlockFamilies | undefined = undefined;

let loading: Promise<BlockFamilies> | undefined;

/** The families' script, fetched once; a failed fetch is tried again at the next call. */
export function loadBlockFamilies(): Promise<BlockFamilies> {
  loading ??= import('./blockFamilies').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
