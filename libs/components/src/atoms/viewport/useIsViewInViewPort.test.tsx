/*
 * Checks the hook that tells whether a view is on its screen, with fake timers standing in for
 * real scroll pauses. Each test pairs a view whose window position is plain data with a screen
 * context whose scroll offset, content top and content height the test picks. Moving the shared
 * offset drives the hook's animated reaction, and advancing the clock ends its delay. The wrapper
 * captures the offset when it is built, so the offset has to be in place before that.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { View } from 'react-native';
import { makeMutable, type SharedValue } from 'react-native-reanimated';

import { ScreenContext, type ScreenContextValue } from '@/store';

import { useIsViewInViewPort, type MeasurableView } from './useIsViewInViewPort';
import { contentHeightSource } from '@/store/blocks/contentHeight';

/** A view whose window position can be moved; it answers measurements at once. */
function measuredView(position: { y: number; height: number }) {
  // The callback reads position during the call, so a test moves the view by changing that object,
  // without a new render.
  const view: MeasurableView = {
    measureInWindow: jest.fn((callback: (x: number, y: number, width: number, height: number) => void) =>
      callback(0, position.y, 300, position.height),
    ),
  };
  return { current: view };
}

/**
 * Replaced before each test; one that needs another starting offset must assign it before it calls
 * screenWrapper.
 */
let scroll: SharedValue<number>;
function screenWrapper(contentTop = 0, contentHeight = 700) {
  const contentView = { measureInWindow: (callback: (x: number, y: number) => void) => callback(0, contentTop) };
  const value: ScreenContextValue = {
    id: 'home',
    renderId: 'render-home',
    contentHeight: contentHeightSource(contentHeight),
    scrollRef: scroll,
    contentViewRef: { current: contentView as unknown as View },
    keyboardHeightRef: makeMutable(0),
  };
  return function InScreen({ children }: { children: ReactNode }) {
    return <ScreenContext.Provider value={{ value }}>{children}</ScreenContext.Provider>;
  };
}

const scrollTo = (offset: number) =>
  act(() => {
    scroll.value = offset;
    // One frame lets the animated reaction see the new offset and restart the delay.
    jest.advanceTimersByTime(16);
  });
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  scroll = makeMutable(0);
});
afterEach(() => jest.useRealTimers());

describe('useIsViewInViewPort', () => {
  it('is never in view outside a screen', () => {
    const viewRef = measuredView({ y: 100, height: 200 });
    const { result } = renderHook(() => useIsViewInViewPort({ viewRef }));
    expect(result.current.isInView).toBe(false);
    expect(viewRef.current.measureInWindow).not.toHaveBeenCalled();
  });

  it('tests a view at once on a screen that has not been scrolled, the very top of the window included', () => {
    const viewRef = measuredView({ y: 0, height: 200 });
    const { result } = renderHook(() => useIsViewInViewPort({ viewRef }), { wrapper: screenWrapper() });
    // The share is 200 * 0.4 = 80: position 0 is not past 80, but its distance of 0 from the
    // content top is within it.
    expect(result.current.isInView).toBe(true);
  });

  it('measures against the content top below a header', () => {
    const position = { y: 0, height: 200 };
    const { result } = renderHook(() => useIsViewInViewPort({ viewRef: measuredView(position) }), {
      wrapper: screenWrapper(120),
    });
    // Hidden under the header: 120 from the content top is more than 0.4 of its height.
    expect(result.current.isInView).toBe(false);
  });

  it('on a scrolled screen waits for the next scroll pause', () => {
    scroll = makeMutable(500);
    const position = { y: 300, height: 200 };
    const { result } = renderHook(() => useIsViewInViewPort({ viewRef: measuredView(position) }), {
      wrapper: screenWrapper(),
    });
    wait(16);
    expect(result.current.isInView).toBe(false);
    scrollTo(520);
    // The frame's 16 ms and these 50 ms stay under the default delay of 100; the next 100 ms pass
    // it, and 300 lies between 80 and 700.
    wait(50);
    expect(result.current.isInView).toBe(false);
    wait(100);
    expect(result.current.isInView).toBe(true);
  });

  it('tests only once the offset has rested for the delay', () => {
    const position = { y: 300, height: 200 };
    const viewRef = measuredView(position);
    const { result } = renderHook(() => useIsViewInViewPort({ viewRef, delay: 100 }), { wrapper: screenWrapper() });
    expect(result.current.isInView).toBe(true);

    // 900 is past the content height of 700, so the next measurement gives false. Each round below
    // lasts 66 ms, less than the delay, so every offset restarts the timer before it can fire.
    position.y = 900;
    for (const offset of [100, 200, 300, 400]) {
      scrollTo(offset);
      wait(50);
    }
    expect(result.current.isInView).toBe(true);
    wait(100);
    expect(result.current.isInView).toBe(false);
  });

  it('stops listening when the view goes away', () => {
    const viewRef = measuredView({ y: 300, height: 200 });
    const { unmount } = renderHook(() => useIsViewInViewPort({ viewRef }), { wrapper: screenWrapper() });
    const tests = (viewRef.current.measureInWindow as jest.Mock).mock.calls.length;
    // Leaves a delay running for the unmount to clear; the later offset of 80 shows that no new
    // one starts.
    scrollTo(50);
    unmount();
    wait(500);
    scrollTo(80);
    wait(500);
    expect(viewRef.current.measureInWindow).toHaveBeenCalledTimes(tests);
  });
});
