/*
 * Drives the carousel through a fake pager instead of real gestures. The fake exposes the props
 * the carousel passes and the handle it calls, so a test can report progress or a settle and then
 * inspect players, dots, subtitles and scroll requests. Fake timers stand in for the autoplay
 * clock, and icons are drawn as their ids. The groups cover what is drawn, how the current slide
 * is tracked, and when the carousel steps on.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { IconProps } from '@/icons/types';

import { iconRegistry } from '../iconLibrary/iconRegistry';
import { loadTestConfig } from '../testing/loadTestConfig';
import { Carousel, type CarouselProps } from './Carousel';
import type { CarouselHandle, CarouselSlide } from './types';

// The pager draws every page the library would draw, and hands out its inputs and its handle.
jest.mock('react-native-reanimated-carousel', () => require('../testing/fakePager').fakePagerModule());

const IconText = ({ iconId }: IconProps) => <Text>{String(iconId)}</Text>;

beforeEach(() => {
  // The clock is faked before any render, because autoplay starts its timeout in an effect as soon
  // as the carousel mounts.
  jest.useFakeTimers();
  loadTestConfig();
  for (const id of ['play', 'pause', 'volume-on', 'volume-off']) iconRegistry.set(id, IconText);
});
afterEach(() => {
  iconRegistry.clear();
  jest.useRealTimers();
});

const image = (n: number): CarouselSlide => ({ id: `i${n}`, src: `https://img.example/${n}.jpg`, meta: { width: 1, height: 1 } });
const video = (n: number): CarouselSlide => ({
  id: `v${n}`,
  video: `https://img.example/${n}.mp4`,
  src: `https://img.example/${n}.jpg`,
  meta: { width: 1, height: 1 },
});

/**
 * `props` is spread last, so a test can replace the width of 300 or `isInView` as well as add
 * options.
 */
const renderCarousel = (items: CarouselSlide[], props: Partial<CarouselProps> = {}) =>
  render(<Carousel data={{ items }} style={{ width: 300 }} isInView {...props} />);

const pager = () => screen.getByTestId('pager');
const pagerProps = () => pager().props.pager;
const pagerHandle = () => pager().props.handle;
/**
 * Reports a position in pages, with the matching offset for pages 300 wide. The carousel ignores
 * the offset and rounds the position, so fractions are allowed.
 */
const progress = (value: number) => act(() => pagerProps().onProgressChange(value * 300, value));
/**
 * Reports a settle without any progress before it, which lets a test make the two disagree.
 */
const settleOn = (index: number) => act(() => pagerProps().onSnapToItem(index));
const players = () => screen.queryAllByTestId('video-player');
const dots = () => screen.queryAllByTestId(/^carousel-dot-/);

describe('Carousel drawing', () => {
  it('draws nothing without slides', () => {
    renderCarousel([]);
    expect(screen.toJSON()).toBeNull();
  });

  it('gives one slide no loop and no dots', () => {
    renderCarousel([image(0)]);
    expect(pagerProps()).toMatchObject({ loop: false, width: 300, height: 300, windowSize: 3, pagingEnabled: true, autoPlay: false });
    expect(screen.queryByTestId('carousel-indicator')).toBeNull();
  });

  it('loops over two slides and draws two dots', () => {
    renderCarousel([image(0), image(1)]);
    expect(pagerProps().loop).toBe(true);
    // The two slides fill four pages to loop, but dots count slides, not pages.
    expect(dots()).toHaveLength(2);
  });

  it('hides the dots when asked', () => {
    renderCarousel([image(0), image(1)], { showIndicator: false });
    expect(screen.queryByTestId('carousel-indicator')).toBeNull();
  });

  it('keeps video players only for the current slide and its neighbours, showing the image farther away', () => {
    renderCarousel([video(0), video(1), video(2), video(3)]);
    // The neighbour test does not wrap: from slide 0, slide 1 is one away and gets a player, while
    // slide 3 is three away and gets none, even though the pager loops.
    expect(players().map((player) => player.props.source.uri)).toEqual(['https://img.example/0.mp4', 'https://img.example/1.mp4']);
    expect(screen.getByTestId('carousel-slide-2')).toBeTruthy();
    progress(2);
    expect(players().map((player) => player.props.source.uri)).toEqual([
      'https://img.example/1.mp4',
      'https://img.example/2.mp4',
      'https://img.example/3.mp4',
    ]);
  });

  it('plays only the current video, with the first audio track and the silent switch ignored', () => {
    renderCarousel([video(0), video(1)]);
    const [current, next] = players();
    // Playing and sounding follow the page in view; the neighbour's player is mounted but paused
    // and muted.
    expect(current.props).toMatchObject({ paused: false, muted: false, selectedAudioTrack: { type: 'index', value: 0 }, ignoreSilentSwitch: 'ignore' });
    expect(next.props).toMatchObject({ paused: true, muted: true });
  });

  it('with exactly two video slides, drawn twice to loop, plays and sounds only the page in view, never its copy', () => {
    // The pages run 0, 1, 2, 3 and show slides 0, 1, 0, 1, so page 2 is the copy of page 0.
    renderCarousel([video(0), video(1)]);
    const playing = () => players().filter((player) => !player.props.paused);
    const sounding = () => players().filter((player) => !player.props.muted);
    expect(playing()).toHaveLength(1);
    expect(sounding()).toHaveLength(1);
    // The copy of the first slide comes into view: it plays in its place.
    progress(2);
    expect(playing()).toHaveLength(1);
    expect(sounding()).toHaveLength(1);
    // Mute silences the one in view, and nothing else is left sounding.
    const inView = screen.getAllByTestId('controlled-video').find((video) => !within(video).getByTestId('video-player').props.paused);
    fireEvent.press(within(inView!).getByTestId('video-mute-button'));
    expect(sounding()).toHaveLength(0);
    expect(playing()).toHaveLength(1);
  });

  it('lays the video options over the carousel defaults', () => {
    renderCarousel([video(0), video(1)], { videoOptions: { autoPlay: false, repeat: true } });
    // `autoPlay: false` replaces the default true, so even the current video stays paused.
    expect(players()[0].props).toMatchObject({ paused: true, repeat: true });
  });

  it('hands a pressed image slide back as it came', () => {
    const onPress = jest.fn();
    const promo = { ...image(1), link: { kind: 'screen', value: 'sale' } };
    renderCarousel([image(0), promo], { onPress });
    // Two looping slides are each drawn twice under the same test id, so the lookup returns
    // several matches and the first is pressed.
    fireEvent.press(screen.getAllByTestId('carousel-slide-1')[0]);
    // The same slide object comes back, extra `link` field included, with its slide index rather
    // than a page number.
    expect(onPress).toHaveBeenCalledWith(promo, 1);
  });

  it('makes image slides buttons only when a press does something', () => {
    renderCarousel([image(0), image(1)]);
    const slide = screen.getAllByTestId('carousel-slide-0')[0];
    expect(slide.props.role).toBeUndefined();
    // A pressable is a tab stop in the browser unless told otherwise.
    expect(slide.props.tabIndex).toBe(-1);
  });

  it('draws an empty page for a slide with neither video nor image', () => {
    renderCarousel([image(0), { id: 'blank' }]);
    expect(screen.getAllByTestId('carousel-slide-1')[0].props.children).toBeUndefined();
  });

  it('forces the content area’s side paddings to 0', () => {
    renderCarousel([image(0)], { style: { width: 300, content: { paddingHorizontal: 10, paddingTop: 4 } } });
    const content = screen.getByTestId('carousel').children[0];
    // The zero paddings are laid after the caller's style, and a specific side wins over
    // `paddingHorizontal`. The `typeof` check narrows the child, which may be a string.
    expect(typeof content !== 'string' && StyleSheet.flatten(content.props.style)).toMatchObject({ paddingTop: 4, paddingLeft: 0, paddingRight: 0 });
  });

  it('keeps its size when the style changes later', () => {
    const { rerender } = renderCarousel([image(0)]);
    rerender(<Carousel data={{ items: [image(0)] }} style={{ width: 500 }} />);
    // The size is computed once in a state initialiser, so the new width of 500 is not read.
    expect(pagerProps()).toMatchObject({ width: 300, height: 300 });
  });
});

describe('Carousel current slide', () => {
  it('follows the pager’s progress and reports a settle only when the progress had not got there', () => {
    const onSnapToItem = jest.fn();
    renderCarousel([image(0), image(1), image(2)], { onSnapToItem });
    // 0.7 rounds to page 1, so the settle on 1 brings no news and stays silent. The settle on 2
    // differs from the tracked page 1 and is reported.
    progress(0.7);
    settleOn(1);
    expect(onSnapToItem).not.toHaveBeenCalled();
    settleOn(2);
    expect(onSnapToItem).toHaveBeenCalledWith(2);
  });

  it('shows the current slide’s subtitle', () => {
    renderCarousel([image(0), { ...image(1), richSubtitle: '<p>Second</p>' }]);
    expect(screen.queryByText('Second')).toBeNull();
    progress(1);
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('passes scroll requests through its handle', () => {
    const ref = createRef<CarouselHandle>();
    renderCarousel([image(0), image(1)], { ref });
    ref.current?.scrollTo({ index: 1, animated: true });
    // From page 0, slide 1 is one step ahead on page 1 and, around the loop, one step behind on
    // page 3; the page ahead is expected.
    expect(pagerHandle().scrollTo).toHaveBeenCalledWith({ index: 1, animated: true });
    // With the copy of the first slide in view, the second slide is reached on its copy just ahead.
    progress(2);
    ref.current?.scrollTo({ index: 1, animated: true });
    expect(pagerHandle().scrollTo).toHaveBeenLastCalledWith({ index: 3, animated: true });
  });
});

describe('Carousel autoplay', () => {
  it('steps on after the interval, and only while the current slide is no video', () => {
    renderCarousel([image(0), video(1), image(2)], { autoPlay: true, autoPlayInterval: 1000 });
    act(() => jest.advanceTimersByTime(1000));
    // The timer is a single timeout, re-armed when the current slide changes. The interval has
    // passed once, so one step is expected.
    expect(pagerHandle().next).toHaveBeenCalledTimes(1);
    progress(1);
    // Slide 1 is a video, so moving there clears the timer and starts no other; five more
    // intervals add no step.
    act(() => jest.advanceTimersByTime(5000));
    expect(pagerHandle().next).toHaveBeenCalledTimes(1);
  });

  it('restarts the full interval when the shopper swipes to an image slide', () => {
    renderCarousel([image(0), image(1), image(2)], { autoPlay: true, autoPlayInterval: 1000 });
    act(() => jest.advanceTimersByTime(600));
    progress(1);
    // 1200 ms have passed in all, but only 600 since the swipe restarted the timer. The next 400
    // complete its 1000.
    act(() => jest.advanceTimersByTime(600));
    expect(pagerHandle().next).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(400));
    expect(pagerHandle().next).toHaveBeenCalledTimes(1);
  });

  it('does not step without autoplay', () => {
    renderCarousel([image(0), image(1)]);
    // Well past the default interval of 3000 ms, so a timer started by mistake would have fired.
    act(() => jest.advanceTimersByTime(10000));
    expect(pagerHandle().next).not.toHaveBeenCalled();
  });
});
