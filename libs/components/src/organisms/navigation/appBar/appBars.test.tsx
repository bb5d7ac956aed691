/*
 * Renders the bars and several of their elements against the app's store, then checks what is
 * drawn and what a press does. A configuration is loaded before each test; the helpers then write
 * the route, the cart count or the search key inside `act`, so that mounted components have
 * redrawn before the next expectation. Navigation is observed through mocks, either a stubbed
 * `gotoLink` or a replaced `back` on the route slice.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { useAppStore } from '@/store';

import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { stubGotoLink } from '@/libs/components/src/atoms/testing/stubRouteLinks';
import { Appbar } from './Appbar';
import { AppBarV2 } from './AppBarV2';
import { AppbarTemplate } from './AppbarTemplate';
import { appbarVariants } from './appbarVariants';
import { CartLayoutElement, ScreenTitleLayoutElement } from './layoutElements';
import { PaymentConfirmationModal } from './PaymentConfirmationModal';

/**
 * Flattens a style list to one record, so an expectation sees the value that wins; a missing style
 * gives an empty record.
 */
const flat = (style: unknown) => (StyleSheet.flatten(style as ViewStyle) ?? {}) as Record<string, unknown>;

/**
 * Sets the name and `current` together, because the title element reads the name from the first
 * and the params from the second.
 */
function setRoute(name: string, params?: Record<string, unknown>) {
  act(() =>
    useAppStore.setState((state) => {
      state.route.name = name;
      state.route.current = () => ({ key: name, name, params });
    }),
  );
}

function setCartCount(count: number) {
  act(() =>
    useAppStore.setState((state) => {
      state.cart.data.count = count;
    }),
  );
}

function setSearchKey(key: string) {
  act(() => useAppStore.getState().search.setSearchKey(key));
}

/**
 * One screen whose header is an app bar. `header` is spread last, so a test can replace
 * `componentId`, as the `appbar-v2` ones do.
 */
const appBarScreen = (header: Record<string, unknown>, id = 'home') => ({
  settings: {},
  screens: { [id]: { id, title: 'Home', layout: { kind: 'default', blocks: [], header: { componentId: 'app-bar', instanceId: 'bar', ...header } } } },
});

beforeEach(() => loadTestConfig({ settings: {} }));

describe('ScreenTitleLayoutElement', () => {
  // The long key has 19 characters, above the default limit of 15: 12 are kept and the three dots
  // fill the rest. The quotes and the suffix are not counted.
  it.each([
    ['linen', '"linen" | results'],
    ['linen summer shirts', '"linen summer..." | results'],
  ])('on the search screen titles the key %p as %p', (key, title) => {
    setRoute('search');
    setSearchKey(key);
    render(<ScreenTitleLayoutElement options={{}} />);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('cuts to the titleLength option and draws nothing without a title', () => {
    setRoute('search');
    setSearchKey('abcdefghij');
    // Of ten letters five stay, since the three dots count toward the limit of 8.
    render(<ScreenTitleLayoutElement options={{ titleLength: 8 }} />);
    expect(screen.getByText('"abcde..." | results')).toBeTruthy();
    // The element is still mounted and has to vanish on the route change, its wrapping view
    // included.
    setRoute('unnamed');
    expect(screen.toJSON()).toBeNull();
  });
});

describe('CartLayoutElement', () => {
  it('shows the count only above 0 and follows its link', () => {
    const gotoLink = stubGotoLink();
    render(<CartLayoutElement options={{ link: { kind: 'screen', value: 'cart' } }} style={{ label: { root: { right: -6 } } }} />);
    // No count has been set in this test yet, so the label must be absent instead of showing a
    // zero.
    expect(screen.queryByText('0')).toBeNull();
    setCartCount(1);
    expect(screen.getByText('1')).toBeTruthy();
    setCartCount(12);
    expect(screen.getByText('12')).toBeTruthy();
    fireEvent.press(screen.getByTestId('app-bar-cart'));
    expect(gotoLink).toHaveBeenCalledWith({ kind: 'screen', value: 'cart' });
  });
});

describe('AppBarV2', () => {
  // `search-suggestions` has an entry in the default layout table and `product-reviews` has none;
  // neither configuration brings a layout of its own.
  it('draws the default search field on the suggestions screen and nothing on an unlisted one', () => {
    loadTestConfig(appBarScreen({ componentId: 'appbar-v2' }, 'search-suggestions'));
    const suggestions = render(<AppBarV2 screenId="search-suggestions" componentId="appbar-v2" instanceId="bar" />);
    expect(screen.getByTestId('search-input')).toBeTruthy();
    // The search field holds a hardware back handler while mounted; unmounting releases it before
    // the second bar is drawn.
    suggestions.unmount();

    loadTestConfig(appBarScreen({ componentId: 'appbar-v2' }, 'product-reviews'));
    render(<AppBarV2 screenId="product-reviews" componentId="appbar-v2" instanceId="bar" />);
    expect(screen.toJSON()).toBeNull();
  });

  // `heading` is present at both levels of the source, so finding "Shop" proves that the `v2` one
  // was read.
  it('reads the v2 sub-trees under enableV2, and floats the bar when they ask for it', () => {
    loadTestConfig(
      appBarScreen({
        componentId: 'appbar-v2',
        layout: { kind: 'row', key: 'root', children: [{ kind: 'text', key: 'heading' }] },
        source: { heading: 'top level', v2: { heading: 'Shop' } },
        options: { enableV2: true, v2: { enableAnimation: true, animate: { backgroundColor: '#004C45' }, initialOpacity: 0.5 } },
      }),
    );
    render(<AppBarV2 screenId="home" componentId="appbar-v2" instanceId="bar" />);
    expect(screen.getByText('Shop')).toBeTruthy();
    const bar = screen.toJSON() as ReactTestRendererJSON;
    // 0, 76 and 69 are the parts of `#004C45`. Nothing has been scrolled, so the alpha is still
    // the initial 0.5.
    expect(flat(bar.props.style)).toMatchObject({ position: 'absolute', top: 0, zIndex: 2, backgroundColor: 'rgba(0, 76, 69, 0.5)' });
  });
});

describe('Appbar', () => {
  // Asks for every icon, so one that is missing below is missing because of the route and not
  // because of its option.
  const options = { logo: true, backIcon: true, title: true, search: true, wishlist: true, cart: true, expandedSearch: true };

  // One mounted bar passes through both routes, which covers the switch itself and not just a
  // first drawing.
  it('swaps its icons for the search field while the suggestions screen is on', () => {
    loadTestConfig({
      ...appBarScreen({ options, source: { logoSrc: 'https://cdn.example/logo.png' } }),
      theme: { appBar: { root: { height: 56, paddingVertical: 8 } } },
    });
    setRoute('home');
    render(<Appbar screenId="home" componentId="app-bar" instanceId="bar" />);
    expect(screen.getByLabelText('wishlist')).toBeTruthy();
    expect(screen.queryByTestId('search-input')).toBeNull();
    expect(useAppStore.getState().search.isSearchActive).toBe(false);

    setRoute('search-suggestions');
    // The test changes nothing but the route, so the flag in the store has to follow from that.
    expect(useAppStore.getState().search.isSearchActive).toBe(true);
    expect(screen.getByTestId('search-input')).toBeTruthy();
    expect(screen.queryByLabelText('wishlist')).toBeNull();
    expect(screen.queryByLabelText('cart')).toBeNull();
    expect(screen.getByText('Search products here')).toBeTruthy();
  });

  it('asks before leaving the payment screen, unless the thank-you page is on', () => {
    loadTestConfig(appBarScreen({ options }, 'payment'));
    setRoute('payment');
    const back = jest.fn();
    // Replaces `back` before the bar is rendered, so a press can be counted without any real
    // navigation.
    act(() =>
      useAppStore.setState((state) => {
        state.route.back = back;
      }),
    );
    render(<Appbar screenId="payment" componentId="app-bar" instanceId="bar" />);
    fireEvent.press(screen.getByLabelText('back'));
    // Two things have to hold: the route has not moved, and a sheet has opened in its place.
    expect(back).not.toHaveBeenCalled();
    const { modalState } = useAppStore.getState().modal;
    expect(modalState).toMatchObject({ isModalOpen: true, modalHeight: 270, showCloseIcon: false });
  });

  // Each row gives one sign of a finished purchase alone: a thank-you address with `completed`
  // false, then an ordinary checkout address with `completed` true. Either has to be enough.
  it.each([
    ['the thank-you page is on', { weburl: 'https://shop.test/checkouts/c1/thank_you' }, false],
    ['a framed checkout reported its completion', { weburl: 'https://shop.test/checkouts/c1' }, true],
  ])('leaves the payment screen at once, asking nothing, when %s', (_case, route, completed) => {
    loadTestConfig(appBarScreen({ options }, 'payment'));
    setRoute('payment');
    const back = jest.fn();
    act(() =>
      useAppStore.setState((state) => {
        state.route.back = back;
        state.route.weburl = route.weburl;
        state.checkout.completed = completed;
      }),
    );
    render(<Appbar screenId="payment" componentId="app-bar" instanceId="bar" />);
    fireEvent.press(screen.getByLabelText('back'));
    expect(back).toHaveBeenCalledTimes(1);
    // Going back is not sufficient; a sheet left open would still put the question on the next
    // screen.
    expect(useAppStore.getState().modal.modalState.isModalOpen).toBe(false);
  });

  // No `style` is passed, so the values found come from the built-in look. Only their presence is
  // checked, which leaves the exact numbers free to change.
  it('asks with two buttons that stand apart and look like buttons, without a look of the store’s', () => {
    render(<PaymentConfirmationModal cancelTransaction={jest.fn()} closeModal={jest.fn()} />);
    const row = flat(screen.getByTestId('confirmation-buttons').props.style);
    expect(row.gap).toBeGreaterThan(0);
    for (const id of ['confirmation-cancel', 'confirmation-confirm']) {
      expect(flat(screen.getByTestId(id).props.style)).toMatchObject({ paddingHorizontal: expect.any(Number), borderRadius: expect.any(Number) });
    }
  });
});

describe('AppbarTemplate', () => {
  it('draws nothing for an unknown variant and notes it', () => {
    // Keeps the expected message out of the test output and records it; `mockRestore` below gives
    // the console back to later tests.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { toJSON } = render(<AppbarTemplate variant={undefined} />);
    expect(toJSON()).toBeNull();
    expect(debug).toHaveBeenCalledWith('Unknown appbar variant:', undefined);
    debug.mockRestore();
  });

  it('borders every preset row but the cart one on three sides', () => {
    for (const [name, { style }] of Object.entries(appbarVariants)) {
      // The preset's name is compared along with the widths, so a failure tells which preset
      // broke.
      expect([name, style.root.borderTopWidth, style.root.borderBottomWidth]).toEqual([name, undefined, name === 'cart' ? undefined : 1]);
    }
  });

  it('draws the minimal preset: a back button that goes back and the title', () => {
    setRoute('search');
    setSearchKey('tee');
    const { settings, style } = appbarVariants.minimal;
    const gotoLink = stubGotoLink();
    // Options, source and style are passed by hand from the preset, so the test covers the
    // preset's own values together with the template.
    render(<AppbarTemplate variant="minimal" options={settings.options} source={settings.source} style={style} />);
    expect(screen.getByText('"tee" | results')).toBeTruthy();
    // `getByRole` fails on more than one match, so this also holds the minimal bar to a single
    // button.
    fireEvent.press(screen.getByRole('button'));
    // This link is set in the preset's `back-button` options, so the press proves they reach the
    // button.
    expect(gotoLink).toHaveBeenCalledWith({ kind: 'back', value: 'back' });
  });
});
