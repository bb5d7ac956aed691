// List properties that a store's configuration may set.
export { configuredListProps } from './configuredListProps';
// Long lists of a block drawn a part at a time as the screen scrolls.
export { BATCH_ENTRIES, FIRST_ENTRIES, useGrowingWindow, type GrowingWindow } from './useGrowingWindow';
export { WindowEnd } from './WindowEnd';
