/*
 * Puts the device library and the platform name behind functions, so each value is read when asked
 * for and not at import; the manufacturer and the install referrer come as promises.
 */
import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';

/** What analytics asks the device-information interface. */
export const deviceFacts = {
  // Whatever is not Android counts as ios.
  os: (): string => (Platform.OS === 'android' ? 'android' : 'ios'),
  version: (): string => DeviceInfo.getVersion(),
  buildNumber: (): string => DeviceInfo.getBuildNumber(),
  bundleId: (): string => DeviceInfo.getBundleId(),
  applicationName: (): string => DeviceInfo.getApplicationName(),
  brand: (): string => DeviceInfo.getBrand(),
  model: (): string => DeviceInfo.getModel(),
  manufacturer: (): Promise<string> => DeviceInfo.getManufacturer(),
  installReferrer: (): Promise<string> => DeviceInfo.getInstallReferrer(),
};
