import * as errorReporting from '../errorReporting';
import { forgetReportedPatterns, publishedPatternFinds, reportUnjudgedPattern } from './publishedPatterns';

let capture: jest.SpyInstance;
beforeEach(() => {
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
    expect(publishedPatternFinds(pattern, text)).toBe(found);
    expect(capture).toHaveBeenCalledTimes(reported ? 1 : 0);
    if (reported) expect(capture.mock.calls[0][1]).toMatchObject({ tags: { pattern: 'purchase-confirm' }, extra: { pattern } });
  });

  it('is reported once for each place it is published, and at most fifty are reported in a run', () => {
    reportUnjudgedPattern('gift code', '(?=A)', 'unrunnable');
    reportUnjudgedPattern('gift code', '(?=A)', 'unrunnable');
    reportUnjudgedPattern('purchase-confirm', '(?=A)', 'unrunnable');
    expect(capture).toHaveBeenCalledTimes(2);
    for (let index = 0; index < 100; index += 1) reportUnjudgedPattern('gift code', `(?=${index})`, 'unrunnable');
    expect(capture).toHaveBeenCalledTimes(50);
  });
});
