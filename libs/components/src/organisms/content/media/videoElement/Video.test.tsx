/*
 * Checks how the video element turns its owner's inputs, the loaded clip's size, route changes and
 * the device class into props for the player. Tests render it inside the home screen, fire
 * `onLoad` or a route change by hand, and read the player's props or the poster box's style. The
 * device class has to be set before the render, because the element reads it from the store
 * without subscribing.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { inScreen, onDevice, routeChange } from '../mediaTesting';
import { Video, type VideoElementHandle, type VideoElementProps } from './Video';

// Pictures never report their natural size here.
jest.mock('@/libs/components/src/atoms/image/probeImageSize', () => ({ probeImageSize: () => new Promise(() => undefined) }));

/**
 * State "play" with no pause wish: the one combination in which the player runs, so a test needs
 * to change only what it is about.
 */
const base: VideoElementProps = { width: 360, source: { uri: 'https://cdn.example/v.mp4' }, videoState: 'play', paused: false };
const renderVideo = (props: Partial<VideoElementProps> = {}) => {
  const view = render(inScreen('home', <Video {...base} {...props} />));
  // `update` rerenders the same element, so its state survives. Each call starts again from `base`
  // and the first props; changes from an earlier `update` are not carried over.
  return { ...view, update: (next: Partial<VideoElementProps>) => view.rerender(inScreen('home', <Video {...base} {...props} {...next} />)) };
};
const player = () => screen.getByTestId('video-player');
const players = () => screen.queryAllByTestId('video-player');
const playerStyle = () => StyleSheet.flatten(player().props.style);
/**
 * Calls the handler the element gave its player, as if a clip of this size had just loaded.
 */
const load = (width: number, height: number) => act(() => player().props.onLoad({ naturalSize: { width, height } }));

beforeEach(() => {
  loadTestConfig();
  onDevice('highEnd');
});

describe('video element', () => {
  it('without a player shows only the poster box at its size, and no spinner', () => {
    renderVideo({ videoState: 'disable', width: 320 });
    expect(players()).toHaveLength(0);
    expect(screen.queryByTestId('video-loading')).toBeNull();
    // At the default shape 320 wide gives 568.9 high, floored to 568.
    expect(StyleSheet.flatten(screen.getByTestId('video-poster-box').props.style)).toMatchObject({ width: 320, height: 568 });
  });

  // The player runs only if the state is "play" and the owner has no pause wish; either one alone
  // is enough to hold it.
  it.each([
    ['pause', false, true],
    ['play', false, false],
    ['play', true, true],
  ] as const)('with state %p and pause wish %p the player is paused: %p', (videoState, paused, expected) => {
    renderVideo({ videoState, paused });
    expect(player().props.paused).toBe(expected);
  });

  it('stays unseen behind a spinner until loaded, then takes the natural shape: 1920 × 1080 at 360 wide is 202 high', () => {
    renderVideo({ poster: { src: 'https://cdn.example/still.jpg' } });
    expect(screen.getByTestId('video-loading')).toBeTruthy();
    // The player is already mounted at the default height, 360 × 16 / 9 = 640, with opacity 0,
    // because it has to exist in order to load.
    expect(playerStyle()).toMatchObject({ width: 360, height: 640, opacity: 0 });
    load(1920, 1080);
    expect(screen.queryByTestId('video-loading')).toBeNull();
    // 360 × 1080 / 1920 = 202.5, floored to 202.
    expect(playerStyle()).toMatchObject({ width: 360, height: 202, opacity: 1 });
    expect(player().props.poster).toEqual({ resizeMode: 'cover', source: { uri: 'https://cdn.example/still.jpg' } });
  });

  it('keeps its new height when the player goes and comes back, and starts loading afresh', () => {
    const view = renderVideo({ width: 320 });
    load(1920, 1080);
    // Unmounting the player discards its loaded flag, while the height, 320 × 1080 / 1920 = 180,
    // is kept in the outer component. So the returning player has the right height but is hidden
    // until it loads again.
    view.update({ videoState: 'disable' });
    expect(StyleSheet.flatten(screen.getByTestId('video-poster-box').props.style)).toMatchObject({ height: 180 });
    view.update({ videoState: 'play' });
    expect(playerStyle()).toMatchObject({ height: 180, opacity: 0 });
  });

  it('pauses when its screen is left and takes back its state when the shopper returns', () => {
    const view = renderVideo();
    routeChange('home', 'products');
    expect(player().props.paused).toBe(true);
    routeChange('products', 'home');
    expect(player().props.paused).toBe(false);

    // With a pause wish in place before leaving, the return must restore that pause and not simply
    // start the video.
    view.update({ paused: true });
    routeChange('home', 'products');
    routeChange('products', 'home');
    expect(player().props.paused).toBe(true);
  });

  it('ignores route changes between two other screens', () => {
    renderVideo();
    // The element sits on "home", which is neither the screen left nor the one entered.
    routeChange('cart', 'products');
    expect(player().props.paused).toBe(false);
  });

  it('gives the player buffer sizes by device class, none before the class is known', () => {
    renderVideo();
    expect(player().props.source).toEqual({
      uri: 'https://cdn.example/v.mp4',
      bufferConfig: { minBufferMs: 1500, maxBufferMs: 3000, bufferForPlaybackMs: 1500, bufferForPlaybackAfterRebufferMs: 1500 },
    });
    screen.unmount();
    // "Handset" is not a key of the buffer table, so the lookup gives undefined and the player
    // gets no buffer sizes.
    onDevice('Handset');
    renderVideo();
    expect(player().props.source).toEqual({ uri: 'https://cdn.example/v.mp4', bufferConfig: undefined });
  });

  it('hands the first audio track, sound on silent, cover and its own controls to the player; the caller may override', () => {
    renderVideo({ nativeControls: true });
    expect(player().props).toMatchObject({
      selectedAudioTrack: { type: 'index', value: 0 },
      ignoreSilentSwitch: 'ignore',
      resizeMode: 'cover',
      controls: true,
    });
    screen.unmount();
    // `nativeControls` counts only when `controls` is not passed at all, so an explicit false
    // wins. `resizeMode` and `muted` win because caller settings are spread after the defaults.
    renderVideo({ nativeControls: true, controls: false, resizeMode: 'contain', muted: true });
    expect(player().props).toMatchObject({ controls: false, resizeMode: 'contain', muted: true });
  });

  it('lets its owner send the video back to the start', () => {
    const ref = createRef<VideoElementHandle>();
    // `ref` travels as an ordinary prop through the outer component to the inner one, which
    // attaches the seek handle.
    renderVideo({ ref });
    act(() => ref.current?.seek(0));
    expect(player().props.handle.seek).toHaveBeenCalledWith(0);
  });
});
