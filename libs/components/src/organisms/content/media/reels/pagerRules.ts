/** "video": the block's player shows the current video; "image": the tiles' pictures show. */
export type DisplayMode = 'video' | 'image';

export interface ProgressInput {
  /** The pager's position as a fractional item index. */
  progress: number;
  /** The current index when the report arrived. */
  currentIndex: number;
  count: number;
  /** Whether the video shows at the moment of the report. */
  showing: boolean;
  /** Keeps the mode as it is while the pager moves (the shopper's tap paused the reel). */
  holdMode?: boolean;
  /** A move away from rest does not hide the video. */
  keepVideoWhileMoving?: boolean;
}

export interface ProgressChange {
  /** The new current index, when the nearest item changed. */
  index?: number;
  /** The mode to switch to, when it changes. */
  mode?: DisplayMode;
}

/** Rounds to the nearest whole number, halves upwards. */
const nearest = (value: number) => Math.floor(value + 0.5);
const wrap = (value: number, count: number) => ((value % count) + count) % count;

/**
 * What one progress report of a video pager changes: a new nearest item
 * becomes current; resting on the first item, or on the one before the last,
 * brings the video back; moving away from rest hides it. Nothing changes the
 * mode while the last item is nearest.
 */
export function progressChange({ progress, currentIndex, count, showing, holdMode, keepVideoWhileMoving }: ProgressInput): ProgressChange {
  if (!(count > 0) || !Number.isFinite(progress)) return {};
  const change: ProgressChange = {};
  const rounded = nearest(progress);
  if (rounded !== currentIndex) change.index = wrap(rounded, count);
  const distance = Math.round(Math.abs(progress - currentIndex) * 100) / 100;
  const last = count - 1;
  if (rounded === last || holdMode) return change;
  if (distance === 0 && progress === 0 && currentIndex === 0 && !showing) change.mode = 'video';
  else if (distance === 0 && progress === last - 1 && currentIndex === last - 1 && !showing) change.mode = 'video';
  else if (distance > 0.01 && showing && !keepVideoWhileMoving) change.mode = 'image';
  return change;
}

/** Where a pager coming to rest on `index` leaves the block: the video shows again, and the index is current. */
export function snapChange(index: number, currentIndex: number, showing: boolean): ProgressChange {
  const change: ProgressChange = {};
  if (!showing) change.mode = 'video';
  if (index !== currentIndex) change.index = index;
  return change;
}

export interface CarouselSizes {
  leftInset: number;
  tileWidth: number;
  tileHeight: number;
  slotWidth: number;
  stripDrop: number;
  carouselHeight: number;
}

/** The video carousel's sizes from its options and style. */
export function carouselSizes({
  itemWidthFraction = 1,
  aspectRatio = 0.56,
  imageHeight = 500,
  bottomOffset = 40,
  paddingLeft,
}: {
  itemWidthFraction?: number;
  aspectRatio?: number;
  imageHeight?: number;
  bottomOffset?: number;
  paddingLeft?: unknown;
}): CarouselSizes {
  const inset = paddingLeft === undefined || paddingLeft === null || paddingLeft === '' ? NaN : Number(paddingLeft);
  const leftInset = Number.isFinite(inset) ? inset : 16;
  const tileWidth = Math.floor(itemWidthFraction * aspectRatio * imageHeight);
  const tileHeight = Math.floor(itemWidthFraction * imageHeight);
  return {
    leftInset,
    tileWidth,
    tileHeight,
    slotWidth: tileWidth + leftInset,
    stripDrop: bottomOffset,
    carouselHeight: tileHeight + bottomOffset,
  };
}

/** The carousel loops only when its items cannot all be seen at once. */
export const carouselLoops = (count: number, deviceWidth: number, slotWidth: number) => count > deviceWidth / slotWidth;

const HTML_TAG = /<\/?[a-z][^>]*>/i;
/** Whether a heading holds an HTML tag. */
export const holdsHtml = (text: string | undefined) => !!text && HTML_TAG.test(text);
