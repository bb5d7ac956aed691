/** Fetches the tabbed screens' pages and tab bar (in the browser build, a script of their own). */
export const fetchTabbedScreen = () => import('@/libs/zoltery/tabbedScreen/TabbedZoltery');
