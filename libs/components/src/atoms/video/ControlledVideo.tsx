/*
 * Renders one video with its overlay and keeps no state of its own: pause, sound, button
 * visibility and loading status come in as props, and presses go out through callbacks. The owner
 * must change the props in response, or nothing on screen changes. A press on the video calls
 * `showControls`, while the two buttons call their own toggles. Player events are passed on to the
 * owner in the same way.
 */
import type { Ref } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Button, type ButtonStyle } from '../Button';
import { muteButtonStyle, playButtonStyle } from './controlButtonStyles';
import type { VideoStatus } from './controlledVideoRules';
import { VideoPlayer, type OnLoadData, type ReactVideoProps, type VideoRef } from './videoPlayer';
import { DEFAULT_VIDEO_WIDTH, heightFor } from './videoSizing';

/** The style record of the controlled video. */
export interface ControlledVideoStyle {
  /** The player's style. */
  video?: StyleProp<ViewStyle>;
  /**
   * Passed to `playButtonStyle` together with the video's width and height, since the button's
   * place depends on them.
   */
  play?: { button?: ButtonStyle | null } | null;
  mute?: { button?: ButtonStyle | null } | null;
  /** The loading spinner's style. */
  loadingIndicator?: StyleProp<ViewStyle>;
  /**
   * Further entries are accepted but not read here.
   */
  [entry: string]: unknown;
}

/**
 * Four of the player's props are left out so that they can be declared anew with another meaning
 * or type; `controls`, for one, means the app's buttons here.
 */
export type ControlledVideoProps = Omit<ReactVideoProps, 'style' | 'controls' | 'onLoad' | 'resizeMode'> & {
  width?: number;
  /**
   * Used for the height only when `height` is absent.
   */
  aspectRatio?: number;
  /**
   * Wins over `aspectRatio`, even when it is 0.
   */
  height?: number;
  paused?: boolean;
  muted?: boolean;
  /**
   * Shows the play/pause button while playing; a paused video shows it anyway. Neither applies
   * without `controls`.
   */
  showButton?: boolean;
  /** Draw the app's play/pause and mute buttons. */
  controls?: boolean;
  /**
   * Switches on the player's own controls.
   */
  nativeControls?: boolean;
  resizeMode?: string;
  status?: VideoStatus;
  style?: ControlledVideoStyle | null;
  videoRef?: Ref<VideoRef>;
  /**
   * Spread last on the button, so an entry here replaces the icon, style or press handler set
   * before it.
   */
  playButtonProps?: Record<string, unknown>;
  muteButtonProps?: Record<string, unknown>;
  loadingIndicator?: Record<string, unknown>;
  /**
   * Also receives the props of the current render.
   */
  onLoad?: (event: OnLoadData, props: ControlledVideoProps) => void;
  togglePauseAndHiddeButton?: () => void;
  toggleMute?: () => void;
  showControls?: () => void;
};

/** Draws the player, its play/pause and mute buttons and its loading spinner from the state it is given. */
export function ControlledVideo(props: ControlledVideoProps) {
  const {
    width = DEFAULT_VIDEO_WIDTH,
    aspectRatio,
    source,
    paused,
    showButton,
    controls,
    nativeControls,
    resizeMode,
    status,
    style,
    videoRef,
    playButtonProps,
    muteButtonProps,
    loadingIndicator,
    onLoad,
    onLoadStart,
    togglePauseAndHiddeButton,
    toggleMute,
    showControls,
  } = props;
  // Without a height or a usable ratio the video gets height 0. A width of 300 with ratio 0.75
  // gives 400.
  const height = props.height ?? (aspectRatio ? heightFor(width, aspectRatio) : 0);
  // Picks the mute button's icon only; the player gets `muted` from the spread props.
  const muted = !!props.muted;

  // The player takes the whole props object first, so the entries after it must stay after it.
  // Otherwise `controls` would turn on the player's native controls, and `style` would arrive as
  // the app's style record.
  return (
    <Pressable testID="controlled-video" style={{ width, height }} onPress={showControls}>
      <VideoPlayer
        {...(props as ReactVideoProps)}
        ref={videoRef}
        source={source}
        resizeMode={(resizeMode ?? 'cover') as ReactVideoProps['resizeMode']}
        style={[{ width, height }, style?.video]}
        paused={paused}
        controls={!!nativeControls}
        onLoadStart={onLoadStart}
        onLoad={(event: OnLoadData) => onLoad?.(event, props)}
      />
      {controls && (showButton || paused) ? (
        <Button
          buttonProps={{ testID: 'video-play-button' }}
          style={playButtonStyle(width, height, style?.play?.button)}
          startIcon={paused ? 'play' : 'pause'}
          onPress={togglePauseAndHiddeButton}
          {...playButtonProps}
        />
      ) : null}
      {controls ? (
        <Button
          buttonProps={{ testID: 'video-mute-button' }}
          style={muteButtonStyle(style?.mute?.button)}
          startIcon={muted ? 'volume-off' : 'volume-on'}
          onPress={toggleMute}
          {...muteButtonProps}
        />
      ) : null}
      {status === 'loading' ? (
        <ActivityIndicator
          testID="video-loading"
          aria-label="Loading video"
          size="small"
          color="#000"
          style={[styles.spinner, style?.loadingIndicator]}
          {...loadingIndicator}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * Absolute placement keeps the spinner from shifting the player when it appears.
 */
const styles = StyleSheet.create({
  spinner: {
    position: 'absolute',
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
    borderRadius: 50,
    padding: 4,
    top: '50%',
    left: '50%',
  },
});
