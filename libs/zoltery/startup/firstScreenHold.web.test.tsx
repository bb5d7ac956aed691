import NetInfo from '@react-native-community/netinfo';
import { act, render, renderHook } from '@testing-library/react-native';
import DeviceInfo from 'react-native-device-info';

import { useAppStore, type AppState } from '@/store';
import { resetAppForTest, testConfig } from '@/store/testing';

import { markFirstScreenDrawn } from './firstScreen';
import { clearModuleQueueForTests, registerModulesToBeInitialised } from './moduleQueue';
import { testSheet } from './testShell';
import { useAppInit } from './useAppInit';

// The browser's hold on start-up work until the first screen has drawn.
jest.mock('./firstScreen', () => jest.requireActual('./firstScreen.web'));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
jest.mock('./firstLoad', () => ({ afterFirstLoad: jest.fn(() => () => undefined) }));
jest.mock('../initApp', () => ({ initApp: jest.fn(), navigationIntegration: undefined }));
jest.mock('../shell', () => ({ Shell: () => null }));

const state = () => useAppStore.getState();
/** The frame after the first screen's content, and the turn after it. */
const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 50)));

beforeEach(() => {
  resetAppForTest();
  clearModuleQueueForTests();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// One file, one gate: the first screen draws once, in the last test.
describe('start-up work the browser holds until the first screen has drawn', () => {
  it('holds the network listener, the memory read, the queued modules and the cart, then runs them; and the steps after the load', async () => {
    const fetchCart = jest.fn();
    const init = jest.fn();
    useAppStore.setState({ cart: { ...state().cart, fetchCart } } as Partial<AppState>);
    registerModulesToBeInitialised(() => ({ init }));
    state().modules.updateModules({ analytics: () => ({ sendEvent: jest.fn(), sendScreenview: jest.fn() }) });
    state().config.update(testConfig({ screens: { home: { id: 'home', title: 'Home' } } }));

    const initConfig = jest.fn(async () => undefined);
    useAppStore.setState((draft) => {
      draft.config.init = initConfig as never;
    });
    const { afterFirstLoad } = jest.requireMock<typeof import('./firstLoad')>('./firstLoad');
    const { AppRoot } = require('../AppRoot') as typeof import('../AppRoot');
    render(<AppRoot />);
    renderHook(() => useAppInit(testSheet().ref, useAppStore((store) => store.config)));
    await settle();

    expect(initConfig).toHaveBeenCalled();
    expect(NetInfo.addEventListener).not.toHaveBeenCalled();
    expect(DeviceInfo.getTotalMemory).not.toHaveBeenCalled();
    expect(init).not.toHaveBeenCalled();
    expect(fetchCart).not.toHaveBeenCalled();
    expect(afterFirstLoad).not.toHaveBeenCalled();

    act(() => markFirstScreenDrawn());
    await settle();

    expect(NetInfo.addEventListener).toHaveBeenCalledTimes(1);
    expect(DeviceInfo.getTotalMemory).toHaveBeenCalled();
    expect(init).toHaveBeenCalledTimes(1);
    expect(fetchCart).toHaveBeenCalledWith({ refresh: true });
    expect(afterFirstLoad).toHaveBeenCalledTimes(1);
  });
});
