import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { useContentRect } from './useContentRect';

const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 56, width: 390, height } } }) as LayoutChangeEvent;

describe("the content area's rectangle", () => {
  it('is measured once a layout is read, one of no height too, and keeps the height laid out last', () => {
    const { result } = renderHook(() => useContentRect());
    expect(result.current).toMatchObject({ contentHeight: 0, measured: false });
    act(() => result.current.onLayout(layout(0)));
    expect(result.current).toMatchObject({ contentHeight: 0, measured: true });
    act(() => result.current.onLayout(layout(700)));
    expect(result.current).toMatchObject({ contentHeight: 700, measured: true });
  });
});
