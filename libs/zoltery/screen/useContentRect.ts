import { useCallback, useRef, useState, type RefObject } from 'react';
import type { LayoutChangeEvent, LayoutRectangle, View } from 'react-native';

import { contentHeightSource } from '@/store/blocks/contentHeight';
import type { ContentHeight } from '@/store/blocks/ScreenContext';

import { useLayoutBeforePaint } from './useLayoutBeforePaint';

/**
 * The content area's height, kept from its layouts: a layout whose height,
 * rounded up, equals the kept height changes nothing. The height is 0 until the
 * first layout, and only the blocks that read it hear it change (`useContentHeight`),
 * so the area's first measure draws nothing again where none does. Given the
 * area's view, the first layout is read as the area is put in the page where the
 * platform can read it then (the browser), so the content is drawn before the
 * first paint, with the screen around it, not a frame after it; an area put in
 * the page later (while `placed` was false it was not) is read so as it is put
 * there.
 *
 * `drawable` tells whether the content can draw: the area has a height, or it
 * has not been measured yet and `drawsUnmeasured` (the content is drawn before
 * the area's first layout). It changes, and draws the caller again, only when
 * that answer does.
 */
export function useContentRect(
  viewRef?: RefObject<View | null>,
  placed = true,
  drawsUnmeasured = false,
): {
  contentHeight: ContentHeight;
  drawable: boolean;
  onLayout: (event: LayoutChangeEvent) => void;
} {
  const [height] = useState(contentHeightSource);
  const [drawable, setDrawable] = useState(drawsUnmeasured);
  const answer = useRef(drawsUnmeasured);
  const measured = useRef(false);
  const store = useCallback(
    (layout: LayoutRectangle) => {
      if (!measured.current || Math.ceil(layout.height) !== height.get()) height.set(layout.height);
      measured.current = true;
      const next = layout.height > 0;
      if (next !== answer.current) {
        answer.current = next;
        setDrawable(next);
      }
    },
    [height],
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => store(event.nativeEvent.layout), [store]);
  useLayoutBeforePaint(placed ? viewRef : undefined, store);
  return { contentHeight: height, drawable, onLayout };
}
