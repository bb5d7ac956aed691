import { runInNewContext } from 'node:vm';

/**
 * Runs a draw that must finish at once. A draw that freezes (a loop that never
 * ends) is cut off after `ms` and throws, so the test fails instead of hanging
 * the run: a test time-out alone cannot stop a loop that never yields.
 */
export function drawWithin<T>(ms: number, draw: () => T): T {
  return runInNewContext('draw()', { draw }, { timeout: ms }) as T;
}
