import type { WebTwinOf } from '@/types/platformTwin';

/**
 * What analytics asks about the device, in the browser build: the values the
 * device library gives on the web, without carrying it into the web build.
 */
export const deviceFacts = {
  os: (): string => 'ios',
  version: (): string => 'unknown',
  buildNumber: (): string => 'unknown',
  bundleId: (): string => 'unknown',
  applicationName: (): string => 'unknown',
  brand: (): string => 'unknown',
  model: (): string => 'unknown',
  manufacturer: (): Promise<string> => Promise.resolve('unknown'),
  /** The page that sent the shopper here, as the browser tells it. */
  installReferrer: (): Promise<string> => Promise.resolve(globalThis.document?.referrer ?? ''),
};

/** The phone side's exports, export for export. */
export type WebTwinCheck = WebTwinOf<typeof import('./deviceFacts'), typeof import('./deviceFacts.web')>;
