import { useLayoutEffect, useRef, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import type { LayoutRectangle, View } from 'react-native';

import type { WebTwinOf } from '@/types/platformTwin';

/** Offsets from the page's top left corner, as the views' own layout events reckon them. */
function pageRect(node: HTMLElement) {
  let left = node.offsetLeft;
  let top = node.offsetTop;
  for (let parent = node.offsetParent as HTMLElement | null; parent; parent = parent.offsetParent as HTMLElement | null) {
    left += parent.offsetLeft + parent.clientLeft - parent.scrollLeft;
    top += parent.offsetTop + parent.clientTop - parent.scrollTop;
  }
  return { left: left - window.scrollX, top: top - window.scrollY, width: node.offsetWidth, height: node.offsetHeight };
}

/** The layout a view's layout event would report: its size and its place in its parent. */
function layoutOf(node: HTMLElement): LayoutRectangle | undefined {
  const parent = node.parentElement;
  if (!node.isConnected || !parent) return undefined;
  const own = pageRect(node);
  const around = pageRect(parent);
  return { x: own.left - around.left, y: own.top - around.top, width: own.width, height: own.height };
}

/**
 * A view's first layout, read in the frame that first paints it. The browser
 * reports a view's layout only after that frame has been painted (and a turn
 * later), so what waits for it is drawn a frame late, the frame before showing
 * it empty. Read just before that frame's own layout, the view already has its
 * final place among what was drawn with it in the same turn, and what the
 * layout lets draw is drawn at once, in the same frame.
 */
export function useLayoutBeforePaint(
  viewRef: RefObject<View | null> | undefined,
  onLayout: (layout: LayoutRectangle) => void,
): void {
  const latest = useRef(onLayout);
  useLayoutEffect(() => {
    latest.current = onLayout;
  });
  useLayoutEffect(() => {
    if (!viewRef) return undefined;
    const frame = requestAnimationFrame(() => {
      const node = viewRef.current as unknown as HTMLElement | null;
      const layout = node ? layoutOf(node) : undefined;
      if (layout) flushSync(() => latest.current(layout));
    });
    return () => cancelAnimationFrame(frame);
  }, [viewRef]);
}

/** The phone side's exports, export for export. */
export type WebTwinCheck = WebTwinOf<typeof import('./useLayoutBeforePaint'), typeof import('./useLayoutBeforePaint.web')>;
