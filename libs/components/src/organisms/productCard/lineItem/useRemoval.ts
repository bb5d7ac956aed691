/*
 * Builds the callback that starts a line's removal along one of three routes. The confirmation
 * sheet wins over the popup when both are switched on, and with neither on the removal runs at
 * once. On the two confirming routes the callback only puts the question; removeItem is handed on
 * for the sheet or the popup to call.
 */
import { createElement, useCallback } from 'react';

import { useBottomSheetModal, useModal } from '@/store';
import type { CartLineItem } from '@/types';

import { CONFIRMATION_POPUP_ID, ConfirmationPopup } from '../../kit/confirmationPopup';
import type { CartLineStyle, ListItemOptions } from './types';

/** The sheet whose blocks confirm a line's removal. */
export const REMOVE_CONFIRMATION_SHEET = 'remove-lineitem-confirmation';
export const REMOVE_CONFIRMATION_TEXT = 'Are you sure you want to remove this product?';
const CONFIRMATION_POPUP_HEIGHT = 240;

interface RemovalInputs {
  item: CartLineItem;
  /** The struck-through price the line shows. */
  struckPrice?: string;
  removeItem: () => unknown;
  options: ListItemOptions;
  showConfirmationPopup: boolean;
  style: CartLineStyle;
}

/** Starts a line's removal: through the confirmation sheet, the confirmation popup, or at once. */
export function useRemoval({ item, struckPrice, removeItem, options, showConfirmationPopup, style }: RemovalInputs) {
  const { openModal, closeModal } = useBottomSheetModal();
  const { setModalContent, setModalHeight, setShowCloseIcon, setModalVisibility } = useModal();
  // Only a strict true picks the sheet; an option left out falls through to the popup switch.
  const confirmInSheet = options.showBottomSheetConfirmation === true;

  return useCallback(() => {
    if (confirmInSheet) {
      // The sheet gets a copy of the line carrying the struck-through price on show, so the item
      // itself stays unchanged.
      openModal(REMOVE_CONFIRMATION_SHEET, { item: { ...item, originalPrice: struckPrice }, removeItem, closeModal });
      return;
    }
    if (showConfirmationPopup) {
      setModalContent(
        createElement(ConfirmationPopup, {
          text: REMOVE_CONFIRMATION_TEXT,
          confirmButtonText: 'Remove',
          style: style.confirmationPopup,
          onConfirm: () => void removeItem(),
        }),
        CONFIRMATION_POPUP_ID,
      );
      setModalHeight(CONFIRMATION_POPUP_HEIGHT);
      setShowCloseIcon(false);
      setModalVisibility(true);
      return;
    }
    removeItem();
  }, [
    confirmInSheet,
    showConfirmationPopup,
    item,
    struckPrice,
    removeItem,
    openModal,
    closeModal,
    setModalContent,
    setModalHeight,
    setShowCloseIcon,
    setModalVisibility,
    style.confirmationPopup,
  ]);
}
