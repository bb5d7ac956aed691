/** The share of a view's height that decides whether it counts as on screen. */
export const DEFAULT_VIEW_FRACTION = 0.4;
/** How long the scroll offset must rest before a view is tested again, in milliseconds. */
export const DEFAULT_VIEWPORT_DELAY_MS = 100;

export interface ViewMeasurement {
  /** The tested view's height. */
  height: number | null | undefined;
  /** The tested view's top in window coordinates. */
  position: number | null | undefined;
  fraction: number;
  /** The screen's content height. */
  contentHeight: number;
  /** The content area's top in window coordinates. */
  contentTop: number;
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * Whether a measured view is on screen: its top lies below `fraction` of its
 * height and above the content height, or lies within that share of its height
 * from the content top. A view that has no height (not laid out) is never in
 * view; a view at the very top of the window (position 0) is measured like any
 * other.
 */
export function isViewInViewPort({ height, position, fraction, contentHeight, contentTop }: ViewMeasurement): boolean {
  if (!isNumber(height) || height <= 0 || !isNumber(position)) return false;
  const share = height * fraction;
  return (position >= share && position <= contentHeight) || Math.abs(position - contentTop) <= share;
}
