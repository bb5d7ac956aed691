/*
 * Checks which playback state and buffering strategy a video block gets from its place in the list
 * and the device class. The setup reports viewable items to the real screens state twice, so the
 * blocks have both a current view and a history of having been seen. Each case then sets the
 * device class, renders the hook inside a screen context with the same render id, and compares the
 * answer.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ScreenContext, type ScreenContextValue } from '../blocks/ScreenContext';
import { resetAppForTest } from '../testing';
import { useAppStore } from '../useAppStore';
import { useVideoState, type VideoOptions } from './useVideoState';

const screens = () => useAppStore.getState().screens;
const items = (...indices: number[]) =>
  indices.map((index) => ({ item: { componentId: 'video', instanceId: `v${index}` }, index, isViewable: true }));

const wrapper = ({ children }: { children: ReactNode }) => (
  <ScreenContext.Provider value={{ value: { renderId: 'r1' } as ScreenContextValue }}>{children}</ScreenContext.Provider>
);

/**
 * The default instance id matches the one items() reports for that index; passing another id makes
 * a block at the same place that was never reported.
 */
function videoAt(index: number, options?: VideoOptions, instanceId = `v${index}`) {
  return renderHook(() => useVideoState({ componentId: 'video', instanceId, index, options }), { wrapper }).result.current;
}

function onDevice(deviceType: string | undefined) {
  useAppStore.setState((state) => {
    state.device.deviceType = deviceType as string;
  });
}

beforeEach(() => {
  resetAppForTest();
  // Videos 0..9 were all in view once; then the list scrolled so 4..5 are in view.
  screens().updateViewableItems({ renderId: 'r1', viewableItems: items(0, 1, 2, 3, 4, 5, 6, 7, 8, 9), changed: [] });
  // With 4 and 5 in view and a window of 2, blocks 2, 3, 6 and 7 are adjacent and 8 is distant.
  screens().updateViewableItems({
    renderId: 'r1',
    viewableItems: items(4, 5),
    changed: items(0, 1, 2, 3, 6, 7, 8, 9).map((token) => ({ ...token, isViewable: false })),
  });
});

describe('video playback state', () => {
  it.each([
    // device class, block index, state, buffering
    ['highEnd', 4, 'play', 'Default'],
    ['highEnd', 7, 'pause', 'Default'],
    ['highEnd', 2, 'pause', 'Default'],
    ['highEnd', 8, 'disable', 'Default'],
    ['midEnd', 5, 'play', 'Default'],
    ['midEnd', 7, 'disable', 'Default'],
    ['lowEnd', 4, 'play', 'DependingOnMemory'],
    ['lowEnd', 2, 'disable', 'DependingOnMemory'],
    ['lowEnd', 1, 'disable', 'DependingOnMemory'],
    [undefined, 7, 'disable', 'Default'],
  ])('on a %s device a video at %p gets %p with %p buffering', (deviceType, index, videoState, bufferingStrategy) => {
    // The class is set before rendering, because the hook reads it without subscribing.
    onDevice(deviceType);
    expect(videoAt(index)).toEqual({ videoState, bufferingStrategy });
  });

  it('lets a video next to the view that was never in view go', () => {
    onDevice('highEnd');
    // Index 6 alone would be adjacent and give pause; the unreported id is what makes it disable.
    expect(videoAt(6, undefined, 'never-seen').videoState).toBe('disable');
  });

  it('lets every video of a screen behind another go', () => {
    onDevice('highEnd');
    act(() => screens().updateScreenStatus('r1', false));
    expect(videoAt(4).videoState).toBe('disable');
  });

  it('takes a table from the options whole, and the buffering strategy on a low-end device', () => {
    const options: VideoOptions = {
      videoState: {
        highEnd: { active: 'pause', adjacent: 'play', distant: 'disable' },
        lowEnd: { active: 'pause', adjacent: 'pause', distant: 'disable' },
      },
      bufferingStrategy: 'DisableBuffering',
    };
    onDevice('lowEnd');
    expect(videoAt(4, options)).toEqual({ videoState: 'pause', bufferingStrategy: 'DisableBuffering' });
    // Block 7 is adjacent: the default low-end table would answer disable, the given one pause.
    expect(videoAt(7, options).videoState).toBe('pause');
    onDevice('highEnd');
    expect(videoAt(7, options)).toEqual({ videoState: 'play', bufferingStrategy: 'Default' });
  });
});
