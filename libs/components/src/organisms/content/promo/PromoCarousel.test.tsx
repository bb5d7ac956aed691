/*
 * Renders the promo block from a test configuration and checks mainly the properties it hands to
 * `Carousel`, plus the heading texts and the video player's state. Each test calls `configure`
 * before rendering, because the block reads its slides and options from the loaded configuration.
 * The video tests also wrap the block in a screen and report which blocks are in view, since
 * playing depends on that report.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image as PlatformImage } from 'react-native';

import { Carousel } from '@/libs/components/src/atoms/carousel';
import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { inScreen, showBlocks } from '../media/mediaTesting';
import { PromoCarousel } from './PromoCarousel';

// A plain stand-in for the pager: it draws every page and keeps its properties for the checks.
jest.mock('react-native-reanimated-carousel', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to load React and the views
  // itself.
  const React = require('react');
  const { View } = require('react-native');
  const Pager = React.forwardRef(function Pager(props: Record<string, any>, ref: unknown) {
    // Gives a parent that holds a ref the pager's methods as inert mocks, so calling them moves
    // nothing.
    React.useImperativeHandle(ref, () => ({ next: jest.fn(), prev: jest.fn(), scrollTo: jest.fn(), getCurrentIndex: jest.fn() }));
    return React.createElement(View, null, props.data.map((item: unknown, index: number) => React.createElement(View, { key: index }, props.renderItem({ item, index }))));
  });
  // `__esModule` makes the default import resolve to `Pager` instead of to the whole object.
  return { __esModule: true, default: Pager };
});

/**
 * The same ids go into the configuration and into the component's props; the block is found by
 * them.
 */
const ids = { screenId: 'home', componentId: 'promo-carousel', instanceId: 'a' };
const slide = (name: string, hidden?: boolean) => ({ src: `https://cdn.test/${name}.png`, meta: { width: 2, height: 1 }, hidden });

function configure(block: Record<string, unknown>) {
  loadTestConfig({ screens: { home: { layout: { blocks: [{ ...ids, ...block }] } } } });
}

// The size request never settles, so no picture size can arrive and update state during or after a
// test.
beforeEach(() => {
  jest.spyOn(PlatformImage, 'getSizeWithHeaders').mockReturnValue(new Promise(() => undefined) as never);
});
afterEach(() => jest.restoreAllMocks());

describe('PromoCarousel', () => {
  it('hands the visible slides on and plays only while the block is the active one', () => {
    // Slide b is marked hidden, so only a and c may reach the carousel. `autoPlay` is on here to
    // show that the option alone does not start it.
    configure({ source: { heading: 'New in', subHeading: 'This week', items: [slide('a'), slide('b', true), slide('c')] }, options: { autoPlay: true, hideIndicator: true } });
    render(<PromoCarousel {...ids} index={0} />);
    const carousel = screen.UNSAFE_getByType(Carousel).props;
    expect(carousel.data.items.map((item: { src: string }) => item.src)).toEqual(['https://cdn.test/a.png', 'https://cdn.test/c.png']);
    // Never reported by the screen's list: not in view, so it does not play.
    expect(carousel.autoPlay).toBe(false);
    expect(carousel.showIndicator).toBe(false);
    // The space in front is part of the text the block builds for its sub-heading.
    expect(screen.getByText(' This week')).toBeTruthy();
  });

  // Numbers from 500 to 60,000 pass unchanged. Anything shorter, or not a number, gives the
  // default of 3000, while a longer one is cut to 60,000: one hour becomes one minute, but 499
  // becomes 3000 and not 500.
  it.each([
    ['0', 3000, 0],
    ['-50', 3000, -50],
    ['as text', 3000, '100'],
    ['one hour', 60_000, 3_600_000],
    ['1 ms', 3000, 1],
    ['50 ms', 3000, 50],
    ['499 ms, just under half a second', 3000, 499],
    ['500 ms, the shortest step', 500, 500],
    ['one minute, the longest step', 60_000, 60_000],
    ['1500', 1500, 1500],
  ])('with autoPlayInterval %s has the carousel step every %p ms', (_case, interval, autoPlayInterval) => {
    configure({ source: { items: [slide('a'), slide('b')] }, options: { autoPlay: true, autoPlayInterval } });
    render(<PromoCarousel {...ids} index={0} />);
    expect(screen.UNSAFE_getByType(Carousel).props.autoPlayInterval).toBe(interval);
  });

  it('gives a heading aligned to the end a right margin inside a root without side paddings', () => {
    configure({ source: { heading: 'New in', items: [slide('a')] }, style: { root: { paddingLeft: 0, paddingRight: 0 }, heading: { alignSelf: 'flex-end' } } });
    render(<PromoCarousel {...ids} />);
    expect(screen.getByText('New in')).toHaveStyle({ marginRight: 16 });
  });

  it('leaves out a slide it cannot draw and draws the others', () => {
    // Each damaged entry fails in its own way: no record at all, a bare text, or a record or list
    // where `src`, `video`, `poster` or `richSubtitle` should hold text. Only the plain slides a
    // and c remain, in their order.
    const damaged = [null, 'a.png', { src: { uri: 'x' } }, { ...slide('v'), video: ['v.mp4'] }, { ...slide('p'), poster: {} }, slide('a'), { ...slide('r'), richSubtitle: { html: 'x' } }, slide('c')];
    configure({ source: { items: damaged } });
    render(<PromoCarousel {...ids} index={0} />);
    const carousel = screen.UNSAFE_getByType(Carousel).props;
    expect(carousel.data.items.map((item: { src: string }) => item.src)).toEqual(['https://cdn.test/a.png', 'https://cdn.test/c.png']);
  });

  // The block returns null before it draws its box, so not even an empty frame or a heading is
  // left.
  it('draws nothing when every slide is hidden', () => {
    configure({ source: { items: [slide('a', true)] } });
    render(<PromoCarousel {...ids} />);
    expect(screen.toJSON()).toBeNull();
  });

  describe('a video slide', () => {
    const clip = { video: 'https://cdn.test/summer.mp4', width: 16, height: 9 };
    // A function rather than a stored value: the player's properties are looked up again at each
    // check, after the block has rendered anew.
    const player = () => screen.getByTestId('video-player').props;

    it('plays while the block is the active one and stops once it is not', () => {
      configure({ source: { items: [clip, slide('a')] } });
      render(inScreen('home', <PromoCarousel {...ids} index={0} />));
      // Rendering alone is not enough to play; the block counts as active only once it has been
      // reported in view.
      expect(player().paused).toBe(true);
      showBlocks('home', 'promo-carousel', [{ instanceId: 'a', index: 0 }]);
      expect(player().paused).toBe(false);
      // Scrolled on: another block is the one in view.
      showBlocks('home', 'promo-carousel', [{ instanceId: 'other', index: 4 }], [{ instanceId: 'a', index: 0 }]);
      expect(player().paused).toBe(true);
    });

    it('starts on the play mark when it does not play by itself', () => {
      // With the video's own `autoPlay` off, the player stays paused even in the active block
      // until the play mark is pressed.
      configure({ source: { items: [clip] }, options: { video: { autoPlay: false } } });
      render(inScreen('home', <PromoCarousel {...ids} index={0} />));
      showBlocks('home', 'promo-carousel', [{ instanceId: 'a', index: 0 }]);
      expect(player().paused).toBe(true);
      fireEvent.press(screen.getByTestId('video-play-button'));
      expect(player().paused).toBe(false);
    });
  });
});
