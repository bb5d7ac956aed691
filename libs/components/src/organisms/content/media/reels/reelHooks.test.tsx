/*
 * Tests two hooks the reels are built on, without drawing a reel. The pager hook is checked by the
 * page size and props it returns, inside a screen and outside one. The pause hook is checked by
 * publishing route events on the shared emitter and recording the modes it asks for, in order.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { EVENTS, EventEmitter, useDeviceDimensions } from '@/store';

import { inScreen } from '../mediaTesting';
import type { DisplayMode } from './pagerRules';
import { useFullPagePager } from './useFullPagePager';
import { usePauseOffScreen } from './usePauseOffScreen';

/**
 * Places the hook on a screen with id "reels" and a content height of 700, the two values the
 * hooks read from around them.
 */
const inReelScreen = ({ children }: { children: ReactNode }) => inScreen('reels', children, 700);

describe('useFullPagePager', () => {
  it('pages the screen: device width by the content height, vertical, looping, still; side margins narrow the pager', () => {
    // The device size is read in the same render, so the expectations hold for any window the test
    // environment reports.
    const { result } = renderHook(
      () => ({
        device: useDeviceDimensions(),
        pager: useFullPagePager({ data: ['a', 'b'], defaultIndex: 1, rootStyle: { marginHorizontal: 10 }, pagerStyle: { paddingLeft: 8 } }),
      }),
      { wrapper: inReelScreen },
    );
    const { device, pager } = result.current;
    expect(pager.page).toEqual({ width: device.width, height: 700 });
    // The page keeps the full device width; only the style is narrowed, by 10 on each side, 20 in
    // all.
    expect(pager.pagerProps).toMatchObject({
      vertical: true,
      pagingEnabled: true,
      loop: true,
      autoPlay: false,
      defaultIndex: 1,
      width: device.width,
      height: 700,
      data: ['a', 'b'],
      windowSize: 5,
    });
    // The pager may not be moved sideways by a padding of the block's.
    expect(pager.pagerProps.style).toMatchObject({ width: device.width - 20, paddingLeft: 0 });
  });

  it('takes the window height outside a screen that knows its content height', () => {
    // No wrapper gives a content height here, so the hook falls back to the window's.
    const { result } = renderHook(() => ({ device: useDeviceDimensions(), pager: useFullPagePager({ data: [], defaultIndex: 0 }) }));
    expect(result.current.pager.page).toEqual({ width: result.current.device.width, height: result.current.device.height });
  });
});

describe('usePauseOffScreen', () => {
  // Wrapped in act because subscribers run during the publish and may update state. The casts let
  // a test send just the fields the hook reads.
  const publish = (event: string, payload: object) => act(() => EventEmitter.getInstance().publish(event as never, payload as never));

  it('turns to pictures when another screen comes in front, to videos when its screen is back, and stops on unmount', () => {
    const changeMode = jest.fn<void, [DisplayMode]>();
    const view = renderHook(() => usePauseOffScreen('block-screen', changeMode), { wrapper: inReelScreen });
    // A change that stays on the same screen must not pause the reel.
    publish(EVENTS.ROUTE_CHANGE_START, { currentScreen: 'reels', nextScreen: 'reels' });
    expect(changeMode).not.toHaveBeenCalled();
    publish(EVENTS.ROUTE_CHANGE_START, { currentScreen: 'reels', nextScreen: 'product' });
    // Ends on another screen, so it adds no call; the single image call came from the start event.
    publish(EVENTS.ROUTE_CHANGE_END, { currentScreen: 'product', prevScreen: 'reels' });
    expect(changeMode.mock.calls).toEqual([['image']]);
    // The screen the reel is drawn in counts, not the block's own.
    publish(EVENTS.ROUTE_CHANGE_END, { currentScreen: 'block-screen', prevScreen: 'product' });
    publish(EVENTS.ROUTE_CHANGE_END, { currentScreen: 'reels', prevScreen: 'product' });
    expect(changeMode.mock.calls).toEqual([['image'], ['video']]);
    // The count must stay at two afterwards, which proves that the cleanup removed the start
    // subscription.
    view.unmount();
    publish(EVENTS.ROUTE_CHANGE_START, { currentScreen: 'reels', nextScreen: 'product' });
    expect(changeMode).toHaveBeenCalledTimes(2);
  });
});
