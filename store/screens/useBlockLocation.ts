import { useAppStore } from '../useAppStore';
import { blockKeyOf } from './screenSlice';

/** How near a block is to the viewable part of its list. */
export type BlockLocation = 'active' | 'adjacent' | 'distant';

export interface BlockLocationQuery {
  componentId: string;
  instanceId: string;
  /** The block's position in its list. */
  index?: number;
  /** The `renderId` of the screen context; "" outside a screen. */
  screenRenderId: string;
  /** How many positions beyond the viewable range still count as adjacent. */
  blockWindowSize?: number;
}

/**
 * "active" while the block is in view on a screen in front; "adjacent" when it
 * was in view and is now at most `blockWindowSize` positions off the viewable
 * range; "distant" otherwise (never in view, far off, screen behind, no screen).
 */
export function useBlockLocation({
  componentId,
  instanceId,
  index,
  screenRenderId,
  blockWindowSize = 2,
}: BlockLocationQuery): BlockLocation {
  return useAppStore((state): BlockLocation => {
    const entry = state.screens.data[screenRenderId];
    if (!entry || !entry.foreground) return 'distant';
    const location = entry.blocks[blockKeyOf({ componentId, instanceId })]?.location;
    if (!location) return 'distant';
    if (location === 'active') return 'active';
    // Without its position a block that left the view cannot be placed near it.
    if (index === undefined) return 'distant';
    const [first, last] = entry.viewableIndices;
    return index < first - blockWindowSize || index > last + blockWindowSize ? 'distant' : 'adjacent';
  });
}
