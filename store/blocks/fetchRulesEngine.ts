/** Fetches the rules engine and its libraries (in the browser build, a script of their own). */
export const fetchRulesEngine = () => import('json-rules-engine').then((module) => module.Engine);
