import type { ViewStyle } from 'react-native';

/** A tile's width: a grid divides the content; a row takes the image width, or fits that many tiles and a part of the next. */
export function tileWidth(contentWidth: number, gap: number, itemsPerRow: number | undefined, horizontal: boolean, imageWidth: number | undefined, fraction = 0.25): number {
  if (!horizontal) {
    const columns = itemsPerRow ?? 1;
    return Math.floor((contentWidth - (columns - 1) * gap) / columns);
  }
  if (itemsPerRow) return Math.floor((contentWidth - itemsPerRow * gap) / (itemsPerRow + fraction));
  return imageWidth ?? 0;
}

/** The outer margins of a tile by its place in the row or grid. */
export function tileMargins(index: number, count: number, columns: number, horizontal: boolean, left: number, right: number, gap: number): ViewStyle {
  const half = gap / 2;
  if (horizontal) return { marginLeft: index === 0 ? left : 0, marginRight: index === count - 1 ? right : 0 };
  if (columns <= 1) return { marginLeft: left, marginRight: right };
  const column = index % columns;
  if (column === 0) return { marginLeft: left, marginRight: half };
  if (column === columns - 1) return { marginLeft: half, marginRight: right };
  return { marginLeft: half, marginRight: half };
}
