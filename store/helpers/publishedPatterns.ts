import { loadedPatternMatcher, loadPatternMatcher, type PatternMatcher } from './patternMatcher';

type Compiled = ReturnType<PatternMatcher['compile']>;

/** The last pattern compiled: the checkout asks with the same one on every page it loads. */
let last: { pattern: string; compiled: Compiled | undefined } | undefined;

function compiled(matcher: PatternMatcher, pattern: string): Compiled | undefined {
  if (last?.pattern !== pattern) {
    let made: Compiled | undefined;
    try {
      made = matcher.compile(pattern);
    } catch {
      made = undefined;
    }
    last = { pattern, compiled: made };
  }
  return last.compiled;
}

/**
 * Whether a pattern the builder published matches somewhere in the text,
 * letter case counting. It runs on a matcher whose time grows with the
 * text's length alone, so no pattern can hold the app; a pattern that such a
 * matcher cannot run (back-references, look-arounds) or that does not compile
 * matches nothing. In the browser build, before the matcher's script is in,
 * nothing matches and the script is fetched for the next ask.
 */
export function publishedPatternFinds(pattern: string, text: string): boolean {
  const matcher = loadedPatternMatcher();
  if (!matcher) {
    loadPatternMatcher().catch((error: unknown) => console.log('[patterns] the pattern matcher could not be fetched', error));
    return false;
  }
  return compiled(matcher, pattern)?.test(text) ?? false;
}
