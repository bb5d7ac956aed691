import type { Engine } from 'json-rules-engine';

import type { WebTwinOf } from '@/types/platformTwin';

import { fetchOnce, SCRIPT_TIMEOUT_MS } from '../helpers/fetchOnce';

/**
 * The browser build fetches the rules engine and its libraries as a script of
 * their own when a rule is first evaluated, so that a start whose first blocks
 * have no rule goes without them. A script that does not come fails the rule's
 * evaluation (its block stays hidden) and is fetched again by the next one.
 */
const engineScript = fetchOnce<typeof Engine>(
  () => import('json-rules-engine').then((module) => module.Engine),
  SCRIPT_TIMEOUT_MS,
  'the rules engine',
);

export const loadRulesEngine = (): Promise<typeof Engine> => engineScript.fetch();

/** The phone side's exports, export for export. */
export type WebTwinCheck = WebTwinOf<typeof import('./loadRulesEngine'), typeof import('./loadRulesEngine.web')>;
