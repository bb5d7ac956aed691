import DeviceInfo from 'react-native-device-info';

/** What the app reads about the phone it runs on. */
export const deviceInfo = {
  /** The app's build number; 0 where the platform does not give one (the web build). */
  buildNumber(): number {
    const build = Number(DeviceInfo.getBuildNumber());
    return Number.isFinite(build) ? build : 0;
  },
  /** The app's version text. */
  appVersion(): string {
    return DeviceInfo.getVersion();
  },
  /** "Handset", "Tablet", … as the platform reports it. */
  deviceType(): string {
    return DeviceInfo.getDeviceType();
  },
  /** Total memory in bytes. */
  totalMemory(): Promise<number> {
    return DeviceInfo.getTotalMemory();
  },
};
