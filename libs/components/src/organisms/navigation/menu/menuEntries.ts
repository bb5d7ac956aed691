import { drawableEntries, isDrawnText, isRecord } from '@/types/records';

import type { MenuEntry, MenuHeaderRecord, SubMenu } from './types';

/** What an entry draws as text or looks up as an icon. */
const ENTRY_TEXTS = ['title', 'subTitle', 'name', 'startIcon', 'endIcon', 'activeStartIcon', 'activeEndIcon'] as const;
/** What a sub-menu draws as text or names its layout by. */
const SUB_MENU_TEXTS = ['title', 'name', 'variant', 'kind'] as const;
const HEADER_TEXTS = ['heading', 'subHeading', 'linkText', 'linkIcon'] as const;

/** A picture an entry can draw: none, or a record whose address is a text. */
const isDrawnImage = (image: unknown) => image === undefined || image === null || (isRecord(image) && isDrawnText(image.src));

/**
 * A menu's header, when it can be drawn: a record whose texts are texts (or
 * absent); nothing otherwise.
 */
export function menuHeader(header: unknown): MenuHeaderRecord | undefined {
  return isRecord(header) && HEADER_TEXTS.every((field) => isDrawnText(header[field])) ? (header as MenuHeaderRecord) : undefined;
}

/** The sub-menus of an entry that can be drawn, in order: records whose texts are texts. */
export function subMenusOf(entry: MenuEntry): SubMenu[] {
  return drawableEntries(entry.subMenus, SUB_MENU_TEXTS) as SubMenu[];
}

/**
 * The entries of a menu list (a menu's own, or a sub-menu's) that can be
 * drawn, judged one by one and in order: records that are not hidden, whose
 * texts and icon ids are texts (or absent) and whose picture, if any, is a
 * record with a text address. The others are left out and the rest drawn;
 * none for what is no list. Sub-menus are judged where they are drawn.
 */
export function menuEntries(list: unknown): MenuEntry[] {
  return drawableEntries(list, ENTRY_TEXTS).filter((entry) => isDrawnImage(entry.image)) as MenuEntry[];
}

/** The levels of a menu drawn, the block's own list the first: a store nests three or four. */
export const MENU_DEPTH = 8;
/** The entries and sub-menus of one menu drawn, at most, over all its levels. */
export const MENU_ENTRIES = 1000;

/** What `boundedMenu` left out, if anything. */
export type MenuCut = 'depth' | 'entries' | undefined;

/**
 * A menu's entries (`menuEntries`) with their sub-menus judged and copied
 * level by level, within `MENU_DEPTH` levels and `MENU_ENTRIES` entries and
 * sub-menus in all, nearer levels first: what lies past either bound is left
 * out, and `cut` names which bound it was. Nothing past a bound is read, so a
 * menu nested or fanned out without end costs no more than the bounds.
 */
export function boundedMenu(list: unknown): { items: MenuEntry[]; cut: MenuCut } {
  let left = MENU_ENTRIES;
  let cut: MenuCut;
  const take = <T>(entries: T[]): T[] => {
    if (entries.length <= left) {
      left -= entries.length;
      return entries;
    }
    cut ??= 'entries';
    const kept = entries.slice(0, left);
    left = 0;
    return kept;
  };
  const items = take(menuEntries(list)).map((entry) => ({ ...entry }));
  let level = items;
  for (let depth = 1; level.length > 0; depth++) {
    const next: MenuEntry[] = [];
    for (const entry of level) {
      if (entry.subMenus === undefined) continue;
      const subMenus = subMenusOf(entry);
      if (subMenus.length > 0 && depth >= MENU_DEPTH) cut ??= 'depth';
      entry.subMenus = depth >= MENU_DEPTH ? [] : take(subMenus).map((subMenu) => {
        const subItems = take(menuEntries(subMenu.items)).map((item) => ({ ...item }));
        next.push(...subItems);
        return { ...subMenu, items: subItems };
      });
    }
    level = next;
  }
  return { items, cut };
}
