import type { Engine } from 'json-rules-engine';

import type { WebTwinOf } from '@/types/platformTwin';

import { fetchOnce, SCRIPT_TIMEOUT_MS, type WaitFor } from '../helpers/fetchOnce';

import { fetchRulesEngine } from './fetchRulesEngine';

/**
 * The browser build fetches the rules engine and its libraries as a script of
 * their own when a block with a rule is first drawn, so that a start whose first
 * blocks have no rule goes without them. Such a block waits for the engine (see
 * `rulesEngine`), late or not, and stays hidden until its rule answers.
 */
const engineScript = fetchOnce<typeof Engine>(fetchRulesEngine, SCRIPT_TIMEOUT_MS, 'the rules engine');

export const loadRulesEngine = (): Promise<typeof Engine> => engineScript.fetch();

/** The rules engine, to wait for: a failed fetch is made again while something waits. */
export const rulesEngine: WaitFor<typeof Engine> = engineScript;

/** The phone side's exports, export for export. */
export type WebTwinCheck = WebTwinOf<typeof import('./loadRulesEngine'), typeof import('./loadRulesEngine.web')>;
