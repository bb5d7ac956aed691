/*
 * Checks how a published pattern is judged against a text, and how one that cannot be judged is
 * reported. The error reporter and the console are replaced by spies, so their calls can be
 * counted and read while nothing is sent or printed. The last group swaps the matcher module for
 * one that is not loaded yet, as in the browser build.
 */
import * as errorReporting from '../errorReporting';
import { compilesInJs, forgetReportedPatterns, publishedPatternFinds, reportUnjudgedPattern } from './publishedPatterns';

let capture: jest.SpyInstance;
beforeEach(() => {
  // The set of reported patterns outlives a test: without this, "thank(" reported by one test
  // would be skipped as a repeat in the next, and its count of 1 would fail.
  forgetReportedPatterns();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  capture = jest.spyOn(errorReporting, 'captureException').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a published pattern', () => {
  // Pattern and text → whether it is found, and whether the merchant is told it cannot be judged.
  it.each<[string, string, string, boolean, boolean]>([
    ['found inside the text', 'thank[-_]you', '/checkouts/c1/thank_you', true, false],
    ['letter case counting', 'THANK', '/thank_you', false, false],
    ['not found', 'order-status', '/checkouts/c1/thank_you', false, false],
    ['the empty pattern', '', '/x', true, false],
    ['a look-ahead', 'thank(?=_you)', '/thank_you', false, true],
    ['a back-reference', '(a)\\1', '/aa', false, true],
    ['one that does not compile', 'thank(', '/thank(', false, true],
  ])('%s', (_case, pattern, text, found, reported) => {
    expect(publishedPatternFinds(pattern, text)).toBe(found);
    // The second ask uses the compile result kept from the first, a failed one included; it must
    // give the same answer and add no report.
    expect(publishedPatternFinds(pattern, text)).toBe(found);
    expect(capture).toHaveBeenCalledTimes(reported ? 1 : 0);
    if (reported) expect(capture.mock.calls[0][1]).toMatchObject({ tags: { pattern: 'purchase-confirm' }, extra: { pattern } });
  });

  it.each<[string, string, string, string]>([
    ['does not compile', 'thank(', 'broken', 'does not compile'],
    ['needs a look-around', 'thank(?=_)', 'unrunnable', 'needs what the linear-time matcher does not run (a look-around, a back-reference)'],
  ])('that %s is reported as such, by where it is published', (_case, pattern, why, text) => {
    publishedPatternFinds(pattern, '/thank_you');
    expect((capture.mock.calls[0][0] as Error).message).toBe(`Published purchase-confirm pattern not judged: ${why}`);
    expect(jest.mocked(console.log).mock.calls).toEqual([[`[patterns] the purchase-confirm pattern ${JSON.stringify(pattern)} ${text}: it is not judged`]]);
    // "thank(" fails in the platform's RegExp too, so it is broken; the look-ahead compiles there
    // and fails on the linear-time matcher alone, so it is unrunnable.
    expect(compilesInJs(pattern)).toBe(why === 'unrunnable');
  });

  it('is reported once for each place it is published, and at most fifty are reported in a run', () => {
    reportUnjudgedPattern('gift code', '(?=A)', 'unrunnable');
    reportUnjudgedPattern('gift code', '(?=A)', 'unrunnable');
    reportUnjudgedPattern('purchase-confirm', '(?=A)', 'unrunnable');
    // Place and pattern together make the key: the repeated gift code call is dropped, the same
    // pattern under purchase-confirm is not.
    expect(capture).toHaveBeenCalledTimes(2);
    // Two are reported already, so the first 48 of these distinct patterns reach the cap and the
    // other 52 are dropped.
    for (let index = 0; index < 100; index += 1) reportUnjudgedPattern('gift code', `(?=${index})`, 'unrunnable');
    expect(capture).toHaveBeenCalledTimes(50);
  });
});

describe('a published pattern before the matcher is in (the browser build)', () => {
  it('matches nothing, reports nothing and fetches the matcher for the next ask', async () => {
    let fetched = 0;
    // A separate module registry makes the require below load publishedPatterns against the mocked
    // matcher, not the copy imported at the top.
    await jest.isolateModulesAsync(async () => {
      jest.doMock('./patternMatcher', () => ({
        loadedPatternMatcher: () => undefined,
        loadPatternMatcher: () => {
          fetched += 1;
          return Promise.reject(new Error('offline'));
        },
      }));
      const patterns = require('./publishedPatterns') as typeof import('./publishedPatterns');
      // The empty pattern is found in any text once the matcher is in, so false here comes from
      // the missing matcher.
      expect(patterns.publishedPatternFinds('', '/thank_you')).toBe(false);
      expect(patterns.publishedPatternFinds('thank(?=_)', '/thank_you')).toBe(false);
      // The finder does not wait for the fetch; this turn of the event loop lets both rejections
      // be logged before the checks.
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(fetched).toBe(2);
    expect(capture).not.toHaveBeenCalled();
    expect(jest.mocked(console.log).mock.calls.map(([text]) => text)).toEqual([
      '[patterns] the pattern matcher could not be fetched',
      '[patterns] the pattern matcher could not be fetched',
    ]);
  });
});
