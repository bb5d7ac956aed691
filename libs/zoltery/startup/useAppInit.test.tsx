/*
 * Checks the start-up hook by the traces it leaves in the store and in mocked services. Tests that
 * need no navigation render the hook alone through a small wrapper; the others mount the whole
 * shell. The order of configuration and render matters: one set before the render is there for the
 * first effects, one sent through `reload` arrives as a change. Store, module queue and recorded
 * mock calls are reset before each test, so fake slices have to go in after that.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, render, renderHook } from '@testing-library/react-native';
import DeviceInfo from 'react-native-device-info';

import { memoryClass, navigationRef, storage, useAppStore, type AppState } from '@/store';
import { resetAppForTest, testConfig } from '@/store/testing';

import { clearModuleQueueForTests, registerModulesToBeInitialised } from './moduleQueue';
import { TestShell, testSheet } from './testShell';
import { useAppInit } from './useAppInit';

// Jest hoists this call above the imports, so the hook's own network import already gets the mock;
// the factory uses require because no import has run by then.
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));

const state = () => useAppStore.getState();
/**
 * An async act with nothing in it: promise answers already due, and the state updates they cause,
 * are settled before the next assertion.
 */
const flush = () => act(async () => undefined);
const baseConfig = (fields: Record<string, unknown> = {}) =>
  testConfig({ screens: { home: { id: 'home', title: 'Home' } }, ...fields });

/**
 * Subscribing to the slice makes a configuration update re-render the hook with a new record,
 * which its effects depend on. Without an argument a new sheet is built on every render, so tests
 * that look at the sheet pass their own reference.
 */
function useShellTasks(sheetRef = testSheet().ref) {
  const slice = useAppStore((store) => store.config);
  return useAppInit(sheetRef, slice);
}
/** Stands in for slices that join the store later. */
const addPeers = (peers: Record<string, unknown>) => useAppStore.setState(peers as Partial<AppState>);
const reload = (config = baseConfig()) => act(() => state().config.update(config));

beforeEach(() => {
  resetAppForTest();
  clearModuleQueueForTests();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  state().modules.updateModules({ analytics: () => ({ sendEvent: jest.fn(), sendScreenview: jest.fn() }) });
});

describe('onboarding', () => {
  it('decides on every configuration change whether the onboarding shows', () => {
    storage.set('onboarding-version', 1);
    state().config.update(baseConfig({ settings: { onboarding: { version: 1 } } }));
    renderHook(() => useShellTasks());
    expect(state().onboarding.visible).toBe(false);
    // Stored version 1 met configured version 1, so nothing showed; now 2 is configured against
    // the stored 1. The flag can only change because the layout effect runs again for the new
    // record.
    reload(baseConfig({ settings: { onboarding: { version: 2 } } }));
    expect(state().onboarding.visible).toBe(true);
  });

  it('leaves the onboarding alone while no configuration is loaded', () => {
    renderHook(() => useShellTasks());
    expect(state().onboarding.visible).toBe(true);
  });
});

describe('default sort and filter settings', () => {
  const setFilterSettings = jest.fn();
  const searchSettings = { values: ['relevance'], default: 'relevance' };
  const catalogSettings = { values: ['price'], default: 'price' };
  const withFilter = (settings: Record<string, unknown>) => {
    addPeers({ filter: { getFilterSettings: () => settings, setFilterSettings } });
    state().modules.updateModules({
      ...state().modules.value,
      search: () => ({ getSettings: async () => searchSettings }),
      catalog: () => ({ getSettings: async () => catalogSettings }),
    });
  };

  // One missing list is enough for both providers to be asked, so the list already there is set
  // again too. An empty values array counts as present, since the hook tests only for null or
  // undefined.
  it.each([
    ['both sort lists', {}],
    ['the collection sort list', { searchSortOptions: { values: [] } }],
    ['the search sort list', { collectionSortOptions: { values: [] } }],
  ])('lacking %s: both providers give their settings', async (_case, settings) => {
    withFilter(settings);
    state().config.update(baseConfig());
    renderHook(() => useShellTasks());
    await flush();
    expect(setFilterSettings.mock.calls).toEqual([
      ['SEARCH', searchSettings],
      ['CATALOG', catalogSettings],
    ]);
  });

  it('asks nobody when both sort lists are there', async () => {
    withFilter({ searchSortOptions: { values: [] }, collectionSortOptions: { values: [] } });
    state().config.update(baseConfig());
    renderHook(() => useShellTasks());
    await flush();
    expect(setFilterSettings).not.toHaveBeenCalled();
  });
});

describe('once per run, with the first configuration', () => {
  const fetchCart = jest.fn();
  const getInstanceId = jest.fn();
  beforeEach(() => addPeers({ cart: { fetchCart }, analytics: { getInstanceId, updateSessionActivity: jest.fn() } }));

  it('initialises the queued modules in order, fetches the cart and asks for the instance id', () => {
    const calls: string[] = [];
    const provider = (name: string) => ({ init: (config: unknown) => calls.push(`${name} init ${config === state().config.data}`) });
    registerModulesToBeInitialised(() => provider('coins'));
    registerModulesToBeInitialised(() => provider('reviews'));

    renderHook(() => useShellTasks());
    // The effects have run but found no data, and the once-only flag is set only after data was
    // there. The first reload therefore still initialises; the second finds the flag set and adds
    // nothing.
    expect(calls).toEqual([]);
    reload();
    reload();

    expect(calls).toEqual(['coins init true', 'reviews init true']);
    expect(fetchCart.mock.calls).toEqual([[{ refresh: true }]]);
    expect(getInstanceId).toHaveBeenCalledTimes(1);
  });

  it('logs the failures it is told and goes on with the other steps', () => {
    const init = jest.fn();
    registerModulesToBeInitialised(() => {
      throw new Error('no coins');
    });
    registerModulesToBeInitialised(() => ({ init }));
    // clearAllMocks forgets calls but keeps implementations, so this throwing one outlasts the
    // test; a test added below has to set its own.
    fetchCart.mockImplementation(() => {
      throw new Error('offline');
    });
    getInstanceId.mockImplementation(() => {
      throw new Error('no id');
    });
    state().config.update(baseConfig());
    renderHook(() => useShellTasks());

    expect(init).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith('something went wrong while fetching cart', expect.any(Error));
    expect(console.log).toHaveBeenCalledWith('something went wrong while fethching instanceId', expect.any(Error));
  });
});

describe('the wishlist', () => {
  it('loads after each sign-in', () => {
    const init = jest.fn();
    addPeers({ wishlist: { init } });
    const signIn = (id: string | null) =>
      act(() =>
        useAppStore.setState((store) => {
          store.user.data.userDetails = id ? { status: 'idle', data: { id } } : { status: 'init' };
        }),
      );
    signIn(null);
    state().config.update(baseConfig());
    renderHook(() => useShellTasks());
    // This sign-in loads once; the reload re-runs the effect but finds the loaded flag set;
    // signing out clears the flag, so the next sign-in loads a second time although the id is the
    // same.
    signIn('c1');
    reload();
    signIn(null);
    signIn('c1');
    expect(init).toHaveBeenCalledTimes(2);
  });
});

describe('the device', () => {
  // On Android the memory decides the class.
  beforeEach(() =>
    useAppStore.setState((store) => {
      store.device.os = 'android';
    }),
  );

  // The expected class is a function because the table is built before any beforeEach has prepared
  // the store. Row one is 3,221,225,472 bytes, which the hook turns into 3072 megabytes; row two
  // fails its `bytes > 0` check, so the type read before the render must survive.
  it.each([
    ['takes the memory class of a 3 GB device', 3 * 1024 * 1_048_576, () => memoryClass('android', 3 * 1024)],
    ['keeps the device type when the memory is unknown', -1, () => state().device.deviceType],
  ])('%s', async (_case, bytes, expected) => {
    const before = expected();
    jest.mocked(DeviceInfo.getTotalMemory).mockResolvedValue(bytes);
    renderHook(() => useShellTasks());
    await flush();
    expect(state().device.deviceType).toBe(before);
  });

  it('follows the network until the shell goes away', () => {
    const view = renderHook(() => useShellTasks());
    const listener = jest.mocked(NetInfo.addEventListener).mock.calls[0][0];
    act(() => listener({ type: 'none', isConnected: false } as never));
    expect(state().device.isOnline).toBe(false);

    view.unmount();
    expect(jest.mocked(NetInfo.addEventListener).mock.results[0].value).toHaveBeenCalled();
  });
});

describe('closeModalOnRouteChange', () => {
  // Only an explicit false keeps the sheet open; a missing flag counts as dismissable.
  it.each([
    ['closes a sheet without a dismissable flag', {}, true],
    ['closes a dismissable sheet', { dismissable: true }, true],
    ['keeps a sheet that may not be dismissed', { dismissable: false }, false],
  ])('%s', (_case, modal, closed) => {
    state().config.update(baseConfig({ screens: { sizes: { id: 'sizes', modal } } }));
    state().modal.openBottomSheetModal('sizes');
    const { sheet, ref } = testSheet();
    const { result } = renderHook(() => useShellTasks(ref));

    result.current.closeModalOnRouteChange();

    expect(sheet.dismiss).toHaveBeenCalledTimes(closed ? 1 : 0);
    expect(state().modal.modalState.openedModal).toBe(closed ? null : 'sizes');
  });

  it('leaves a sheet alone whose screen the configuration does not have', () => {
    state().config.update(baseConfig());
    state().modal.openBottomSheetModal('gone');
    const { sheet, ref } = testSheet();
    renderHook(() => useShellTasks(ref)).result.current.closeModalOnRouteChange();
    expect(sheet.dismiss).not.toHaveBeenCalled();
  });

  it('runs on navigation state changes of the shell', async () => {
    state().config.update(baseConfig({ screens: { home: { id: 'home' }, sizes: { id: 'sizes' } } }));
    const { sheet, ref } = testSheet();
    render(<TestShell sheetRef={ref} />);
    await flush();
    // Opened after the container is up, so that the navigation below is the state change that
    // closes it. The sizes screen has no modal settings, which lets it be dismissed.
    state().modal.openBottomSheetModal('sizes');
    act(() => navigationRef.navigate('products'));
    expect(sheet.dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('onNavReady', () => {
  it('publishes a waiting deep link again, now that navigation takes it', async () => {
    state().config.update(baseConfig());
    state().route.setInitialUrl('tamsel://products/boot');
    const seen: (string | null)[] = [];
    // Subscribed after the link was stored, so that first write is not recorded. The null matters:
    // a selector subscription fires only on a changed value, so storing the same link without a
    // reset first would reach nobody.
    const stop = useAppStore.subscribe((store) => store.route.initialUrl, (url) => seen.push(url));

    render(<TestShell sheetRef={testSheet().ref} />);
    await flush();
    stop();

    expect(seen).toEqual([null, 'tamsel://products/boot']);
  });
});
