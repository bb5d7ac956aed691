import type { SelectedTrack } from 'react-native-video';

/** The request for the first audio track, by its index. */
export const FIRST_AUDIO_TRACK = Object.freeze({ type: 'index', value: 0 }) as Readonly<SelectedTrack>;
export type {
  OnLoadData,
  ReactVideoPoster,
  ReactVideoProps,
  ReactVideoSource,
  SelectedTrack,
  VideoRef,
} from 'react-native-video';
