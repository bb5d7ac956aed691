/*
 * Checks the arithmetic that sizes and spaces the items of a "list" node, using plain records with
 * nothing rendered. Options pass through `readListSettings` first, so numbers given as text and
 * out-of-range counts are tested together with the geometry they feed. The width cases also take
 * their padding total from `listPaddings`, while the margin cases pass paddings in by hand.
 */
import { itemMargins, itemWidth, listPaddings, readItemGap, readListSettings } from './listGeometry';

// `parseInt` decides these results: it stops at the first character that is no digit, so '12px'
// gives 12 and 7.6 is cut to 7, not rounded. Only undefined and null take the default of 8.
describe('readItemGap', () => {
  it.each([
    [undefined, 8],
    [null, 8],
    [12, 12],
    ['12', 12],
    ['12px', 12],
    [7.6, 7],
    ['wide', 0],
    ['', 0],
  ])('reads %p as %p', (value, gap) => {
    expect(readItemGap(value)).toBe(gap);
  });
});

describe('list geometry', () => {
  const noPaddings = { total: 0, left: 0, right: 0 };

  // Three columns in 360 leave 360 - 2 * 8 = 344, and 344 / 3 is floored to 114. A horizontal list
  // takes off one gap per whole item instead of one fewer: (400 - 2 * 8) / 2.25 is floored to 170.
  it.each([
    ['a vertical list of three columns', 360, { itemPerRow: 3, itemGap: 8 }, {}, 114],
    ['a vertical list of one column', 360, {}, {}, 360],
    [
      'a vertical list with paddings',
      360,
      { itemPerRow: 2, itemGap: 8 },
      { root: { paddingLeft: 10, paddingRight: 10 }, list: { root: { paddingLeft: 6, paddingRight: 6 } } },
      160,
    ],
    ['a horizontal list of two and a quarter', 400, { horizontal: true, itemPerRow: 2, fraction: 0.25, itemGap: 8 }, {}, 170],
    ['a horizontal list without items per row', 400, { horizontal: true, itemGap: 8 }, { root: { paddingLeft: 20 } }, 400],
    [
      'a horizontal list with items per row as text',
      400,
      { horizontal: true, itemPerRow: '2', fraction: '0.25', itemGap: '8' },
      {},
      170,
    ],
    ['a width too small for its gaps', 10, { itemPerRow: 3, itemGap: 8 }, {}, 0],
    ['an items-per-row of zero', 300, { itemPerRow: 0, itemGap: 8 }, {}, 300],
    ['an items-per-row of a billion, laid out as twelve columns', 372, { itemPerRow: 1e9, itemGap: 8 }, {}, 23],
  ])('sizes the items of %s', (_case, width, options, style, expected) => {
    const settings = readListSettings(options);
    expect(itemWidth(width, listPaddings(style).total, settings)).toBe(expected);
  });

  // The total of 13 is 4 + 6 + 1 + 2; `left` and `right` leave the outer entry out because they
  // become item margins.
  it('counts only the side paddings of the outer entry and of the list root', () => {
    expect(
      listPaddings({
        root: { paddingLeft: 4, paddingRight: 6, padding: 50, paddingTop: 9 },
        list: { root: { paddingLeft: 1, paddingRight: 2 }, flatList: { root: { paddingLeft: 100 } } },
        item: { paddingLeft: 100 },
      }),
    ).toEqual({ total: 13, left: 1, right: 2 });
  });

  // The sides differ from each other and from the half gap of 4, so a swapped side shows.
  const rootPaddings = { total: 0, left: 12, right: 14 };
  // A lone horizontal item meets the first-item test before the last-item one, so it gets no right
  // margin.
  it.each([
    ['horizontal, first', { horizontal: true, itemGap: 8 }, 0, 3, { marginLeft: 12 }],
    ['horizontal, middle', { horizontal: true, itemGap: 8 }, 1, 3, { marginLeft: 4, marginRight: 4 }],
    ['horizontal, last', { horizontal: true, itemGap: 8 }, 2, 3, { marginRight: 14 }],
    ['horizontal, the only one', { horizontal: true, itemGap: 8 }, 0, 1, { marginLeft: 12 }],
    ['vertical, one column', { itemGap: 8 }, 3, 5, { marginLeft: 12, marginRight: 14 }],
    ['three columns, first column', { itemPerRow: 3, itemGap: 8 }, 3, 7, { marginLeft: 12, marginRight: 4 }],
    ['three columns, middle column', { itemPerRow: 3, itemGap: 8 }, 4, 7, { marginLeft: 4, marginRight: 4 }],
    ['three columns, last column', { itemPerRow: 3, itemGap: 8 }, 5, 7, { marginLeft: 4, marginRight: 14 }],
  ])('gives margins to an item of a list %s', (_case, options, index, count, margins) => {
    expect(itemMargins(index, count, readListSettings(options), rootPaddings)).toEqual(margins);
  });

  it('gives a three-column grid without paddings half gaps inside and nothing outside', () => {
    const settings = readListSettings({ itemPerRow: 3, itemGap: 8 });
    expect([0, 1, 2].map((index) => itemMargins(index, 3, settings, noPaddings))).toEqual([
      { marginLeft: 0, marginRight: 4 },
      { marginLeft: 4, marginRight: 4 },
      { marginLeft: 4, marginRight: 0 },
    ]);
  });
});
