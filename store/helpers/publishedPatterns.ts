import { captureException } from '../errorReporting';
import { loadedPatternMatcher, loadPatternMatcher, type PatternMatcher } from './patternMatcher';

/** Why a published pattern cannot be judged: it does not compile, or the linear-time matcher cannot run it. */
export type UnjudgedPattern = 'broken' | 'unrunnable';

/** The most patterns reported in one run: a release full of them says so without flooding the reports. */
const MAX_REPORTED = 50;
const reported = new Set<string>();

/**
 * Says once per run, for the merchant to learn of it, that a pattern the
 * store published cannot be judged: written to the console and handed to the
 * error reporter with where it was published.
 */
export function reportUnjudgedPattern(where: string, pattern: string, why: UnjudgedPattern): void {
  const key = `${where}\u0000${pattern}`;
  if (reported.has(key) || reported.size >= MAX_REPORTED) return;
  reported.add(key);
  const text = why === 'broken' ? 'does not compile' : 'needs what the linear-time matcher does not run (a look-around, a back-reference)';
  console.log(`[patterns] the ${where} pattern ${JSON.stringify(pattern)} ${text}: it is not judged`);
  captureException(new Error(`Published ${where} pattern not judged: ${why}`), { tags: { pattern: where }, extra: { pattern } });
}

/** Forgets what was reported (a new run). */
export function forgetReportedPatterns(): void {
  reported.clear();
}

type Compiled = ReturnType<PatternMatcher['compile']>;

/** The pattern compiled on the linear-time matcher; nothing when it does not compile or the matcher cannot run it. */
export function compiledOn(matcher: PatternMatcher, pattern: string): Compiled | undefined {
  try {
    return matcher.compile(pattern);
  } catch {
    return undefined;
  }
}

/** The last pattern compiled: the checkout asks with the same one on every page it loads. */
let last: { pattern: string; compiled: Compiled | undefined } | undefined;

function compiled(matcher: PatternMatcher, pattern: string): Compiled | undefined {
  if (last?.pattern !== pattern) last = { pattern, compiled: compiledOn(matcher, pattern) };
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
  const made = compiled(matcher, pattern);
  if (!made) reportUnjudgedPattern('purchase-confirm', pattern, compilesInJs(pattern) ? 'unrunnable' : 'broken');
  return made?.test(text) ?? false;
}

/** Whether the pattern compiles as the platform's own regular expressions read it. */
export function compilesInJs(pattern: string): boolean {
  try {
    new RegExp(pattern);
    return true;
  } catch {
    return false;
  }
}
