import type { BlockConfig } from '@/types';

import { childHost } from './childBlocks';
import { useHostGrant } from './hostBudget';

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
 * One list of the hosts a container draws: the leading ones the screen's
 * budget of hosts grants, each keyed by its block and by how often that block
 * stood before it in the list.
 */
export function ChildHosts({ screenId, blocks, forwarded, part = '' }: ChildHostsProps) {
  const granted = useHostGrant(screenId, part, blocks.length);
  const seen = new Map<string, number>();
  return blocks.slice(0, granted).map((block) => {
    const key = `${block.componentId}/${block.instanceId}`;
    const repeat = seen.get(key) ?? 0;
    seen.set(key, repeat + 1);
    return childHost(screenId, block, forwarded, repeat);
  });
}
