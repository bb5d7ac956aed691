/*
 * Checks the two layout helpers with tables of cases, each row giving the arguments and the exact
 * answer expected; both helpers answer from their arguments alone, so the rows share no state and
 * may run in any order.
 */
import { applyMargin, getAspectRatio } from './layout';

describe('getAspectRatio', () => {
  it.each([
    ['the size itself', { width: 300, height: 150 }, { width: 1, height: 1 }, 2],
    ['the fallback when the height is 0', { width: 300, height: 0 }, { width: 4, height: 3 }, 4 / 3],
    ['the fallback when the size is missing', undefined, { width: 16, height: 9 }, 16 / 9],
    ['nothing when the fallback has no height', { width: 0, height: 0 }, { width: 16 }, undefined],
    ['nothing rather than an endless ratio', undefined, { width: 16, height: 0 }, undefined],
  ])('%s', (_case, size, fallback, ratio) => {
    // `toBe` is exact even for 4 / 3, because the helper makes the same division as the row.
    expect(getAspectRatio(size, fallback)).toBe(ratio);
  });
});

describe('applyMargin', () => {
  // Both paddings must be 0 for a margin.
  const flush = { paddingLeft: 0, paddingRight: 0 };
  it.each([
    ['flush start', true, flush, 'flex-start', { marginLeft: 16 }],
    ['flush end', true, flush, 'flex-end', { marginRight: 16 }],
    ['flush centre', true, flush, 'center', {}],
    ['flag off', false, flush, 'flex-start', {}],
    ['absent paddings, which are not 0', true, {}, 'flex-start', {}],
    ['one padding set', true, { paddingLeft: 0, paddingRight: 8 }, 'flex-end', {}],
  ])('%s', (_case, flag, style, alignment, expected) => {
    expect(applyMargin(flag, style, alignment)).toEqual(expected);
  });
});
