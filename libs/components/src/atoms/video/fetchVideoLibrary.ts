import type Video from 'react-native-video';

import { librarySource } from '@/store/helpers/librarySource';

export type VideoLibrary = typeof Video;

const videoLibrary = librarySource<VideoLibrary>('the video player');

/** Where the browser build fetches the video player's library from: start-up names the app's on-demand script. */
export const setVideoLibrarySource = videoLibrary.set;

/** The video player's library, from the named source. */
export const fetchVideoLibrary = videoLibrary.load;

/** The video player's library where its source has it in already; nothing before. */
export const loadedVideoLibrary = videoLibrary.loaded;
