/*
 * Holds the play state of one video and turns it into props for `ControlledVideo`. Pause and sound
 * start from the position rule and are set again when the position or start options change; route
 * events and the shopper's presses change them in between. Visibility is different: it is combined
 * with the pause at render time and never stored, so coming back into view restores what was there
 * before. The decisions are plain functions from the rules module, while state, subscriptions and
 * refs live here.
 */
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { EVENTS, EventEmitter, ScreenContext } from '@/store';

import { transformImageUrl } from '../image';
import { ControlledVideo, type ControlledVideoProps, type ControlledVideoStyle } from './ControlledVideo';
import {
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
import { soundAllowed, type OnLoadData, type VideoRef } from './videoPlayer';

/**
 * Leaves out the player props that are worked out here, so a caller can't set them past the rules.
 */
export type ControlledVideoWrapperProps = Omit<
  ControlledVideoProps,
  'width' | 'height' | 'aspectRatio' | 'style' | 'source' | 'paused' | 'muted' | 'poster' | 'status' | 'onLoad'
> & {
  /** This video's position among its siblings; a lone video passes 0. */
  index: number;
  /** The position that is current; a lone video passes 0. */
  currentIndex: number;
  mergedVideoOptions: VideoOptions;
  /** The area of the video. */
  size: { width: number; height: number };
  item: VideoItem;
  style?: ControlledVideoStyle | null;
  /** Whether the view holding the video is on screen. */
  isInView?: boolean;
};

const FILL: ViewStyle = { alignSelf: 'stretch', flex: 1 };

/**
 * The video with the app's rules for playing: only the current one plays,
 * nothing plays off screen, and leaving its screen pauses it until a route
 * change brings the shopper back.
 */
export function ControlledVideoWrapper({
  index,
  currentIndex,
  mergedVideoOptions,
  size,
  item,
  style,
  isInView,
  ...playerProps
}: ControlledVideoWrapperProps) {
  // Empty outside any screen; route events then leave the video alone.
  const screenId = useContext(ScreenContext)?.value.id ?? '';
  const { autoPlay, muted: startMuted, controls, nativeControls, repeat, resizeMode } = mergedVideoOptions;
  const { playButtonProps, muteButtonProps, loadingIndicator } = mergedVideoOptions;

  // Sound only where the platform lets a video start with it; otherwise the mute button offers it.
  const startOptions = () => ({ autoPlay, muted: !!startMuted || !soundAllowed() });
  // Computed once, on mount, so that pause, sound and the remembered pause begin from the same
  // result.
  const [start] = useState(() => startPlayback(index, currentIndex, startOptions()));
  const [paused, setPaused] = useState(start.paused);
  const [muted, setMuted] = useState(start.muted);
  const [showButton, setShowButton] = useState(false);
  const [status, setStatus] = useState<VideoStatus>('init');
  // A ref because the route handlers need the latest value and a change to it needs no redraw.
  const leave = useRef<ScreenLeave>({ away: false, rememberedPause: start.paused });
  // Stays true once set, even when the video stops being current.
  const endedOnce = useRef(false);
  const videoRef = useRef<VideoRef>(null);

  // Becoming current, or ceasing to be, sets pause and sound again by the start rule.
  const startInputs = `${index}/${currentIndex}/${!!autoPlay}/${!!startMuted}`;
  const [appliedStartInputs, setAppliedStartInputs] = useState(startInputs);
  // Setting state during render makes React render again before it draws the children, so the
  // player never gets the old pause with the new position. Going from "0/0/true/false" to
  // "0/1/true/false" enters here once; storing the applied key is what stops a loop.
  if (appliedStartInputs !== startInputs) {
    const next = startPlayback(index, currentIndex, startOptions());
    setAppliedStartInputs(startInputs);
    setPaused(next.paused);
    setMuted(next.muted);
  }

  // Subscribes anew when the pause changes, because the start handler has to remember the current
  // value, not that of an earlier render.
  useEffect(() => {
    const emitter = EventEmitter.getInstance();
    const apply = (change: { paused: boolean; leave: ScreenLeave } | undefined) => {
      // The rules return nothing when an event doesn't concern this video.
      if (!change) return;
      leave.current = change.leave;
      setPaused(change.paused);
    };
    const offStart = emitter.subscribe(EVENTS.ROUTE_CHANGE_START, (event) =>
      apply(onRouteChangeStart(event, screenId, paused, leave.current)),
    );
    const offEnd = emitter.subscribe(EVENTS.ROUTE_CHANGE_END, (event) =>
      apply(onRouteChangeEnd(event, screenId, leave.current)),
    );
    return () => {
      offStart();
      offEnd();
    };
  }, [paused, screenId]);

  // Hiding the button takes effect when playback starts; after a pause it is drawn anyway.
  const togglePauseAndHiddeButton = useCallback(() => {
    setPaused((current) => !current);
    setShowButton(false);
  }, []);
  const toggleMute = useCallback(() => setMuted((current) => !current), []);
  const showControls = useCallback(() => {
    // While paused the button is shown regardless, so a tap has nothing to toggle.
    if (!paused) setShowButton((current) => !current);
  }, [paused]);
  const onLoadStart = useCallback(() => setStatus('loading'), []);
  const onLoad = useCallback((_event: OnLoadData) => setStatus('idle'), []);
  // The first end leaves the last frame in place; later ones seek to 0.
  const onEnd = useCallback(() => {
    if (endedOnce.current) videoRef.current?.seek(0);
    endedOnce.current = true;
  }, []);

  const posterUrl = posterOf(item);
  // Depends on the identity of `size`, so a caller that builds a new object on every render gets a
  // new poster object too.
  const poster = useMemo(() => {
    const uri = posterUrl ? transformImageUrl(posterUrl, size) : undefined;
    return uri ? { source: { uri }, resizeMode: 'cover' as const } : undefined;
  }, [posterUrl, size]);
  // Keeps the same object while the address is unchanged, so a redraw doesn't hand the player a
  // new source.
  const source = useMemo(() => ({ uri: item.video }), [item.video]);
  // The configured video style comes after the stretch entries and so wins over them.
  const videoStyle = useMemo(
    (): ControlledVideoStyle => ({ ...style, video: [FILL, style?.video] as StyleProp<ViewStyle> }),
    [style],
  );

  // The caller's props go first so that the computed ones override them. Height travels as a
  // ratio: 300 by 400 is passed as width 300 and 0.75.
  return (
    <ControlledVideo
      {...playerProps}
      videoRef={videoRef}
      width={size.width}
      aspectRatio={size.width / size.height}
      paused={playerPaused(paused, isInView)}
      showButton={showButton}
      controls={controls}
      nativeControls={nativeControls}
      repeat={repeat}
      resizeMode={resizeMode}
      source={source}
      muted={muted}
      poster={poster}
      status={status}
      playButtonProps={playButtonProps}
      muteButtonProps={muteButtonProps}
      loadingIndicator={loadingIndicator}
      style={videoStyle}
      onLoadStart={onLoadStart}
      onLoad={onLoad}
      onEnd={onEnd}
      togglePauseAndHiddeButton={togglePauseAndHiddeButton}
      toggleMute={toggleMute}
      showControls={showControls}
    />
  );
}
