/** The most columns a grid or a list lays out side by side on a phone. */
export const MAX_COLUMNS = 12;

export interface CountBounds {
  /** The least count that makes sense (1 unless told). */
  min?: number;
  /** The most the block draws; a larger count is cut to it. */
  max?: number;
}

/**
 * A whole count read from a published record: a number below `min` (or no
 * number at all) gives the fallback, one above `max` gives `max`, and a
 * fraction is cut to the whole number below it. The builder's numbers are
 * never trusted to end a loop or to size a list.
 */
export function boundedCount(value: unknown, fallback: number, { min = 1, max = MAX_COLUMNS }: CountBounds = {}): number {
  if (typeof value !== 'number' || Number.isNaN(value)) return fallback;
  const whole = Math.floor(value);
  if (whole < min) return fallback;
  return Math.min(whole, max);
}

/** A share of a width: a number above 0 and at most 1, else the fallback. */
export const boundedShare = (value: unknown, fallback: number): number =>
  typeof value === 'number' && value > 0 && value <= 1 ? value : fallback;

/** The shortest and the longest step, in milliseconds, of a carousel that turns by itself. */
export const AUTO_PLAY_INTERVAL_BOUNDS: Readonly<Required<CountBounds>> = Object.freeze({ min: 500, max: 60_000 });

/**
 * A carousel's configured step in milliseconds: below half a second (or no
 * number at all) the fallback, above a minute a minute. No published value
 * steps a list every frame or never.
 */
export const boundedInterval = (value: unknown, fallback: number): number => boundedCount(value, fallback, AUTO_PLAY_INTERVAL_BOUNDS);
