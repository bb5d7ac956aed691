/*
 * Pins the edges at which a published number is kept, cut to a limit or replaced by the fallback.
 */
import { boundedCount, boundedInterval, boundedShare } from './counts';

describe('numbers a release publishes, bounded where they are used', () => {
  // A carousel's step in milliseconds: between half a second and a minute, else the block's own step.
  it.each<[string, unknown, number]>([
    ['none', undefined, 3000],
    ['0', 0, 3000],
    ['1 ms', 1, 3000],
    ['50 ms', 50, 3000],
    ['250 ms', 250, 3000],
    ['499 ms', 499, 3000],
    ['499.9 ms', 499.9, 3000],
    ['500 ms', 500, 500],
    ['500.7 ms', 500.7, 500],
    ['a minute', 60_000, 60_000],
    ['a minute and a millisecond', 60_001, 60_000],
    ['an hour', 3_600_000, 60_000],
    ['no end', Number.POSITIVE_INFINITY, 60_000],
    ['a negative step', -500, 3000],
    ['not a number', Number.NaN, 3000],
    ['a text', '1500', 3000],
  ])('a carousel step of %s is %p ms', (_case, value, step) => {
    // Fractions are cut before the comparison: 499.9 becomes 499, which is under 500 and gives
    // 3000, while 500.7 becomes 500 and stays.
    expect(boundedInterval(value, 3000)).toBe(step);
  });

  it.each<[unknown, number]>([
    [0, 4],
    [1, 1],
    [2.9, 2],
    [12, 12],
    [13, 12],
    ['3', 4],
  ])('a count of %p is %p', (value, count) => {
    // Uses the default limits of 1 and 12, so 0 gives the fallback 4 and 13 is cut to 12.
    expect(boundedCount(value, 4)).toBe(count);
  });

  it('bounds a count by the limits it is given', () => {
    // With `min` at 0, zero is a count of its own and no longer gives the fallback.
    expect(boundedCount(0, 5, { min: 0, max: 3 })).toBe(0);
    expect(boundedCount(-1, 5, { min: 0, max: 3 })).toBe(5);
    expect(boundedCount(7, 5, { min: 0, max: 3 })).toBe(3);
  });

  it.each<[unknown, number]>([
    [0.5, 0.5],
    [1, 1],
    [0, 0.25],
    [1.01, 0.25],
    ['0.5', 0.25],
  ])('a share of %p is %p', (value, share) => {
    // Zero is no share but 1 is; a share above 1 gives the fallback instead of being cut to 1.
    expect(boundedShare(value, 0.25)).toBe(share);
  });
});
