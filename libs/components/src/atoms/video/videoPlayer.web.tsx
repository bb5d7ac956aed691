// The platform video player in a browser. A browser refuses to start a video
// with sound before the shopper has tapped, clicked or typed on the page (a
// link opened straight onto a reel, say): the player's play() is refused, the
// video stands still and the refusal surfaces as an unhandled error. So until
// the page's first such input every video plays muted, as browsers allow, and
// from that input on it sounds as it was asked to. A player with a mute
// button of its own starts muted there instead (`soundAllowed`), so that the
// button shows what the shopper hears and their first press unmutes it.
//
// The player's library is a script of its own, fetched the first time a video is
// drawn (no first screen starts with one): until it is in, the video's box stands
// empty at its size, and a video drawn waits for it, late or not (a failed fetch
// is made again while it does).
import { createElement, useSyncExternalStore, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactVideoProps, VideoRef } from 'react-native-video';

import { useFetchedScript } from '@/libs/components/src/atoms/onDemand/useFetchedScript';
import { fetchOnce, SCRIPT_TIMEOUT_MS } from '@/store/helpers/fetchOnce';

import { fetchVideoLibrary, loadedVideoLibrary, type VideoLibrary } from './fetchVideoLibrary';

export * from './videoTrack';

const videoScript = fetchOnce<VideoLibrary>(fetchVideoLibrary, SCRIPT_TIMEOUT_MS, 'the video player');
// Where the script that brings it is in already (it came with the screen's blocks), a video draws on its first frame.
const video = { wait: videoScript.wait, loaded: () => videoScript.loaded() ?? loadedVideoLibrary() };

/** The inputs after which a browser lets a page start sound. */
const ACTIVATING_INPUTS = ['keydown', 'mousedown', 'pointerdown', 'pointerup', 'touchend'] as const;

interface Page {
  addEventListener: Window['addEventListener'];
  removeEventListener: Window['removeEventListener'];
  navigator?: { userActivation?: { hasBeenActive?: boolean } };
}

function page(): Page | undefined {
  const found = typeof window === 'undefined' ? undefined : (window as unknown as Partial<Page>);
  return typeof found?.addEventListener === 'function' ? (found as Page) : undefined;
}

let activated = false;
const waiting = new Set<() => void>();

/** Whether a video may start with sound now: once the page has had a tap, a click or a key. */
export function soundAllowed(): boolean {
  if (activated) return true;
  const current = page();
  return !current || current.navigator?.userActivation?.hasBeenActive === true;
}

function onInput(event: Event) {
  if (event.type === 'keydown' && (event as KeyboardEvent).key === 'Escape') return;
  activated = true;
  const current = page();
  for (const type of ACTIVATING_INPUTS) current?.removeEventListener(type, onInput, true);
  for (const listener of [...waiting]) listener();
}

function subscribe(listener: () => void): () => void {
  const current = page();
  if (!soundAllowed() && current && waiting.size === 0) {
    for (const type of ACTIVATING_INPUTS) current.addEventListener(type, onInput, true);
  }
  waiting.add(listener);
  return () => {
    waiting.delete(listener);
    if (waiting.size === 0) for (const type of ACTIVATING_INPUTS) page()?.removeEventListener(type, onInput, true);
  };
}

/**
 * The picture's fit for each resize mode. The browser's player letterboxes
 * whatever mode it is handed, so a video asked to cover its box would leave
 * bars instead of filling it as it does on a phone.
 */
const PICTURE_FIT = new Map<string, string>([
  ['cover', 'cover'],
  ['contain', 'contain'],
  ['stretch', 'fill'],
  ['none', 'none'],
]);

/** The player's style with the picture's fit of its resize mode under it; a fit the style sets wins. */
function fittedStyle(resizeMode: unknown, style: StyleProp<ViewStyle>): StyleProp<ViewStyle> {
  const fit = typeof resizeMode === 'string' ? PICTURE_FIT.get(resizeMode) : undefined;
  return fit ? [{ objectFit: fit } as ViewStyle, style] : style;
}

export function VideoPlayer({ muted, ...props }: ReactVideoProps & { ref?: Ref<VideoRef> }) {
  const active = useSyncExternalStore(subscribe, soundAllowed, soundAllowed);
  const Video = useFetchedScript(video, loadedVideoLibrary() === undefined);
  if (!Video) return <View style={props.style} testID={props.testID} />;
  return createElement(Video, { ...props, style: fittedStyle(props.resizeMode, props.style), muted: !!muted || !active });
}
