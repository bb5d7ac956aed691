/** The player's buffer sizes, in milliseconds. */
export interface VideoBufferConfig {
  minBufferMs: number;
  maxBufferMs: number;
  bufferForPlaybackMs: number;
  bufferForPlaybackAfterRebufferMs: number;
}

const BUFFER: VideoBufferConfig = Object.freeze({
  minBufferMs: 1500,
  maxBufferMs: 3000,
  bufferForPlaybackMs: 1500,
  bufferForPlaybackAfterRebufferMs: 1500,
});

/** Buffer sizes by device class; every class buffers the same today. */
export const VIDEO_BUFFER_CONFIG: Readonly<Record<string, VideoBufferConfig>> = Object.freeze({
  lowEnd: BUFFER,
  midEnd: BUFFER,
  highEnd: BUFFER,
});

/** The buffer sizes of a device class; none before the class is known, so the player keeps its own. */
export function bufferConfigFor(deviceType: string | undefined): VideoBufferConfig | undefined {
  return deviceType && Object.hasOwn(VIDEO_BUFFER_CONFIG, deviceType) ? VIDEO_BUFFER_CONFIG[deviceType] : undefined;
}
