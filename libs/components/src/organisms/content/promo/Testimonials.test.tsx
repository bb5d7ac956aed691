/*
 * Renders the testimonials block from a test configuration and reads the properties that arrive at
 * the pager, through both `Testimonials` and the `TextCarousel` under it. The first group covers
 * card size, looping and dots; the second feeds in extreme lists, intervals and paddings and
 * expects bounded values. `configure` has to run before each render, as the block takes its cards
 * and options from there.
 */
import { render, screen } from '@testing-library/react-native';
import Pager from 'react-native-reanimated-carousel';

import { useAppStore } from '@/store';

import { Indicator } from '@/libs/components/src/atoms/carousel';
import { runWithin } from '@/libs/components/src/atoms/testing/runWithin';
import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { Testimonials } from './Testimonials';

// A plain stand-in for the pager: it draws the pages of its window (all without one) and keeps its properties for the checks.
jest.mock('react-native-reanimated-carousel', () => {
  // Loaded inside the factory because Jest runs the mock ahead of the file's imports.
  const React = require('react');
  const { View } = require('react-native');
  const Pager = React.forwardRef(function Pager(props: Record<string, any>, ref: unknown) {
    React.useImperativeHandle(ref, () => ({ next: jest.fn(), prev: jest.fn(), scrollTo: jest.fn(), getCurrentIndex: jest.fn() }));
    // Honouring `windowSize` is what keeps the long-list test quick: with a window of 3, only 3 of
    // 2,000 cards are rendered.
    return React.createElement(View, null, props.data.slice(0, props.windowSize ?? props.data.length).map((item: unknown, index: number) => React.createElement(View, { key: index }, props.renderItem({ item, index }))));
  });
  return { __esModule: true, default: Pager };
});

const ids = { screenId: 'home', componentId: 'testimonials', instanceId: 'a' };
/**
 * The rating is above 0, so the stars are drawn as well; a card with a rating of 0 leaves them
 * out.
 */
const quote = (content: string) => ({ content, title: 'A shopper', ratings: 4 });

function configure(block: Record<string, unknown>) {
  loadTestConfig({ screens: { home: { layout: { blocks: [{ ...ids, ...block }] } } } });
}

describe('Testimonials', () => {
  it('sizes each card to the window less the area paddings and loops several cards under dots', () => {
    configure({ source: { items: [quote('Great fit'), quote('Fast delivery')] }, style: { carousel: { root: { paddingLeft: 16 } } } });
    render(<Testimonials {...ids} />);
    // Read from the store, so the expected width follows whatever device size the test setup
    // holds.
    const width = useAppStore.getState().device.dimensions.width;
    // The block first takes 32 off the window. The area then takes its published left padding of
    // 16 and the default right padding of 32: a window of 390 leaves 310.
    expect(screen.UNSAFE_getByType(Pager).props).toMatchObject({ width: width - 32 - 16 - 32, height: 260, loop: true, autoPlay: false });
    expect(screen.UNSAFE_getAllByType(Indicator)).toHaveLength(1);
  });

  it('shows one card without a loop or dots', () => {
    configure({ source: { items: [quote('Great fit')] }, options: { autoPlay: true } });
    render(<Testimonials {...ids} />);
    // Autoplay is still handed on for a single card; just the loop and the dots depend on there
    // being more than one. The 3000 is the default, as no interval is configured.
    expect(screen.UNSAFE_getByType(Pager).props).toMatchObject({ loop: false, autoPlay: true, autoPlayInterval: 3000 });
    expect(screen.UNSAFE_queryAllByType(Indicator)).toHaveLength(0);
  });
});

describe('Testimonials with damaged numbers from the builder', () => {
  it('keeps only a few of 2,000 cards drawn at a time', () => {
    configure({ source: { items: Array.from({ length: 2000 }, (_, index) => quote(`Quote ${index}`)) } });
    // The limit of 5000 lies below the test's own timeout of 10000, which leaves room for the slow
    // render to be reported first.
    runWithin(5000, () => render(<Testimonials {...ids} />));
    const { windowSize } = screen.UNSAFE_getByType(Pager).props;
    expect(windowSize).toBeGreaterThan(0);
    expect(windowSize).toBeLessThanOrEqual(5);
  }, 10000);

  // Both ends of the range, 500 and 60,000, are accepted as they are. Values below it and text
  // fall back to 3000, and values above it are lowered to 60,000.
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
  ])('with autoPlayInterval %s steps every %p ms', (_case, interval, autoPlayInterval) => {
    configure({ source: { items: [quote('Great fit'), quote('Fast delivery')] }, options: { autoPlay: true, autoPlayInterval } });
    runWithin(5000, () => render(<Testimonials {...ids} />));
    expect(screen.UNSAFE_getByType(Pager).props.autoPlayInterval).toBe(interval);
  }, 10000);

  it('keeps a card width above 0 when the area paddings are wider than the window', () => {
    // The subtraction goes far below 0, so the card takes the width that the default paddings
    // give, and at least 1. For a window of 390 that is 358 − 64 = 294.
    configure({ source: { items: [quote('Great fit')] }, style: { carousel: { root: { paddingLeft: 1e9 } } } });
    runWithin(5000, () => render(<Testimonials {...ids} />));
    expect(screen.UNSAFE_getByType(Pager).props.width).toBeGreaterThan(0);
  }, 10000);
});
