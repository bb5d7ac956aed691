import { resetAppForTest } from '../testing';
import { useAppStore } from '../useAppStore';
import { memoryClass } from './deviceSlice';

const device = () => useAppStore.getState().device;

beforeEach(() => resetAppForTest());

describe('device slice', () => {
  it.each([
    ['android', 3584, 'lowEnd'],
    ['android', 4095.9, 'lowEnd'],
    ['android', 4096, 'midEnd'],
    ['android', 8191, 'midEnd'],
    ['android', 8192, 'highEnd'],
    ['ios', 1024, 'highEnd'],
  ])('%s with %d MB is %s', (os, megabytes, expected) => {
    expect(memoryClass(os, megabytes)).toBe(expected);
  });

  it('setDeviceTypeBasedOnRAM uses the slice OS', () => {
    useAppStore.setState((state) => {
      state.device.os = 'android';
    });
    device().setDeviceTypeBasedOnRAM(2048);
    expect(device().deviceType).toBe('lowEnd');
  });

  it('stores a new screen height only when its whole part changes', () => {
    device().setScreenHeight(812.9);
    const stored = device().dimensions;
    device().setScreenHeight(812.4);
    expect(device().dimensions).toBe(stored);
    device().setScreenHeight(813.0);
    expect(device().dimensions.screenHeight).toBe(813);
  });

  it.each([
    [{ type: 'wifi' }, true],
    [{ type: 'none', isConnected: false }, false],
    [{ type: 'unknown', isConnected: null }, true],
  ])('network state %j makes isOnline %s', (state, online) => {
    device().setOnlineStatus(state);
    expect(device().isOnline).toBe(online);
    expect(device().netInfo).toEqual(state);
  });
});
