import type { WebTwinOf } from '@/types/platformTwin';

/** The browser build has no cloud messaging, so no device token. */
export async function getPushToken(): Promise<string | undefined> {
  return undefined;
}

/** The phone side's exports, export for export. */
export type WebTwinCheck = WebTwinOf<typeof import('./cloudMessaging'), typeof import('./cloudMessaging.web')>;
