/*
 * Checks the pure arithmetic behind the row window with plain numbers, so no component is
 * rendered. Each table feeds one function: the rows wanted, the step from drawn to wanted rows,
 * and the test for the grid's end.
 */
import { endInReach, nextRange, rowsInReach } from './useRowWindow';

describe('the endless grid window', () => {
  it.each([
    // grid top, screen, row height, rows -> rows within about four screen lengths
    [0, 800, 400, 100, { first: 0, last: 5 }],
    [-4000, 800, 400, 100, { first: 7, last: 15 }],
    [-4000, 800, 400, 12, { first: 7, last: 11 }],
    [300, 800, 400, 100, { first: 0, last: 5 }],
  ])('a grid at %d on a %d screen with rows %d high (%d rows) keeps %j drawn', (top, screen, height, rows, expected) => {
    // For top -4000, the reach runs from 4000 - 1200 = 2800 to 4000 + 2000 = 6000, so rows 7 to
    // 15; with 12 rows the last is capped at 11.
    expect(rowsInReach(top, screen, height, rows)).toEqual(expected);
  });

  it.each([
    ['grows by at most three rows a step', { first: 0, last: 2 }, { first: 0, last: 9 }, { first: 0, last: 5 }],
    ['drops rows that left at once', { first: 0, last: 9 }, { first: 4, last: 12 }, { first: 4, last: 12 }],
    ['goes back up three rows a step', { first: 10, last: 18 }, { first: 4, last: 12 }, { first: 7, last: 12 }],
    ['starts again where a jump lands', { first: 0, last: 5 }, { first: 40, last: 48 }, { first: 40, last: 42 }],
  ])('%s', (_case, drawn, wanted, expected) => {
    expect(nextRange(drawn, wanted)).toEqual(expected);
  });

  it.each([
    // top, screen, row height, rows -> end within half a screen of the visible bottom
    [0, 800, 400, 2, true],
    [0, 800, 400, 3, false],
    [0, 800, 400, 4, false],
    [-10000, 800, 400, 27, true],
    [-10000, 800, 400, 28, false],
  ])('a grid at %d, screen %d, rows %d high, %d rows: end in reach %s', (top, screen, height, rows, expected) => {
    // The comparison is strict: three rows end 1200 - 800 = 400 below the screen, exactly half of
    // it, which is not yet in reach.
    expect(endInReach(top, screen, height, rows)).toBe(expected);
  });
});
