/*
 * Checks that start-up work waits for the first screen in the browser build. Push, analytics and
 * the toast script are replaced by mocks, a home screen with one block is put in the store, and
 * the whole shell is drawn over it. The test then plays the part of the layout engine: push, the
 * trackers and the toast script must be idle before its events and have run after them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { blockRegistry } from '@/libs/zoltery/blocks/blockRegistry';
import { useAppStore } from '@/store';
import type { BlockProps } from '@/store/blocks/blockProps';
import { resetAppForTest, testConfig } from '@/store/testing';

import { Shell } from './Shell';

// Draws the whole shell with its navigation, which a busy machine slows down.
jest.setTimeout(30_000);

jest.mock('./splash', () => ({ keepSplashVisible: jest.fn(), hideSplash: jest.fn() }));
// The browser's hold on start-up work until the first screen has drawn.
jest.mock('../startup/firstScreen', () => jest.requireActual('../startup/firstScreen.web'));
// Where the browser build fetches the toasts' script ahead of need.
const mockPreloadToasts = jest.fn();
jest.mock('@/libs/components/src/atoms/toast/toastLibrary', () => ({
  ...jest.requireActual('@/libs/components/src/atoms/toast/toastLibrary'),
  // The arrow looks the mock up at call time. Jest lifts this factory above the imports, so it can
  // run before the const above has its value.
  preloadToasts: () => mockPreloadToasts(),
}));

/**
 * Carries its instance id in the testID, so the block listed as 'first' is found as 'drawn-first'.
 */
const Probe = (props: BlockProps) => <Text testID={`drawn-${props.instanceId}`}>{props.instanceId}</Text>;
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };
const analytics = { initEvents: jest.fn(), trackersInit: jest.fn() };
const pushInit = jest.fn(async () => undefined);

beforeAll(() => blockRegistry.set('probe', Probe));
afterAll(() => blockRegistry.delete('probe'));
beforeEach(() => {
  resetAppForTest();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Real time passes inside act, so short timers, promises and the state updates they cause are done
 * before the next check.
 */
const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 50)));

describe('Shell in the browser', () => {
  it('starts push and analytics and fetches the toasts once the first screen has drawn, with the toast host there from the start', async () => {
    act(() => {
      useAppStore.getState().modules.updateModules({ push: () => ({ init: pushInit }), analytics: () => analytics });
      useAppStore.getState().config.update(
        testConfig({
          navigation: { kind: 'bottom-bar', bottomBar: { tabs: [{ screenId: 'home', icon: 'home', label: 'Home' }] } },
          screens: { home: { id: 'home', title: 'Home', layout: { kind: 'screen', blocks: [{ componentId: 'probe', instanceId: 'first' }] } } },
          theme: {},
        }),
      );
    });
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <Shell />
      </SafeAreaProvider>,
    );
    // Waiting alone must start nothing: no layout event has come yet, so the mocks checked below
    // stay uncalled.
    await settle();
    expect(screen.getByTestId('bottom-bar')).toBeTruthy();
    expect(pushInit).not.toHaveBeenCalled();
    expect(analytics.trackersInit).not.toHaveBeenCalled();
    expect(mockPreloadToasts).not.toHaveBeenCalled();
    // A toast asked for before the first screen has drawn still has a host to show it.
    expect(screen.getByTestId('toast-layer')).toBeTruthy();

    // The test renderer measures nothing, so the content area is given its size by hand.
    fireEvent(screen.getByTestId('screen-content-area'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
    expect(screen.getByTestId('drawn-first')).toBeTruthy();
    // The list reports a content height of 120, the last event sent before the held work is
    // expected.
    fireEvent(screen.getByTestId('screen-block-list'), 'contentSizeChange', 390, 120);
    await settle();

    expect(pushInit).toHaveBeenCalledWith({ color: '#000000' });
    expect(analytics.initEvents).toHaveBeenCalledTimes(1);
    expect(analytics.trackersInit).toHaveBeenCalledTimes(1);
    expect(mockPreloadToasts).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('toast-layer')).toBeTruthy();
  });
});
