import { boundedCount, isRecord, ownEntry } from '@/store';

import type { LayoutRecord } from './types';

const DEFAULT_ITEM_GAP = 8;

/** The settings a "list" node reads at the top of the options map. */
export interface ListSettings {
  /** Points between items. */
  itemGap: number;
  horizontal: boolean;
  /** Items per row as configured; absent when not given. */
  itemPerRow: number | undefined;
  /** Share of one further item that a horizontal list shows at its right edge. */
  fraction: number;
}

/** The gap as a whole number from a number or a text: 8 when absent, 0 when it holds no number. */
export function readItemGap(value: unknown): number {
  if (value === undefined || value === null) return DEFAULT_ITEM_GAP;
  const gap = parseInt(String(value), 10);
  return Number.isFinite(gap) ? gap : 0;
}

function readNumber(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

export function readListSettings(options: LayoutRecord): ListSettings {
  const perRow = readNumber(ownEntry(options, 'itemPerRow'));
  return {
    itemGap: readItemGap(ownEntry(options, 'itemGap')),
    horizontal: ownEntry(options, 'horizontal') === true,
    // A row holds at least one item and no more than a phone can show side by side.
    itemPerRow: perRow === undefined ? undefined : boundedCount(perRow, 1),
    fraction: readNumber(ownEntry(options, 'fraction')) ?? 0,
  };
}

const padding = (record: unknown, side: 'paddingLeft' | 'paddingRight'): number => {
  const value = ownEntry(record, side);
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};

const entry = (record: unknown, key: string): LayoutRecord | undefined => {
  const value = ownEntry(record, key);
  return isRecord(value) ? value : undefined;
};

/** The list entry's `root`: the list root, whose side paddings become the outer items' margins. */
export function listRoot(styleMap: LayoutRecord): LayoutRecord | undefined {
  return entry(entry(styleMap, 'list'), 'root');
}

/** The scrolling list's own style: the `root` of the list entry's `flatList` when present, else the list root. */
export function listOwnStyle(styleMap: LayoutRecord): LayoutRecord | undefined {
  const list = entry(styleMap, 'list');
  const flatList = entry(list, 'flatList');
  return flatList ? entry(flatList, 'root') : entry(list, 'root');
}

export interface ListPaddings {
  /** Left and right paddings of the outer entry and of the list root, added up. */
  total: number;
  /** Left and right paddings of the list root alone. */
  left: number;
  right: number;
}

export function listPaddings(styleMap: LayoutRecord): ListPaddings {
  const outer = entry(styleMap, 'root');
  const root = listRoot(styleMap);
  const left = padding(root, 'paddingLeft');
  const right = padding(root, 'paddingRight');
  return { total: padding(outer, 'paddingLeft') + padding(outer, 'paddingRight') + left + right, left, right };
}

/** How wide each item of a list of measured width `width` is. */
export function itemWidth(width: number, paddings: number, settings: ListSettings): number {
  const { itemGap: gap, horizontal, itemPerRow, fraction } = settings;
  if (horizontal) {
    if (itemPerRow === undefined) return width;
    return Math.max(0, Math.floor((width - paddings - itemPerRow * gap) / (itemPerRow + fraction)));
  }
  const columns = itemPerRow ?? 1;
  return Math.max(0, Math.floor((width - paddings - (columns - 1) * gap) / columns));
}

export interface ItemMargins {
  marginLeft?: number;
  marginRight?: number;
}

/**
 * The side margins of the item at `index` among `count`: the outer items of a
 * row take the list root's paddings, inner sides half the gap.
 */
export function itemMargins(index: number, count: number, settings: ListSettings, paddings: ListPaddings): ItemMargins {
  const half = settings.itemGap / 2;
  if (settings.horizontal) {
    if (index === 0) return { marginLeft: paddings.left };
    if (index === count - 1) return { marginRight: paddings.right };
    return { marginLeft: half, marginRight: half };
  }
  const columns = settings.itemPerRow ?? 1;
  if (columns === 1) return { marginLeft: paddings.left, marginRight: paddings.right };
  const column = index % columns;
  if (column === 0) return { marginLeft: paddings.left, marginRight: half };
  if (column === columns - 1) return { marginLeft: half, marginRight: paddings.right };
  return { marginLeft: half, marginRight: half };
}
