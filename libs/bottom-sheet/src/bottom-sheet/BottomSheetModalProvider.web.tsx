import type { ReactNode } from 'react';

import { BottomSheetModalContext, type BottomSheetModalRef } from '@/store/modal';
import type { WebTwinOf } from '@/types/platformTwin';

export interface BottomSheetModalProviderProps {
  children?: ReactNode;
  /** The reference the bottom-sheet container attaches the app's one sheet to. */
  bottomSheetModalRef: BottomSheetModalRef;
}

/**
 * Gives everything inside it the reference to the app's one sheet. In the browser
 * the sheet host's own provider comes with the sheet, in the script fetched the
 * first time a sheet opens, and holds only the sheet (nothing else in the app
 * draws inside the host).
 */
export function BottomSheetModalProvider({ children, bottomSheetModalRef }: BottomSheetModalProviderProps) {
  return <BottomSheetModalContext.Provider value={bottomSheetModalRef}>{children}</BottomSheetModalContext.Provider>;
}

/** The phone side's exports, export for export. */
export type WebTwinCheck = WebTwinOf<typeof import('./BottomSheetModalProvider'), typeof import('./BottomSheetModalProvider.web')>;
