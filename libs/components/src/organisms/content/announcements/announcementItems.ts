import type { LinkTarget } from '@/types';
import { drawableEntries, isRecord } from '@/types/records';

/** One announcement of a block's source list. */
export interface AnnouncementItem {
  text?: string;
  link?: LinkTarget;
  /** True drops the item before anything is drawn. */
  hidden?: boolean;
}

/**
 * The announcements that are drawn, in order: the list without hidden ones and
 * without entries an announcement cannot be drawn from (no record, a text that
 * is a record or a list); a link that is no record is left off its item. None
 * for a missing list.
 */
export function visibleAnnouncements(items: unknown): AnnouncementItem[] {
  return drawableEntries(items, ['text']).map((item) => {
    if (item.link === undefined || isRecord(item.link)) return item as AnnouncementItem;
    const { link: _dropped, ...rest } = item;
    return rest as AnnouncementItem;
  });
}

/** The visible items three times over: an endless carousel stands in the middle copy at rest. */
export function loopPages<T>(items: readonly T[]): T[] {
  return [...items, ...items, ...items];
}

/**
 * Where the carousel stands once a scroll has come to rest at offset `x` with
 * pages `width` wide and `count` items: a page in the first or last copy moves
 * to the same announcement in the middle copy (`jump` tells that it must).
 */
export function settlePosition(x: number, width: number, count: number): { position: number; jump: boolean } {
  const page = width > 0 ? Math.round(x / width) : 0;
  if (page < count) return { position: page + count, jump: true };
  if (page >= 2 * count) return { position: page - count, jump: true };
  return { position: page, jump: false };
}
