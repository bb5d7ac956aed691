import { renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';
import SpInAppUpdates from 'sp-react-native-in-app-updates';

import type { ConfigSlice } from '@/store';
import { testConfig } from '@/store/testing';

import { offerAppUpdate } from './appUpdates';
import { resetInAppUpdateCheckForTests, useInAppUpdateCheck } from './useInAppUpdateCheck';

/** The one library instance the module makes; the mock hands the same functions to every instance. */
const library = () => new (SpInAppUpdates as unknown as new () => jest.Mocked<SpInAppUpdates>)();
const originalOS = Platform.OS;
const onPlatform = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

afterEach(() => {
  onPlatform(originalOS);
  jest.clearAllMocks();
  resetInAppUpdateCheckForTests();
});

describe('offering an app update', () => {
  it('offers nothing while the store has no newer version', async () => {
    await expect(offerAppUpdate()).resolves.toBe(false);
    expect(library().startUpdate).not.toHaveBeenCalled();
  });

  it('on Android downloads a flexible update and installs it once it has downloaded', async () => {
    onPlatform('android');
    library().checkNeedsUpdate.mockResolvedValueOnce({ shouldUpdate: true } as never);
    await expect(offerAppUpdate()).resolves.toBe(true);
    expect(library().startUpdate).toHaveBeenCalledWith({ updateType: 0 });
    const onStatus = library().addStatusUpdateListener.mock.calls[0]![0];
    onStatus({ status: 2, bytesDownloaded: 1, totalBytesToDownload: 2 });
    expect(library().installUpdate).not.toHaveBeenCalled();
    onStatus({ status: 11, bytesDownloaded: 2, totalBytesToDownload: 2 });
    expect(library().installUpdate).toHaveBeenCalledTimes(1);
    expect(library().removeStatusUpdateListener).toHaveBeenCalledWith(onStatus);
  });

  it('on iOS shows the prompt that leads to the App Store', async () => {
    onPlatform('ios');
    library().checkNeedsUpdate.mockResolvedValueOnce({ shouldUpdate: true } as never);
    await offerAppUpdate();
    expect(library().startUpdate).toHaveBeenCalledWith({});
    expect(library().addStatusUpdateListener).not.toHaveBeenCalled();
  });
});

describe('the shell’s update check', () => {
  const slice = (status: ConfigSlice['status'], loaded = true) =>
    ({ status, data: loaded ? testConfig() : undefined }) as ConfigSlice;
  const flush = () => new Promise((done) => setImmediate(done));

  it('asks once per run, as soon as a configuration is loaded', async () => {
    const { rerender } = renderHook((config: ConfigSlice) => useInAppUpdateCheck(config), { initialProps: slice('loading', false) });
    expect(library().checkNeedsUpdate).not.toHaveBeenCalled();
    rerender(slice('idle'));
    rerender(slice('loading'));
    rerender(slice('idle'));
    await flush();
    expect(library().checkNeedsUpdate).toHaveBeenCalledTimes(1);
  });

  it('only logs a failing check', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    library().checkNeedsUpdate.mockRejectedValueOnce(new Error('not from the store'));
    renderHook(() => useInAppUpdateCheck(slice('idle')));
    await flush();
    expect(log).toHaveBeenCalledWith('in-app update check failed', expect.any(Error));
    log.mockRestore();
  });
});
