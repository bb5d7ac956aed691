import { useContext, useEffect, useLayoutEffect, useReducer, useRef } from 'react';

import { ScreenContext, type ContentHeight } from './ScreenContext';

/** A content height that the screen sets as its area is laid out. */
export interface ContentHeightSource extends ContentHeight {
  set(height: number): void;
}

/**
 * A screen's content height, kept outside React's state: the area's layouts
 * set it and only the blocks that read it hear of it, so a screen whose blocks
 * do not read it is not drawn again when it is first measured.
 */
export function contentHeightSource(initial = 0): ContentHeightSource {
  let height = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => height,
    set(next) {
      if (next === height) return;
      height = next;
      for (const listener of [...listeners]) listener();
    },
    watch(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/**
 * The content height of the screen around (0 outside one, and until it is
 * measured), drawing the caller again when it changes. It listens from the
 * caller's layout phase, before the screen's own first measure (a parent's
 * layout phase comes after its children's), so a block that sizes itself by it
 * is drawn at the measured height before the first paint.
 */
export function useContentHeight(): number {
  const area = useContext(ScreenContext)?.value.contentHeight;
  const height = area?.get() ?? 0;
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const drawn = useRef(height);
  useLayoutEffect(() => {
    drawn.current = height;
  });
  useLayoutEffect(() => {
    if (!area) return undefined;
    const check = () => {
      if (area.get() !== drawn.current) redraw();
    };
    check();
    return area.watch(check);
  }, [area]);
  return height;
}

/**
 * Calls `onChange` each time the screen's content height changes, without
 * drawing the caller again: for what reads the height when it runs (the
 * screen's `contentHeight.get()`).
 */
export function useContentHeightChange(onChange: () => void): void {
  const area = useContext(ScreenContext)?.value.contentHeight;
  const latest = useRef(onChange);
  useLayoutEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => area?.watch(() => latest.current()), [area]);
}
