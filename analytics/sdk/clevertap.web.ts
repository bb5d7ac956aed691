// The browser build has no CleverTap SDK: what it would record is logged to the console of a development build.
import type { WebTwinOf } from '@/types/platformTwin';

import { logSdkCall } from './developmentLog';

export function startCleverTap(): void {}

export function cleverTapLogin(_profile: Record<string, unknown>): void {}

export function cleverTapEvent(name: string, properties: Record<string, unknown>): void {
  logSdkCall('clevertap event', name, properties);
}

export function cleverTapChargedEvent(details: Record<string, unknown>, items: unknown[]): void {
  logSdkCall('clevertap charged event', details, items);
}

export function cleverTapScreenView(screenName: string): void {
  logSdkCall('clevertap screen view', screenName);
}

/** The browser build has no CleverTap push, inbox or in-app messages. */
export const cleverTapPush = {
  enableNetworkInfo: (): void => undefined,
  createChannel: (_id: string, _name: string, _description: string, _importance: number): void => undefined,
  registerForPush: (): void => undefined,
  onInboxInitialised: (_listener: () => void): void => undefined,
  onPushClicked: (_listener: (event: Record<string, unknown>) => void): void => undefined,
  initializeInbox: (): void => undefined,
  showInbox: (_style: Record<string, unknown>): void => undefined,
  resumeInAppNotifications: (): void => undefined,
};

/** The phone side's exports, export for export. */
export type WebTwinCheck = WebTwinOf<typeof import('./clevertap'), typeof import('./clevertap.web')>;
