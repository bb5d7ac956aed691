/*
 * Checks the settings that the testimonials block hands to its carousel, and when it shows dots.
 * The pager is replaced by a plain component, so the tests read its properties directly instead of
 * measuring a moving carousel. Each test loads one block into the home screen and then renders it.
 */
import { render, screen } from '@testing-library/react-native';
import Pager from 'react-native-reanimated-carousel';

import { useAppStore } from '@/store';

import { Indicator } from '../../atoms/carousel';
import { loadTestConfig } from '../../atoms/testing/loadTestConfig';
import { Testimonials } from './Testimonials';

// A plain stand-in for the pager: it draws every page and keeps its properties for the checks.
jest.mock('react-native-reanimated-carousel', () => {
  // Jest moves this mock above the imports, so the factory requires what it needs itself.
  const React = require('react');
  const { View } = require('react-native');
  const Pager = React.forwardRef(function Pager(props: Record<string, any>, ref: unknown) {
    // Gives a holder of the pager's ref harmless methods to call.
    React.useImperativeHandle(ref, () => ({ next: jest.fn(), prev: jest.fn(), scrollTo: jest.fn(), getCurrentIndex: jest.fn() }));
    return React.createElement(View, null, props.data.map((item: unknown, index: number) => React.createElement(View, { key: index }, props.renderItem({ item, index }))));
  });
  return { __esModule: true, default: Pager };
});

const ids = { screenId: 'home', componentId: 'testimonials', instanceId: 'a' };
const quote = (content: string) => ({ content, title: 'A shopper', ratings: 4 });

function configure(block: Record<string, unknown>) {
  loadTestConfig({ screens: { home: { layout: { blocks: [{ ...ids, ...block }] } } } });
}

describe('Testimonials', () => {
  it('sizes each card to the window less the area paddings and loops several cards under dots', () => {
    configure({ source: { items: [quote('Great fit'), quote('Fast delivery')] }, style: { carousel: { root: { paddingLeft: 16 } } } });
    render(<Testimonials {...ids} />);
    const width = useAppStore.getState().device.dimensions.width;
    // The 16 is the left padding configured above. A window 390 wide would give cards of 390 - 32
    // - 16 - 32 = 310.
    expect(screen.UNSAFE_getByType(Pager).props).toMatchObject({ width: width - 32 - 16 - 32, height: 260, loop: true, autoPlay: false });
    expect(screen.UNSAFE_getAllByType(Indicator)).toHaveLength(1);
  });

  it('shows one card without a loop or dots', () => {
    configure({ source: { items: [quote('Great fit')] }, options: { autoPlay: true } });
    render(<Testimonials {...ids} />);
    // Looping is off for a single card, yet the autoPlay option still reaches the pager. No
    // interval is configured, so 3000 is the block's default.
    expect(screen.UNSAFE_getByType(Pager).props).toMatchObject({ loop: false, autoPlay: true, autoPlayInterval: 3000 });
    expect(screen.UNSAFE_queryAllByType(Indicator)).toHaveLength(0);
  });
});
