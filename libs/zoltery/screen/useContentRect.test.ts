import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { useContentRect } from './useContentRect';

const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 56, width: 390, height } } }) as LayoutChangeEvent;

describe("the content area's height", () => {
  it('is kept from each layout, one of no height too, and the content draws only while the area has a height', () => {
    const { result } = renderHook(() => useContentRect());
    expect(result.current.contentHeight.get()).toBe(0);
    expect(result.current.drawable).toBe(false);
    act(() => result.current.onLayout(layout(0)));
    expect(result.current.drawable).toBe(false);
    act(() => result.current.onLayout(layout(700)));
    expect(result.current.contentHeight.get()).toBe(700);
    expect(result.current.drawable).toBe(true);
    act(() => result.current.onLayout(layout(0)));
    expect(result.current.contentHeight.get()).toBe(0);
    expect(result.current.drawable).toBe(false);
  });

  it('draws content drawn before the first layout until a layout of no height, and tells each change once', () => {
    let draws = 0;
    const { result } = renderHook(() => {
      draws += 1;
      return useContentRect(undefined, true, true);
    });
    const heard: number[] = [];
    result.current.contentHeight.watch(() => heard.push(result.current.contentHeight.get()));
    expect(result.current.drawable).toBe(true);
    act(() => result.current.onLayout(layout(700)));
    // A height that rounds up to the kept one changes nothing.
    act(() => result.current.onLayout(layout(699.5)));
    act(() => result.current.onLayout(layout(640)));
    expect(heard).toEqual([700, 640]);
    // Measures that leave the content drawable draw the screen no more.
    expect(draws).toBe(1);
    act(() => result.current.onLayout(layout(0)));
    expect(result.current.drawable).toBe(false);
  });
});
