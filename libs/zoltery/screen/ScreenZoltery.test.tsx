/*
 * Mounts ScreenZoltery over a store filled by each test and checks what a whole screen puts
 * together: the chosen record, header, blocks, footer, insets, loader, foreground status and
 * context values. Probe blocks record the props and the screen context they were drawn with, and
 * onScreen reads their ids in tree order. A typical test sets the configuration, renders, then
 * calls measure, because the block list waits for a content height above zero. selectScreen is
 * also tested on its own with hand-made state. The store and the recorded draws are cleared before
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { blockRegistry } from '@/libs/zoltery/blocks/blockRegistry';
import { useAppStore } from '@/store';
import { ScreenContext, type ScreenContextValue } from '@/store/blocks/ScreenContext';
import { atScreenEnd } from '@/store/blocks/screenLifetime';
import type { BlockProps } from '@/store/blocks/blockProps';
import { EVENTS, EventEmitter, type RouteEntry } from '@/store/route';
import { resetAppForTest, testConfig } from '@/store/testing';
import type { BlockConfig } from '@/types';

import { ScreenZoltery, type ScreenZolteryProps } from './ScreenZoltery';
import { selectScreen } from './selectScreen';

// ---------------------------------------------------------------- doubles

const drawn: { props: BlockProps; context?: ScreenContextValue }[] = [];
function Probe(props: BlockProps) {
  // The context is optional here, so a probe drawn outside a screen context records undefined
  // instead of throwing.
  const context = useContext(ScreenContext)?.value;
  drawn.push({ props, context });
  return <Text testID={`probe-${props.instanceId}`}>{props.instanceId}</Text>;
}
/** A list block that puts an element into the footer place. */
function FooterSetter(props: BlockProps) {
  const { setDynamicFooter } = props;
  // The footer is set in an effect, after the first draw, so the screen has to draw again to show
  // it. The component itself draws nothing and adds no id of its own to onScreen.
  useEffect(() => setDynamicFooter?.(<Text testID="probe-dynamic-footer">dynamic</Text>), [setDynamicFooter]);
  return null;
}

const block = (instanceId: string, fields: Partial<BlockConfig> = {}): BlockConfig => ({
  componentId: 'probe',
  instanceId,
  ...fields,
});

type Layout = { blocks?: BlockConfig[]; header?: BlockConfig; footer?: BlockConfig; tabs?: unknown[] };
/**
 * The extra fields go beside layout, not into it: options, style and modal belong to the record
 * itself.
 */
const record = (id: string, layout: Layout = {}, extra: Record<string, unknown> = {}) => ({
  id,
  title: id,
  layout: { kind: 'screen', blocks: [], ...layout },
  ...extra,
});

/**
 * Writes the configuration straight into the store without going through config.update, the path
 * the released-screen tests use. Call it before rendering, as it is not wrapped in act.
 */
function setConfig(fields: Record<string, unknown>) {
  useAppStore.setState((state) => {
    state.config.data = testConfig(fields);
  });
}
/**
 * Replaces the store's route lookup with a fixed answer, whose params are what the screen then
 * hands to its blocks as navigation parameters.
 */
function setRoute(entry: RouteEntry | undefined) {
  useAppStore.setState((state) => {
    state.route.current = () => entry;
  });
}
/**
 * Wrapped in act because it is called with a screen already mounted, which has to draw again
 * before the next expectation.
 */
function setOnline(isOnline: boolean) {
  act(() =>
    useAppStore.setState((state) => {
      state.device.isOnline = isOnline;
    }),
  );
}

/**
 * The inset tests count on these numbers: the top inset is 20 high, the bottom one 30, or 15 at
 * half. Given as initial metrics, they spare the provider a native measurement that never comes in
 * a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 320, height: 640 },
  insets: { top: 20, bottom: 30, left: 0, right: 0 },
};
const renderScreen = (props: ScreenZolteryProps) =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ScreenZoltery {...props} />
    </SafeAreaProvider>,
  );
/**
 * Until this event arrives with a height above 0, the screen shows the loader in place of its
 * blocks, while the header and footer are drawn already.
 */
const measure = (height = 600) =>
  fireEvent(screen.getByTestId('screen-content-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 40, width: 320, height } },
  });

/** Instance ids of the drawn probes, in the order they stand on the screen. */
const onScreen = () => screen.queryAllByTestId(/^probe-/).map((node) => node.props.testID.slice('probe-'.length));
/**
 * The newest draw of the block. The type hides that it can be undefined, so asking for a block
 * that was never drawn fails at the first property read.
 */
const last = (instanceId: string) => drawn.filter((entry) => entry.props.instanceId === instanceId).at(-1)!;

beforeAll(() => {
  blockRegistry.set('probe', Probe);
  blockRegistry.set('footer-setter', FooterSetter);
});
afterAll(() => {
  blockRegistry.delete('probe');
  blockRegistry.delete('footer-setter');
});
beforeEach(() => {
  resetAppForTest();
  // Emptied in place, since Probe and last both hold on to this same array.
  drawn.length = 0;
});

// ------------------------------------------------------------------ tests

describe('selectScreen', () => {
  const screens = {
    products: record('products'),
    'products--sale': record('products--sale'),
    'no-internet': record('no-internet'),
  };
  // Builds only the configuration and device slices, hence the cast. Without the offline record
  // its key is missing entirely, rather than present and undefined.
  const stateOf = (isOnline: boolean, withOffline = true) => {
    const { 'no-internet': offline, ...rest } = screens;
    return {
      config: { data: { screens: withOffline ? { ...rest, 'no-internet': offline } : rest } },
      device: { isOnline },
    } as never;
  };

  // Each row gives the online state, whether "no-internet" is stored, the template, the expected
  // record id and the expected screen id. With template "sale" the record comes from the key
  // "products--sale" while the screen id stays "products"; offline, both become "no-internet".
  it.each([
    ['the template record when one is stored', true, true, 'sale', 'products--sale', 'products'],
    ['the plain record without one', true, true, 'winter', 'products', 'products'],
    ['the plain record without a template', true, true, undefined, 'products', 'products'],
    ['"no-internet" while offline', false, true, 'sale', 'no-internet', 'no-internet'],
    ['the route record while offline without "no-internet"', false, false, undefined, 'products', 'products'],
  ])('%s', (_case, isOnline, withOffline, template, recordId, screenId) => {
    const selection = selectScreen(stateOf(isOnline, withOffline), 'products', template);
    expect(selection.screen?.id).toBe(recordId);
    expect(selection.screenId).toBe(screenId);
  });

  // A bare property read would find Object's constructor function, or its prototype, under these
  // names and take it for a record. Route names can come from links, so the lookup has to answer
  // undefined, and an unknown template has to fall back to the plain record.
  it.each(['constructor', 'toString', '__proto__'])('finds no record for the name %s that every object inherits', (name) => {
    expect(selectScreen(stateOf(true), name, undefined).screen).toBeUndefined();
    expect(selectScreen(stateOf(true), 'products', name === '__proto__' ? 'x' : name).screen?.id).toBe('products');
  });
});

describe('ScreenZoltery', () => {
  it('draws nothing without a record', () => {
    setConfig({ screens: {} });
    renderScreen({ id: 'missing' });
    expect(screen.toJSON()).toBeNull();
  });

  it("uses the home template's record and gives its name to the blocks", () => {
    // Both records carry the id "home", so the instance ids of their blocks are what shows which
    // one was drawn. The template's record wins although the route names no template.
    setConfig({
      screens: { home: record('home', { blocks: [block('plain')] }), 'home--home': record('home', { blocks: [block('templated')] }) },
    });
    renderScreen({ id: 'home' });
    measure();
    expect(onScreen()).toEqual(['templated']);
    expect(last('templated').context?.template).toBe('home');
  });

  it('swaps in "no-internet" while offline, keeping the route id and render id', () => {
    setConfig({
      screens: {
        cart: record('cart', { blocks: [block('cart-list')] }),
        'no-internet': record('no-internet', { blocks: [block('offline')] }),
      },
    });
    renderScreen({ id: 'cart' });
    measure();
    // Taken before going offline, to prove that the swap to the offline record and back happens
    // inside the same mounted screen.
    const renderId = last('cart-list').context?.renderId;

    setOnline(false);
    expect(onScreen()).toEqual(['offline']);
    // The two ids part here: the props name the record being drawn, while the context keeps the id
    // of the route the user is on.
    expect(last('offline').props.screenId).toBe('no-internet');
    expect(last('offline').context).toMatchObject({ id: 'cart', renderId });

    setOnline(true);
    expect(onScreen()).toEqual(['cart-list']);
    expect(last('cart-list').context?.renderId).toBe(renderId);
  });

  it('shows the loader until the content area has a height, with header and footer already drawn', () => {
    setConfig({ screens: { home: record('home', { header: block('head'), footer: block('foot'), blocks: [block('a')] }) } });
    renderScreen({ id: 'home' });
    expect(screen.getByTestId('screen-loader')).toBeTruthy();
    expect(onScreen()).toEqual(['head', 'foot']);

    // A measured height of 0 counts as not measured yet, so the loader stays.
    measure(0);
    expect(screen.getByTestId('screen-loader')).toBeTruthy();

    measure(600);
    expect(screen.queryByTestId('screen-loader')).toBeNull();
    expect(onScreen()).toEqual(['head', 'a', 'foot']);
    expect(last('a').context?.contentHeight.get()).toBe(600);
  });

  it('lists only the blocks that remain after hiding, and counts positions among them', () => {
    setConfig({
      screens: { home: record('home', { blocks: [block('a'), block('gone', { visibility: { hide: true } }), block('b')] }) },
    });
    renderScreen({ id: 'home' });
    measure();
    expect(onScreen()).toEqual(['a', 'b']);
    // Third in the configuration, but second among the blocks left, so its index is 1. A block
    // that counted hidden neighbours would get 2.
    expect(last('b').props.index).toBe(1);
  });

  describe('header', () => {
    const appBar = block('app-bar');
    // Each row gives the layout, the options and the expected ids in tree order. hideAppbar
    // removes even a header of the layout's own. A floating header comes after the footer, and
    // since a later sibling paints over an earlier one unless a z-index says otherwise, it lies
    // above the content.
    it.each([
      ['the layout header over the app bar', { header: block('own') }, {}, ['own', 'a', 'foot']],
      ['the app bar without a layout header', {}, {}, ['app-bar', 'a', 'foot']],
      ['none with hideAppbar', { header: block('own') }, { hideAppbar: true }, ['a', 'foot']],
      ['the floating header last, after the footer', {}, { enableFloatingHeader: true }, ['a', 'foot', 'app-bar']],
    ])('%s', (_case, layout, options, order) => {
      setConfig({
        navigation: { kind: 'bottom-bar', appBar, bottomBar: { tabs: [] } },
        screens: { home: record('home', { ...layout, blocks: [block('a')], footer: block('foot') }, { options }) },
      });
      renderScreen({ id: 'home' });
      measure();
      expect(onScreen()).toEqual(order);
    });

    it.each([false, true])('is not drawn without a layout header or app bar (floating: %s)', (enableFloatingHeader) => {
      setConfig({ screens: { home: record('home', { blocks: [block('a')] }, { options: { enableFloatingHeader } }) } });
      renderScreen({ id: 'home' });
      measure();
      expect(onScreen()).toEqual(['a']);
    });
  });

  // The setter block runs in both cases, so the first row shows that a configured footer wins even
  // when a block has set another. The id "dynamic-footer" is the setter's test id without its
  // "probe-" prefix.
  it.each([
    ['shows a configured footer and ignores the dynamic one', block('foot'), ['foot']],
    ['shows the dynamic footer without a configured one', undefined, ['dynamic-footer']],
  ])('%s', (_case, footer, expected) => {
    setConfig({ screens: { home: record('home', { footer, blocks: [block('setter', { componentId: 'footer-setter' })] }) } });
    renderScreen({ id: 'home' });
    measure();
    expect(onScreen()).toEqual(expected);
  });

  it('lets options win for list items and navigation parameters win for header and footer', () => {
    // The colour is given both here and in the options, so it shows which source wins in each
    // place; productHandle is given only here and must reach the list block all the same.
    setRoute({ key: 'products-1', name: 'products', params: { color: 'param', productHandle: 'tee' } });
    setConfig({
      screens: { products: record('products', { header: block('head'), footer: block('foot'), blocks: [block('a')] }) },
    });
    renderScreen({ id: 'products', options: { color: 'option' } });
    measure();
    expect(last('a').props).toMatchObject({ color: 'option', productHandle: 'tee', index: 0, screenId: 'products' });
    expect(last('head').props).toMatchObject({ color: 'param', screenId: 'products' });
    expect(last('foot').props).toMatchObject({ color: 'param', screenId: 'products' });
    // Checked by identity: the header and the blocks have to share one animated value, or a header
    // that follows the scroll would watch a value nobody writes. The footer is given none.
    expect(last('head').props.scrollRef).toBe(last('a').props.scrollRef);
    expect(last('foot').props).not.toHaveProperty('scrollRef');
    expect(last('a').props.scrollRef).toBe(last('a').context?.scrollRef);
  });

  it("draws header, blocks and footer as their own, whatever a link's params say of their ids, visibility or callbacks", () => {
    // These names are the very ones the screen sets on its blocks. Were the parameters laid over
    // the screen's own values, visibility would hide every block and the string "x" would replace
    // a callback and the animated value.
    const linkParams = { screenId: 'x', componentId: 'x', instanceId: 'x', visibility: { hide: true }, setDynamicFooter: 'x', scrollRef: 'x', index: 'x' };
    setRoute({ key: 'faq-1', name: 'faq', params: linkParams });
    setConfig({ screens: { faq: record('faq', { header: block('head'), footer: block('foot'), blocks: [block('a')] }) } });
    renderScreen({ id: 'faq', options: linkParams });
    measure();
    expect(onScreen()).toEqual(['head', 'a', 'foot']);
    for (const instanceId of ['head', 'a', 'foot']) {
      expect(last(instanceId).props).toMatchObject({ screenId: 'faq', componentId: 'probe', instanceId });
      expect(last(instanceId).props.visibility).toBeUndefined();
    }
    // The parameters hold a string under this name, so a function here proves that the screen's
    // own value was laid last.
    expect(typeof last('a').props.setDynamicFooter).toBe('function');
    expect(last('head').props.scrollRef).toBe(last('a').props.scrollRef);
    expect(last('foot').props).not.toHaveProperty('scrollRef');
  });

  describe('insets', () => {
    const styleOf = (testID: string) => screen.getByTestId(testID).props.style;
    const theme = { insets: { top: { backgroundColor: '#t00' }, bottom: { backgroundColor: '#b00' } } };

    // The theme sets a top colour in both rows; the screen's colour replaces it only where the
    // screen has one. The height of 20 comes from the device metrics.
    it.each([
      ['the screen colour', { insets: { top: { backgroundColor: '#s00' } } }, '#s00'],
      ['the theme colour', undefined, '#t00'],
    ])('draws the top inset in %s', (_case, style, color) => {
      setConfig({ theme, screens: { home: record('home', {}, { style }) } });
      renderScreen({ id: 'home' });
      expect(styleOf('screen-top-inset')).toMatchObject({ height: 20, backgroundColor: color });
    });

    // A modal entry, even an empty one, marks the record as a sheet. In the second row the sheet
    // style adds 24 at the sides to the base 16, and as React Native prefers paddingHorizontal to
    // padding, 16 is left for top and bottom only.
    it.each([
      ['keeps the inset of its sheet', { modal: { kind: 'bottom-sheet' } }, { padding: 16 }],
      ['keeps its sheet style’s own inset', { modal: {}, style: { modal: { root: { paddingHorizontal: 24 } } } }, { padding: 16, paddingHorizontal: 24 }],
    ])('a sheet’s screen opened as a page %s', (_case, extra, inset) => {
      setConfig({ screens: { 'size-guide': record('size-guide', { blocks: [block('a')] }, extra) } });
      renderScreen({ id: 'size-guide' });
      // Flattened first, as the style may be an array of styles rather than one object.
      expect(StyleSheet.flatten(styleOf('screen-content-area'))).toMatchObject(inset);
    });

    it('gives a screen that is no sheet no inset of its own', () => {
      setConfig({ screens: { home: record('home', { blocks: [block('a')] }) } });
      renderScreen({ id: 'home' });
      expect(StyleSheet.flatten(styleOf('screen-content-area'))).not.toHaveProperty('padding');
    });

    it('leaves out the top inset with showTopInset false', () => {
      setConfig({ screens: { home: record('home', {}, { options: { showTopInset: false } }) } });
      renderScreen({ id: 'home' });
      expect(screen.queryByTestId('screen-top-inset')).toBeNull();
    });

    // Half of the 30 point inset gives 15, in the theme's colour because the screen names none.
    // Without a fraction the whole 30 is used. The last row's screen is listed among the bar's
    // tabs, so it draws no bottom inset.
    it.each([
      ['a screen without the bottom bar gets the inset', 'product', { insets: { bottom: { fraction: 0.5 } } }, { height: 15, backgroundColor: '#b00' }],
      ['its own colour and a whole inset by default', 'product', { insets: { bottom: { backgroundColor: '#s00' } } }, { height: 30, backgroundColor: '#s00' }],
      ['a tab screen has the bar instead', 'home', undefined, undefined],
    ])('%s', (_case, id, style, expected) => {
      setConfig({
        theme,
        navigation: { kind: 'bottom-bar', appBar: block('bar'), bottomBar: { tabs: [{ screenId: 'home', icon: 'h', label: 'Home' }] } },
        screens: { [id]: record(id, {}, { style, options: { hideAppbar: true } }) },
      });
      renderScreen({ id });
      if (expected) expect(styleOf('screen-bottom-inset')).toMatchObject(expected);
      else expect(screen.queryByTestId('screen-bottom-inset')).toBeNull();
    });
  });

  describe('foreground', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // In a start event currentScreen is the screen being left, in an end event the one arrived on.
    // Pushing products onto products is no departure, so it sends nothing, while an arrival counts
    // whatever the previous screen was.
    it.each([
      ['leaving for another screen goes to the background', EVENTS.ROUTE_CHANGE_START, { currentScreen: 'products', nextScreen: 'cart' }, [false, false]],
      ['a push onto the same id stays in front', EVENTS.ROUTE_CHANGE_START, { currentScreen: 'products', nextScreen: 'products' }, []],
      ['another screen leaving changes nothing', EVENTS.ROUTE_CHANGE_START, { currentScreen: 'cart', nextScreen: 'home' }, []],
      ['arriving on the id brings every screen of it to the front', EVENTS.ROUTE_CHANGE_END, { currentScreen: 'products', prevScreen: 'products' }, [true, true]],
    ])('%s, one turn later', (_case, event, payload, answers) => {
      const updateScreenStatus = jest.fn();
      useAppStore.setState((state) => {
        state.screens.updateScreenStatus = updateScreenStatus;
      });
      setConfig({ screens: { products: record('products') } });
      // Two screens of one id are mounted, as after pushing a product from a product. Both hear
      // the event, so an expected answer appears twice.
      render(
        <SafeAreaProvider initialMetrics={METRICS}>
          <ScreenZoltery id="products" />
          <ScreenZoltery id="products" />
        </SafeAreaProvider>,
      );
      act(() => EventEmitter.getInstance().publish(event, payload as never));
      // The update is put off to a timer, so nothing may have happened when publish returns.
      expect(updateScreenStatus).not.toHaveBeenCalled();
      act(() => jest.runOnlyPendingTimers());
      expect(updateScreenStatus.mock.calls.map(([, foreground]) => foreground)).toEqual(answers);
      // As many different render ids as answers: each mounted screen reports for itself, and none
      // reports twice.
      expect(new Set(updateScreenStatus.mock.calls.map(([renderId]) => renderId)).size).toBe(answers.length);
    });

    it('cancels a pending update and stops listening when the screen goes away', () => {
      const updateScreenStatus = jest.fn();
      useAppStore.setState((state) => {
        state.screens.updateScreenStatus = updateScreenStatus;
      });
      setConfig({ screens: { products: record('products') } });
      const { unmount } = renderScreen({ id: 'products' });
      // This update is still waiting for its timer when the screen unmounts, which has to cancel
      // it. The event published after that tests the other half, that the listener is gone.
      act(() => EventEmitter.getInstance().publish(EVENTS.ROUTE_CHANGE_END, { currentScreen: 'products', prevScreen: 'home' }));
      unmount();
      EventEmitter.getInstance().publish(EVENTS.ROUTE_CHANGE_END, { currentScreen: 'products', prevScreen: 'home' });
      jest.runOnlyPendingTimers();
      expect(updateScreenStatus).not.toHaveBeenCalled();
    });
  });

  it('runs what its blocks left for its end once, when the screen goes, and not before', () => {
    setConfig({ screens: { products: record('products', { blocks: [block('picker')] }) } });
    const { unmount } = renderScreen({ id: 'products' });
    measure();
    const { renderId } = last('picker').context!;
    const task = jest.fn();
    atScreenEnd(renderId, 'pending-line:shirt', task);
    // The same key under the same render id a second time: the task must still run once, so a
    // block may leave it again on every draw without piling up work.
    atScreenEnd(renderId, 'pending-line:shirt', task);
    expect(task).not.toHaveBeenCalled();
    unmount();
    expect(task).toHaveBeenCalledTimes(1);
  });

  // A release passes its check before the shell draws it: the damaged options are left out there.
  it.each<[string, Record<string, unknown>]>([
    ['a sticky position that is no whole number', { stickyHeaderIndices: [0.5] }],
    ['sticky positions that are no list', { stickyHeaderIndices: { 0: 0 } }],
  ])('draws a released screen with %s', (_case, options) => {
    // Goes through config.update, unlike the other tests, because the check that drops damaged
    // options sits on that path; setConfig would hand them to the screen as they are.
    useAppStore.getState().config.update(testConfig({ screens: { home: record('home', { blocks: [block('a'), block('b')] }, { options }) } }));
    renderScreen({ id: 'home' });
    measure();
    expect(onScreen()).toEqual(['a', 'b']);
  });

  it('follows the keyboard height in the screen context', () => {
    // No native keyboard sends events in a test, so the listeners are caught by event name and
    // called by hand. Each subscription still returns a remove function for the screen to call
    // when it goes away.
    const listeners: Record<string, (event: { endCoordinates: { height: number } }) => void> = {};
    const addListener = jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: never) => {
      listeners[name] = listener;
      return { remove: jest.fn() };
    }) as never);
    setConfig({ screens: { signin: record('signin', { blocks: [block('form')] }) } });
    renderScreen({ id: 'signin' });
    measure();
    // Taken once and read again after each event: the height has to change inside this same shared
    // value, so a block that holds it sees the new height without being drawn again.
    const keyboardHeight = last('form').context!.keyboardHeightRef;
    act(() => listeners.keyboardDidShow({ endCoordinates: { height: 280 } }));
    expect(keyboardHeight.get()).toBe(280);
    act(() => listeners.keyboardDidHide({ endCoordinates: { height: 0 } }));
    expect(keyboardHeight.get()).toBe(0);
    addListener.mockRestore();
  });
});
