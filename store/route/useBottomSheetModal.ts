import { useContext, useMemo } from 'react';
import { Keyboard } from 'react-native';

import { BottomSheetModalContext, type BottomSheetModalRef } from '../modal/BottomSheetModalContext';
import type { ModalOptions } from '../modal/modalSlice';
import { useAppStore } from '../useAppStore';

export interface BottomSheetModalControls {
  /** Presents the configured screen in the sheet; false when there is no mounted sheet. */
  openModal(screenId: string, options?: ModalOptions, sheetRef?: BottomSheetModalRef | null): boolean;
  /** Closes the open sheet of the provider's reference; false when none was open. */
  closeModal(): boolean;
}

/** The sheet operations over the provider's reference, keeping the modal slice's record in step. */
export function bottomSheetControls(contextRef: BottomSheetModalRef | null): BottomSheetModalControls {
  const modal = () => useAppStore.getState().modal;
  return {
    openModal: (screenId, options = {}, sheetRef) => {
      Keyboard.dismiss();
      const sheet = (sheetRef ?? contextRef)?.current;
      if (!sheet) return false;
      // The record comes first: the sheet's container takes its settings from it.
      modal().openBottomSheetModal(screenId, options);
      sheet.present({ id: screenId, options });
      return true;
    },
    closeModal: () => {
      const sheet = contextRef?.current;
      if (!sheet || !modal().modalState.openedModal) return false;
      sheet.dismiss();
      modal().closeBottomSheetModal();
      return true;
    },
  };
}

/** Opens and closes the app's one bottom sheet; the same pair while the provider's reference stays. */
export function useBottomSheetModal(): BottomSheetModalControls {
  const contextRef = useContext(BottomSheetModalContext);
  return useMemo(() => bottomSheetControls(contextRef), [contextRef]);
}
