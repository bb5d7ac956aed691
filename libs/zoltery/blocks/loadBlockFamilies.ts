import { inHand, type WaitFor } from '@/store/helpers/fetchOnce';

import { blockFamilies as families } from './blockFamilies';

/** The block families, by folder. */
export type BlockFamilies = typeof families;

/**
 * Phones bundle every block with the app, so the families are at hand from the
 * start and a block's component stands in the registry as it is.
 */
export const bundledBlockFamilies: BlockFamilies | undefined = families;

export function loadBlockFamilies(): Promise<BlockFamilies> {
  return Promise.resolve(families);
}

export function loadedBlockFamilies(): BlockFamilies | undefined {
  return families;
}

/** The families, to wait for as the browser build does: in hand from the start. */
export const blockFamiliesScript: WaitFor<BlockFamilies> = inHand(families);
