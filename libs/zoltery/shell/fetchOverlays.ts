/** Fetches what the shell draws beside navigation (in the browser build, a script of its own). */
export const fetchOverlays = () => import('../overlays');
