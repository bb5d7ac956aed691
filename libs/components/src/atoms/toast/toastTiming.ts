/** Milliseconds a toast stays when its message names no time. */
export const TOAST_VISIBILITY_TIME = 2000;
