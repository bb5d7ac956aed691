// What a press, or a block's loading, does for the shopper whose session it was made in.
export { pressSession, type PressLinks, type PressSession } from './pressSession';
export { usePress } from './usePress';
export { useSessionState } from './useSessionState';
