/*
 * Pins how goalOffsets picks each padding: the side's own value first, then the axis, then the
 * common one, and 0 when none is set.
 */
import { goalOffsets } from './barRules';

describe('goalOffsets', () => {
  // In the last row paddingRight 0 is a number, so it wins over the horizontal 16.
  it.each([
    ['no style', undefined, { topOffSet: 0, leftOffSet: 0, rightOffSet: 0 }],
    ['one padding', { padding: 12 }, { topOffSet: 12, leftOffSet: 12, rightOffSet: 12 }],
    ['axis paddings over the padding', { padding: 4, paddingVertical: 8, paddingHorizontal: 16 }, { topOffSet: 8, leftOffSet: 16, rightOffSet: 16 }],
    ['side paddings over the axis ones', { paddingHorizontal: 16, paddingTop: 2, paddingLeft: 6, paddingRight: 0 }, { topOffSet: 2, leftOffSet: 6, rightOffSet: 0 }],
  ])('%s', (_case, root, offsets) => {
    expect(goalOffsets(root)).toEqual(offsets);
  });
});
