import type { Engine } from 'json-rules-engine';

/**
 * The browser build fetches the rules engine and its libraries as a script of
 * their own when a rule is first evaluated, so that a start whose first blocks
 * have no rule goes without them.
 */
export const loadRulesEngine = (): Promise<typeof Engine> => import('json-rules-engine').then((module) => module.Engine);
