/*
 * Checks that a release with broken parts still gives a usable app. The tests set what a fake
 * fetch serves, draw the shell, load the configuration through the store and read the tab bar back
 * from the drawn tree. Damage is tried on a first load, on a restart from the device's cache and
 * on a reload in a running shell, and a last case covers a container that lists the very screen it
 * sits on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppStore } from '@/store';
import { cacheKeys } from '@/store/config/configLoader';
import { storage } from '@/store/storage';
import { resetAppForTest } from '@/store/testing';

import { registerContainers } from '../containers/registerContainers';
import { Shell } from './Shell';

// Draws the whole shell with its navigation, which a busy machine slows down.
jest.setTimeout(30_000);

jest.mock('./splash', () => ({ keepSplashVisible: jest.fn(), hideSplash: jest.fn() }));

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };
const APP = 'test-app';

const tab = (screenId: unknown, label: unknown) => ({ screenId, icon: 'home', label });
const screenRecord = (id: unknown, extra: Record<string, unknown> = {}) => ({ id, title: 'T', layout: { kind: 'screen', blocks: [] }, ...extra });
const GOOD_TABS = [tab('home', 'Home'), tab('cart', 'Bag')];

/**
 * Home and cart are there by default, and the caller's screens come after them, so a test can
 * replace home. Spread copies a parsed '__proto__' as an ordinary key, which is how that damage
 * gets into the release.
 */
function releaseWith(tabs: unknown[], screens: Record<string, unknown> = {}) {
  return {
    navigation: { kind: 'bottom-bar', bottomBar: { tabs } },
    screens: { home: screenRecord('home'), cart: screenRecord('cart'), ...screens },
    theme: {},
  };
}

/**
 * Read when a response's json() runs, not when the mock is set, so a test can change it between
 * two loads.
 */
let served: unknown;
beforeEach(() => {
  resetAppForTest();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // A request that names the last fetched release is answered with r2, any other with r1.
  jest.spyOn(globalThis, 'fetch').mockImplementation((async (input: string) =>
    String(input).includes('lastFetchedReleaseId')
      ? { status: 200, json: async () => ({ id: 'r2', config: served }) }
      : { status: 200, json: async () => ({ id: 'r1', config: served }) }) as unknown as typeof fetch);
});
afterEach(() => jest.restoreAllMocks());

const drawShell = () =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Shell />
    </SafeAreaProvider>,
  );

/**
 * The shell is mounted before the configuration loads, so it goes through the loading state too.
 * The empty act lets pending promises and updates finish.
 */
async function start() {
  drawShell();
  await act(() => useAppStore.getState().config.init(APP));
  await act(async () => undefined);
}

/** The tabs the bar shows, by screen, each with the name it is read out by. */
const drawnTabs = () => screen.queryAllByTestId(/^bottom-bar-tab-/).map((node) => [node.props.testID.slice('bottom-bar-tab-'.length), node.props['aria-label'] ?? node.props.accessibilityLabel]);

/** A start anew on the same device: the store fresh, the device store as the last run left it. */
function restartKeepingDevice() {
  // Copied before the reset and written back after it, so the cached release outlives the reset.
  // The old shell is unmounted first, so it does not react to the store being reset.
  const kept = Object.fromEntries(storage.getAllKeys().map((key) => [key, storage.getString(key)]));
  screen.unmount();
  resetAppForTest();
  for (const [key, value] of Object.entries(kept)) if (value !== undefined) storage.set(key, value);
}

// Damage → what the shopper sees: the app with the tabs that can be drawn, now and at the next start.
describe.each([
  ['a tab holding null', [null, ...GOOD_TABS], {}],
  ['a tab holding a number', [5, ...GOOD_TABS], {}],
  ['a tab whose screen id is no text', [tab(3, 'Three'), ...GOOD_TABS], {}],
  ['two tabs naming one screen', [...GOOD_TABS, tab('home', 'Home again')], {}],
  ['a screen whose id is a number', GOOD_TABS, { about: screenRecord(17) }],
  ['a screen whose deep-link path is a number', GOOD_TABS, { about: screenRecord('about', { deepLinkPath: 404 }) }],
  ['a screen named like the tab navigator', GOOD_TABS, { homeTabs: screenRecord('homeTabs') }],
  // The navigator keeps its screens in a plain object: a name every object inherits reads as a screen it already has.
  ...['constructor', 'toString', 'hasOwnProperty', '__proto__'].flatMap((name) => [
    [`a screen named "${name}"`, GOOD_TABS, JSON.parse(`{"${name}":${JSON.stringify(screenRecord(name))}}`)],
    [`a tab and its screen named "${name}"`, [...GOOD_TABS, tab(name, 'Odd')], JSON.parse(`{"${name}":${JSON.stringify(screenRecord(name))}}`)],
  ]) as [string, unknown[], Record<string, unknown>][],
])('a release with %s', (_damage, tabs, screens) => {
  // Whatever the damage, the same two tabs are left. With tabs home, cart, home the first one
  // wins, so 'Home' stays and 'Home again' is dropped.
  it('draws the app with the tabs that can be drawn, and so does the next start from the cache', async () => {
    served = releaseWith(tabs, screens);
    await start();
    expect(screen.queryByText('REFRESH APP')).toBeNull();
    expect(drawnTabs()).toEqual([['home', 'Home'], ['cart', 'Bag, 0 items']]);
    expect(storage.getString(cacheKeys(APP).releaseId)).toBe('r1');

    restartKeepingDevice();
    // No configuration is served from here on, so the tabs drawn after the restart can only come
    // from the cache.
    served = undefined;
    await start();
    expect(screen.queryByText('REFRESH APP')).toBeNull();
    expect(drawnTabs()).toEqual([['home', 'Home'], ['cart', 'Bag, 0 items']]);
  });
});

describe('a running shell', () => {
  it('takes the drawable part of a damaged release on a reload, and keeps what it draws when none is left', async () => {
    served = releaseWith(GOOD_TABS);
    await start();
    expect(drawnTabs()).toEqual([['home', 'Home'], ['cart', 'Bag, 0 items']]);

    // Two of the four tabs are left: null goes, and the second home loses to the first. The new
    // label 'Basket' shows that the reload was taken and not ignored.
    served = releaseWith([null, tab('home', 'Home'), tab('home', 'Twice'), tab('cart', 'Basket')]);
    await act(() => useAppStore.getState().config.refresh());
    expect(screen.queryByText('REFRESH APP')).toBeNull();
    expect(drawnTabs()).toEqual([['home', 'Home'], ['cart', 'Basket, 0 items']]);

    // None of these can be drawn: null, a number, and a tab whose screen id is a number. The
    // reload must still end idle, with the former tabs in place, 'Basket' included.
    served = releaseWith([null, 4, tab(9, 'Nine')]);
    await act(() => useAppStore.getState().config.refresh());
    expect(useAppStore.getState().config.status).toBe('idle');
    expect(screen.queryByText('REFRESH APP')).toBeNull();
    expect(drawnTabs()).toEqual([['home', 'Home'], ['cart', 'Basket, 0 items']]);
  });
});

describe('a release whose tabbed-screen container draws its own screen', () => {
  it('draws the app and the container without the tab that would draw without end', async () => {
    registerContainers();
    const container = {
      componentId: 'tabbed-screen-container',
      instanceId: 'tabs',
      kind: 'parent',
      source: { screens: [{ title: 'Again', id: 'home' }, { title: 'Basket', id: 'cart' }] },
    };
    // Home now holds a container whose first tab is home itself, so drawing that tab would draw
    // the container inside itself again. The cart tab has no such loop and must stay.
    served = releaseWith(GOOD_TABS, { home: screenRecord('home', { layout: { kind: 'screen', blocks: [container] } }) });
    await start();
    fireEvent(screen.getByTestId('screen-content-area'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    expect(screen.queryByText('REFRESH APP')).toBeNull();
    expect(drawnTabs()).toEqual([['home', 'Home'], ['cart', 'Bag, 0 items']]);
    expect(screen.getByText('Basket')).toBeTruthy();
    expect(screen.queryByText('Again')).toBeNull();
  });
});
