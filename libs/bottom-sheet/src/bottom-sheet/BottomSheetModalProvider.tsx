import { BottomSheetModalProvider as SheetHostProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';

import { BottomSheetModalContext, type BottomSheetModalRef } from '@/store/modal';

export interface BottomSheetModalProviderProps {
  children?: ReactNode;
  /** The reference the bottom-sheet container attaches the app's one sheet to. */
  bottomSheetModalRef: BottomSheetModalRef;
}

/**
 * Gives everything inside it the reference to the app's one sheet, and holds the
 * sheet host's own provider, inside which the sheet container is drawn.
 */
export function BottomSheetModalProvider({ children, bottomSheetModalRef }: BottomSheetModalProviderProps) {
  return (
    <BottomSheetModalContext.Provider value={bottomSheetModalRef}>
      <SheetHostProvider>{children}</SheetHostProvider>
    </BottomSheetModalContext.Provider>
  );
}
