import { Engine } from 'json-rules-engine';

/** Phones bundle the rules engine with the app. */
export const loadRulesEngine = (): Promise<typeof Engine> => Promise.resolve(Engine);
