import { getContentWidth } from '@/store';
import type { LinkTarget } from '@/types';

/** One video of a video carousel or reel. */
export interface VideoTileItem {
  /** Still picture of the video. */
  src?: string;
  /** The video file. */
  video?: string;
  links?: LinkTarget[];
  link?: LinkTarget;
  hidden?: boolean;
  [field: string]: unknown;
}

/** The product handles a video links to: its links, else its single link; empty values left out. */
export function productHandlesOf(item: VideoTileItem | undefined): string[] {
  if (!item) return [];
  const links = Array.isArray(item.links) ? item.links : item.link ? [item.link] : [];
  return links.map((link) => link?.value).filter((value): value is string => typeof value === 'string' && value !== '');
}

/** The items a block shows: those not marked hidden, in order. */
export const visibleItems = <T extends { hidden?: boolean }>(items: readonly T[] | null | undefined): T[] =>
  Array.isArray(items) ? items.filter((item) => item?.hidden !== true) : [];

export interface StripGeometry {
  stripWidth: number;
  cardWidth: number;
  gap: number;
  /** Left and right insets of a strip that scrolls. */
  inset: number;
  scrolls: boolean;
}

/** Sizes of a tile's product strip. */
export function stripGeometry({
  tileWidth,
  shown,
  itemsPerRow = 1,
  fraction = 0.1,
  itemGap = 0,
  listRoot,
  productRoot,
  cardRootWidth,
}: {
  tileWidth: number;
  shown: number;
  itemsPerRow?: number;
  fraction?: number;
  itemGap?: number;
  listRoot?: object;
  productRoot?: object;
  cardRootWidth?: unknown;
}): StripGeometry {
  const peek = shown > 1 ? fraction : 0;
  const gap = itemGap;
  const stripWidth = getContentWidth(tileWidth, listRoot);
  const cardWidth =
    typeof cardRootWidth === 'number' ? cardRootWidth : getContentWidth((stripWidth - 2 * gap) / (itemsPerRow + peek), productRoot);
  const scrolls = shown > 1;
  return { stripWidth, cardWidth, gap, scrolls, inset: scrolls ? (stripWidth - cardWidth - 2 * gap) / 2 : 0 };
}
