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

/** Children of containers and hidden blocks are not counted in a batch. */
function counts(block: BlockConfig): boolean {
  return block.kind !== 'child' && !block.visibility?.hide;
}

/**
 * Where a batch that starts at `start` ends: the position after the fourth
 * item from there that counts, or the end of the list when fewer are left.
 */
export function batchEnd(blocks: readonly BlockConfig[], start: number): number {
  let counted = 0;
  for (let position = start; position < blocks.length; position++) {
    if (!counts(blocks[position])) continue;
    counted++;
    if (counted === BATCH_SIZE) return position + 1;
  }
  return blocks.length;
}

/**
 * Size of the first batch: the leading items up to and including the fourth
 * that counts. Children of containers and hidden blocks do not count; with
 * fewer than four that count, every item.
 */
export function firstBatchSize(blocks: readonly BlockConfig[]): number {
  return batchEnd(blocks, 0);
}

/**
 * How many leading items a list draws next. A list keeps its count once what
 * it drew has height, or when every item is drawn; while the items drawn so far
 * show nothing it takes one batch more, since the list itself grows only from
 * content it can measure.
 */
export function leadingItemsToDraw(
  total: number,
  drawn: number,
  hasContent: boolean,
  nextBatchEnd: (start: number) => number,
): number {
  if (hasContent || drawn >= total) return drawn;
  return Math.min(total, Math.max(drawn + 1, nextBatchEnd(drawn)));
}

/** Where a list of blocks stands, in points. */
export interface ListReach {
  /** Where the content of the blocks drawn so far ends. */
  drawnEnd: number;
  /** The scroll offset and the length of the visible part. */
  offset: number;
  visible: number;
  /** How far past the visible part the drawn blocks should reach. */
  ahead: number;
  /** The length a block not drawn yet is taken to have: the drawn blocks' mean. */
  average: number;
}

/**
 * How many leading blocks the list draws next. While the drawn blocks end
 * within `ahead` of the visible part's end, the batches that, at the drawn
 * blocks' mean length, reach `ahead` past it again, and at least one; so a
 * fling into the room kept for the blocks not drawn yet draws every block up to
 * where it lands at once, as the platform list draws its visible window. With no
 * mean to go by, one batch. Nothing more while the list has no measured content.
 */
export function blocksToDraw(blocks: readonly BlockConfig[], drawn: number, reach: ListReach): number {
  const { drawnEnd, offset, visible, ahead, average } = reach;
  if (drawn >= blocks.length || drawnEnd <= 0 || visible <= 0) return drawn;
  const reachTo = offset + visible + ahead;
  if (drawnEnd >= reachTo) return drawn;
  const wanted = average > 0 ? Math.min(blocks.length, drawn + Math.ceil((reachTo - drawnEnd) / average)) : 0;
  let next = batchEnd(blocks, drawn);
  while (next < wanted) next = batchEnd(blocks, next);
  return next;
}

/** The block that draws the endless product grid. */
export const ENDLESS_GRID_BLOCK = 'infinite-product-grid';

/**
 * Whether a screen is a grid screen: one of its list's own blocks (not a
 * container's child) is the endless grid, which windows its rows itself.
 */
export function isGridScreen(blocks: readonly BlockConfig[]): boolean {
  return blocks.some((block) => block.kind !== 'child' && block.componentId === ENDLESS_GRID_BLOCK);
}
