import { boundedCount, getContentWidth } from '@/store';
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

/** The peek of the next card, a share of a card from 0 to 1: anything else published gives the default, more than 1 gives 1. */
const peekShare = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? Math.min(value, 1) : fallback;

/** The space between cards: a number of 0 or more, else none. */
const gapOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0);

/**
 * Sizes of a tile's product strip. The published cards a row, peek and gap are
 * bounded where they are read: a whole count of cards (1 unless more is
 * published, at most a grid's columns), a peek from 0 to 1 and a gap of 0 or more.
 */
export function stripGeometry({
  tileWidth,
  shown,
  itemsPerRow,
  fraction,
  itemGap,
  listRoot,
  productRoot,
  cardRootWidth,
}: {
  tileWidth: number;
  shown: number;
  itemsPerRow?: unknown;
  fraction?: unknown;
  itemGap?: unknown;
  listRoot?: object;
  productRoot?: object;
  cardRootWidth?: unknown;
}): StripGeometry {
  const perRow = boundedCount(itemsPerRow, 1);
  const peek = shown > 1 ? peekShare(fraction, 0.1) : 0;
  const gap = gapOf(itemGap);
  const stripWidth = getContentWidth(tileWidth, listRoot);
  const cardWidth =
    typeof cardRootWidth === 'number' ? cardRootWidth : getContentWidth((stripWidth - 2 * gap) / (perRow + peek), productRoot);
  const scrolls = shown > 1;
  return { stripWidth, cardWidth, gap, scrolls, inset: scrolls ? (stripWidth - cardWidth - 2 * gap) / 2 : 0 };
}
