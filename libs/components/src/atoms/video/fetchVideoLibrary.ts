import type Video from 'react-native-video';

export type VideoLibrary = typeof Video;

let source: (() => Promise<VideoLibrary>) | undefined;

/** Where the browser build fetches the video player's library from: start-up names the app's on-demand script. */
export function setVideoLibrarySource(load: () => Promise<VideoLibrary>): void {
  source = load;
}

/** The video player's library, from the named source. */
export function fetchVideoLibrary(): Promise<VideoLibrary> {
  return source ? source() : Promise.reject(new Error('No source is named for the video player'));
}
