import { useAppStore } from '@/store';
import type { WebTwinOf } from '@/types/platformTwin';

import { SHEET_ENTRY } from './browserSheetClosing';
import { useBrowserOverlayClosing } from './useBrowserOverlayClosing';

const sheetIsOpen = () => Boolean(useAppStore.getState().modal.modalState.openedModal);

/**
 * In the browser, Escape and the browser's back close an open sheet (any sheet, as
 * the hardware back key does) and keep the shopper in the app.
 */
export function useBrowserSheetClosing(openedModal: string | null | undefined, closeModal: () => boolean): void {
  useBrowserOverlayClosing(Boolean(openedModal), sheetIsOpen, () => void closeModal(), SHEET_ENTRY);
}

/** The phone side's exports, export for export. */
export type WebTwinCheck = WebTwinOf<typeof import('./useBrowserSheetClosing'), typeof import('./useBrowserSheetClosing.web')>;
