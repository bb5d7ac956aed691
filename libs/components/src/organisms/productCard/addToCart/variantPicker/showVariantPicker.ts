import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';

import { useAppStore } from '@/store';

/** The popup content id of the variant picker. */
export const VARIANT_SELECTOR_MODAL_ID = 'variant-selector';
/** The bottom sheet that picks a variant when sheets are switched on. */
export const VARIANT_SELECTOR_SHEET = 'variant-selector-modal';

/** Whether the legacy popup shows the variant picker now. */
export function isVariantPickerShown(): boolean {
  const { isModalOpen, currentModalID } = useAppStore.getState().modal.modalState;
  return isModalOpen && currentModalID === VARIANT_SELECTOR_MODAL_ID;
}

/** Shows the picker in the legacy popup, two thirds of the window high, with its close icon. */
export function presentVariantPicker(picker: ReactElement, onClose: (() => void) | null = null): void {
  const { modal } = useAppStore.getState();
  modal.setModalContent(picker, VARIANT_SELECTOR_MODAL_ID);
  modal.setModalHeight(Dimensions.get('window').height / 1.5);
  modal.setShowCloseIcon(true);
  modal.setOnClose(onClose);
  modal.setModalVisibility(true);
}

/** Takes the picker out of the popup and hides the popup. */
export function dismissVariantPicker(): void {
  const { modal } = useAppStore.getState();
  modal.clearModalContent(VARIANT_SELECTOR_MODAL_ID);
  modal.setModalVisibility(false);
}
