import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import { useContentHeightChange } from '@/store/blocks/contentHeight';
import { ScreenContext } from '@/store/blocks/ScreenContext';

/** Entries a long list draws at once: more than a screen holds of the smallest rows. */
export const FIRST_ENTRIES = 24;
/** Entries it draws more at a time. */
export const BATCH_ENTRIES = 24;
/** How far below the visible part the drawn end is kept, in screen lengths. */
const SCREENS_AHEAD = 2;
/**
 * Where the list stands in the screen's content is measured again once this
 * long has passed; between measurements a scroll moves it by the offset. A
 * measurement lays the page out at once.
 */
const PLACE_KEPT_MS = 250;
/**
 * A measurement that has not answered in this long never will (a sheet's list
 * is no view to measure against): the list then draws a batch more.
 */
const MEASURE_WAIT_MS = 100;

let nextListenerId = 2_000_000;

const wholeSteps = (count: number, step: number) => Math.ceil(count / step) * step;

export interface GrowingWindow {
  /** How many of the entries to draw, from the first. */
  count: number;
  /** Whether entries are left to draw (the end of the drawn ones is then marked by `WindowEnd`). */
  more: boolean;
  /** For the `ref` of the view that marks where the drawn entries end (`WindowEnd`). */
  endRef: (node: View | null) => void;
  /** For that view's `onLayout`: a list that grew looks again. */
  onLayout: () => void;
}

/**
 * Draws a long list of a block inside the screen's own list a part at a time:
 * the first `FIRST_ENTRIES` at once, then a batch more whenever the end of what
 * is drawn comes within two screen lengths of the visible part, so that a list
 * of thousands costs what the shopper scrolls past. What is drawn stays drawn
 * (an open entry keeps its state, nothing above moves); counts are whole
 * multiples of `step` (a grid's row). It follows the screen's scroll offset
 * and measures where the drawn entries end in the screen's content area (the
 * view `WindowEnd` draws after them); where it cannot (no screen around it,
 * or a measurement that fails or never answers, as against a sheet's list) it
 * draws a batch more a frame, or each time a measurement has waited in vain,
 * until all are drawn.
 */
export function useGrowingWindow(total: number, step = 1): GrowingWindow {
  const screen = useContext(ScreenContext)?.value;
  const unit = Math.max(1, Math.floor(step));
  const [grown, setGrown] = useState(0);
  const count = Math.min(total, Math.max(wholeSteps(FIRST_ENTRIES, unit), grown));
  const box = useRef<View | null>(null);
  const endRef = useCallback((node: View | null) => {
    box.current = node;
  }, []);
  const latest = useRef({ count, total, screen });
  useLayoutEffect(() => {
    latest.current = { count, total, screen };
  });

  const grow = useCallback(() => {
    const { count: drawn, total: all } = latest.current;
    if (drawn < all) setGrown((was) => Math.min(all, Math.max(was, drawn) + wholeSteps(BATCH_ENTRIES, unit)));
  }, [unit]);
  const frame = useRef<number | undefined>(undefined);
  const growNextFrame = useCallback(() => {
    if (frame.current !== undefined) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = undefined;
      grow();
    });
  }, [grow]);
  const waiting = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
      if (waiting.current !== undefined) clearTimeout(waiting.current);
    },
    [],
  );

  // The bottom of the drawn entries in the screen's content, and when it was measured.
  const placed = useRef<{ bottom: number; at: number } | undefined>(undefined);
  const offset = () => latest.current.screen?.scrollRef?.value ?? 0;
  const judge = useCallback(
    (bottomInView: number) => {
      const visible = latest.current.screen?.contentHeight.get() ?? 0;
      if (visible > 0 && bottomInView < visible * (1 + SCREENS_AHEAD)) grow();
    },
    [grow],
  );
  const measure = useCallback(() => {
    const { screen: current, count: drawn, total: all } = latest.current;
    if (drawn >= all) return;
    const area = current?.contentViewRef?.current;
    const node = box.current;
    if (!area) {
      growNextFrame();
      return;
    }
    if (!node) return;
    if (waiting.current === undefined) {
      waiting.current = setTimeout(() => {
        waiting.current = undefined;
        growNextFrame();
      }, MEASURE_WAIT_MS);
    }
    const answered = () => {
      clearTimeout(waiting.current);
      waiting.current = undefined;
    };
    node.measureLayout(
      area as never,
      (_x: number, top: number, _width: number, height: number) => {
        answered();
        placed.current = { bottom: top + height + offset(), at: Date.now() };
        judge(top + height);
      },
      () => {
        answered();
        growNextFrame();
      },
    );
  }, [judge, growNextFrame]);
  const onScroll = useCallback(() => {
    const place = placed.current;
    if (!place || Date.now() - place.at >= PLACE_KEPT_MS) measure();
    else judge(place.bottom - offset());
  }, [measure, judge]);

  const scrollRef = screen?.scrollRef;
  useEffect(() => {
    if (!scrollRef?.addListener || count >= total) return undefined;
    const id = nextListenerId++;
    scrollRef.addListener(id, onScroll);
    return () => scrollRef.removeListener(id);
  }, [scrollRef, onScroll, count, total]);
  // A batch drawn, or a new screen length: look again.
  useEffect(measure, [measure, count]);
  useContentHeightChange(measure);

  return { count, more: count < total, endRef, onLayout: measure };
}
