/*
 * Checks the split of a time difference into countdown fields, against a clock frozen at `NOW`.
 */
import { getCountdownTime } from './countdown';

const NOW = Date.UTC(2025, 0, 1, 12, 0, 0);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('getCountdownTime', () => {
  it.each([
    ['a day, an hour, a minute and a second ahead', NOW + DAY + HOUR + MINUTE + SECOND, [1, 1, 1, 1]],
    ['1500 ms after the target', NOW - 1500, [-1, -1, -1, -2]],
    ['the target itself', NOW, [0, 0, 0, 0]],
    ['an ISO text', new Date(NOW + 2 * DAY).toISOString(), [2, 0, 0, 0]],
    ['a date value', new Date(NOW + 90 * MINUTE), [0, 1, 30, 0]],
    ['a text that is no date', 'soon', [0, 0, 0, 0]],
  ])('%s', (_case, target, [days, hours, minutes, seconds]) => {
    // For 1500 ms past the target, days, hours and minutes are small negative fractions that round
    // down to -1, and -1.5 seconds rounds down to -2.
    expect(getCountdownTime(target)).toEqual({ days, hours, minutes, seconds });
  });
});
