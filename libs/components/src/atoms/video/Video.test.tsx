/*
 * Mounts Video under fake timers and reads the result through test ids: the props and flattened
 * style the platform player received, and the mark drawn over the picture. A load is simulated by
 * calling the player's own onLoad, and presses go to the picture or to the mark. Together the
 * cases follow the state Video keeps (height, shape, pause, mark visibility) from its starting
 * values through loads, taps and the timeout. Config, icons and clock are set up before a render,
 * because the mark looks up its icon and Video arms a timer as soon as it mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { IconProps } from '@/icons/types';

import { iconRegistry } from '../iconLibrary/iconRegistry';
import { loadTestConfig } from '../testing/loadTestConfig';
import { Video, VIDEO_MARK_TIMEOUT_MS } from './Video';


/**
 * Stands in for both icons and prints the id it was given, so a case can tell the play mark from
 * the pause mark by text.
 */
const MarkIcon = ({ iconId }: IconProps) => {
  const { Text } = require('react-native');
  return <Text>{String(iconId)}</Text>;
};

beforeEach(() => {
  jest.useFakeTimers();
  loadTestConfig();
  iconRegistry.set('video-play', MarkIcon);
  iconRegistry.set('pause', MarkIcon);
});
afterEach(() => {
  iconRegistry.clear();
  jest.useRealTimers();
});

const player = () => screen.getByTestId('video-player');
/**
 * The player gets its style as an array, the caller's style first and the computed size after it,
 * so it has to be flattened before width and height can be read.
 */
const playerSize = () => {
  const { width, height } = StyleSheet.flatten(player().props.style);
  return [width, height];
};
const mark = () => screen.queryByTestId('video-mark');
const tapPicture = () => fireEvent.press(screen.getByTestId('video-area'));
/**
 * Calling onLoad sets state outside a fired event, hence the act wrapper.
 */
const load = (width: number, height: number) =>
  act(() => player().props.onLoad({ naturalSize: { width, height, orientation: 'landscape' } }));

describe('Video size', () => {
  it('is 320 wide and 568 high before the video loads, without width or shape', () => {
    render(<Video source={{ uri: 'https://x/v.mp4' }} />);
    expect(playerSize()).toEqual([320, 568]);
    expect(StyleSheet.flatten(screen.getByTestId('video-area').props.style)).toMatchObject({ width: 320, height: 568 });
  });

  it('takes the natural shape of the video once loaded', () => {
    render(<Video width={360} source={{ uri: 'https://x/v.mp4' }} />);
    load(1920, 1080);
    // 360 / (1920 / 1080) is 202.5, and the expected height of 202 pins that the fraction is
    // dropped while the ratio itself stays exact.
    expect(playerSize()).toEqual([360, 202]);
    expect(StyleSheet.flatten(player().props.style).aspectRatio).toBeCloseTo(1920 / 1080);
  });

  it('keeps its shape when the load reports no height', () => {
    render(<Video width={360} aspectRatio={1} source={{ uri: 'https://x/v.mp4' }} />);
    // A height of 0 gives no usable ratio, so the size set at mount, 360 / 1 = 360, has to survive
    // the load.
    load(1920, 0);
    expect(playerSize()).toEqual([360, 360]);
  });

  // The height is computed once, when the state is created (300 / 1 = 300), and afterwards only a
  // load sets it; the width is read from the props on each render.
  it('does not change its height when only the width changes later', () => {
    const { rerender } = render(<Video width={300} aspectRatio={1} />);
    rerender(<Video width={200} aspectRatio={1} />);
    expect(playerSize()).toEqual([200, 300]);
  });
});

describe('Video player settings', () => {
  // The caller's inputs are spread after the default resize mode but before paused and controls.
  // That order lets "contain" win over "cover" while the pause stays under Video's own state.
  it('hands unknown inputs on by name, and lets the caller replace the resize mode', () => {
    render(<Video repeat muted resizeMode="contain" source={{ uri: 'https://x/v.mp4' }} />);
    expect(player().props).toMatchObject({ repeat: true, muted: true, resizeMode: 'contain', paused: true, controls: false });
  });

  it('switches on the platform controls only with nativeControls', () => {
    render(<Video nativeControls paused={false} />);
    expect(player().props).toMatchObject({ controls: true, paused: false });
  });
});

describe('Video mark', () => {
  // The tap does flip the mark's visibility state, since the video is playing, but without
  // controls nothing is drawn from it.
  it('draws no mark without controls, and presses change nothing', () => {
    render(<Video paused={false} />);
    tapPicture();
    expect(mark()).toBeNull();
    expect(player().props.paused).toBe(false);
  });

  // No tap is needed first: a paused video draws its mark whatever the visibility state says, and
  // the video is paused because no paused input was given.
  it('starts a paused video from the play mark and hides the mark', () => {
    render(<Video controls />);
    expect(screen.getByText('video-play')).toBeTruthy();
    // Named for a screen reader by what a press does.
    expect(screen.getByLabelText('Play')).toBe(mark());
    fireEvent.press(mark()!);
    expect(player().props.paused).toBe(false);
    expect(mark()).toBeNull();
  });

  it('shows the pause mark on a tap while playing and hides it by itself after a while', () => {
    render(<Video controls paused={false} />);
    tapPicture();
    expect(screen.getByText('pause')).toBeTruthy();
    expect(screen.getByLabelText('Pause')).toBe(mark());
    // The timer restarts whenever the visibility changes, so the full timeout counts from the tap
    // and not from the mount. One millisecond short of it the mark must still be there.
    act(() => jest.advanceTimersByTime(VIDEO_MARK_TIMEOUT_MS - 1));
    expect(mark()).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(mark()).toBeNull();
  });

  it('hides the pause mark at once on a second tap', () => {
    render(<Video controls paused={false} />);
    tapPicture();
    tapPicture();
    expect(mark()).toBeNull();
  });

  // Pressing the mark also changes its visibility, which arms a new timer; that timer sees a
  // paused video and does nothing. The wait of three timeouts proves it, and the last tap shows
  // that picture presses are ignored while paused.
  it('keeps the play mark for good after pausing through the mark', () => {
    render(<Video controls paused={false} />);
    tapPicture();
    fireEvent.press(mark()!);
    act(() => jest.advanceTimersByTime(VIDEO_MARK_TIMEOUT_MS * 3));
    expect(player().props.paused).toBe(true);
    expect(screen.getByText('video-play')).toBeTruthy();
    tapPicture();
    expect(screen.getByText('video-play')).toBeTruthy();
  });

  it('places the mark in the middle of the player', () => {
    render(<Video controls width={200} aspectRatio={1} />);
    // The height is 200 / 1 = 200, so both offsets are 200 / 2 - 64 / 2 = 68.
    expect(StyleSheet.flatten(mark()!.props.style)).toMatchObject({ position: 'absolute', top: 68, left: 68, width: 64 });
  });
});
