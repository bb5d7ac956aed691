/*
 * Renders the cart button with a probe in place of its icons and checks what reaches the icon, the
 * press target and the count bubble. The probe records its props in an array shared by the tests,
 * so setup empties that array and registers the probe before each render, and teardown clears the
 * registry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import type { IconProps } from '@/icons/types';

import { iconRegistry } from '../iconLibrary/iconRegistry';
import { loadTestConfig } from '../testing/loadTestConfig';
import { Cart } from './Cart';

const drawnIcons: IconProps[] = [];
const ProbeIcon = (props: IconProps) => {
  drawnIcons.push(props);
  return null;
};

beforeEach(() => {
  drawnIcons.length = 0;
  loadTestConfig();
  iconRegistry.set('cart', ProbeIcon);
  iconRegistry.set('bag', ProbeIcon);
});
afterEach(() => iconRegistry.clear());

describe('Cart', () => {
  it('draws nothing when not visible', () => {
    render(<Cart isVisible={false} cartCount={2} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws the cart icon with the bar’s icon style under its own, and runs the press action', () => {
    const onPress = jest.fn();
    render(
      <Cart
        isVisible
        onPress={onPress}
        appBarStyle={{ iconStyle: { fill: 'black', width: 20 }, cartIconStyle: { fill: 'red' }, iconWrapper: { marginLeft: 8 } }}
      />,
    );
    // The cart's own entry is spread last: its red fill replaces the bar's black, while the width
    // of 20, set only by the bar, survives.
    expect(drawnIcons[0]).toMatchObject({ iconId: 'cart', fill: 'red', width: 20 });
    const button = screen.getByRole('button');
    expect(button.props.hitSlop).toBe(10);
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ marginLeft: 8 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [0, null],
    [5, '5'],
    [120, '120'],
  ])('with a count of %p shows %p', (count, shown) => {
    render(<Cart isVisible cartCount={count} iconId="bag" />);
    expect(drawnIcons[0].iconId).toBe('bag');
    // Without `onPress` the picture sits in an `aria-hidden` view, so the query must include
    // hidden elements. A count of 0 matches no text and falls back to null.
    expect(screen.queryByText(/^\d+$/, { includeHiddenElements: true })?.props.children ?? null).toBe(shown);
  });

  it('puts the bubble beyond the bottom-right corner unless told otherwise', () => {
    render(<Cart isVisible cartCount={5} />);
    // With no press action the root is a plain view whose first child is the badge.
    const badge = (screen.toJSON() as ReactTestRendererJSON).children?.[0] as ReactTestRendererJSON;
    const wrapper = badge.children?.at(-1) as ReactTestRendererJSON;
    expect(StyleSheet.flatten(wrapper.props.style)).toMatchObject({ position: 'absolute', right: -5, bottom: -5 });
  });
});
