/*
 * Checks the two hooks that read the screens slice: how near a block is to the visible part of its
 * list, and whether a screen is in front. Before each test, two reports give render id "r1" a
 * visible range of [4, 5] with eight more blocks that were in view earlier. The tests then render
 * a hook for one block or screen, and some switch the foreground to see the answer follow.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ScreenContext, type ScreenContextValue } from '../blocks/ScreenContext';
import { resetAppForTest } from '../testing';
import { useAppStore } from '../useAppStore';
import { useActiveScreen } from './useActiveScreen';
import { useBlockLocation } from './useBlockLocation';

const screens = () => useAppStore.getState().screens;
const items = (...indices: number[]) =>
  indices.map((index) => ({ item: { componentId: 'block', instanceId: `i${index}` }, index, isViewable: true }));

beforeEach(() => {
  resetAppForTest();
  // Blocks 0..9 were all in view once; then the list scrolled so 4..5 are in view.
  screens().updateViewableItems({ renderId: 'r1', viewableItems: items(0, 1, 2, 3, 4, 5, 6, 7, 8, 9), changed: [] });
  // After this second report the range is [4, 5], blocks 4 and 5 are active, and the other eight
  // are inactive but still on record. That record is what lets them count as adjacent.
  screens().updateViewableItems({
    renderId: 'r1',
    viewableItems: items(4, 5),
    changed: items(0, 1, 2, 3, 6, 7, 8, 9).map((token) => ({ ...token, isViewable: false })),
  });
});

/**
 * Returns the live `result` object, not its value, so a test can read `current` again after
 * changing the store.
 */
const locationOf = (index: number, instanceId = `i${index}`, screenRenderId = 'r1') =>
  renderHook(() => useBlockLocation({ componentId: 'block', instanceId, index, screenRenderId })).result;

describe('useBlockLocation', () => {
  // With the default window of 2 around [4, 5], adjacent reaches from 4 - 2 = 2 to 5 + 2 = 7.
  // Blocks 2 and 7 sit on the edges and still count; 1 and 8 are the first ones outside.
  it.each([
    ['in view', 4, 'active'],
    ['two beyond the range, above', 2, 'adjacent'],
    ['two beyond the range, below', 7, 'adjacent'],
    ['three beyond the range', 1, 'distant'],
    ['three beyond the range, below', 8, 'distant'],
  ])('a block %s is %s', (_case, index, expected) => {
    expect(locationOf(index).current).toBe(expected);
  });

  // Index 6 lies inside the window, yet the instance "never" has no record, and a block without
  // one is distant wherever it stands. In the second row no entry exists for the render id, so the
  // block's position is not looked at.
  it.each([
    ['never reported viewable, just below the range', () => locationOf(6, 'never')],
    ['outside any screen', () => locationOf(4, 'i4', '')],
  ])('a block %s is distant', (_case, locate) => {
    expect(locate().current).toBe('distant');
  });

  it('widens the window with blockWindowSize', () => {
    // With a window of 4 the lower edge is 4 - 4 = 0, so block 0, distant under the default, is
    // now adjacent.
    const { result } = renderHook(() =>
      useBlockLocation({ componentId: 'block', instanceId: 'i0', index: 0, screenRenderId: 'r1', blockWindowSize: 4 }),
    );
    expect(result.current).toBe('adjacent');
  });

  it('makes every block distant while its screen is behind, and back', () => {
    const inView = locationOf(4);
    // The foreground is tested before the block's own location. The location record is left alone,
    // so bringing the screen back makes the block active again without a new report.
    act(() => screens().updateScreenStatus('r1', false));
    expect(inView.current).toBe('distant');
    act(() => screens().updateScreenStatus('r1', true));
    expect(inView.current).toBe('active');
  });
});

describe('useActiveScreen', () => {
  const inScreen = (renderId: string) =>
    function Wrapper({ children }: { children: ReactNode }) {
      // The cast supplies only `renderId`, the one field of the context value that
      // `useActiveScreen` reads.
      return (
        <ScreenContext.Provider value={{ value: { renderId } as ScreenContextValue }}>{children}</ScreenContext.Provider>
      );
    };

  it('follows the foreground of the screen it is drawn in', () => {
    const { result } = renderHook(useActiveScreen, { wrapper: inScreen('r1') });
    expect(result.current).toBe(true);
    act(() => screens().updateScreenStatus('r1', false));
    expect(result.current).toBe(false);
  });

  it.each([
    ['outside any screen', undefined],
    ['on a screen whose list never reported', 'sheet'],
  ])('answers true %s', (_case, renderId) => {
    // Without a wrapper there is no render id to look up; with "sheet" there is one, but the slice
    // holds no entry for it. Both paths fall back to true.
    const { result } = renderHook(useActiveScreen, renderId ? { wrapper: inScreen(renderId) } : undefined);
    expect(result.current).toBe(true);
  });
});
