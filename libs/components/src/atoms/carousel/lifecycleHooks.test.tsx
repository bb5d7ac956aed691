/*
 * Checks the two lifecycle hooks by rendering them alone, with mock functions counting how often a
 * step and its clean-up run. The resume rule is first tested as a plain function, then through the
 * hook with a replaced app state listener.
 */
import { renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useEffectOnce } from './useEffectOnce';
import { isResume, useEffectOnResume } from './useEffectOnResume';

describe('useEffectOnce', () => {
  it('runs the step once and its clean-up at the first change of the inputs', () => {
    const cleanUp = jest.fn();
    const step = jest.fn(() => cleanUp);
    const { rerender, unmount } = renderHook(({ input }: { input: number }) => useEffectOnce(step, [input]), {
      initialProps: { input: 1 },
    });
    // The inputs array is new on this render but holds an equal value, so it must not count as a
    // change.
    rerender({ input: 1 });
    expect(cleanUp).not.toHaveBeenCalled();
    rerender({ input: 2 });
    // A second change and the unmount must neither run the step again nor repeat the clean-up.
    rerender({ input: 3 });
    unmount();
    expect(step).toHaveBeenCalledTimes(1);
    expect(cleanUp).toHaveBeenCalledTimes(1);
  });

  it('cleans up when the element goes away before the inputs change', () => {
    const cleanUp = jest.fn();
    const { unmount } = renderHook(() => useEffectOnce(() => cleanUp, [1]));
    unmount();
    expect(cleanUp).toHaveBeenCalledTimes(1);
  });
});

describe('useEffectOnResume', () => {
  // A null previous state means none is known yet, so a first report of active is no resume.
  it.each<[AppStateStatus | null, AppStateStatus, boolean]>([
    ['background', 'active', true],
    ['inactive', 'active', true],
    ['unknown', 'active', true],
    ['active', 'active', false],
    ['active', 'background', false],
    [null, 'active', false],
  ])('from %p to %p is a resume: %p', (previous, next, expected) => {
    expect(isResume(previous, next)).toBe(expected);
  });

  it('runs the step when the app comes back, and stops listening with its element', () => {
    let listener: ((state: AppStateStatus) => void) | undefined;
    const remove = jest.fn();
    // Keeps the hook's handler so the test can send state changes itself, and returns a
    // subscription whose removal can be observed.
    const subscribe = jest.spyOn(AppState, 'addEventListener').mockImplementation(((_type: string, handler: never) => {
      listener = handler;
      return { remove };
    }) as never);
    const step = jest.fn();
    const { unmount } = renderHook(() => useEffectOnResume(step));
    listener?.('background');
    listener?.('active');
    expect(step).toHaveBeenCalledTimes(1);
    unmount();
    expect(remove).toHaveBeenCalled();
    subscribe.mockRestore();
  });
});
