import { useSyncExternalStore } from 'react';

import { rulesEngine } from './loadRulesEngine';

const waitForEngine = (arrived: () => void) => rulesEngine.wait(arrived);
const waitForNothing = () => () => {};
const engineIn = () => rulesEngine.loaded() !== undefined;

/**
 * Whether the rules engine is in, for a rule to be evaluated. While `wanted`,
 * the caller waits for it, late or not (a failed fetch is made again while it
 * waits), and draws again when it comes.
 */
export function useRulesEngineIn(wanted: boolean): boolean {
  return useSyncExternalStore(wanted ? waitForEngine : waitForNothing, engineIn, engineIn);
}
