/*
 * Covers three blocks that draw lists from their source: social icons, menu links and accordion
 * items. configure loads an "account" screen with a single block and returns the mocked gotoLink,
 * so a test can press something and check which link was followed. The component is rendered
 * directly, which is why the same ids serve all three.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useAppStore } from '@/store';

import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { AccordionListBlock } from '../lists/AccordionListBlock';
import { FollowUs } from './FollowUs';
import { MoreMenu } from './MoreMenu';

const ids = { screenId: 'account', componentId: 'menu', instanceId: 'a' };

function configure(block: Record<string, unknown>) {
  loadTestConfig({ screens: { account: { layout: { blocks: [{ ...ids, ...block }] } } } });
  const gotoLink = jest.fn();
  // `void` makes the callback return undefined; otherwise it would return the mock, which setState
  // would take as new state.
  act(() => useAppStore.setState((state) => void (state.route.gotoLink = gotoLink)));
  return gotoLink;
}

describe('FollowUs', () => {
  it('draws known icons 32 by 32 and keeps an empty pressable for an unknown name', () => {
    const link = { kind: 'url', value: 'https://social.test/store', external: true };
    const gotoLink = configure({
      source: { static: { heading: 'Follow us' }, iconsV2: [{ name: 'instagram', link }, { name: 'no-such-network', link }] },
      style: { icon: { width: 10, height: 10, fill: '#111' } },
    });
    render(<FollowUs {...ids} />);
    // The style asks for 10 by 10, so finding 32 by 32 inside the pressable shows that the fixed
    // size wins.
    const drawn = screen.getByTestId('follow-us-instagram').findAll((node) => node.props.width === 32 && node.props.height === 32);
    expect(drawn.length).toBeGreaterThan(0);
    // The unknown name has no icon to press, so the test goes through the testID and still expects
    // the link to be followed.
    fireEvent.press(screen.getByTestId('follow-us-no-such-network'));
    expect(gotoLink).toHaveBeenCalledWith(link);
  });
});

describe('MoreMenu', () => {
  it('draws a row per link and follows the pressed one', () => {
    const items = ['About', 'Contact', 'Stores'].map((title) => ({ kind: 'screen', value: title.toLowerCase(), title }));
    const gotoLink = configure({ source: { linkItems: items } });
    render(<MoreMenu {...ids} />);
    expect(screen.getAllByTestId('more-menu-row')).toHaveLength(3);
    // The press on the title climbs to the row's Pressable, which holds the handler.
    fireEvent.press(screen.getByText('Contact'));
    expect(gotoLink).toHaveBeenCalledWith(items[1]);
  });
});

describe('AccordionListBlock', () => {
  it('draws nothing when its items are not a list', () => {
    // A heading alone is not enough: without an `items` list the whole block stays empty.
    configure({ source: { richHeading: '<p>FAQ</p>' } });
    render(<AccordionListBlock {...ids} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('starts an expanded item open with its body', () => {
    configure({ source: { items: [{ title: 'Shipping', html: '<p>Two days</p>', expanded: true }, { title: 'Returns', html: '<p>Thirty days</p>' }] } });
    render(<AccordionListBlock {...ids} />);
    expect(screen.getByText('Two days')).toBeTruthy();
    expect(screen.queryByText('Thirty days')).toBeNull();
    // Only the first item has `expanded`, so the second body is absent until its own title is
    // pressed.
    fireEvent.press(screen.getByText('Returns'));
    expect(screen.getByText('Thirty days')).toBeTruthy();
  });
});
