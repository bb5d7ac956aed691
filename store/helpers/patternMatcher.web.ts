import type { WebTwinOf } from '@/types/platformTwin';

import { fetchOnce, SCRIPT_TIMEOUT_MS } from './fetchOnce';
import type { PatternMatcher } from './patternMatcher';

export type { PatternMatcher } from './patternMatcher';

// The browser build fetches the matcher as a script of its own the first time a published pattern has
// to be matched, so that the start script goes without it; a failed fetch is tried again by the next one.
const matcherScript = fetchOnce<PatternMatcher>(
  () => import('re2js').then((module) => module.RE2JS),
  SCRIPT_TIMEOUT_MS,
  'the pattern matcher',
);

/** The matcher once its script is in; nothing before. */
export function loadedPatternMatcher(): PatternMatcher | undefined {
  return matcherScript.loaded();
}

/** The matcher, fetched once. */
export function loadPatternMatcher(): Promise<PatternMatcher> {
  return matcherScript.fetch();
}

/** The phone side's exports, export for export. */
export type WebTwinCheck = WebTwinOf<typeof import('./patternMatcher'), typeof import('./patternMatcher.web')>;
