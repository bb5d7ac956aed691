import { runInNewContext } from 'node:vm';

/**
 * Runs work that must finish at once, a draw or a check. Work that freezes (a
 * loop that never ends, a pattern that backtracks for ever) is cut off after
 * `ms` and throws, so the test fails instead of hanging the run: a test
 * time-out alone cannot stop a loop that never yields.
 */
export function runWithin<T>(ms: number, work: () => T): T {
  return runInNewContext('work()', { work }, { timeout: ms }) as T;
}
