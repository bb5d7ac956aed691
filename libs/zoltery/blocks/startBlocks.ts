import { resolveBlockSettings } from '@/store/blocks/useBlockSettings';
import type { BlockConfig } from '@/types';
import { asRecord } from '@/types/records';

/** A block record as a screen lists it (or a header or footer): its key, and what its own needs are read from. */
export type BlockRecord = Pick<BlockConfig, 'componentId' | 'instanceId'> & Partial<BlockConfig>;

/** Whether a block of the start parts asks, by its record, for something that comes with the on-demand script. */
type NeedsScript = (block: BlockRecord, settings: unknown) => boolean;

const never: NeedsScript = () => false;

/** A slide with a video draws the video player's library; a rich subtitle, the HTML renderer. */
const slidesNeedScript: NeedsScript = (block) => {
  const items = asRecord(block.source)?.items;
  return Array.isArray(items) && items.some((item) => !!asRecord(item)?.video || !!asRecord(item)?.richSubtitle);
};

/** The app bar's second version (`enableV2`, in its record or its settings' entry) is a block family of its own. */
const secondAppBar: NeedsScript = (block, settings) => !!asRecord(resolveBlockSettings(block, settings).options)?.enableV2;

/**
 * The blocks whose code is in the browser build's start parts
 * (registerCommonBlocks draws them itself), each with what in its record asks
 * for more. Every other block comes with the on-demand script there; phones
 * bundle every block.
 */
const START_BLOCKS = new Map<string, NeedsScript>([
  ['announcement-ticker', never],
  ['collection-list', never],
  ['countdown-banner', never],
  ['image-banner', never],
  ['promo-carousel', slidesNeedScript],
  ['app-bar', secondAppBar],
]);

/** The keys of the blocks the start parts draw. */
export const START_BLOCK_KEYS: readonly string[] = [...START_BLOCKS.keys()];

/**
 * Whether drawing `block` takes the on-demand script in the browser build: a
 * block of another family, or a block of the start parts whose record asks for
 * what comes with that script. Containers are drawn by the start parts (their
 * children are records of their own). `registered` tells the keys that draw
 * anything at all; a key it leaves out draws nothing and waits for nothing.
 */
export function needsOnDemandScript(block: BlockRecord, settings: unknown, registered: (key: string) => boolean): boolean {
  if (block.kind === 'parent' || !registered(block.componentId)) return false;
  const own = START_BLOCKS.get(block.componentId);
  return own ? own(block, settings) : true;
}
