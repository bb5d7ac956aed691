// Video players: the in-place player with its own mark, the YouTube thumbnail
// that opens the embed page, and the controlled video of carousels and blocks.
export { Video, VIDEO_MARK_TIMEOUT_MS, type VideoProps } from './Video';
export { YoutubeVideo, type YoutubeVideoProps, type YoutubeVideoStyle } from './YoutubeVideo';
export { Play } from './Play';
export { youtubeEmbedLink } from './youtubeLink';
export { ControlledVideo, type ControlledVideoProps, type ControlledVideoStyle } from './ControlledVideo';
export { ControlledVideoWrapper, type ControlledVideoWrapperProps } from './ControlledVideoWrapper';
export {
  onRouteChangeEnd,
  onRouteChangeStart,
  playerPaused,
  posterOf,
  startPlayback,
  type ScreenLeave,
  type VideoItem,
  type VideoOptions,
  type VideoStatus,
} from './controlledVideoRules';
export { FIRST_AUDIO_TRACK } from './videoPlayer';
export { DEFAULT_VIDEO_ASPECT_RATIO, DEFAULT_VIDEO_WIDTH } from './videoSizing';
