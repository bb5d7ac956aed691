/*
 * Renders the reels screen and the video carousel against a test config and drives them as a
 * shopper and the pager would. The pager is replaced by a view that draws every page and exposes
 * its props, so tests call its progress and snap handlers themselves, then read the player's props
 * to see what is playing. Each test configures the block first, renders it, and usually reports
 * the video as loaded before checking playback. Fake timers, the icon registry and the store's
 * route actions are shared state that is set up afresh for the tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { IconProps } from '@/icons/types';
import { useAppStore } from '@/store';

import { iconRegistry } from '@/libs/components/src/atoms/iconLibrary/iconRegistry';
import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { inScreen, routeChange, showBlocks } from '../mediaTesting';
import { Reels } from './Reels';
import { VideoCarousel } from './VideoCarousel';

// The promise never settles, so no measured image size can arrive and update a tile in the middle
// of a test.
jest.mock('@/libs/components/src/atoms/image/probeImageSize', () => ({ probeImageSize: () => new Promise(() => undefined) }));

// Whether the platform lets a video start with sound (a browser page before its first tap does not).
let mockSoundAllowed = true;
// Only the sound check is replaced; the rest of the module stays real.
jest.mock('@/libs/components/src/atoms/video/videoPlayer', () => ({
  ...jest.requireActual('@/libs/components/src/atoms/video/videoPlayer'),
  // The variable is read at call time, not when the mock is built, so a test can change it before
  // rendering. Jest hoists this mock above the declaration and accepts the outside variable
  // because its name starts with "mock".
  soundAllowed: () => mockSoundAllowed,
}));

// The pager draws every page it is given and hands out its inputs.
jest.mock('react-native-reanimated-carousel', () => {
  // Required inside the factory because Jest hoists the mock above the imports and refuses
  // references to outside variables.
  const React = require('react');
  const { View } = require('react-native');
  function Pager(props: Record<string, any>) {
    // The pager's whole props object travels on the view as one prop, which lets tests read its
    // settings and call its handlers.
    return React.createElement(
      View,
      { testID: 'pager', pager: props },
      props.data.map((item: unknown, index: number) => React.createElement(React.Fragment, { key: index }, props.renderItem({ item, index }))),
    );
  }
  // The __esModule flag makes the default import resolve to Pager rather than to this whole
  // object.
  return { __esModule: true, default: Pager };
});

/**
 * Draws an icon as its id, so tests can find and press a button by text such as "close".
 */
const IconText = ({ iconId }: IconProps) => <Text>{String(iconId)}</Text>;
const videos = [0, 1, 2, 3, 4].map((n) => ({ src: `https://cdn.example/${n}.jpg`, video: `https://cdn.example/${n}.mp4` }));
/**
 * Queries again on each call, so the handlers and data are those of the latest render. A kept copy
 * could hold stale closures.
 */
const pager = () => screen.getByTestId('pager').props.pager;
const player = () => screen.getByTestId('video-player');
const frameOpacity = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;
/**
 * Stands in for the native load event, which does not come by itself here. The reel's player stays
 * paused until it is reported.
 */
const loadVideo = () => act(() => player().props.onLoad({ naturalSize: { width: 1, height: 1 } }));
let gotoLink: jest.Mock;
let back: jest.Mock;

/**
 * Loads a config whose one screen holds one block, then puts fresh mocks in place of the store's
 * navigation actions. It has to run before the render, so that the block finds its config and
 * picks up the mocks.
 */
function configure(screenId: string, block: Record<string, unknown>) {
  loadTestConfig({ screens: { [screenId]: { layout: { blocks: [{ instanceId: 'b1', ...block }] } } } });
  gotoLink = jest.fn();
  back = jest.fn();
  act(() =>
    useAppStore.setState((state) => {
      state.route.gotoLink = gotoLink;
      state.route.back = back;
    }),
  );
}

beforeEach(() => {
  // Faked before anything renders, so that the play button's one-second timer runs on the clock
  // the tests advance.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Registers only the icons these blocks are tested with, all drawn as text.
  for (const id of ['play', 'pause', 'close', 'volume-on', 'volume-off']) iconRegistry.set(id, IconText);
});
afterEach(() => {
  // The registry is a module-level map and would carry these icons into the next test.
  iconRegistry.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('reels', () => {
  const ids = { screenId: 'reels', componentId: 'reels', instanceId: 'b1' };
  // Videos passed as params stand for a reel opened from another block; those in source are the
  // block's own.
  const reels = (params: Record<string, unknown>, source: Record<string, unknown> = {}) => {
    configure('reels', { componentId: 'reels', source });
    render(inScreen('reels', <Reels {...ids} {...params} />));
  };

  it('opens at the pressed video, which plays with sound once loaded', () => {
    reels({ videos, pressedIndex: 3 });
    expect(pager().defaultIndex).toBe(3);
    // The source is already the pressed video, yet it stays paused until its load is reported
    // below.
    expect(player().props).toMatchObject({ source: { uri: 'https://cdn.example/3.mp4' }, paused: true, volume: 1, muted: false });
    loadVideo();
    expect(player().props.paused).toBe(false);
    expect(frameOpacity('reels-player')).toBe(1);
  });

  it('stays muted on open when asked, and its own items show without hidden ones', () => {
    reels({}, { stayMutedOnOpen: true, items: [videos[0], { ...videos[1], hidden: true }, videos[2]] });
    // Three items with one hidden leave two pages.
    expect(pager().data).toHaveLength(2);
    expect(player().props).toMatchObject({ volume: 0, muted: true });
    fireEvent.press(screen.getByText('volume-off'));
    expect(player().props.volume).toBe(1);
  });

  it('opens muted where sound may not start yet, and the first press of Unmute gives it sound', () => {
    mockSoundAllowed = false;
    try {
      reels({ videos });
      loadVideo();
      expect(player().props).toMatchObject({ paused: false, volume: 0, muted: true });
      fireEvent.press(screen.getByLabelText('Unmute'));
      expect(player().props).toMatchObject({ volume: 1, muted: false });
    } finally {
      // The flag outlives the test, so it is reset even when an assertion throws; otherwise the
      // later tests would open muted.
      mockSoundAllowed = true;
    }
  });

  it('names its icon buttons for a screen reader', () => {
    reels({ videos });
    loadVideo();
    expect(screen.getByLabelText('Close')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Mute'));
    expect(screen.getByLabelText('Unmute')).toBeTruthy();
    // After the tap pauses the video the button offers Play: the label names what a press will do,
    // not the present state.
    fireEvent(screen.getByTestId('reels-touch'), 'touchEnd');
    expect(screen.getByLabelText('Play')).toBeTruthy();
  });

  it('draws nothing without items', () => {
    reels({ videos: [] });
    expect(screen.queryByTestId('reels')).toBeNull();
  });

  it('pauses on a tap with the play button for a second; a second tap resumes and keeps the button a second from then', () => {
    reels({ videos });
    loadVideo();
    fireEvent(screen.getByTestId('reels-touch'), 'touchEnd');
    expect(player().props.paused).toBe(true);
    // Five tiles draw their play mark; the sixth is the play button.
    expect(screen.getAllByText('play')).toHaveLength(6);
    // Timeline: the first tap at 0 ms would hide the button at 1000. The second tap at 600
    // restarts the second, so the button is still there at 1200 and gone at 1600. Without the
    // restart the check at 1200 would fail.
    act(() => jest.advanceTimersByTime(600));
    fireEvent(screen.getByTestId('reels-touch'), 'touchEnd');
    expect(player().props.paused).toBe(false);
    act(() => jest.advanceTimersByTime(600));
    expect(screen.getByText('pause')).toBeTruthy();
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText('pause')).toBeNull();
  });

  it('keeps a tapped pause while the pager moves, until a new video is current', () => {
    reels({ videos });
    loadVideo();
    fireEvent(screen.getByTestId('reels-touch'), 'touchEnd');
    // The second argument is the position. Resting at 0 on the first item would normally bring the
    // video back, so this shows that the tap's hold wins.
    act(() => pager().onProgressChange(0, 0));
    expect(player().props.paused).toBe(true);
    // 0.6 rounds to 1, which makes the next item current even while the mode is held; the snap
    // then shows its video.
    act(() => pager().onProgressChange(0, 0.6));
    act(() => pager().onSnapToItem(1));
    expect(player().props).toMatchObject({ paused: false, source: { uri: 'https://cdn.example/1.mp4' } });
  });

  it('pauses for another screen and resumes on coming back; the close button goes back', () => {
    reels({ videos });
    loadVideo();
    // Leaving turns the reel to its pictures, which pauses the player; the change back below turns
    // it to video again.
    routeChange('reels', 'products');
    expect(player().props.paused).toBe(true);
    routeChange('products', 'reels');
    expect(player().props.paused).toBe(false);
    fireEvent.press(screen.getByText('close'));
    expect(back).toHaveBeenCalled();
  });
});

describe('video carousel', () => {
  const ids = { screenId: 'home', componentId: 'video-carousel', instanceId: 'b1', index: 2 };
  const carousel = (options: Record<string, unknown> = {}, source: Record<string, unknown> = {}) => {
    // The second item is hidden, so the pager gets three: index 1 is video 2 and index 2 is video
    // 3.
    const items = [
      { ...videos[0], links: [{ kind: 'product', value: 'linen-shirt' }] },
      { ...videos[1], hidden: true },
      videos[2],
      videos[3],
    ];
    configure('home', { componentId: 'video-carousel', source: { heading: 'Watch and shop', items, ...source }, options });
    render(inScreen('home', <VideoCarousel {...ids} />));
  };

  it('plays its one muted player only while it is the active block, and hides it while dragged', () => {
    carousel();
    loadVideo();
    // Loaded but still paused, because no block has been reported as visible yet.
    expect(player().props).toMatchObject({ paused: true, muted: true, repeat: true });
    showBlocks('home', 'video-carousel', [{ instanceId: 'b1', index: 2 }]);
    expect(player().props.paused).toBe(false);
    // The current tile's picture turns transparent so that the player can be seen in its place.
    expect(StyleSheet.flatten(screen.getByTestId('video-tile-image-0').props.style).opacity).toBe(0);

    // 0.3 is more than 0.01 from rest, so the mode turns to image and the player pauses.
    act(() => pager().onProgressChange(0, 0.3));
    expect(player().props.paused).toBe(true);
    // 0.7 rounds to 1, the second visible item, and settling there brings the player back with
    // that item's source.
    act(() => pager().onProgressChange(0, 0.7));
    act(() => pager().onSnapToItem(1));
    expect(player().props).toMatchObject({ paused: false, source: { uri: 'https://cdn.example/2.mp4' } });
  });

  it('opens the reels screen with the visible videos at the pressed one', () => {
    carousel();
    fireEvent.press(screen.getAllByTestId(/^video-tile-image-/)[2].children[0] as never);
    const link = gotoLink.mock.calls[0][0];
    expect(link).toMatchObject({ kind: 'screen', value: 'reels', params: { pressedIndex: 2 } });
    // The hidden video is left out, so pressedIndex counts within the same list of three that is
    // passed on.
    expect(link.params.videos).toHaveLength(3);
  });

  it('opens the video’s product with navigateToPDP', () => {
    carousel({ navigateToPDP: true });
    fireEvent.press(screen.getAllByTestId(/^video-tile-image-/)[0].children[0] as never);
    expect(gotoLink).toHaveBeenCalledWith({ kind: 'product', value: 'linen-shirt' });
  });

  it('sizes tiles 280 × 500 in 296 slots by default, the player’s frame as one tile, and loops with more items than fit', () => {
    carousel();
    // The slot is 280 + 16 = 296 wide and the height 500 + 40 = 540. It loops because three
    // visible items are more than the device width holds in slots of 296.
    expect(pager()).toMatchObject({ width: 296, height: 540, loop: true, pagingEnabled: true, autoPlay: false, windowSize: 5 });
    expect(StyleSheet.flatten(screen.getByTestId('video-tile-0').props.style)).toMatchObject({ width: 280, height: 500 });
    expect(StyleSheet.flatten(screen.getByTestId('video-carousel-player').props.style)).toMatchObject({ width: 280, height: 500, overflow: 'hidden' });
  });
});
