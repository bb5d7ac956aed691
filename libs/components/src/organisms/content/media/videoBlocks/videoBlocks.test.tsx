/*
 * Renders the banner, list and YouTube blocks from a small config and checks what reaches the
 * player's props and the link function. Each test first loads its block through `configure`, then
 * renders, then drives the block with presses, view reports, route changes or the player's own
 * callbacks. The config must come before the render, and the block ids must match those in it. The
 * link mock, the store and the icon registry are shared by the whole module, so they are set up
 * anew as tests run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { IconProps } from '@/icons/types';
import { useAppStore } from '@/store';

import { iconRegistry } from '@/libs/components/src/atoms/iconLibrary/iconRegistry';
import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { inScreen, onDevice, routeChange, showBlocks } from '../mediaTesting';
import { VideoBanner } from './VideoBanner';
import { VideoList } from './VideoList';
import { YoutubeEmbed } from './YoutubeEmbed';

// The promise never settles, so no picture size arrives to change a layout in the middle of a
// test.
jest.mock('@/libs/components/src/atoms/image/probeImageSize', () => ({ probeImageSize: () => new Promise(() => undefined) }));

/**
 * Draws the icon's id as text, so a test can find an icon with `getByText('speakerOn')`.
 */
const IconText = ({ iconId }: IconProps) => <Text>{String(iconId)}</Text>;
/**
 * The queryAll form gives an empty list instead of throwing, which lets tests assert that no
 * player is mounted.
 */
const players = () => screen.queryAllByTestId('video-player');
/**
 * Replaced on every `configure`, so read it after that call; calls recorded for an earlier block
 * are gone from it.
 */
let gotoLink: jest.Mock;

/**
 * Puts a single block with instance id "b1" on the home screen. `block` supplies the rest, such as
 * source, style and options.
 */
function configure(componentId: string, block: Record<string, unknown>) {
  loadTestConfig({ screens: { home: { layout: { blocks: [{ componentId, instanceId: 'b1', ...block }] } } } });
  gotoLink = jest.fn();
  act(() =>
    useAppStore.setState((state) => {
      // Only this one function of the route state is replaced.
      state.route.gotoLink = gotoLink;
    }),
  );
}

beforeEach(() => {
  // The registry outlives a test, so these entries are added before each one and cleared after it.
  for (const id of ['speakerOn', 'speakerOff', 'video-play', 'product']) iconRegistry.set(id, IconText);
});
afterEach(() => iconRegistry.clear());

describe('video banner', () => {
  // Index 3 is the banner's place on the screen; the view tests below measure distance from it.
  const ids = { screenId: 'home', componentId: 'video-banner', instanceId: 'b1', index: 3 };
  // `video` is merged over the default clip, so a test can add a link and keep the address.
  const banner = (options: Record<string, unknown> = { autoPlay: true }, video: Record<string, unknown> = {}) => {
    configure('video-banner', {
      source: { heading: 'New season', buttonTitle: 'SHOP NOW', video: { src: 'https://cdn.example/v.mp4', ...video } },
      options,
    });
    onDevice('highEnd');
    render(inScreen('home', <VideoBanner {...ids} />));
  };

  it('plays while it is in view, pauses next to the view, lets its player go further away and on leaving the screen', () => {
    banner();
    // Rendering alone mounts no player; the banner waits for a report of which blocks are in view.
    expect(players()).toHaveLength(0);
    showBlocks('home', 'video-banner', [{ instanceId: 'b1', index: 3 }]);
    expect(players()[0].props.paused).toBe(false);

    // Index 4 is one step from the banner's 3, so the player stays mounted but paused.
    showBlocks('home', 'video-banner', [{ instanceId: 'other', index: 4 }], [{ instanceId: 'b1', index: 3 }]);
    expect(players()[0].props.paused).toBe(true);
    // Index 7 is four steps away, and the player is unmounted.
    showBlocks('home', 'video-banner', [{ instanceId: 'other', index: 7 }]);
    expect(players()).toHaveLength(0);

    showBlocks('home', 'video-banner', [{ instanceId: 'b1', index: 3 }]);
    // The banner is in view again here, so leaving the screen only pauses its player:
    // `players()[0]` must still exist.
    routeChange('home', 'products');
    expect(players()[0].props.paused).toBe(true);
    routeChange('products', 'home');
    expect(players()[0].props.paused).toBe(false);
  });

  it('stays paused without autoPlay even in view, and an option such as muted reaches the player', () => {
    banner({ autoPlay: false, muted: true });
    // The block is in view, so the pause can only come from `autoPlay` being false.
    showBlocks('home', 'video-banner', [{ instanceId: 'b1', index: 3 }]);
    expect(players()[0].props).toMatchObject({ paused: true, muted: true });
  });

  it('follows its video link from the overlay and the button; without a link it has no overlay and the button does nothing', () => {
    // Passing undefined keeps the default options, so only the link differs from the plain banner.
    banner(undefined, { link: [{ kind: 'collection', value: 'summer' }] });
    fireEvent.press(screen.getByTestId('video-banner-link'));
    fireEvent.press(screen.getByText('SHOP NOW'));
    // One call comes from the overlay and one from the button. The link is stored as a list, yet
    // its first record arrives on its own.
    expect(gotoLink.mock.calls).toEqual([[{ kind: 'collection', value: 'summer' }], [{ kind: 'collection', value: 'summer' }]]);

    screen.unmount();
    // This configures a new link mock, so the two calls above do not count in the last check.
    banner();
    expect(screen.queryByTestId('video-banner-link')).toBeNull();
    fireEvent.press(screen.getByText('SHOP NOW'));
    expect(gotoLink).not.toHaveBeenCalled();
  });
});

describe('video list', () => {
  const ids = { screenId: 'home', componentId: 'video-list', instanceId: 'b1' };
  const list = (source: Record<string, unknown>) => {
    configure('video-list', { source: { heading: 'Watch and shop', gap: 8, ...source } });
    render(inScreen('home', <VideoList {...ids} />));
  };
  // One video with a link, one with an empty list and one with no link field; the last two both
  // count as having no link.
  const three = [
    { src: 'https://cdn.example/1.mp4', link: [{ kind: 'product', value: 'linen-shirt' }] },
    { src: 'https://cdn.example/2.mp4', link: [] },
    { src: 'https://cdn.example/3.mp4' },
  ];
  // Turns `paused` round, so expectations read like the list's own play states.
  const playing = () => players().map((player) => !player.props.paused);

  it('plays the first in autoPlay mode, and an ending video starts the next, the last the first', () => {
    list({ videos: three, mode: 'autoPlay' });
    expect(playing()).toEqual([true, false, false]);
    act(() => players()[0].props.onEnd());
    expect(playing()).toEqual([false, true, false]);
    // From index 1 the play moves to 2, and the end of 2 wraps to 0.
    act(() => players()[1].props.onEnd());
    act(() => players()[2].props.onEnd());
    expect(playing()).toEqual([true, false, false]);
  });

  it('pauses every tile on a press and plays only the tile whose play mark is pressed', () => {
    list({ videos: three, mode: 'autoPlay' });
    // The pressed tile is the playing one, and its pause handler clears the whole array, so
    // afterwards all three tiles show a play mark.
    fireEvent.press(screen.getAllByTestId('product-video')[0]);
    expect(playing()).toEqual([false, false, false]);
    expect(screen.getAllByTestId('product-video-play')).toHaveLength(3);
    fireEvent.press(screen.getAllByTestId('product-video-play')[1]);
    expect(playing()).toEqual([false, true, false]);
  });

  it('starts all paused and muted; the sound toggle flips every tile', () => {
    // Any mode other than "autoPlay" starts with nothing playing.
    list({ videos: three, mode: 'paused' });
    expect(playing()).toEqual([false, false, false]);
    expect(players().map((player) => player.props.muted)).toEqual([true, true, true]);
    expect(screen.getByRole('button', { name: 'Sound on' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-list-sound'));
    expect(players().map((player) => player.props.muted)).toEqual([false, false, false]);
    expect(screen.getByText('speakerOn')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sound off' })).toBeTruthy();
  });

  it('shows the product mark only for videos with links', () => {
    list({ videos: three });
    expect(screen.getAllByTestId('product-video-product')).toHaveLength(1);
  });

  it('sends a paused tile back to its start only with resetOnPause', () => {
    list({ videos: three, mode: 'autoPlay', resetOnPause: true });
    const seek = players()[0].props.handle.seek as jest.Mock;
    // Drops seeks made while mounting, so the check sees only the one caused by the press.
    seek.mockClear();
    fireEvent.press(screen.getAllByTestId('product-video')[0]);
    expect(seek).toHaveBeenCalledWith(0);

    screen.unmount();
    list({ videos: three, mode: 'autoPlay' });
    // The second render has its own player, so its seek mock is fetched again before the press.
    const kept = players()[0].props.handle.seek as jest.Mock;
    fireEvent.press(screen.getAllByTestId('product-video')[0]);
    expect(kept).not.toHaveBeenCalled();
  });

  it.each([
    ["the tile's video style", { video: { width: 256, height: 144 } }, { width: 256, height: 144 }],
    ["the tile's own size, where the video style gives none", { root: { width: 200, height: 300 } }, { width: 200, height: 300 }],
  ])("lays each clip's box on its tile: sized by %s", (_case, productVideo, size) => {
    // One video without a poster gives exactly one plain poster box, which `getByTestId` needs,
    // since it throws on several matches.
    configure('video-list', { source: { videos: three.slice(0, 1) }, style: { productVideo } });
    render(inScreen('home', <VideoList {...ids} />));
    expect(StyleSheet.flatten(screen.getByTestId('video-poster-box').props.style)).toMatchObject(size);
  });

  it('shows the heading row and no tiles for an empty list', () => {
    list({ videos: [] });
    expect(screen.getByText('Watch and shop')).toBeTruthy();
    expect(players()).toHaveLength(0);
  });
});

describe('YouTube embed', () => {
  it('draws the 16:9 thumbnail of the id inside its padding and opens the embed page in the web view', () => {
    configure('youtube-embed', { source: { videoId: 'abc123' }, style: { root: { paddingHorizontal: 16 } } });
    act(() =>
      useAppStore.setState((state) => {
        // The padding of 16 on both sides leaves 390 - 32 = 358, and 358 × 9 / 16 = 201.375, the
        // size expected below.
        state.device.dimensions.width = 390;
      }),
    );
    render(<YoutubeEmbed screenId="home" componentId="youtube-embed" instanceId="b1" />);
    const { ImageBackground } = jest.requireActual('react-native');
    const thumbnail = screen.UNSAFE_getByType(ImageBackground).props;
    expect(thumbnail.source).toEqual({ uri: 'https://img.youtube.com/vi/abc123/hqdefault.jpg' });
    expect(thumbnail.style).toEqual([{ width: 358, height: 201.375 }, undefined]);
    fireEvent.press(screen.getByTestId('youtube-video'));
    expect(gotoLink).toHaveBeenCalledWith({
      kind: 'screen',
      value: 'web-view',
      params: { webLink: 'https://www.youtube.com/embed/abc123?feature=oembed&autoplay=1' },
    });
  });
});
