/** Whether one video of the list plays. */
export interface VideoPlayState {
  playing: boolean;
}

/** n entries, none playing. */
export const initVideoState = (count: number): VideoPlayState[] => Array.from({ length: count }, () => ({ playing: false }));

/** The start: only the first video plays, and only in "autoPlay" mode. */
export const startState = (count: number, mode: unknown): VideoPlayState[] =>
  initVideoState(count).map((_entry, index) => ({ playing: index === 0 && mode === 'autoPlay' }));

/** Only video `index` plays. */
export const playOnly = (count: number, index: number): VideoPlayState[] =>
  initVideoState(count).map((_entry, position) => ({ playing: position === index }));

/** When video `index` ends the next one plays, the first after the last. */
export const playAfterEnd = (count: number, index: number): VideoPlayState[] => playOnly(count, (index + 1) % count);
