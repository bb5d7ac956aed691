import type { WebTwinOf } from '@/types/platformTwin';

/**
 * What the app reads about the browser it runs in: the values the device
 * library gives on the web, without carrying the library into the web build.
 */
export const deviceInfo = {
  /** The app's build number: the web build has none. */
  buildNumber(): number {
    return 0;
  },
  /** The app's version text: the web build has none. */
  appVersion(): string {
    return 'unknown';
  },
  /** "Handset", "Tablet", … : the browser does not say. */
  deviceType(): string {
    return 'unknown';
  },
  /** Total memory in bytes, as far as the browser tells (whole gigabytes), or -1. */
  totalMemory(): Promise<number> {
    const gigabytes = (globalThis.navigator as { deviceMemory?: number } | undefined)?.deviceMemory;
    return Promise.resolve(gigabytes ? gigabytes * 1000000000 : -1);
  },
};

/** The phone side's exports, export for export. */
export type WebTwinCheck = WebTwinOf<typeof import('./deviceInfo'), typeof import('./deviceInfo.web')>;
