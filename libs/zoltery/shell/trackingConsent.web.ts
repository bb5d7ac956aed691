import type { WebTwinOf } from '@/types/platformTwin';

/** Browsers have no app-tracking consent. */
export async function getUserConsent(): Promise<void> {}

/** The phone side's exports, export for export. */
export type WebTwinCheck = WebTwinOf<typeof import('./trackingConsent'), typeof import('./trackingConsent.web')>;
