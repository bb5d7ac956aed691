import type { RouteChangeEnd, RouteChangeStart } from '@/store';

/** How the controlled video plays; the carousel fills it from its defaults and its own options. */
export interface VideoOptions {
  /** The current video starts playing by itself. */
  autoPlay?: boolean;
  /** The current video starts muted. */
  muted?: boolean;
  /** Draw the app's play/pause and mute buttons. */
  controls?: boolean;
  /** Turn on the player's own controls. */
  nativeControls?: boolean;
  /** The player loops the video. */
  repeat?: boolean;
  /** How the video fills its area; "cover" when absent. */
  resizeMode?: string;
  /** Laid over the play/pause button's inputs. */
  playButtonProps?: Record<string, unknown>;
  /** Laid over the mute button's inputs. */
  muteButtonProps?: Record<string, unknown>;
  /** Laid over the loading spinner's inputs. */
  loadingIndicator?: Record<string, unknown>;
}

/** What the controlled video reads of its slide. */
export interface VideoItem {
  /** The video file's URL. */
  video?: string;
  /** A still picture for the video, when the slide has one. */
  poster?: string;
  /** A smaller still of the video, when the slide has one. */
  thumbnail?: string;
  /** The slide's image. */
  src?: string;
  [field: string]: unknown;
}

export type VideoStatus = 'init' | 'loading' | 'idle';

export interface PlaybackStart {
  paused: boolean;
  muted: boolean;
}

/** Only the current video may play (when `autoPlay`) or sound (unless `muted`); any other is paused and muted. */
export function startPlayback(index: number, currentIndex: number, options: VideoOptions): PlaybackStart {
  if (index !== currentIndex) return { paused: true, muted: true };
  return { paused: !options.autoPlay, muted: !!options.muted };
}

/** The pause the player gets: the shopper's or the rules' pause, and always while off screen. */
export function playerPaused(paused: boolean, isInView: boolean | undefined): boolean {
  return paused || !isInView;
}

/**
 * What the video keeps while its screen is being left: the pause it had,
 * and whether it is away. Only a return from a real departure restores it.
 */
export interface ScreenLeave {
  away: boolean;
  rememberedPause: boolean;
}

/**
 * A route change starting: leaving the video's screen for another screen
 * pauses it and remembers the pause it had. A second start while already away
 * keeps the first memory. Nothing changes without a screen id.
 */
export function onRouteChangeStart(
  event: RouteChangeStart,
  screenId: string,
  paused: boolean,
  leave: ScreenLeave,
): { paused: boolean; leave: ScreenLeave } | undefined {
  if (!screenId || event.currentScreen !== screenId || event.nextScreen === screenId) return undefined;
  if (leave.away) return { paused: true, leave };
  return { paused: true, leave: { away: true, rememberedPause: paused } };
}

/**
 * A route change ending on the video's screen after it was left restores the
 * remembered pause. A change that ends there without the screen having been
 * left (its parameters changed, a page of the same screen opened) keeps the
 * shopper's current choice.
 */
export function onRouteChangeEnd(
  event: RouteChangeEnd,
  screenId: string,
  leave: ScreenLeave,
): { paused: boolean; leave: ScreenLeave } | undefined {
  if (!screenId || event.currentScreen !== screenId || !leave.away) return undefined;
  return { paused: leave.rememberedPause, leave: { away: false, rememberedPause: leave.rememberedPause } };
}

const pictureUrl = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/**
 * The poster of a video slide: its poster picture, else its thumbnail, else its
 * image. Never the video file itself, which an image view cannot draw.
 */
export function posterOf(item: VideoItem | null | undefined): string | undefined {
  if (!item) return undefined;
  return [item.poster, item.thumbnail, item.src].map(pictureUrl).find((url) => url !== undefined && url !== item.video);
}
