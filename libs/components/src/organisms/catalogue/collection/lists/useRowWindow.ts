import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

import { useAppStore } from '@/store';
import { useContentHeightChange } from '@/store/blocks/contentHeight';
import { ScreenContext } from '@/store/blocks/ScreenContext';

/** Rows drawn at once, and at most this many more a frame (two cards a row). */
export const FIRST_ROWS = 3;
export const BATCH_ROWS = 3;
/** Screen lengths kept drawn above and below the visible one: about four in all. */
const SCREENS_AROUND = 1.5;
/** The next page is asked for when the end comes within this share of a screen length. */
const END_THRESHOLD = 0.5;
/**
 * A scroll moves the grid by the scroll offset; where it stands in the content
 * (blocks above it may have grown) is measured again once this long has passed.
 * A measurement lays the page out at once, so one on every scroll event would
 * lay it out between the rows' drawing in every frame.
 */
const PLACE_KEPT_MS = 250;

export interface RowRange {
  first: number;
  last: number;
}

/**
 * Where the drawn rows go next: toward the rows within reach of the visible
 * ones, taking at most one batch of new rows a step. Rows that leave the
 * window are dropped at once; a window that no longer meets the drawn rows
 * starts again from its own first rows.
 */
export function nextRange(drawn: RowRange, wanted: RowRange): RowRange {
  if (wanted.last < wanted.first) return wanted;
  if (wanted.first > drawn.last || wanted.last < drawn.first) {
    return { first: wanted.first, last: Math.min(wanted.last, wanted.first + BATCH_ROWS - 1) };
  }
  return {
    first: wanted.first < drawn.first ? Math.max(wanted.first, drawn.first - BATCH_ROWS) : wanted.first,
    last: wanted.last > drawn.last ? Math.min(wanted.last, drawn.last + BATCH_ROWS) : wanted.last,
  };
}

/**
 * The rows within reach of the visible part of the screen: `top` is where the
 * grid begins, measured from the top of the visible area (negative once it is
 * scrolled past), `screen` the visible length, `rowHeight` a row's height.
 */
export function rowsInReach(top: number, screen: number, rowHeight: number, rowCount: number): RowRange {
  const above = -top - SCREENS_AROUND * screen;
  const below = -top + screen + SCREENS_AROUND * screen;
  return {
    first: Math.max(0, Math.floor(above / rowHeight)),
    last: Math.min(rowCount - 1, Math.ceil(below / rowHeight)),
  };
}

/** Whether the end of the grid has come within the threshold of the visible area's bottom. */
export function endInReach(top: number, screen: number, rowHeight: number, rowCount: number): boolean {
  return top + rowCount * rowHeight - screen < END_THRESHOLD * screen;
}

/**
 * The rows that measure themselves: the first ones drawn for a card look.
 * `round` counts the looks, so a row that starts measuring can be drawn anew
 * (a view is measured from the moment it is drawn with its layout callback).
 */
export interface MeasuredRows extends RowRange {
  round: number;
}

export interface RowWindow extends RowRange {
  /**
   * The tallest row height known (0 before a row is measured): every drawn row
   * stands at least this high, so the grid is as high whichever rows are drawn
   * and the screen around it need not lay itself out again as rows come and go.
   */
  rowHeight: number;
  /** Height of the rows before the first drawn one, and after the last. */
  spaceBefore: number;
  spaceAfter: number;
  /** The rows that take `onRowLayout`; the others are drawn at the height these tell. */
  measured: MeasuredRows;
  /** For the measured rows' `onLayout`. */
  onRowLayout: (event: LayoutChangeEvent) => void;
}

const sameLook = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

let nextListenerId = 1_000_000;

/**
 * Draws a long column of rows inside the screen's own list: only the rows
 * within about four screen lengths of what is visible are drawn, the rest
 * stand as space of the measured row height. It follows the screen's scroll
 * offset and measures where it stands in the screen's content area (on a new
 * page, row height or screen length, and on a scroll once its last
 * measurement is older than `PLACE_KEPT_MS`); nothing it does on a scroll or
 * a new page looks at more than the drawn rows. Asks for more
 * (`onEndReached`) once per row count when the end comes near. A page that
 * did not come (`pageFailed`) is asked for once more at the shopper's next
 * scroll with the end near, or at once when the device comes back online.
 *
 * Rows of one card look (`look`: what a card's size follows, compared item by
 * item) are alike in height, so only the first rows drawn for a look measure
 * themselves; rows after them, new pages included, take no layout callback.
 */
export function useRowWindow(
  rowCount: number,
  box: RefObject<View | null>,
  onEndReached: () => void,
  look: readonly unknown[] = [],
  pageFailed = false,
): RowWindow {
  const screen = useContext(ScreenContext)?.value;
  const [drawn, setDrawn] = useState<RowRange>({ first: 0, last: Math.min(rowCount, FIRST_ROWS) - 1 });
  const [rowHeight, setRowHeight] = useState(0);
  const [sample, setSample] = useState({ look, first: 0, last: FIRST_ROWS - 1, round: 0 });
  const askedAt = useRef(-1);
  // A failed page is asked for again only once the shopper scrolls (or the device is back online), once a failure.
  const askAgain = useRef(false);
  const online = useAppStore((state) => state.device.isOnline !== false);
  const frame = useRef<number | undefined>(undefined);
  const latest = useRef({ rowCount, rowHeight, drawn, onEndReached, screen, box, online });
  useLayoutEffect(() => {
    latest.current = { rowCount, rowHeight, drawn, onEndReached, screen, box, online };
  });

  // Where the grid's top stands in the scrolled content (its measured top plus the scroll offset then), and when.
  const placed = useRef<{ offset: number; at: number } | undefined>(undefined);
  const scrollOffset = () => latest.current.screen?.scrollRef?.value ?? 0;

  const again = useRef<() => void>(() => undefined);
  const follow = useCallback((top: number) => {
    const { rowCount: count, rowHeight: height, drawn: now, onEndReached: askMore } = latest.current;
    const visible = latest.current.screen?.contentHeight.get() ?? 0;
    if (!height || !visible) return;
    const next = nextRange(now, rowsInReach(top, visible, height, count));
    if (next.first !== now.first || next.last !== now.last) {
      setDrawn(next);
      // Further batches follow frame by frame until the window is drawn.
      if (frame.current === undefined) {
        frame.current = requestAnimationFrame(() => {
          frame.current = undefined;
          again.current();
        });
      }
    }
    if (count > 0 && askedAt.current !== count && endInReach(top, visible, height, count)) {
      askedAt.current = count;
      askMore();
    }
  }, []);
  const measure = useCallback(() => {
    const { screen: current, box: grid } = latest.current;
    const area = current?.contentViewRef?.current;
    const node = grid.current;
    if (!node || !area) return;
    node.measureLayout(area as never, (_x: number, top: number) => {
      placed.current = { offset: top + scrollOffset(), at: Date.now() };
      follow(top);
    });
  }, [follow]);
  const onScroll = useCallback(() => {
    if (askAgain.current && latest.current.online) {
      askAgain.current = false;
      askedAt.current = -1;
    }
    const place = placed.current;
    if (!place || Date.now() - place.at >= PLACE_KEPT_MS) measure();
    else follow(place.offset - scrollOffset());
  }, [follow, measure]);
  useLayoutEffect(() => {
    again.current = onScroll;
  });

  // The screen's scroll offset moves the window.
  const scrollRef = screen?.scrollRef;
  useEffect(() => {
    if (!scrollRef?.addListener) return undefined;
    const id = nextListenerId++;
    scrollRef.addListener(id, onScroll);
    return () => scrollRef.removeListener(id);
  }, [scrollRef, onScroll]);
  useEffect(() => () => {
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
  }, []);

  // Each failure allows one more ask; back online, the page is asked for at once.
  useEffect(() => {
    askAgain.current = pageFailed;
  }, [pageFailed]);
  useEffect(() => {
    if (!online || !askAgain.current) return;
    askAgain.current = false;
    askedAt.current = rowCount;
    latest.current.onEndReached();
    // Only a return to the network asks here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [online]);

  // A new page, a first row height or a new screen length: look again.
  useEffect(measure, [measure, rowCount, rowHeight]);
  useContentHeightChange(measure);

  const onRowLayout = useCallback((event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    if (height > 0) setRowHeight((known) => (height > known ? height : known));
  }, []);

  // Until a row has been measured, the first rows stand alone.
  const first = rowHeight ? Math.min(drawn.first, Math.max(0, rowCount - 1)) : 0;
  const last = Math.min(rowHeight ? drawn.last : FIRST_ROWS - 1, rowCount - 1);

  // A new look (another width, style or layout): the first rows drawn now measure for it.
  let measured = sample;
  if (!sameLook(sample.look, look)) {
    measured = { look, first, last: first + FIRST_ROWS - 1, round: sample.round + 1 };
    setSample(measured);
  }
  return {
    first,
    last,
    rowHeight,
    spaceBefore: first * rowHeight,
    spaceAfter: Math.max(0, rowCount - 1 - last) * rowHeight,
    measured: { first: measured.first, last: measured.last, round: measured.round },
    onRowLayout,
  };
}
