import type { Engine } from 'json-rules-engine';

import type { WebTwinOf } from '@/types/platformTwin';

/**
 * The browser build fetches the rules engine and its libraries as a script of
 * their own when a rule is first evaluated, so that a start whose first blocks
 * have no rule goes without them.
 */
export const loadRulesEngine = (): Promise<typeof Engine> => import('json-rules-engine').then((module) => module.Engine);

/** The phone side's exports, export for export. */
export type WebTwinCheck = WebTwinOf<typeof import('./loadRulesEngine'), typeof import('./loadRulesEngine.web')>;
