// The platform video player. This module, its browser form beside it and videoTrack.ts are the only ones of ours that import it.
export { default as VideoPlayer } from 'react-native-video';
export * from './videoTrack';

/** Whether a video may start with sound now: always, on a phone. */
export const soundAllowed = (): boolean => true;
