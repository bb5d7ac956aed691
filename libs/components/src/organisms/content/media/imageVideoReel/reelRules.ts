import type { StyleRecord } from '@/types/records';

/** The dots' style group; every entry may be missing. */
export interface ReelDotStyle {
  container?: StyleRecord;
  root?: StyleRecord;
  active?: StyleRecord;
  inactive?: StyleRecord;
  video?: { active?: StyleRecord };
}

const DOT: StyleRecord = { borderRadius: 4, borderWidth: 1, borderStyle: 'solid' };
const CLEAR: StyleRecord = { backgroundColor: 'transparent' };
export const DEFAULT_REEL_DOTS = 6;

/** The most dots: the setting as a number (a text is read as one), else 6. */
export function maxDotsOf(value: unknown): number {
  const count = typeof value === 'string' ? Number(value) : value;
  return typeof count === 'number' && Number.isFinite(count) && count > 0 ? Math.floor(count) : DEFAULT_REEL_DOTS;
}

/**
 * The style of each dot for `count` items with item `current` in view. With more
 * items than dots the dot before the last stays lit from its own item up to the
 * item before the last one, and the last dot lights only on the last item. A
 * missing style entry adds nothing.
 */
export function reelDotStyles(
  count: number,
  current: number,
  maxDots: number,
  style: ReelDotStyle | null | undefined,
  hasVideo: (index: number) => boolean,
): StyleRecord[][] {
  const dots = Math.min(count, maxDots);
  const planned: StyleRecord[][] = Array.from({ length: dots }, (_dot, position) =>
    [DOT, style?.root, position === current ? style?.active : style?.inactive].filter(Boolean) as StyleRecord[],
  );
  if (dots === 0 || current < dots - 2) return planned;
  const lastDot = planned[dots - 1];
  if (current < count - 1) {
    const beforeLast = dots - 2;
    if (beforeLast >= 0) {
      const lit = hasVideo(beforeLast) ? style?.video?.active : style?.active;
      if (lit) planned[beforeLast].push(lit);
    }
    lastDot.push(CLEAR);
    if (style?.inactive) lastDot.push(style.inactive);
  } else if (style?.active) {
    lastDot.push(style.active);
  }
  return planned;
}

/** Whether the page at `index` holds a player: the current page, and on high-end phones its two neighbours (no wrap). */
export const pageRendersVideo = (index: number, current: number, deviceType: string | undefined) =>
  deviceType === 'highEnd' ? index >= Math.max(0, current - 1) && index <= current + 1 : index === current;
