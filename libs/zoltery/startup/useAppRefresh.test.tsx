/*
 * Plays the app's trips to the background and back against the whole shell, with app-state events
 * sent by hand, a fake clock and a fake fetch. Each test starts on the products screen, sends
 * "background", in most cases lets time pass, and sends "active". Whether a reload took place is
 * then read from the fetch, gift and analytics mocks, the store and the current route.
 */
import { act, render, screen } from '@testing-library/react-native';

import { currentRoute, navigationRef, useAppStore } from '@/store';
import { patchAnalyticsSlice, resetAppForTest, TEST_NAVIGATION, testConfig } from '@/store/testing';

import { driveAppState, TestShell, testSheet } from './testShell';

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));

const MINUTE = 60_000;
const first = testConfig({ screens: { home: { id: 'home', title: 'Home' } } });
const reloaded = testConfig({
  screens: { home: { id: 'home', title: 'Home' }, products: { id: 'products' } },
  navigation: TEST_NAVIGATION,
});

const giftInit = jest.fn();
const updateSessionActivity = jest.fn();
const fetchMock = jest.fn();

const flush = () => act(async () => undefined);
const idle = async (ms: number) => {
  await act(async () => {
    // Moves the fake Date.now as well, which is what the hook compares; it sets no timer for the
    // stay away.
    jest.advanceTimersByTime(ms);
  });
};

let appState: ReturnType<typeof driveAppState>;

beforeEach(() => {
  jest.useFakeTimers();
  resetAppForTest();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Has to precede the render, because the hook subscribes on mount.
  appState = driveAppState();
  useAppStore.getState().config.update(first);
  useAppStore.getState().modules.updateModules({ analytics: () => ({ sendEvent: jest.fn(), sendScreenview: jest.fn() }) });
  useAppStore.setState((state) => {
    state.gift.init = giftInit;
  });
  patchAnalyticsSlice({ updateSessionActivity, getInstanceId: jest.fn() });
  // json hands back the `reloaded` object itself, so that a later toBe can tell by identity which
  // configuration is loaded.
  fetchMock.mockResolvedValue({ status: 200, json: async () => ({ id: 'r2', config: reloaded }) });
  global.fetch = fetchMock;
});
afterEach(() => jest.useRealTimers());

async function startOnProducts() {
  render(<TestShell sheetRef={testSheet().ref} />);
  await flush();
  act(() => navigationRef.navigate('products', { productHandle: 'boot' }));
  expect(currentRoute()?.name).toBe('products');
}

describe('the return from the background', () => {
  // The limit is inclusive: 1,799,000 ms away is one second short and keeps the first
  // configuration, 1,800,000 ms reloads.
  it.each([
    ['29 minutes 59 seconds', 30 * MINUTE - 1000, false],
    ['exactly 30 minutes', 30 * MINUTE, true],
  ])('after %s: reloads only from 30 minutes on', async (_case, away, reloads) => {
    await startOnProducts();
    act(() => appState.send('background'));
    await idle(away);
    act(() => appState.send('active'));
    await flush();

    expect(fetchMock).toHaveBeenCalledTimes(reloads ? 1 : 0);
    expect(giftInit.mock.calls).toEqual(reloads ? [['test-app']] : []);
    expect(useAppStore.getState().config.data).toBe(reloads ? reloaded : first);
  });

  it('brings the shopper back to the same screen with the reloaded configuration', async () => {
    await startOnProducts();
    act(() => appState.send('background'));
    await idle(30 * MINUTE);
    act(() => appState.send('active'));
    await flush();
    await flush();

    expect(useAppStore.getState().config.status).toBe('idle');
    // A container built without the saved state would open on home, so name and params together
    // show that the state was restored.
    expect(currentRoute()).toMatchObject({ name: 'products', params: { productHandle: 'boot' } });
    expect(screen.getByText('products')).toBeTruthy();
    expect(useAppStore.getState().route.showRefreshingScreen).toBe(false);
  });

  it('does not reload when the return passes through "inactive"', async () => {
    await startOnProducts();
    act(() => appState.send('background'));
    await idle(45 * MINUTE);
    // The hook remembers just the previous state: when "active" comes that is "inactive", so the
    // 45 minutes away do not count.
    act(() => appState.send('inactive'));
    act(() => appState.send('active'));
    await flush();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(giftInit).not.toHaveBeenCalled();
  });

  it('marks session activity on every move to the background', async () => {
    await startOnProducts();
    act(() => appState.send('background'));
    act(() => appState.send('active'));
    act(() => appState.send('background'));
    expect(updateSessionActivity).toHaveBeenCalledTimes(2);
  });

  it('listens afresh after a reload: one listener, timing from the new subscription', async () => {
    await startOnProducts();
    act(() => appState.send('background'));
    await idle(30 * MINUTE);
    act(() => appState.send('active'));
    await flush();
    // New data re-runs the effect, whose cleanup removes the old listener before the new one is
    // added; a count of 2 would mean the cleanup was lost.
    expect(appState.listenerCount()).toBe(1);

    // A second short stay away right after the reload reloads nothing.
    act(() => appState.send('background'));
    await idle(MINUTE);
    act(() => appState.send('active'));
    await flush();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
