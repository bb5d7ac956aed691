import { useCallback, useContext, useEffect, useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';
import { scheduleOnRN, useAnimatedReaction, useSharedValue } from '@/libs/components/src/atoms/motion/motion';

import { ScreenContext, useContentHeightChange } from '@/store';

import { DEFAULT_VIEW_FRACTION, DEFAULT_VIEWPORT_DELAY_MS, isViewInViewPort } from './viewportRule';

/** What can be measured in window coordinates; a view's handle is one. */
export type MeasurableView = Pick<View, 'measureInWindow'>;

export interface ViewPortQuery {
  /** The handle of the view to test. */
  viewRef: RefObject<MeasurableView | null>;
  fraction?: number;
  /** Milliseconds the scroll offset must rest before the view is tested again. */
  delay?: number;
}

/**
 * Whether a view is on its screen. It is tested at once on a screen that has
 * not been scrolled, and again each time the scroll offset has rested for
 * `delay`. Outside a screen it is never in view.
 */
export function useIsViewInViewPort({
  viewRef,
  fraction = DEFAULT_VIEW_FRACTION,
  delay = DEFAULT_VIEWPORT_DELAY_MS,
}: ViewPortQuery): { isInView: boolean } {
  const screen = useContext(ScreenContext)?.value;
  const [isInView, setIsInView] = useState(false);
  const contentTop = useRef(0);
  const shown = useRef(false);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const contentViewRef = screen?.contentViewRef;
  useEffect(() => {
    shown.current = true;
    contentViewRef?.current?.measureInWindow((_x, y) => {
      contentTop.current = typeof y === 'number' && Number.isFinite(y) ? y : 0;
    });
    return () => {
      shown.current = false;
      clearTimeout(pending.current);
    };
    // The content top is taken once, when the view is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const hasScreen = screen !== undefined;
  const area = screen?.contentHeight;
  const test = useCallback(() => {
    const view = viewRef.current;
    if (!hasScreen || !view) return;
    view.measureInWindow((_x, y, _width, height) => {
      if (!shown.current) return;
      const contentHeight = area?.get() ?? 0;
      const result = isViewInViewPort({ height, position: y, fraction, contentHeight, contentTop: contentTop.current });
      setIsInView((current) => (current === result ? current : result));
    });
  }, [viewRef, hasScreen, fraction, area]);

  const fallbackScroll = useSharedValue(0);
  const scroll = screen?.scrollRef ?? fallbackScroll;

  useEffect(() => {
    if (hasScreen && scroll.get() === 0) test();
  }, [hasScreen, scroll, test, delay, isInView]);
  // A new screen length: look again while the screen has not been scrolled.
  useContentHeightChange(() => {
    if (hasScreen && scroll.get() === 0) test();
  });

  // Trailing debounce: a test only once the offset has rested for `delay`.
  const onScrolled = useCallback(() => {
    clearTimeout(pending.current);
    pending.current = setTimeout(test, delay);
  }, [test, delay]);

  useAnimatedReaction(
    () => scroll.value,
    (offset, previous) => {
      if (hasScreen && previous !== null && offset !== previous) scheduleOnRN(onScrolled);
    },
    [scroll, hasScreen, onScrolled],
  );

  return { isInView };
}
