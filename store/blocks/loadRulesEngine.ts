import { Engine } from 'json-rules-engine';

import { inHand, type WaitFor } from '../helpers/fetchOnce';

/** Phones bundle the rules engine with the app. */
export const loadRulesEngine = (): Promise<typeof Engine> => Promise.resolve(Engine);

/** The rules engine, to wait for as the browser build does: in hand from the start. */
export const rulesEngine: WaitFor<typeof Engine> = inHand(Engine);
