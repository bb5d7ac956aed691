/*
 * Renders the themed button against a test configuration and checks what reaches the screen: the
 * flattened root and text styles, the props of icon and spinner, and whether a press gets through.
 * The button reads its table from the store, so a test that needs theme entries loads them before
 * rendering; the others run on the configuration loaded before each test. Between them the cases
 * follow a look from theme table and block style, through the resolved layers, to the drawn
 * elements.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Icon } from '../Icon/Icon';
import { loadTestConfig, replaceTestConfig } from '../testing/loadTestConfig';
import { Button } from './Button';

/**
 * Nests a button table at `theme.base.buttons`, the path the button's store selector reads.
 */
const themeWith = (buttons: Record<string, unknown>) => ({ theme: { base: { buttons } } });
/**
 * Queries the screen on each call, so after a configuration change it gives the style of the
 * latest render.
 */
const rootStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);

describe('themed Button', () => {
  beforeEach(() => loadTestConfig());

  it('draws a disabled button without a style grey with white text and ignores presses', () => {
    const onPress = jest.fn();
    render(<Button text="Buy" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    // No kind and no theme entry apply, so the grey is the default disabled look. It counts as a
    // background, which is why the default white text is kept.
    expect(rootStyle().backgroundColor).toBe('#e2e8f0');
    expect(StyleSheet.flatten(screen.getByText('Buy').props.style)).toMatchObject({ color: '#ffffff', fontSize: 14 });
  });

  it('hands a press to onPress with the event', () => {
    const onPress = jest.fn();
    render(<Button text="Buy" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'), { nativeEvent: { pageX: 3 } });
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: { pageX: 3 } });
  });

  it('shows only a white spinner while loading, and cannot be pressed', () => {
    const onPress = jest.fn();
    render(<Button text="Buy" startIcon="cart" loading onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Buy')).toBeNull();
    // A start icon was passed in, so finding none shows that loading hides the icons as well as
    // the text.
    expect(screen.UNSAFE_queryByType(Icon)).toBeNull();
    // The white comes from the default look's `loader.indicator`; without a colour there the
    // loader would fall back to black.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ color: '#ffffff', size: 'small' });
  });

  it('stays a button named by its text while loading, says it is busy, and names its spinner', () => {
    render(<Button text="Add to cart" loading />);
    // The text is not drawn now, so the name can only come from the label the button sets while
    // busy.
    const button = screen.getByRole('button', { name: 'Add to cart' });
    expect(button.props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  it('draws only the start icon for an empty text, 20 by 20 in white', () => {
    render(<Button text="" startIcon="cart" />);
    // Comparing the whole list also proves that there is just one icon, hence no end icon.
    expect(screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props)).toEqual([
      expect.objectContaining({ iconId: 'cart', width: 20, height: 20, fill: '#ffffff' }),
    ]);
    expect(screen.getByRole('button').findAll((node) => (node.type as string) === 'Text')).toHaveLength(0);
  });

  it("takes the theme entry of its kind and follows the theme's button table", () => {
    loadTestConfig(themeWith({ primary: { root: { backgroundColor: '#111111', padding: 6 } } }));
    // Both layers set a background and the block's `#222222` wins over `#111111`, while the
    // padding of 6 survives from the theme entry.
    render(<Button text="Buy" style={{ kind: 'primary', root: { backgroundColor: '#222222' } }} />);
    expect(rootStyle()).toMatchObject({ backgroundColor: '#222222', padding: 6 });

    // Nothing is rendered again by the test: the mounted button has to pick up the new table
    // through its store subscription.
    replaceTestConfig(themeWith({ primary: { root: { padding: 10 } } }));
    expect(rootStyle().padding).toBe(10);
  });

  // White text is the default for a button that is drawn on a colour; one that nothing gives a colour
  // would show white text on the page, so its text takes the theme's text colour.
  it.each<[string, Record<string, unknown> | undefined, Record<string, unknown>, string]>([
    ['no style at all: the theme text colour', undefined, {}, '#1a1a1a'],
    ['a transparent root: the theme text colour', { root: { backgroundColor: 'transparent', padding: 4 } }, {}, '#1a1a1a'],
    ['a block background: white', { root: { backgroundColor: '#0a3d62' } }, {}, '#ffffff'],
    ['a background from its kind: white', { kind: 'primary' }, { primary: { root: { backgroundColor: '#0a3d62' } } }, '#ffffff'],
    ['a text colour of its own: that colour', { text: { color: '#c0392b' } }, {}, '#c0392b'],
    ['a text colour from its kind: that colour', { kind: 'link' }, { link: { text: { color: '#2980b9' } } }, '#2980b9'],
  ])('draws the text of a button with %s', (_case, style, buttons, color) => {
    loadTestConfig({ theme: { text: { color: '#1a1a1a' }, base: { buttons } } });
    render(<Button text="Apply" style={style} />);
    // The size of 14 shows that dropping the default white leaves the rest of the default text
    // look in place.
    expect(StyleSheet.flatten(screen.getByText('Apply').props.style)).toMatchObject({ color, fontSize: 14 });
  });
});
