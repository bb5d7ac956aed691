import type { StyleRecord } from '@/types/records';

const sideOr16 = (value: unknown) => (typeof value === 'number' ? value : 16);

/** Width of one tile: whole columns of a grid, or whole tiles plus a fraction of one more across a strip. */
export function imageTileWidth(
  contentWidth: number,
  { horizontal, columns, gap, fraction, imageWidth }: { horizontal: boolean; columns: number; gap: number; fraction: number; imageWidth?: number },
): number {
  if (!horizontal) return Math.floor((contentWidth - (columns - 1) * gap) / columns);
  if (columns === 0) return imageWidth ?? 0;
  return Math.floor((contentWidth - columns * gap) / (columns + fraction));
}

/** The edge margins of the outer tiles: the root's side paddings, 16 each when absent. */
export const edgeMargins = (root: StyleRecord | undefined) => ({
  left: sideOr16(root?.paddingLeft),
  right: sideOr16(root?.paddingRight),
});

/**
 * The style of the tile at `index` of `count`: the base tile style with the
 * edge and gap margins of its place, and in a grid's last row the last-row
 * look of its column. The first matching case wins.
 */
export function tileStyle(
  index: number,
  count: number,
  { horizontal, columns, gap, edges, base, lastRow }: {
    horizontal: boolean;
    columns: number;
    gap: number;
    edges: { left: number; right: number };
    base: StyleRecord;
    lastRow?: StyleRecord;
  },
): StyleRecord {
  if (horizontal) {
    if (index === 0) return { ...base, marginLeft: edges.left };
    if (index === count - 1) return { ...base, marginRight: edges.right };
    return base;
  }
  if (columns === 1) return { ...base, marginLeft: edges.left, marginRight: edges.right };
  const inLastRow = Math.floor(index / columns) === Math.floor((count - 1) / columns);
  const look = (key: string) => (inLastRow ? (lastRow?.[key] as StyleRecord | undefined) : undefined);
  if (index % columns === 0) return { ...base, marginLeft: edges.left, marginRight: gap / 2, ...look('itemInFirstColumn') };
  if ((index + 1) % columns === 0 || index === count - 1) {
    return { ...base, marginRight: edges.right, marginLeft: gap / 2, ...look('itemInLastColumn') };
  }
  return { ...base, marginLeft: gap / 2, marginRight: gap / 2, ...look('itemInMiddleColumn') };
}

/**
 * Whether a rich heading is empty: blank, or a lone tag (opening, closing or
 * self-closing, any attributes), optionally followed by its closing tag with
 * only white space between.
 */
export function isEmptyRichHeading(html: unknown): boolean {
  if (typeof html !== 'string') return true;
  const text = html.trim();
  if (text === '') return true;
  return /^<\/?([a-zA-Z]+)(\s[^>]*)?\/?>(\s*<\/\1\s*>)?$/.test(text);
}
