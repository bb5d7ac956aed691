/*
 * Drives the reel through a fake pager: the tests call the pager's own callbacks to stand for
 * swiping and settling, and fire touches and route changes for the rest. Results are read from the
 * video players, namely which uris have one and whether it is paused. The device type is set
 * before each render, since it decides how many players are kept.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useAppStore } from '@/store';

import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { inScreen, onDevice, routeChange } from '../mediaTesting';
import { ImageVideoReel } from './ImageVideoReel';

// The probe never settles, so no picture size arrives during a test and causes a late update.
jest.mock('@/libs/components/src/atoms/image/probeImageSize', () => ({ probeImageSize: () => new Promise(() => undefined) }));

// The pager draws every page the library would draw, and hands out its inputs.
jest.mock('react-native-reanimated-carousel', () => require('@/libs/components/src/atoms/testing/fakePager').fakePagerModule());

const ids = { screenId: 'lookbook', componentId: 'image-video-reel', instanceId: 'r1' };
const items = [0, 1, 2, 3, 4].map((n) => ({ src: `https://cdn.example/${n}.jpg`, video: `https://cdn.example/${n}.mp4` }));
/**
 * Looked up anew on each call, because the reel hands the pager new callbacks as its state changes
 * and an earlier set could be stale.
 */
const pager = () => screen.getByTestId('pager').props.pager;
const players = () => screen.queryAllByTestId('video-player');
const paused = () => players().map((player) => player.props.paused);

/**
 * Values in params become props of the reel, such as pressedIndex, while block overrides the
 * configuration and may replace the five default items.
 */
function reel(params: Record<string, unknown> = {}, block: Record<string, unknown> = {}, deviceType = 'highEnd') {
  loadTestConfig({ screens: { lookbook: { layout: { blocks: [{ ...ids, source: { items }, ...block }] } } } });
  onDevice(deviceType);
  return render(inScreen('lookbook', <ImageVideoReel {...ids} {...params} />));
}

describe('image-video reel', () => {
  it('plays muted players on the current page and its neighbours on a high-end phone, only the current one elsewhere', () => {
    reel();
    // Neighbours do not wrap around: on page 0 of five, item 1 gets a player but item 4 does not,
    // although the loop places it just before.
    expect(players().map((player) => player.props.source.uri)).toEqual(['https://cdn.example/0.mp4', 'https://cdn.example/1.mp4']);
    expect(players()[0].props).toMatchObject({ muted: true, volume: 0, repeat: true, paused: false, bufferingStrategy: 'Default' });
    screen.unmount();
    reel({}, {}, 'lowEnd');
    expect(players()).toHaveLength(1);
    expect(players()[0].props.bufferingStrategy).toBe('DependingOnMemory');
  });

  it('with two items, drawn twice to loop, keeps one player for each item on a high-end phone and one in all elsewhere', () => {
    const uris = () => players().map((player) => player.props.source.uri);
    reel({}, { source: { items: items.slice(0, 2) } });
    // The two items fill four pages, yet there is one player per item and none on the copies.
    expect(uris()).toEqual(['https://cdn.example/0.mp4', 'https://cdn.example/1.mp4']);
    // The copy of the first item comes into view: its player moves there.
    act(() => pager().onSnapToItem(2));
    // Sorted because the first item's player now sits on page 2 and may come after the second
    // item's in drawing order.
    expect(uris().sort()).toEqual(['https://cdn.example/0.mp4', 'https://cdn.example/1.mp4']);
    screen.unmount();
    reel({}, { source: { items: items.slice(0, 2) } }, 'lowEnd');
    expect(uris()).toEqual(['https://cdn.example/0.mp4']);
  });

  it('pauses on a swipe and a tap, and plays again when it settles and on the next tap', () => {
    reel();
    act(() => pager().onProgressChange(0, 0.4));
    expect(paused()).toEqual([true, true]);
    act(() => pager().onSnapToItem(1));
    // Three players now, since page 1 has a neighbour on both sides where page 0 had one.
    expect(paused()).toEqual([false, false, false]);
    fireEvent(screen.getByTestId('image-video-reel-touch'), 'touchEnd');
    expect(paused()).toEqual([true, true, true]);
    fireEvent(screen.getByTestId('image-video-reel-touch'), 'touchEnd');
    expect(paused()).toEqual([false, false, false]);
  });

  it('opened at a video starts there and keeps playing while swiped; only taps and other screens pause it', () => {
    reel({ pressedIndex: 3 });
    expect(pager().defaultIndex).toBe(3);
    // The same kind of movement paused the reel in the test above; here the given pressedIndex
    // keeps it playing.
    act(() => pager().onProgressChange(0, 3.3));
    expect(paused().every((value) => !value)).toBe(true);
    routeChange('lookbook', 'products');
    expect(paused().every(Boolean)).toBe(true);
    routeChange('products', 'lookbook');
    expect(paused().every((value) => !value)).toBe(true);
  });

  it('follows an item link on a press', () => {
    const gotoLink = jest.fn();
    reel({}, { source: { items: [{ ...items[0], link: { kind: 'collection', value: 'summer' } }, items[1]] } });
    // The link function is replaced after the render, so act lets the reel render again and pass
    // the new one to its pages before the press.
    act(() =>
      useAppStore.setState((state) => {
        state.route.gotoLink = gotoLink;
      }),
    );
    // Pressable marks its view as accessible, so the first match belongs to the picture of the
    // first page.
    fireEvent.press(screen.UNSAFE_getAllByProps({ accessible: true })[0]);
    expect(gotoLink).toHaveBeenCalledWith({ kind: 'collection', value: 'summer' });
  });

  it('shows no dots for a single item, and draws dots without an indicator style', () => {
    reel({}, { source: { items: [items[0]] } });
    expect(screen.queryByTestId('reel-dots')).toBeNull();
    screen.unmount();
    reel();
    expect(screen.getAllByTestId(/^reel-dot-/)).toHaveLength(5);
  });

  it('draws nothing without visible items', () => {
    // The single item is complete apart from being hidden, so the missing reel can be put down to
    // that flag alone.
    reel({}, { source: { items: [{ ...items[0], hidden: true }] } });
    expect(screen.queryByTestId('image-video-reel')).toBeNull();
  });
});
