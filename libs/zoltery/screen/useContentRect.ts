import { useCallback, useState, type RefObject } from 'react';
import type { LayoutChangeEvent, LayoutRectangle, View } from 'react-native';

import { useLayoutBeforePaint } from './useLayoutBeforePaint';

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
 * until the first layout. Given the area's view, the first layout is read as
 * the area is put in the page where the platform can read it then (the
 * browser), so the content is drawn before the first paint, with the screen
 * around it, not a frame after it; an area put in the page later (while
 * `placed` was false it was not) is read so as it is put there.
 */
export function useContentRect(viewRef?: RefObject<View | null>, placed = true): {
  contentHeight: number;
  /** Whether a layout of the area has been read yet (one of no height included). */
  measured: boolean;
  onLayout: (event: LayoutChangeEvent) => void;
} {
  const [rect, setRect] = useState<ContentRect>();
  const store = useCallback(({ x, y, width, height }: LayoutRectangle) => {
    setRect((stored) =>
      stored && heightOf(stored) === Math.ceil(height) ? stored : { top: y, left: x, right: x + width, bottom: y + height },
    );
  }, []);
  const onLayout = useCallback((event: LayoutChangeEvent) => store(event.nativeEvent.layout), [store]);
  useLayoutBeforePaint(placed ? viewRef : undefined, store);
  return { contentHeight: heightOf(rect), measured: rect !== undefined, onLayout };
}
