/**
 * How many copies of one row of announcements `copyWidth` wide keep a window
 * `windowWidth` wide covered at every offset of the cycle: 2 before the row is
 * measured.
 */
export function getLoopLength(copyWidth: number, windowWidth: number): number {
  if (copyWidth <= 0) return 2;
  if (windowWidth > copyWidth) return Math.ceil(windowWidth / copyWidth) + 2;
  return Math.ceil((2 * windowWidth) / copyWidth) + 2;
}

export interface TickerCycle {
  from: number;
  to: number;
  /** Milliseconds for one copy's width at `speed` pixels a second. */
  duration: number;
}

/** One cycle of the endless movement: left by one copy, or right when reversed. */
export function tickerCycle(copyWidth: number, speed: number, reverse: boolean): TickerCycle {
  const duration = (copyWidth / speed) * 1000;
  return reverse ? { from: -copyWidth, to: 0, duration } : { from: 0, to: -copyWidth, duration };
}

/** Pixels a second: the ticker's default, and the fastest it moves. */
export const TICKER_SPEED = { fallback: 65, max: 2000 } as const;

/**
 * The configured speed, bounded where it is used: a number of at least one
 * pixel a second, at most `TICKER_SPEED.max`; anything else (none, 0, a
 * negative number, a text) moves at the default.
 */
export function tickerSpeed(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 1) return TICKER_SPEED.fallback;
  return Math.min(value, TICKER_SPEED.max);
}

/**
 * The most announcements one copy of the ticker's line holds: the leading
 * ones of a longer list (at the default speed, fifty announcements a few
 * hundred points wide take minutes to pass). A list of thousands would hold
 * the start while every one of them is laid out, in copies.
 */
export const TICKER_COPY_ITEMS = 50;

/** The most items the ticker's line draws, its copies together. */
export const TICKER_LINE_ITEMS = 200;

/**
 * How many copies of `items` announcements the line draws: as many as the
 * window needs (`getLoopLength`), at most as many as `TICKER_LINE_ITEMS`
 * allows, and never fewer than two.
 */
export function tickerCopies(copyWidth: number, windowWidth: number, items: number): number {
  const allowed = Math.floor(TICKER_LINE_ITEMS / Math.max(1, items));
  return Math.max(2, Math.min(getLoopLength(copyWidth, windowWidth), allowed));
}
