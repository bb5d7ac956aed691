// The browser build has no analytics SDK: events are logged in a development
// build, and the app instance id is the analytics slice's instance id.
import { useAppStore } from '@/store';
import type { WebTwinOf } from '@/types/platformTwin';

import { logSdkCall } from './developmentLog';

export async function getAppInstanceId(): Promise<string | undefined> {
  return useAppStore.getState().analytics.getInstanceId();
}

export async function logEvent(name: string, params: Record<string, unknown>): Promise<void> {
  logSdkCall('analytics event', name, params);
}

export async function logScreenView(screenName: string): Promise<void> {
  logSdkCall('analytics screen view', screenName);
}

export async function setUserId(_id: string | null): Promise<void> {}

export async function setUserProperties(_properties: Record<string, string | null>): Promise<void> {}

/** The phone side's exports, export for export. */
export type WebTwinCheck = WebTwinOf<typeof import('./firebaseAnalytics'), typeof import('./firebaseAnalytics.web')>;
