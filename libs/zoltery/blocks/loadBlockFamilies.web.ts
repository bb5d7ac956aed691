import { partOf, type WaitFor } from '@/store/helpers/fetchOnce';
import type { WebTwinOf } from '@/types/platformTwin';

import type { BlockFamilies } from './loadBlockFamilies';
import { loadedOnDemandScript, loadOnDemandScript, onDemandScript } from './loadOnDemandScript';

export type { BlockFamilies } from './loadBlockFamilies';

/** The browser build fetches the families' script when a block of theirs is first drawn. */
export const bundledBlockFamilies: BlockFamilies | undefined = undefined;

/** The families, from the on-demand script. */
export function loadBlockFamilies(): Promise<BlockFamilies> {
  return loadOnDemandScript().then((script) => script.families);
}

/** The families once their script is in, so that a block of theirs draws at once; nothing before. */
export function loadedBlockFamilies(): BlockFamilies | undefined {
  return loadedOnDemandScript()?.families;
}

/** The families, to wait for: they come with the on-demand script. */
export const blockFamiliesScript: WaitFor<BlockFamilies> = partOf(onDemandScript, (script) => script.families);

/** The phone side's exports, export for export. */
export type WebTwinCheck = WebTwinOf<typeof import('./loadBlockFamilies'), typeof import('./loadBlockFamilies.web')>;
