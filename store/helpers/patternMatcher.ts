import { RE2JS } from 're2js';

/** The linear-time matcher that every pattern the builder publishes runs on (gift codes, the purchase-confirm page). */
export type PatternMatcher = typeof RE2JS;

/** The matcher; phones bundle it, so it is in from the start. */
export function loadedPatternMatcher(): PatternMatcher | undefined {
  return RE2JS;
}

/** The matcher, once it is in. */
export function loadPatternMatcher(): Promise<PatternMatcher> {
  return Promise.resolve(RE2JS);
}
