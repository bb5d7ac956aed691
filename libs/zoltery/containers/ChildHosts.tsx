import type { BlockConfig } from '@/types';

import { childHost } from './childBlocks';
import { useDrawnHosts } from './hostBudget';

export interface ChildHostsProps {
  screenId: string;
  /** The blocks to draw, in order; the same block may stand more than once. */
  blocks: readonly BlockConfig[];
  /** What the container hands on to every block it draws. */
  forwarded: Readonly<Record<string, unknown>>;
  /** Which of its container's lists this is, where a container draws more than one (a pane of its tabs). */
  part?: string;
}

/**
 * One list of the hosts a container draws: each block it lists, and as many
 * blocks drawn again as the bounds leave (`useDrawnHosts`), each keyed by its
 * block and by how often that block stood before it in the list.
 */
export function ChildHosts({ screenId, blocks, forwarded, part = '' }: ChildHostsProps) {
  return useDrawnHosts(screenId, part, blocks).map(({ block, repeat, again }) => childHost(screenId, block, forwarded, repeat, again));
}
