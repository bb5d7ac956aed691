/** Fetches the browser build's on-demand script (a script of its own in the export). */
export const fetchOnDemandScript = () => import('./onDemandScript');
