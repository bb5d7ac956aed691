import type { BottomSheetModalRef, ModalOptions } from '@/store';
import { bottomSheetControls } from '@/store/route/useBottomSheetModal';

/**
 * Opens a configured screen in the app's bottom sheet through the shell's sheet
 * reference. False when it could not be opened (no mounted sheet, or the
 * sheet's screen view failed).
 */
export function openSheet(sheetRef: BottomSheetModalRef, screenId: string, options: ModalOptions = {}): boolean {
  try {
    return bottomSheetControls(sheetRef).openModal(screenId, options, sheetRef);
  } catch (error) {
    console.log('sheet not opened', screenId, error);
    return false;
  }
}

/** Closes the open sheet: the modal slice's record and the sheet itself. */
export function closeSheet(sheetRef: BottomSheetModalRef): boolean {
  return bottomSheetControls(sheetRef).closeModal();
}
