/*
 * Mounts the real toast host with a test configuration, sends messages to it and reads the drawn
 * texts, icons and styles back. A test loads the configuration first, then renders the host, then
 * shows a message, because the message needs a mounted host to land in. With a toast theme the
 * app's own looks are expected; without one, the host's look. Further cases cover the wording of
 * network failures, the layer the toasts draw in, and what screen readers and the keyboard can
 * reach.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { StyleSheet } from 'react-native';

import { builtInIcons } from '@/icons/builtIn';

import { loadTestConfig, replaceTestConfig } from '../testing/loadTestConfig';
import { hideToast, showToast } from './showToast';
import { ToastHost } from './ToastHost';
import type { ToastMessage } from './toastTypes';

/**
 * The looks are deliberately partial: success gives its icon a fill but no size, and add-to-cart
 * gives a width but no height. Tests can so tell a value of the look from a default of the
 * renderer.
 */
const TOAST_THEME = {
  success: {
    root: { backgroundColor: '#e8ffe8' },
    text: { color: '#114411' },
    wrapperLeadingIcon: { padding: 6 },
    leadingIcon: { fill: '#00aa00' },
  },
  error: { root: { backgroundColor: '#ffe8e8' }, text: { color: '#661111' }, leadingIcon: { width: 18, height: 18 } },
  addToCart: {
    root: { backgroundColor: '#ffffff' },
    icon: { width: 30 },
    message: { fontSize: 13 },
    button: { root: { padding: 8 }, text: { color: '#0000ff' } },
  },
};

/**
 * With `theme: false` the toast entry is left out entirely while the general text defaults stay.
 * Without `numberOfLines` the settings are empty.
 */
function loadToastConfig({ theme = true, numberOfLines }: { theme?: boolean; numberOfLines?: number } = {}) {
  loadTestConfig({
    theme: { text: { fontFamily: 'Brand', color: '#333333' }, ...(theme ? { toast: TOAST_THEME } : {}) },
    settings: numberOfLines ? { toast: { success: { numberOfLines }, error: { numberOfLines } } } : {},
  });
}

/**
 * The host has to be mounted before the message is sent. Every call mounts another host, so tests
 * that need a second toast call `showToast` directly.
 */
function show(message: ToastMessage) {
  render(<ToastHost />);
  act(() => showToast(message));
}

/**
 * Merges nested style arrays into one record in which later entries win, so the assertions see the
 * effective value.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
/**
 * Finds an icon by its component, and throws unless exactly one is drawn.
 */
const iconOf = (id: string) => screen.UNSAFE_getByType(builtInIcons[id]);

// Hiding comes first so that it still runs on the timers the test used; real timers return
// afterwards for the next test.
afterEach(() => {
  act(() => hideToast());
  jest.useRealTimers();
});

describe('the success and error toasts', () => {
  // The look's colour #114411 wins over the theme text's #333333, while the font family, which the
  // look doesn't name, comes through from the theme text. The 24 by 20 size is the renderer's own,
  // since the look sets only the fill.
  it('draw the success look over the theme text defaults, with the double check mark', () => {
    loadToastConfig();
    show({ type: 'success', text1: 'Saved', text2: 'To your wishlist' });
    expect(flat(screen.getByText('Saved').props.style)).toMatchObject({ fontFamily: 'Brand', color: '#114411' });
    expect(flat(screen.getByText('To your wishlist').props.style)).toMatchObject({ fontFamily: 'Brand', color: '#114411' });
    expect(iconOf('inlineSuccessIconWithDoubleCheckmarks').props).toMatchObject({ width: 24, height: 20, fill: '#00aa00' });
  });

  it('draw the error look without the theme text defaults, the icon sized by the look', () => {
    loadToastConfig();
    show({ type: 'error', text1: 'Could not apply the coupon' });
    const style = flat(screen.getByText('Could not apply the coupon').props.style);
    expect(style).toMatchObject({ color: '#661111' });
    // Checked on its own because `toMatchObject` can't show that an entry is absent.
    expect(style.fontFamily).toBeUndefined();
    expect(iconOf('inlineErrorIcon').props).toMatchObject({ width: 18, height: 18 });
  });

  // The second text stays at one line even though the setting is 2.
  it.each(['success', 'error'])('limit the first text of a %s toast by the settings, not the second', (type) => {
    loadToastConfig({ numberOfLines: 2 });
    show({ type, text1: 'A long message', text2: 'Details' });
    expect(screen.getByText('A long message').props.numberOfLines).toBe(2);
    expect(screen.getByText('Details').props.numberOfLines).toBe(1);
  });

  // The press is fired on the text and climbs to the nearest ancestor with a handler, which shows
  // that the toast around the text reacts. Leaving out `text1` also covers a toast with just a
  // second text.
  it('run the press action on a press anywhere and show a lone second text', () => {
    loadToastConfig();
    const onPress = jest.fn();
    show({ type: 'success', text2: 'Coupon copied', onPress });
    fireEvent.press(screen.getByText('Coupon copied'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('the add-to-cart toast', () => {
  // A press on the message must do nothing here, unlike on the other toasts. The count of exactly
  // one shows that the button's press isn't also handled by a parent.
  it('runs the press action from its button only', async () => {
    loadToastConfig();
    const onPress = jest.fn();
    show({ type: 'addToCart', text1: 'Added to cart', text2: 'Go to Cart', onPress });
    const user = userEvent.setup();
    await user.press(screen.getByText('Added to cart'));
    expect(onPress).not.toHaveBeenCalled();
    await user.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByText('Go to Cart').props.style)).toMatchObject({ color: '#0000ff' });
  });

  // Width 30 comes from the look; height 20 and the green stroke are defaults that survive because
  // the look doesn't name them.
  it('shows the double check mark in its green without an icon id, the look laid over', () => {
    loadToastConfig();
    show({ type: 'addToCart', text1: 'Added', text2: 'Go to Cart' });
    expect(iconOf('inlineSuccessIconWithDoubleCheckmarks').props).toMatchObject({ width: 30, height: 20, stroke: '#069952' });
  });

  it('shows the icon the message names, and no icon for an unknown id', () => {
    loadToastConfig();
    show({ type: 'addToCart', text1: 'Added', text2: 'Go to Cart', props: { iconId: 'cart' } });
    expect(iconOf('cart')).toBeTruthy();
    act(() => showToast({ type: 'addToCart', text1: 'Again', text2: 'Go to Cart', props: { iconId: 'no-such-icon' } }));
    expect(screen.getByText('Again')).toBeTruthy();
    // The check mark stands in for a missing id, not for an unknown one.
    expect(screen.UNSAFE_queryByType(builtInIcons.inlineSuccessIconWithDoubleCheckmarks)).toBeNull();
  });
});

describe('the toast host', () => {
  it('hides a toast after 2000 ms when the message names no time', () => {
    // Fake timers must be in place before the toast is shown, or its hide timer would run on the
    // real clock.
    jest.useFakeTimers();
    loadToastConfig();
    const onHide = jest.fn();
    render(<ToastHost />);
    // Goes to the library directly because `ToastMessage` has no `onHide` field.
    act(() => Toast.show({ type: 'success', text1: 'Saved', onHide }));
    act(() => jest.advanceTimersByTime(1999));
    expect(onHide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onHide).toHaveBeenCalled();
  });

  // The missing check mark tells that the app's add-to-cart renderer did not draw this toast.
  it('draws every type in its own look without a toast theme, an add-to-cart toast included', () => {
    loadToastConfig({ theme: false });
    show({ type: 'addToCart', text1: 'Added', text2: 'Go to Cart' });
    expect(screen.getByText('Added')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(builtInIcons.inlineSuccessIconWithDoubleCheckmarks)).toBeNull();
  });

  // `ToastMessage` accepts any string as type, so a page can send one that nobody registered.
  it('shows a type it has no renderer for in the info look instead of failing', () => {
    loadToastConfig();
    show({ type: 'coupon-banner', text1: 'From a page' });
    expect(screen.getByText('From a page')).toBeTruthy();
  });

  // One host stays mounted throughout, and the order crosses from the host's look to the app's,
  // between the app's looks, and back to the host's.
  it("switches between the app's renderers and the host's, one toast after another", () => {
    loadToastConfig();
    show({ type: 'info', text1: 'Plain' });
    for (const type of ['success', 'error', 'addToCart', 'success', 'info']) {
      act(() => showToast({ type, text1: `A ${type} toast` }));
      expect(screen.getByText(`A ${type} toast`)).toBeTruthy();
    }
  });

  it('restyles the next toast after a configuration reload', () => {
    loadToastConfig();
    show({ type: 'success', text1: 'First' });
    // Replaces the configuration under the mounted host; the spreads keep the other looks and
    // change just the success text colour.
    replaceTestConfig({ theme: { toast: { ...TOAST_THEME, success: { ...TOAST_THEME.success, text: { color: '#999999' } } } } });
    act(() => showToast({ type: 'success', text1: 'Second' }));
    expect(flat(screen.getByText('Second').props.style)).toMatchObject({ color: '#999999' });
  });
});

describe('network failures in toasts', () => {
  it.each([
    ['the GraphQL client', '[Network] Failed to fetch'],
    ['a request that timed out', '[Network] The request timed out'],
    ['the browser', 'TypeError: Failed to fetch'],
    ['the phone', 'Network request failed'],
    ['another browser', 'Load failed'],
  ])('a failure from %s reads the app\'s own text', (_case, raw) => {
    // Runs without a toast theme, so the rewording has to work in the host's look too. The raw
    // text fills both fields, hence the two matches expected below.
    loadToastConfig({ theme: false });
    show({ type: 'error', text1: raw, text2: raw });
    expect(screen.getAllByText('Could not reach our servers. Please check your internet connection!')).toHaveLength(2);
    expect(screen.queryByText(raw)).toBeNull();
  });

  // The first text starts with the words of a browser failure but goes on, so matching on the
  // beginning alone would wrongly replace it.
  it('a message of the app or the store stays as it is', () => {
    loadToastConfig({ theme: false });
    show({ type: 'error', text1: 'Failed to fetch the size chart', text2: 'Discount code not valid' });
    // `getByText` throws when nothing matches, so the call is itself the assertion.
    screen.getByText('Failed to fetch the size chart');
    screen.getByText('Discount code not valid');
  });
});

// With `box-none` the layer takes no touches itself while its children still can, so a full-window
// layer doesn't block the app beneath.
it('the host fills the window in a clipping layer that lets touches through to the app', () => {
  loadToastConfig({ theme: false });
  render(<ToastHost />);
  expect(flat(screen.getByTestId('toast-layer').props.style)).toMatchObject({
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    overflow: 'hidden',
    pointerEvents: 'box-none',
  });
});

describe('toasts for screen readers and the keyboard', () => {
  it.each([
    ['the theme', true],
    ['the host', false],
  ])('in the look of %s: read out while shown, hidden from readers and the tab order once gone', (_case, theme) => {
    // Both looks are tried because different code draws them, and the accessibility rules must
    // hold for either.
    loadToastConfig({ theme });
    show({ type: 'success', text1: 'Saved', onPress: () => undefined });
    expect(screen.getByTestId('toast-layer').props['aria-live']).toBe('polite');
    expect(screen.getByText('Saved')).toBeTruthy();

    act(() => hideToast());
    // The host keeps the last toast drawn off screen: its text is no longer reachable.
    expect(screen.queryByText('Saved')).toBeNull();
    // Queries skip hidden elements by default, so the option is needed to show that the text is
    // still drawn but hidden.
    const hidden = screen.getByText('Saved', { includeHiddenElements: true });
    expect(hidden).not.toBeVisible();
    // The search covers components as well as host nodes, so one pressable can match more than
    // once; the test asks for at least one match rather than a number.
    const pressables = screen.UNSAFE_root.findAll((node) => node.props.tabIndex === -1 && node.props.focusable === false);
    expect(pressables.length).toBeGreaterThan(0);
  });
});
