/*
 * Checks the tile geometry with plain numbers and no rendering: tile widths, the margins a tile
 * gets for its place, and which rich headings count as blank. The margin cases share one base
 * style and one set of last-row looks, so a table row lists just what the place adds.
 */
import { imageTileWidth, isEmptyRichHeading, tileStyle } from './imageListGeometry';

const geometry = { gap: 8, edges: { left: 16, right: 16 }, base: { flex: 1 } };
/**
 * Each column's look carries its own marker key, so a result shows which look was merged in, or
 * that none was.
 */
const lastRow = { itemInFirstColumn: { first: true }, itemInLastColumn: { last: true }, itemInMiddleColumn: { middle: true } };

describe('image list geometry', () => {
  it('fits whole tiles and a fraction of one more across a strip, and whole columns in a grid', () => {
    // A strip gives up one gap per whole tile: (343 - 2 * 8) / 2.25 = 145.3, floored to 145.
    expect(imageTileWidth(343, { horizontal: true, columns: 2, gap: 8, fraction: 0.25 })).toBe(145);
    // A grid has gaps between columns alone, and the fraction plays no part: (343 - 2 * 8) / 3 =
    // 109.
    expect(imageTileWidth(343, { horizontal: false, columns: 3, gap: 8, fraction: 0.25 })).toBe(109);
    expect(imageTileWidth(343, { horizontal: true, columns: 0, gap: 8, fraction: 0.25, imageWidth: 120 })).toBe(120);
  });

  it.each([
    ['a strip of one: only the left edge', true, 1, 0, 1, { marginLeft: 16 }],
    ['the last tile of a strip: the right edge', true, 2, 2, 3, { marginRight: 16 }],
    ['a three-column grid of four, fourth tile: first column of the last row', false, 3, 3, 4, { marginLeft: 16, marginRight: 4, first: true }],
    ['a three-column grid of four, third tile: last column, not the last row', false, 3, 2, 4, { marginRight: 16, marginLeft: 4 }],
    ['a two-column grid of three, third tile: first column wins over last item', false, 2, 2, 3, { marginLeft: 16, marginRight: 4, first: true }],
    ['a one-column grid: both edges', false, 1, 0, 2, { marginLeft: 16, marginRight: 16 }],
  ])('places %s', (_case, horizontal, columns, index, count, expected) => {
    expect(tileStyle(index, count, { ...geometry, horizontal, columns, lastRow })).toEqual({ flex: 1, ...expected });
  });

  it.each([
    ['', true],
    ['   ', true],
    ['<p></p>', true],
    ['<p>   </p>', true],
    ['<br/>', true],
    ['<p class="lead"></p>', true],
    ['<p>New in</p>', false],
  ])('treats the rich heading %j as empty: %s', (html, empty) => {
    expect(isEmptyRichHeading(html)).toBe(empty);
  });
});
