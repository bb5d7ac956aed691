/** Width over height of a portrait 9:16 frame: the player's shape until the video tells its own. */
export const DEFAULT_VIDEO_ASPECT_RATIO = 0.5625;
export const DEFAULT_VIDEO_WIDTH = 320;

export interface NaturalSize {
  width?: number | null;
  height?: number | null;
}

/** The player's height for a width and a width-over-height ratio, in whole points. */
export function heightFor(width: number, aspectRatio: number): number {
  return Math.floor(width / aspectRatio);
}

/**
 * The shape once the player reports the video's natural size: the ratio is its
 * width (1 when 0 or absent) over its height. A report without a usable height
 * keeps the current shape, so the player never gets an endless or unknown height.
 */
export function shapeAfterLoad(
  width: number,
  naturalSize: NaturalSize | null | undefined,
): { aspectRatio: number; height: number } | undefined {
  const naturalHeight = naturalSize?.height;
  if (typeof naturalHeight !== 'number' || !Number.isFinite(naturalHeight) || naturalHeight <= 0) return undefined;
  const aspectRatio = (naturalSize?.width || 1) / naturalHeight;
  return { aspectRatio, height: heightFor(width, aspectRatio) };
}
