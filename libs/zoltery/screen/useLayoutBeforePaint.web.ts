import { useLayoutEffect, useRef, type RefObject } from 'react';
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
 * A view's first layout, read as soon as the view is in the page. The browser
 * reports a view's layout only after the frame that first paints it (and a
 * turn later), so what waits for the layout would be drawn a frame late, that
 * frame showing it empty. Read when the view has been put in the page, with
 * whatever was drawn beside it, what the layout lets draw is drawn before that
 * frame. Later layouts come through the view's layout event.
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
    const node = viewRef?.current as unknown as HTMLElement | null;
    const layout = node ? layoutOf(node) : undefined;
    if (layout) latest.current(layout);
  }, [viewRef]);
}

/** The phone side's exports, export for export. */
export type WebTwinCheck = WebTwinOf<typeof import('./useLayoutBeforePaint'), typeof import('./useLayoutBeforePaint.web')>;
