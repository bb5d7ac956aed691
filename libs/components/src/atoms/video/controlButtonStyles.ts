import type { ButtonStyle } from '../Button';

const PLAY_SIZE = 64;
const PLAY_ICON_SIZE = 32;
const MUTE_SIZE = 24;

/**
 * The play/pause button's style, centred on the video; each entry of the
 * configured button style replaces the default entry whole.
 */
export function playButtonStyle(width: number, height: number, configured?: ButtonStyle | null): ButtonStyle {
  return {
    root: {
      position: 'absolute',
      width: PLAY_SIZE,
      height: PLAY_SIZE,
      top: height / 2 - PLAY_SIZE / 2,
      left: width / 2 - PLAY_SIZE / 2,
    },
    startIcon: { icon: { width: PLAY_ICON_SIZE, height: PLAY_ICON_SIZE, stroke: '#fff' } },
    ...configured,
  };
}

/** The mute button's style, at the bottom left; configured entries replace the defaults whole. */
export function muteButtonStyle(configured?: ButtonStyle | null): ButtonStyle {
  return {
    root: { position: 'absolute', width: MUTE_SIZE, height: MUTE_SIZE, bottom: 16, left: 16 },
    startIcon: { icon: { width: MUTE_SIZE, height: MUTE_SIZE, fill: 'none', stroke: '#fff' } },
    ...configured,
  };
}
