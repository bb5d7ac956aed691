import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../Icon';
import { VideoPlayer, type OnLoadData, type ReactVideoProps } from './videoPlayer';
import { DEFAULT_VIDEO_ASPECT_RATIO, DEFAULT_VIDEO_WIDTH, heightFor, shapeAfterLoad } from './videoSizing';

/** How long the pause mark stays after a tap on a playing video. */
export const VIDEO_MARK_TIMEOUT_MS = 3000;
const MARK_SIZE = 64;

export type VideoProps = Omit<ReactVideoProps, 'style' | 'controls' | 'paused'> & {
  /** Width of the player in points. */
  width?: number;
  /** Width over height until the video reports its natural size. */
  aspectRatio?: number;
  /** Laid under the player's own size. */
  style?: StyleProp<ViewStyle>;
  /** Initial play state. */
  paused?: boolean;
  /** Draw the app's play and pause mark. */
  controls?: boolean;
  /** Switch on the platform player's own controls. */
  nativeControls?: boolean;
};

/**
 * A video file played in place, starting paused, with the app's own large play
 * and pause mark over the picture. Every input it does not know goes to the
 * platform player under its own name.
 */
export function Video({
  width = DEFAULT_VIDEO_WIDTH,
  aspectRatio = DEFAULT_VIDEO_ASPECT_RATIO,
  style,
  paused: initiallyPaused,
  controls,
  nativeControls,
  ...playerProps
}: VideoProps) {
  const [height, setHeight] = useState(() => heightFor(width, aspectRatio));
  const [ratio, setRatio] = useState(aspectRatio);
  const [paused, setPaused] = useState(initiallyPaused ?? true);
  const [markVisible, setMarkVisible] = useState(false);

  // The pause mark hides by itself a while after a tap showed it.
  const pausedRef = useRef(paused);
  useEffect(() => {
    pausedRef.current = paused;
  }, [paused]);
  useEffect(() => {
    const playingAtStart = !pausedRef.current;
    const timer = setTimeout(() => {
      if (playingAtStart) setMarkVisible(false);
    }, VIDEO_MARK_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [markVisible]);

  const onLoad = useCallback(
    (event: OnLoadData) => {
      const shape = shapeAfterLoad(width, event?.naturalSize);
      if (!shape) return;
      setRatio(shape.aspectRatio);
      setHeight(shape.height);
    },
    [width],
  );

  const onMarkPress = () => {
    setPaused((current) => !current);
    setMarkVisible(false);
  };
  const onPicturePress = () => {
    if (!paused) setMarkVisible((current) => !current);
  };

  return (
    <Pressable testID="video-area" style={{ width, height }} onPress={onPicturePress}>
      <VideoPlayer
        onLoad={onLoad}
        resizeMode="cover"
        style={[style, { width, height, aspectRatio: ratio }]}
        {...playerProps}
        paused={paused}
        controls={!!nativeControls}
      />
      {controls && (markVisible || paused) ? (
        <Pressable
          testID="video-mark"
          accessibilityRole="button"
          accessibilityLabel={paused ? 'Play' : 'Pause'}
          style={[styles.mark, { top: height / 2 - MARK_SIZE / 2, left: width / 2 - MARK_SIZE / 2 }]}
          onPress={onMarkPress}
        >
          <Icon iconId={paused ? 'video-play' : 'pause'} width={MARK_SIZE} height={MARK_SIZE} fill="#fff" />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  mark: { position: 'absolute', width: MARK_SIZE, height: MARK_SIZE },
});
