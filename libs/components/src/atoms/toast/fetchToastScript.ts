/** Fetches the toast library and its layer (in the browser build, a script of their own). */
export const fetchToastScript = () => import('./toastScript');
