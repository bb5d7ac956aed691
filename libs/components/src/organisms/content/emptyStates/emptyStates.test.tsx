/*
 * Tests the three empty-state blocks against the real app store. Each test loads a configuration
 * with one block, sets the cart values or route stubs it needs, then renders the block by the same
 * ids and checks what is drawn or called. Picture size lookups are stubbed for the whole file, and
 * the offline tests also run on fake timers.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image as PlatformImage } from 'react-native';

import { useAppStore } from '@/store';

import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { EmptyScreen } from './EmptyScreen';
import { EmptyScreenV2 } from './EmptyScreenV2';
import { NoInternet } from './NoInternet';

/**
 * Used both in the loaded configuration and as the component's props, so that the block under test
 * finds its own settings.
 */
const ids = { screenId: 'cart', componentId: 'empty', instanceId: 'a' };

beforeEach(() => {
  // The promise never settles, so no measured size can arrive and change the picture or update
  // state after a test has ended.
  jest.spyOn(PlatformImage, 'getSizeWithHeaders').mockReturnValue(new Promise(() => undefined) as never);
});
// This also undoes the spy that the offline test puts on NetInfo.
afterEach(() => jest.restoreAllMocks());

/** The props of the drawn picture. */
const imageProps = () => screen.UNSAFE_root.findAll((node) => typeof node.props.uri === 'string' && typeof node.props.width === 'number')[0]?.props;

/**
 * The block's fields are spread after the ids, so a test passes only source, options or style.
 */
function configure(block: Record<string, unknown>) {
  loadTestConfig({ screens: { cart: { layout: { blocks: [{ ...ids, ...block }] } } } });
}

/**
 * Overwrites three route actions in the store and returns the mocks for the assertions. The tests
 * call it before rendering, so the block picks up the mocks on its first render.
 */
function stubRoute() {
  const route = { goto: jest.fn(), back: jest.fn(), gotoLink: jest.fn() };
  act(() => useAppStore.setState((state) => void Object.assign(state.route, route)));
  return route;
}

/** Sets a value of the cart slice, which the empty state's paths read. */
const setCart = (fields: Record<string, unknown>) =>
  act(() => useAppStore.setState((state) => void Object.assign(state.cart as object, fields)));

describe('EmptyScreen', () => {
  // The two paths point at the fields that setCart writes, so a test drives the block's visibility
  // through the cart alone.
  const source = { state: 'cart/data/count', statusState: 'cart/status', heading: 'Your cart is empty', buttonText: 'Shop', link: 'home' };

  it('shows only while the state is empty and the status idle', () => {
    configure({ source });
    setCart({ status: 'loading', data: { count: 0 } });
    render(<EmptyScreen {...ids} />);
    expect(screen.queryByText('Your cart is empty')).toBeNull();

    // Fields are merged at the top level, so the count of 0 set above is still there and only the
    // status changes.
    setCart({ status: 'idle' });
    expect(screen.getByText('Your cart is empty')).toBeTruthy();

    // The status stays idle from the step before, so the count of 2 alone must hide the block.
    setCart({ data: { count: 2 } });
    expect(screen.queryByText('Your cart is empty')).toBeNull();
  });

  it('never shows without a status path', () => {
    // The undefined value overrides the path spread from the shared source. The cart is idle and
    // empty, so only the missing path can keep the block hidden.
    configure({ source: { ...source, statusState: undefined } });
    setCart({ status: 'idle', data: { count: 0 } });
    render(<EmptyScreen {...ids} />);
    expect(screen.toJSON()).toBeNull();
  });

  // Each row gives the link, the route action expected and its arguments. The empty list in the
  // second row means that back must be called with no arguments.
  it.each([
    ['opens its screen without parameters', 'home', 'goto', ['home']],
    ['goes back without a link', undefined, 'back', []],
  ])('%s', (_case, link, action, args) => {
    configure({ source: { ...source, link } });
    setCart({ status: 'idle', data: { count: 0 } });
    const route = stubRoute();
    render(<EmptyScreen {...ids} />);
    fireEvent.press(screen.getByText('Shop'));
    expect(route[action as 'goto' | 'back']).toHaveBeenCalledWith(...args);
  });

  it('draws the button text white unless styled, and a 180 wide image without an image style', () => {
    // A button style without a buttonText style leaves the white default in place, and the missing
    // image style leaves the width to its fallback of 180.
    configure({ source: { ...source, image: 'https://cdn.test/empty.png' }, style: { button: { padding: 8 } } });
    setCart({ status: 'idle', data: { count: 0 } });
    render(<EmptyScreen {...ids} />);
    expect(imageProps()?.width).toBe(180);
    expect(screen.getByText('Shop')).toHaveStyle({ color: '#fff' });
  });
});

describe('EmptyScreenV2', () => {
  it('opens its link with the return screen as the only parameter', () => {
    // The link carries a parameter of its own, which must not reach gotoLink.
    configure({
      source: { heading: 'Sign in to see your orders', button: { text: 'Sign in' }, link: { kind: 'screen', value: 'signin', params: { other: 1 } }, params: { redirectTo: 'cart' } },
    });
    const route = stubRoute();
    render(<EmptyScreenV2 {...ids} />);
    fireEvent.press(screen.getByText('Sign in'));
    expect(route.gotoLink).toHaveBeenCalledWith({ kind: 'screen', value: 'signin', params: { redirectTo: 'cart' } });
  });

  it('shows the default picture 180 wide, the window height less 200 unless the root sets one, and goes back without a link', () => {
    configure({ source: { button: { text: 'Back to shop' } }, options: { showBackButton: true }, style: {} });
    const route = stubRoute();
    render(<EmptyScreenV2 {...ids} />);
    const image = imageProps();
    expect(image.uri).toMatch(/^data:image\/svg\+xml/);
    expect(image.width).toBe(180);
    // The expected height is worked out from the store's own dimensions, so the test holds for any
    // window size.
    expect(screen.getByTestId('empty-screen-v2')).toHaveStyle({ height: useAppStore.getState().device.dimensions.height - 200 });
    // The back button has no text here, so this text finds the main button; the back button is
    // looked up by its test id.
    fireEvent.press(screen.getByText('Back to shop'));
    expect(route.back).toHaveBeenCalled();
    expect(screen.getByTestId('empty-screen-v2-back')).toBeTruthy();
  });
});

describe('NoInternet', () => {
  // Fake timers must be in place before the press, since that is when the block starts its
  // two-second wait.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('checks the connection again and shows the checking text for at least two seconds', async () => {
    configure({ source: { heading: 'You are offline', buttonText: 'Try again', loadingText: 'Checking...' } });
    const refresh = jest.spyOn(NetInfo, 'refresh');
    render(<NoInternet {...ids} />);

    fireEvent.press(screen.getByText('Try again'));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Checking...')).toBeTruthy();

    // 1999 ms is one short of RECHECK_MIN_MS, and the next single millisecond completes it. The
    // async act lets the promise callbacks run, which put the first text back after the timer has
    // fired.
    await act(async () => jest.advanceTimersByTime(1999));
    expect(screen.getByText('Checking...')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('Try again')).toBeTruthy();
  });
});
