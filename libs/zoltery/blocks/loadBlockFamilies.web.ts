import type { BlockFamilies } from './loadBlockFamilies';
import { loadOnDemandScript } from './loadOnDemandScript';

export type { BlockFamilies } from './loadBlockFamilies';

/** The browser build fetches the families' script when a block of theirs is first drawn. */
export const bundledBlockFamilies: BlockFamilies | undefined = undefined;

/** The families, from the on-demand script. */
export function loadBlockFamilies(): Promise<BlockFamilies> {
  return loadOnDemandScript().then((script) => script.families);
}
