/*
 * Pins down the margin arithmetic of the scrolling row and the naming of positions within it. The
 * margin cases look only at the position style, while one check covers the base style returned
 * beside it.
 */
import { chipPosition, getChipStyle } from './getChipStyle';

const base = { flex: 1 };
/**
 * Index 1 is the position style, the later and stronger half of the returned pair.
 */
const at = (position: 'first' | 'last' | 'middle', itemGap: number, style: unknown = {}) =>
  getChipStyle({ baseStyle: base, itemGap, position, style })[1];

describe('getChipStyle', () => {
  it('turns the row paddings into the outer margins and puts half the gap inside', () => {
    expect(at('first', 16)).toEqual({ marginLeft: 16, marginRight: 8 });
    expect(at('last', 16)).toEqual({ marginRight: 16, marginLeft: 8 });
    expect(at('middle', 16)).toEqual({ marginLeft: 8, marginRight: 8 });
    // Half of 10 gives the inner margin of 5. The `paddingRight` of 6 has no effect, as only the
    // last chip uses it.
    expect(at('first', 10, { root: { paddingLeft: 4, paddingRight: 6 } })).toEqual({ marginLeft: 4, marginRight: 5 });
    // `toBe` checks identity: the base style is handed through, not copied.
    expect(getChipStyle({ baseStyle: base, itemGap: 16, position: 'first', style: {} })[0]).toBe(base);
  });

  it('keeps the configured position entries without a gap, and lets the half gap win with one', () => {
    const style = { chip: { first: { marginRight: 3 }, last: { marginLeft: 2 }, middle: { marginLeft: 1, marginTop: 4 } } };
    expect(at('first', 0, style)).toEqual({ marginLeft: 16, marginRight: 3 });
    expect(at('last', 0, style)).toEqual({ marginRight: 16, marginLeft: 2 });
    expect(at('middle', 0, style)).toEqual({ marginLeft: 1, marginTop: 4 });
    // Half of 8 replaces the configured `marginLeft` of 1, while `marginTop` survives because the
    // gap sets only side margins.
    expect(at('middle', 8, style)).toEqual({ marginLeft: 4, marginRight: 4, marginTop: 4 });
  });

  // A lone chip counts as first, not last, so it gets the outer margin on its left only.
  it.each([
    [1, ['first']],
    [2, ['first', 'last']],
    [4, ['first', 'middle', 'middle', 'last']],
  ])('places %p chips as %p', (count, positions) => {
    expect(Array.from({ length: count }, (_, index) => chipPosition(index, count))).toEqual(positions);
  });
});
