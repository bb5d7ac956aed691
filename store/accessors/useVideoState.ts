import { useContext } from 'react';

import { ScreenContext } from '../blocks/ScreenContext';
import { useBlockLocation } from '../screens/useBlockLocation';
import { useAppStore } from '../useAppStore';

/** "play": the player plays; "pause": mounted and paused; "disable": no player, the poster only. */
export type VideoState = 'play' | 'pause' | 'disable';

export interface VideoStateEntries {
  active: VideoState;
  adjacent: VideoState;
  distant: VideoState;
}

export interface VideoStateTable {
  highEnd: VideoStateEntries;
  lowEnd: VideoStateEntries;
}

export const BufferingStrategyType = {
  DEFAULT: 'Default',
  DISABLE_BUFFERING: 'DisableBuffering',
  DEPENDING_ON_MEMORY: 'DependingOnMemory',
} as const;

export type BufferingStrategy = (typeof BufferingStrategyType)[keyof typeof BufferingStrategyType];

export const DEFAULT_VIDEO_STATE: VideoStateTable = Object.freeze({
  highEnd: Object.freeze({ active: 'play', adjacent: 'pause', distant: 'disable' }),
  lowEnd: Object.freeze({ active: 'play', adjacent: 'disable', distant: 'disable' }),
}) as VideoStateTable;

export interface VideoOptions {
  /** Replaces the default table whole. */
  videoState?: VideoStateTable;
  bufferingStrategy?: BufferingStrategy;
}

export interface VideoStateQuery {
  componentId: string;
  instanceId: string;
  index?: number;
  options?: VideoOptions | null;
}

/**
 * Whether a video block's player plays, pauses or is not mounted, from where the
 * block sits against the viewable part of its screen and from the device's class;
 * and the buffering strategy its player gets. Follows the block's location; the
 * device class is read at each evaluation.
 */
export function useVideoState({ componentId, instanceId, index, options }: VideoStateQuery): {
  videoState: VideoState;
  bufferingStrategy: BufferingStrategy;
} {
  const screenRenderId = useContext(ScreenContext)?.value.renderId ?? '';
  const location = useBlockLocation({ screenRenderId, componentId, instanceId, index, blockWindowSize: 2 });
  const deviceType = useAppStore.getState().device.deviceType;

  const table = options?.videoState ?? DEFAULT_VIDEO_STATE;
  const part = deviceType === 'highEnd' ? table.highEnd : table.lowEnd;
  // A block neither in view nor next to it always lets its player go.
  const videoState: VideoState =
    location === 'active' ? part?.active ?? 'disable' : location === 'adjacent' ? part?.adjacent ?? 'disable' : 'disable';
  const bufferingStrategy: BufferingStrategy =
    deviceType === 'lowEnd' ? options?.bufferingStrategy ?? BufferingStrategyType.DEPENDING_ON_MEMORY : BufferingStrategyType.DEFAULT;
  return { videoState, bufferingStrategy };
}
