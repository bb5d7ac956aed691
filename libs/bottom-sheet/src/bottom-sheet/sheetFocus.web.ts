import { useEffect } from 'react';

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
