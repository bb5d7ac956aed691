import { useContext, useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { EVENTS, EventEmitter, ScreenContext, useAppStore, type BufferingStrategy, type VideoState } from '@/store';
import type { StyleRecord } from '@/types/records';

import { ScaledImageBackground } from '@/libs/components/src/atoms/image';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import {
  DEFAULT_VIDEO_ASPECT_RATIO,
  DEFAULT_VIDEO_WIDTH,
  FIRST_AUDIO_TRACK,
  onRouteChangeEnd,
  onRouteChangeStart,
  type ScreenLeave,
} from '@/libs/components/src/atoms/video';
import { heightFor, shapeAfterLoad } from '@/libs/components/src/atoms/video/videoSizing';
import { VideoPlayer, type OnLoadData, type ReactVideoProps, type VideoRef } from '@/libs/components/src/atoms/video/videoPlayer';
import { bufferConfigFor } from './videoBuffer';

/** The poster picture and the player's poster settings. */
export interface VideoPoster {
  src?: string;
  [setting: string]: unknown;
}

/** The player's style; its `thumbnail` entry styles the poster box. */
export type VideoElementStyle = StyleRecord & { thumbnail?: StyleRecord };

/** What the owner of a video may ask of it. */
export interface VideoElementHandle {
  /** Moves the player to a time in seconds; nothing while no player is mounted. */
  seek(seconds: number): void;
}

export interface VideoElementProps {
  width?: number;
  /** Width over height until the video tells its own shape. */
  aspectRatio?: number;
  /** First height; the floor of width over the ratio when absent. */
  height?: number;
  style?: VideoElementStyle | null;
  poster?: VideoPoster | null;
  /** Decided by the owner from where its block sits: no player, a paused one, or one that may play. */
  videoState?: VideoState;
  /** The owner's own pause wish. */
  paused?: boolean;
  bufferingStrategy?: BufferingStrategy;
  source?: { uri?: string; [setting: string]: unknown } | null;
  controls?: boolean;
  nativeControls?: boolean;
  ref?: Ref<VideoElementHandle>;
  /** Every other input goes to the platform player unchanged. */
  [setting: string]: unknown;
}

const SPINNER_HALF = 20;

/**
 * A video in a box of a given width: the poster shows first, the player sits
 * inside it unseen until the video has loaded, and the box takes the video's
 * natural shape once known. The owner's play state decides whether there is a
 * player at all, whether it is held paused, or whether it may play.
 */
export function Video(props: VideoElementProps) {
  const { width = DEFAULT_VIDEO_WIDTH, aspectRatio = DEFAULT_VIDEO_ASPECT_RATIO, height, style, poster, videoState } = props;
  const [currentHeight, setCurrentHeight] = useState(() => height ?? heightFor(width, aspectRatio));

  return (
    <ScaledImageBackgroundWrapper poster={poster} width={width} height={currentHeight} style={style?.thumbnail}>
      {videoState === 'disable' ? null : (
        <VideoWrapper
          {...props}
          width={width}
          height={currentHeight}
          onNaturalHeight={(next) => setCurrentHeight((current) => (current === next ? current : next))}
        />
      )}
    </ScaledImageBackgroundWrapper>
  );
}

/** The poster box: the poster picture at the box's size, else a plain box of that size. */
export function ScaledImageBackgroundWrapper({
  poster,
  width,
  height,
  style,
  children,
}: {
  poster?: VideoPoster | null;
  width: number;
  height: number;
  style?: StyleRecord;
  children?: ReactNode;
}) {
  if (poster?.src) {
    return (
      <ScaledImageBackground uri={poster.src} width={width} height={height} style={style}>
        {children}
      </ScaledImageBackground>
    );
  }
  return (
    <View testID="video-poster-box" style={resolveStyleColors<ViewStyle>([{ width, height }, style as ViewStyle])}>
      {children}
    </View>
  );
}

type VideoWrapperProps = VideoElementProps & { width: number; height: number; onNaturalHeight(height: number): void };

/**
 * The player with its loading spinner. It pauses while its screen is being
 * left and takes back the pause it had when a route change ends on the screen.
 */
export function VideoWrapper(props: VideoWrapperProps) {
  const {
    width,
    height,
    aspectRatio: _aspectRatio,
    style,
    poster,
    videoState,
    paused: pauseWish = true,
    bufferingStrategy,
    source,
    controls,
    nativeControls,
    ref,
    onNaturalHeight,
    ...playerSettings
  } = props;
  const screenId = useContext(ScreenContext)?.value.id ?? '';
  const [loaded, setLoaded] = useState(false);
  const [heldPause, setHeldPause] = useState(pauseWish);
  const leave = useRef<ScreenLeave>({ away: false, rememberedPause: pauseWish });
  const playerRef = useRef<VideoRef>(null);

  // Every new pause wish of the owner is taken over.
  const [appliedWish, setAppliedWish] = useState(pauseWish);
  if (appliedWish !== pauseWish) {
    setAppliedWish(pauseWish);
    setHeldPause(pauseWish);
  }

  useImperativeHandle(ref, () => ({ seek: (seconds: number) => playerRef.current?.seek(seconds) }), []);

  useEffect(() => {
    const emitter = EventEmitter.getInstance();
    const apply = (change: { paused: boolean; leave: ScreenLeave } | undefined) => {
      if (!change) return;
      leave.current = change.leave;
      setHeldPause(change.paused);
    };
    const offStart = emitter.subscribe(EVENTS.ROUTE_CHANGE_START, (event) =>
      apply(onRouteChangeStart(event, screenId, heldPause, leave.current)),
    );
    const offEnd = emitter.subscribe(EVENTS.ROUTE_CHANGE_END, (event) => apply(onRouteChangeEnd(event, screenId, leave.current)));
    return () => {
      offStart();
      offEnd();
    };
  }, [heldPause, screenId]);

  const onLoad = (event: OnLoadData) => {
    setLoaded(true);
    const shape = shapeAfterLoad(width, event?.naturalSize);
    if (shape) onNaturalHeight(shape.height);
  };

  const { thumbnail: _thumbnail, ...playerStyle } = style ?? {};
  const { src: posterSrc, ...posterSettings } = poster ?? {};
  const bufferConfig = bufferConfigFor(useAppStore.getState().device.deviceType);
  const ownControls = Object.hasOwn(props, 'controls') ? controls : nativeControls;

  const settings = {
    selectedAudioTrack: FIRST_AUDIO_TRACK,
    bufferingStrategy,
    resizeMode: 'cover',
    ignoreSilentSwitch: 'ignore',
    ...playerSettings,
    style: resolveStyleColors<ViewStyle>([{ width, height }, playerStyle as ViewStyle, { opacity: loaded ? 1 : 0 }]),
    controls: !!ownControls,
    source: { ...source, bufferConfig },
    paused: heldPause || videoState !== 'play',
    poster: posterSrc ? { resizeMode: 'cover', ...posterSettings, source: { uri: posterSrc } } : undefined,
    onLoad,
  } as ReactVideoProps;

  return (
    <>
      {loaded ? null : (
        <ActivityIndicator
          testID="video-loading"
          aria-label="Loading video"
          size="large"
          color="#ccc"
          style={[styles.spinner, { top: height / 2 - SPINNER_HALF, left: width / 2 - SPINNER_HALF }] as StyleProp<ViewStyle>}
        />
      )}
      <VideoPlayer ref={playerRef} {...settings} />
    </>
  );
}

const styles = StyleSheet.create({
  spinner: { position: 'absolute', zIndex: 1000, ...(Platform.OS === 'android' ? { elevation: 1000 } : null) },
});
