import type { WebTwinOf } from '@/types/platformTwin';

/**
 * The browser build fetches the product card and the form builder with the
 * on-demand script, which writes their store entries as it arrives, before
 * anything of it draws (loadOnDemandScript.ts).
 */
export function installStoreElements(): void {}

/** The phone side's exports, export for export. */
export type WebTwinCheck = WebTwinOf<typeof import('./installStoreElements'), typeof import('./installStoreElements.web')>;
