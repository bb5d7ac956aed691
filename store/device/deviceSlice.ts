/*
 * Holds the device facts the app decides by: window size, platform, build number, device type and
 * connectivity. The starting values are read when the slice is created, with the screen height set
 * to the window height. Later values are pushed in through the actions, which write only under
 * `device`.
 */
import { Dimensions, Platform } from 'react-native';

import { storeWideSlice } from '../session/sliceActions';
import { deviceInfo } from './deviceInfo';

export interface DeviceDimensions {
  width: number;
  height: number;
  /** Follows the height of the shell's root view. */
  screenHeight: number;
}

/** The network-state record of the platform's listener, as far as the app reads it. */
export interface NetworkState {
  type?: string;
  isConnected?: boolean | null;
  details?: unknown;
}

export type MemoryClass = 'lowEnd' | 'midEnd' | 'highEnd';

export interface DeviceSlice {
  dimensions: DeviceDimensions;
  netInfo: NetworkState | null;
  os: string;
  buildNumber: number;
  /** The platform's device type until the memory is known, then the memory class. */
  deviceType: string;
  isOnline: boolean;
  setDeviceTypeBasedOnRAM(megabytes: number): void;
  setScreenHeight(height: number): void;
  setOnlineStatus(networkState: NetworkState): void;
  setDimensions(dimensions: DeviceDimensions): void;
}

const MIDDLE_END_MB = 4096;
const HIGH_END_MB = 8192;

/**
 * On iOS the memory is ignored. Elsewhere each limit belongs to the higher class: 4095 gives
 * "lowEnd", 4096 "midEnd" and 8192 "highEnd".
 */
export function memoryClass(os: string, megabytes: number): MemoryClass {
  if (os === 'ios') return 'highEnd';
  if (megabytes < MIDDLE_END_MB) return 'lowEnd';
  if (megabytes < HIGH_END_MB) return 'midEnd';
  return 'highEnd';
}

export const createDeviceSlice = storeWideSlice('device')(
  () => {
    const window = Dimensions.get('window');
    return {
      dimensions: { width: window.width, height: window.height, screenHeight: window.height },
      netInfo: null,
      os: Platform.OS,
      buildNumber: deviceInfo.buildNumber(),
      deviceType: deviceInfo.deviceType(),
      isOnline: true,
    };
  },
  ({ set, get }) => ({
    setDeviceTypeBasedOnRAM: (megabytes) =>
      set((state) => {
        state.device.deviceType = memoryClass(state.device.os, megabytes);
      }),
    setScreenHeight: (height) => {
      // Only whole units count, so a move from 800.2 to 800.9 is dropped and causes no store
      // update.
      if (Math.floor(height) === Math.floor(get().device.dimensions.screenHeight)) return;
      set((state) => {
        state.device.dimensions.screenHeight = height;
      });
    },
    setOnlineStatus: (networkState) =>
      set((state) => {
        // Null or missing means the state is not known yet and counts as online; only an explicit
        // false takes the app offline.
        state.device.isOnline = networkState.isConnected ?? true;
        state.device.netInfo = networkState;
      }),
    // Replaces the dimensions whole, so the caller must pass `screenHeight` too.
    setDimensions: (dimensions) => set({ device: { ...get().device, dimensions } }),
  }),
);
