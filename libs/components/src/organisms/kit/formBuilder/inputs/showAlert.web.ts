import type { WebTwinOf } from '@/types/platformTwin';

/** The browser's alert dialog with one message (the platform alert draws nothing on the web). */
export function showAlert(message: string): void {
  window.alert(message);
}

/** The phone side's exports, export for export. */
export type WebTwinCheck = WebTwinOf<typeof import('./showAlert'), typeof import('./showAlert.web')>;
