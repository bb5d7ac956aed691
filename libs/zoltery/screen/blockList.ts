import { blockRecords } from '@/libs/zoltery/blocks/blockRecords';
import { isSuperseded } from '@/libs/zoltery/blocks/blockRegistry';
import type { BlockConfig, ScreenConfig } from '@/types';

/** The items drawn at once before the list goes on in batches of this size. */
export const BATCH_SIZE = 4;

const NO_BLOCKS: BlockConfig[] = [];

/**
 * A screen's list blocks in order, without entries that are not block records,
 * hidden blocks and blocks replaced by a registered successor.
 */
export function screenBlocks(screen: ScreenConfig | undefined): BlockConfig[] {
  const blocks = screen?.layout?.blocks;
  if (!blocks?.length) return NO_BLOCKS;
  return blockRecords(blocks, screen?.id ?? '').filter((block) => !block.visibility?.hide && !isSuperseded(block));
}

/**
 * Size of the first batch: the leading items up to and including the fourth
 * that counts. Children of containers and hidden blocks do not count; with
 * fewer than four that count, every item.
 */
export function firstBatchSize(blocks: readonly BlockConfig[]): number {
  let counted = 0;
  for (let position = 0; position < blocks.length; position++) {
    const block = blocks[position];
    if (block.kind === 'child' || block.visibility?.hide) continue;
    counted++;
    if (counted === BATCH_SIZE) return position + 1;
  }
  return blocks.length;
}
