import type { WebTwinOf } from '@/types/platformTwin';

/** The browser build is always the current version: there is nothing to offer. */
export async function offerAppUpdate(): Promise<boolean> {
  return false;
}

/** The phone side's exports, export for export. */
export type WebTwinCheck = WebTwinOf<typeof import('./appUpdates'), typeof import('./appUpdates.web')>;
