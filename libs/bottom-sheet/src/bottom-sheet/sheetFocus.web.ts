import { useEffect } from 'react';

import type { WebTwinOf } from '@/types/platformTwin';

import { moveFocusIntoSheet } from './sheetFocusSteps';

/**
 * In the browser, an open sheet takes the keyboard focus and the page behind it
 * is inert; when it closes the focus goes back to whatever opened it.
 */
export function useSheetFocus(openedModal: string | null | undefined): void {
  useEffect(() => {
    if (!openedModal) return;
    return moveFocusIntoSheet(document, window);
  }, [openedModal]);
}

/** The phone side's exports, export for export. */
export type WebTwinCheck = WebTwinOf<typeof import('./sheetFocus'), typeof import('./sheetFocus.web')>;
