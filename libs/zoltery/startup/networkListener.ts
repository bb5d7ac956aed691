import NetInfo from '@react-native-community/netinfo';

import type { NetworkState } from '@/store/device/deviceSlice';

/** Hears every change of the device's network state until the answered stop is called. */
export function listenToNetwork(onChange: (state: NetworkState) => void): () => void {
  return NetInfo.addEventListener(onChange);
}
