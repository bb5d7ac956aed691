import type { ComponentType } from 'react';

import type { BlockProps } from '@/store/blocks/blockProps';

/** A block component: drawn by the block host with the block's properties. */
export type BlockComponent = ComponentType<BlockProps>;

/**
 * Block registry: `componentId` of a block record to the component that draws it.
 * Filled once at start-up by `registerBlocks` and only read afterwards.
 */
export const blockRegistry = new Map<string, BlockComponent>();

/** Whether a block has been replaced by a registered successor and so is not drawn. */
export function isSuperseded(block: { deprecatedBy?: string }): boolean {
  return !!block.deprecatedBy && blockRegistry.has(block.deprecatedBy);
}
