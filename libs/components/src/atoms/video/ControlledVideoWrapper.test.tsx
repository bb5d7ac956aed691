/*
 * Drives the wrapper from outside and checks what reaches the player. Videos are rendered inside a
 * screen context, then changed through new props, published route events, presses, or callbacks
 * called on the player. Most assertions read the player's `paused` and `muted` props, the combined
 * result of the wrapper's state and the view's visibility. Icons are registered as plain text
 * before each test, so button icons can be found by their id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import type { IconProps } from '@/icons/types';
import { EVENTS, EventEmitter, ScreenContext, type ScreenContextValue } from '@/store';

import { transformImageUrl } from '../image';
import { iconRegistry } from '../iconLibrary/iconRegistry';
import { loadTestConfig } from '../testing/loadTestConfig';
import { ControlledVideoWrapper, type ControlledVideoWrapperProps } from './ControlledVideoWrapper';
import { contentHeightSource } from '@/store/blocks/contentHeight';

// Whether the platform lets a video start with sound (a browser page before its first tap does not).
let mockSoundAllowed = true;
// Jest lifts this call above the imports and lets the factory refer to outer variables only when
// their names start with `mock`. The flag is read on each call, so a test can flip it; the rest of
// the module stays real.
jest.mock('./videoPlayer', () => ({ ...jest.requireActual('./videoPlayer'), soundAllowed: () => mockSoundAllowed }));


/**
 * Draws the icon's id as text, which lets tests look for "play" or "volume-off".
 */
const IconText = ({ iconId }: IconProps) => <Text>{String(iconId)}</Text>;

beforeEach(() => {
  loadTestConfig();
  for (const id of ['play', 'pause', 'volume-on', 'volume-off']) iconRegistry.set(id, IconText);
});
// The registry is shared by the module, so entries left behind would leak into later tests.
afterEach(() => iconRegistry.clear());

/**
 * The wrapper reads only `id` from this context; the other fields are there to satisfy the type.
 */
function inScreen(id: string, children: ReactNode) {
  const value: ScreenContextValue = {
    id,
    renderId: `render-${id}`,
    contentHeight: contentHeightSource(700),
    scrollRef: makeMutable(0),
    contentViewRef: createRef<View>(),
    keyboardHeightRef: makeMutable(0),
  };
  return <ScreenContext.Provider value={{ value }}>{children}</ScreenContext.Provider>;
}

/**
 * Autoplay with sound at position 0 of 0 makes the base case a video that is current and playing;
 * tests override single fields.
 */
const options = { autoPlay: true, muted: false, controls: true, nativeControls: false, repeat: false };
const baseProps: ControlledVideoWrapperProps = {
  index: 0,
  currentIndex: 0,
  mergedVideoOptions: options,
  size: { width: 300, height: 400 },
  item: { video: 'https://cdn.shopify.com/videos/v.mp4', src: 'https://cdn.shopify.com/s/files/still.jpg' },
  isInView: true,
};
const renderVideo = (props: Partial<ControlledVideoWrapperProps> = {}, screenId = 'products') => {
  const view = render(inScreen(screenId, <ControlledVideoWrapper {...baseProps} {...props} />));
  return {
    ...view,
    // Rerenders the same tree, so the component keeps its state. The new props are laid over the
    // first ones, not over those of an earlier update.
    update: (next: Partial<ControlledVideoWrapperProps>) =>
      view.rerender(inScreen(screenId, <ControlledVideoWrapper {...baseProps} {...props} {...next} />)),
  };
};

const player = () => screen.getByTestId('video-player');
/**
 * Reads what the player was given, not the wrapper's state: a video off screen reads as paused
 * here although its state says playing.
 */
const state = () => ({ paused: player().props.paused, muted: player().props.muted });
/**
 * Published inside `act` so that the state changes are applied before the next assertion.
 */
const routeStart = (currentScreen: string, nextScreen: string) =>
  act(() => EventEmitter.getInstance().publish(EVENTS.ROUTE_CHANGE_START, { currentScreen, nextScreen }));
const routeEnd = (currentScreen: string, prevScreen: string) =>
  act(() => EventEmitter.getInstance().publish(EVENTS.ROUTE_CHANGE_END, { currentScreen, prevScreen }));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/** The shopper taps the playing video, then its pause button. */
const pauseByShopper = () => {
  // The pause button isn't drawn while the video plays, so the first press has to bring it up.
  press('controlled-video');
  press('video-play-button');
};

describe('which video plays', () => {
  // Moving `currentIndex` from 0 to 1 and back runs the start rule each time, so both pause and
  // sound are set again.
  it('plays the current video with sound, pauses and mutes it when another becomes current, and plays it again on return', () => {
    const { update } = renderVideo();
    expect(state()).toEqual({ paused: false, muted: false });
    update({ currentIndex: 1 });
    expect(state()).toEqual({ paused: true, muted: true });
    update({ currentIndex: 0 });
    expect(state()).toEqual({ paused: false, muted: false });
  });

  it('starts muted where sound may not start yet, and the mute button then gives it sound', () => {
    mockSoundAllowed = false;
    // The flag is shared by the whole file; `finally` restores it even when an assertion fails.
    try {
      renderVideo();
      expect(state()).toEqual({ paused: false, muted: true });
      press('video-mute-button');
      expect(state()).toEqual({ paused: false, muted: false });
    } finally {
      mockSoundAllowed = true;
    }
  });

  // No tap on the video is needed first, because a paused video already shows its play button.
  it('keeps a current video without autoplay paused until the shopper plays it', () => {
    renderVideo({ mergedVideoOptions: { ...options, autoPlay: false } });
    expect(state().paused).toBe(true);
    press('video-play-button');
    expect(state().paused).toBe(false);
  });

  it('pauses the player off screen without changing its state, and resumes back in view', () => {
    const { update } = renderVideo();
    update({ isInView: false });
    expect(state().paused).toBe(true);
    // The icon follows the combined pause, so it reads "play" although the shopper paused nothing.
    expect(screen.getByText('play')).toBeTruthy();
    // Playing again without a press shows that the stored state was left alone.
    update({ isInView: true });
    expect(state().paused).toBe(false);
  });
});

describe('route changes', () => {
  // The start event remembers that the video was playing, and the end event on the same screen
  // restores that.
  it('pauses when its screen is left and resumes a playing video on return', () => {
    renderVideo();
    routeStart('products', 'cart');
    expect(state().paused).toBe(true);
    routeEnd('products', 'cart');
    expect(state().paused).toBe(false);
  });

  // The remembered pause is restored, so the return doesn't start the video.
  it('keeps a video the shopper paused paused after the return', () => {
    renderVideo();
    pauseByShopper();
    routeStart('products', 'cart');
    routeEnd('products', 'cart');
    expect(state().paused).toBe(true);
  });

  // Current and next screen are equal, so the screen isn't left.
  it('goes on playing when a page of the same screen opens', () => {
    renderVideo();
    routeStart('products', 'products');
    expect(state().paused).toBe(false);
  });

  // No start event came before, so there is no remembered state to apply.
  it('does not undo the shopper’s pause on a route change that ends on its screen without leaving it', () => {
    renderVideo();
    pauseByShopper();
    routeEnd('products', 'products');
    expect(state().paused).toBe(true);
  });

  // Without a provider the screen id is an empty string, which equals the event's `currentScreen`;
  // a bare comparison would pause the video here.
  it('ignores route changes outside any screen', () => {
    render(<ControlledVideoWrapper {...baseProps} />);
    act(() => EventEmitter.getInstance().publish(EVENTS.ROUTE_CHANGE_START, { currentScreen: '', nextScreen: 'cart' }));
    expect(state().paused).toBe(false);
  });
});

describe('controls', () => {
  it('shows the pause button on a press while playing and hides it on a second press', () => {
    renderVideo();
    expect(screen.queryByTestId('video-play-button')).toBeNull();
    press('controlled-video');
    expect(screen.getByText('pause')).toBeTruthy();
    press('controlled-video');
    expect(screen.queryByTestId('video-play-button')).toBeNull();
  });

  // The last press lands on a paused video, where the button must not be toggled away.
  it('pauses through the button and keeps the play button shown', () => {
    renderVideo();
    pauseByShopper();
    expect(state().paused).toBe(true);
    expect(screen.getByText('play')).toBeTruthy();
    press('controlled-video');
    expect(screen.getByText('play')).toBeTruthy();
  });

  it('switches the sound with the mute button', () => {
    renderVideo();
    expect(screen.getByText('volume-on')).toBeTruthy();
    press('video-mute-button');
    expect(state().muted).toBe(true);
    expect(screen.getByText('volume-off')).toBeTruthy();
  });

  // Autoplay is off so that the paused state would draw the play button if `controls` did not
  // prevent it.
  it('draws no buttons without controls', () => {
    renderVideo({ mergedVideoOptions: { ...options, autoPlay: false, controls: false } });
    expect(screen.queryByTestId('video-play-button')).toBeNull();
    expect(screen.queryByTestId('video-mute-button')).toBeNull();
  });

  // The button is centred in a 300 by 400 video: half of each side less 32 gives left 150 − 32 =
  // 118 and top 200 − 32 = 168. The configured icon width leaves this placement untouched.
  it('centres the play button and lets the configured button style replace entries whole', () => {
    renderVideo({
      mergedVideoOptions: { ...options, autoPlay: false },
      style: { play: { button: { startIcon: { icon: { width: 40 } } } } },
    });
    expect(StyleSheet.flatten(screen.getByTestId('video-play-button').props.style)).toMatchObject({
      position: 'absolute',
      top: 168,
      left: 118,
    });
  });
});

describe('player', () => {
  // The status before any load event draws no spinner either.
  it('shows the spinner from load start to load end', () => {
    renderVideo();
    expect(screen.queryByTestId('video-loading')).toBeNull();
    act(() => player().props.onLoadStart());
    expect(screen.getByTestId('video-loading')).toBeTruthy();
    act(() => player().props.onLoad({ naturalSize: { width: 1, height: 1 } }));
    expect(screen.queryByTestId('video-loading')).toBeNull();
  });

  it('stays at the end the first time the video ends and goes back to the start every later time', () => {
    renderVideo();
    // The player's `handle` carries the `seek` mock that the wrapper reaches through its ref.
    const { seek } = player().props.handle;
    act(() => player().props.onEnd());
    expect(seek).not.toHaveBeenCalled();
    act(() => player().props.onEnd());
    act(() => player().props.onEnd());
    // Three ends give two seeks, both to 0.
    expect(seek.mock.calls).toEqual([[0], [0]]);
  });

  it('gives the player the slide’s video, its size, the further inputs and a stretched style', () => {
    renderVideo({ ignoreSilentSwitch: 'ignore', style: { video: { opacity: 0.5 } } });
    expect(player().props).toMatchObject({
      source: { uri: 'https://cdn.shopify.com/videos/v.mp4' },
      ignoreSilentSwitch: 'ignore',
      repeat: false,
      resizeMode: 'cover',
      controls: false,
    });
    // An exact comparison: the size, the stretch entries and the configured opacity, with nothing
    // else added.
    expect(StyleSheet.flatten(player().props.style)).toEqual({
      width: 300,
      height: 400,
      alignSelf: 'stretch',
      flex: 1,
      opacity: 0.5,
    });
  });

  // The two cases also use different fields, `src` and `poster`, for the picture.
  it.each([
    ['a CDN picture, sized for the video', 'https://cdn.shopify.com/s/files/still.jpg', { src: 'https://cdn.shopify.com/s/files/still.jpg' }],
    ['a picture elsewhere, unchanged', 'https://img.example/p.jpg', { poster: 'https://img.example/p.jpg' }],
  ])('uses as poster %s', (_case, picture, pictureField) => {
    const item = { video: 'https://cdn.shopify.com/videos/v.mp4', ...pictureField };
    renderVideo({ item });
    // The expected address comes from the same `transformImageUrl`, so this pins the picture and
    // size handed to it, not the format of the result.
    expect(player().props.poster).toEqual({ source: { uri: transformImageUrl(picture, { width: 300, height: 400 }) }, resizeMode: 'cover' });
    // The item holds a video address too, which must not end up as the poster.
    expect(player().props.poster.source.uri).not.toBe(item.video);
  });

  it('gives no poster for a video without a picture', () => {
    renderVideo({ item: { video: 'https://cdn.shopify.com/videos/v.mp4' } });
    expect(player().props.poster).toBeUndefined();
  });
});
