/*
 * Runs the browser form of the player against a mocked library source and a private event target
 * standing in for the page. The first group controls when the library arrives, the second when the
 * page gets its first input, and the last reads the fit given to the picture. Both the arrived
 * library and the first input are kept in module state that no case resets, so the cases depend on
 * their order and cannot be freely moved or run alone.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { VideoPlayer } from './videoPlayer.web';

// The player's library, held until a test lets it in (or fails it).
const mockArrivals: { resolve: (player: unknown) => void; reject: (error: Error) => void }[] = [];
/**
 * What the mocked source reports as already in; undefined means not yet. The mock prefix is
 * required, because jest moves the mock factory above the imports and lets it refer only to outer
 * variables named this way.
 */
let mockInAlready: unknown;
jest.mock('./fetchVideoLibrary', () => ({
  fetchVideoLibrary: () => new Promise((resolve, reject) => mockArrivals.push({ resolve, reject })),
  loadedVideoLibrary: () => mockInAlready,
}));

// The browser page the player listens on: the test's own event target.
const page = new EventTarget();
/**
 * The player looks for addEventListener on window to decide whether there is a page at all.
 * Without these two functions it would find none and allow sound at once, and the muted case could
 * not be tested.
 */
const pageWindow = window as unknown as Record<string, unknown>;
beforeAll(() => {
  // Binding keeps the event target as the receiver; called as a plain window function, the method
  // would have the wrong one.
  pageWindow.addEventListener = page.addEventListener.bind(page);
  pageWindow.removeEventListener = page.removeEventListener.bind(page);
});
afterAll(() => {
  delete pageWindow.addEventListener;
  delete pageWindow.removeEventListener;
});

/**
 * The input wakes the mounted players through their subscription and so re-renders them, which is
 * why the dispatch runs inside act.
 */
const input = (type: string, key?: string) => act(() => void page.dispatchEvent(Object.assign(new Event(type), { key })));
const playerMuted = (testID: string) => screen.getByTestId(testID).props.muted;

// The cases run in order: the library comes in here, and every later player draws at once.
describe('the video player’s library in a browser', () => {
  beforeAll(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  test('a video draws on its first frame where the script that brings the library is in already', () => {
    mockInAlready = require('react-native-video').default;
    render(<VideoPlayer testID="at-once" source={{ uri: 'https://cdn.example/banner.mp4' }} />);
    expect(screen.getByTestId('at-once').props.source).toEqual({ uri: 'https://cdn.example/banner.mp4' });
    // No arrival was queued, so the library came from the already loaded source and not from a
    // fetch.
    expect(mockArrivals).toHaveLength(0);
    // Cleared so that the next case starts without the library and has to fetch it.
    mockInAlready = undefined;
  });

  test('a video’s box stands empty at its size until the library is in; a failed fetch is tried again by the next video', async () => {
    const first = render(<VideoPlayer testID="banner" source={{ uri: 'https://cdn.example/banner.mp4' }} style={{ width: 320, height: 180 }} />);
    expect(mockArrivals).toHaveLength(1);
    // The placeholder carries the same test id and style but no source, which is how the cases
    // tell the empty box from the real player.
    expect(screen.getByTestId('banner').props.source).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('banner').props.style)).toEqual({ width: 320, height: 180 });
    // The async act lets the promise's callbacks run before the box is looked at again.
    await act(async () => mockArrivals[0]!.reject(new Error('Loading chunk failed')));
    expect(screen.getByTestId('banner').props.source).toBeUndefined();
    // The first box is gone before the second is drawn, so the second fetch is the new video's.
    first.unmount();

    render(<VideoPlayer testID="again" source={{ uri: 'https://cdn.example/banner.mp4' }} />);
    expect(mockArrivals).toHaveLength(2);
    await act(async () => mockArrivals[1]!.resolve(require('react-native-video').default));
    expect(screen.getByTestId('again').props.source).toEqual({ uri: 'https://cdn.example/banner.mp4' });
  });
});

describe('the video player in a browser', () => {
  // Must come before any other case that sends an input: the first accepted one switches sound on
  // for the rest of the file.
  test('plays muted until the page has had a tap or a key, then sounds as asked; a muted video stays muted', () => {
    render(
      <>
        <VideoPlayer testID="reel" source={{ uri: 'https://cdn.example/reel.mp4' }} muted={false} />
        <VideoPlayer testID="banner" source={{ uri: 'https://cdn.example/banner.mp4' }} muted />
      </>,
    );
    // The reel asked for sound and is muted only because the page has had no input; the banner is
    // muted by its own request. The pointer press below separates the two.
    expect([playerMuted('reel'), playerMuted('banner')]).toEqual([true, true]);

    // Escape does not let a page start sound.
    input('keydown', 'Escape');
    expect(playerMuted('reel')).toBe(true);

    input('pointerdown');
    expect([playerMuted('reel'), playerMuted('banner')]).toEqual([false, true]);
  });

  // Relies on the pointer press of the case before. The flag it set is still on, so this player is
  // never muted, not even on its first render.
  test('a player drawn after the first input sounds from the start', () => {
    render(<VideoPlayer testID="later" source={{ uri: 'https://cdn.example/later.mp4' }} muted={false} />);
    expect(playerMuted('later')).toBe(false);
  });
});

describe('how a video fills its box in a browser', () => {
  // The browser's player letterboxes whatever resize mode it is handed: the mode becomes the picture's fit.
  it.each([
    ['cover', 'cover'],
    ['contain', 'contain'],
    ['stretch', 'fill'],
    ['none', 'none'],
  ])('a player asked to %s the box fits its picture as %s', (resizeMode, objectFit) => {
    render(<VideoPlayer testID="tile" source={{ uri: 'https://cdn.example/tile.mp4' }} resizeMode={resizeMode as 'cover'} style={{ width: 201, height: 360 }} />);
    // The exact match shows that the fit is added to the box's size without replacing it, and that
    // only "stretch" changes its name, to "fill".
    expect(StyleSheet.flatten(screen.getByTestId('tile').props.style)).toEqual({ objectFit, width: 201, height: 360 });
  });

  // The style comes after the fit, so its own objectFit wins. "constructor" is a name that plain
  // objects inherit; the lookup is a Map, which does not find it, so the style passes through with
  // no fit added.
  it('leaves the fit to the style, or to the player, when no known mode is asked for', () => {
    render(
      <>
        <VideoPlayer testID="styled" source={{ uri: 'https://cdn.example/a.mp4' }} resizeMode="cover" style={{ objectFit: 'contain' } as object} />
        <VideoPlayer testID="unknown" source={{ uri: 'https://cdn.example/b.mp4' }} resizeMode={'constructor' as 'cover'} style={{ width: 10 }} />
      </>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('styled').props.style)).toEqual({ objectFit: 'contain' });
    expect(StyleSheet.flatten(screen.getByTestId('unknown').props.style)).toEqual({ width: 10 });
  });
});
