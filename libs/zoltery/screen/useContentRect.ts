import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export interface ContentRect {
  top: number;
  left: number;
  right: number;
  bottom: number;
}

const heightOf = (rect: ContentRect | undefined) => (rect ? rect.bottom - rect.top : 0);

/**
 * The content area's rectangle, stored from its layouts: a layout whose height,
 * rounded up, equals the stored height changes nothing. `contentHeight` is 0
 * until the first layout.
 */
export function useContentRect(): { contentHeight: number; onLayout: (event: LayoutChangeEvent) => void } {
  const [rect, setRect] = useState<ContentRect>();
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { x, y, width, height } = event.nativeEvent.layout;
    setRect((stored) =>
      heightOf(stored) === Math.ceil(height) ? stored : { top: y, left: x, right: x + width, bottom: y + height },
    );
  }, []);
  return { contentHeight: heightOf(rect), onLayout };
}
