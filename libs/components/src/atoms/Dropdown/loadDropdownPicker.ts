/** The dropdown control with its libraries; the browser build fetches it as a script of its own. */
export const loadDropdownPicker = () => import('./DropdownPicker');
