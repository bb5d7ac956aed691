import type { ReactElement } from 'react';

import type { StyleRecord } from '@/types/records';

import { storeWideSlice } from '../session/sliceActions';

/** Looks of the legacy popup: its root, its panel and its close button with the icon. */
export interface ModalStyle {
  root?: StyleRecord;
  modalContainer?: StyleRecord;
  close?: StyleRecord & { icon?: StyleRecord };
  [key: string]: unknown;
}

export type ModalOptions = Record<string, unknown>;

export interface ModalState {
  /** The legacy popup is shown. */
  isModalOpen: boolean;
  /** What the popup shows. */
  modalContent: ReactElement | null;
  showCloseIcon: boolean;
  /** Height of the popup up from the bottom of the window, the top safe-area inset included. */
  modalHeight: number;
  /** Id of the block feature that owns the popup content. */
  currentModalID: string | null;
  modalStyle: ModalStyle;
  /** The configured screen shown in the bottom sheet. */
  openedModal: string | null;
  /** The options the sheet was opened with; may hold the opener's functions. */
  openedModalOptions: ModalOptions;
  /** Called after the popup's close icon hides the popup. */
  onClose: (() => void) | null;
}

export interface ModalSlice {
  modalState: ModalState;
  setModalVisibility(isModalOpen: boolean): void;
  setModalContent(modalContent: ReactElement | null, currentModalID: string | null): void;
  clearModalContent(id: string): void;
  setShowCloseIcon(show: boolean): void;
  setModalHeight(height: number): void;
  setModalStyle(style: ModalStyle): void;
  setOnClose(onClose: (() => void) | null): void;
  openBottomSheetModal(screenId: string, options?: ModalOptions): void;
  closeBottomSheetModal(): void;
}

interface ScreenViews {
  sendScreenview(name: string): void;
}

/**
 * The store freezes what it holds. Elements and options belong to the block that
 * supplied them (refs, shared values, callbacks inside), so they are held behind
 * a shallow freeze, which keeps the store from freezing the objects they point to.
 */
function held<T extends object | null>(value: T): T {
  return value && !Object.isFrozen(value) ? Object.freeze(value) : value;
}

export const initialModalState = (): ModalState => ({
  isModalOpen: false,
  modalContent: null,
  showCloseIcon: true,
  modalHeight: 0,
  currentModalID: null,
  modalStyle: { modalContainer: {} },
  openedModal: null,
  openedModalOptions: {},
  onClose: null,
});

export const createModalSlice = storeWideSlice('modal')(
  () => ({ modalState: initialModalState() }),
  ({ set, get }) => ({
    setModalVisibility: (isModalOpen) =>
      set((state) => {
        state.modal.modalState.isModalOpen = isModalOpen;
      }),
    setModalContent: (modalContent, currentModalID) =>
      set((state) => {
        state.modal.modalState.modalContent = held(modalContent);
        state.modal.modalState.currentModalID = currentModalID;
      }),
    clearModalContent: (id) =>
      set((state) => {
        const modal = state.modal.modalState;
        if (!modal.modalContent || modal.currentModalID !== id) return;
        modal.modalContent = null;
        modal.currentModalID = null;
        modal.modalHeight = 0;
        modal.isModalOpen = false;
      }),
    setShowCloseIcon: (show) =>
      set((state) => {
        state.modal.modalState.showCloseIcon = show;
      }),
    setModalHeight: (height) =>
      set((state) => {
        state.modal.modalState.modalHeight = height;
      }),
    setModalStyle: (style) =>
      set((state) => {
        state.modal.modalState.modalStyle = style;
      }),
    setOnClose: (onClose) =>
      set((state) => {
        state.modal.modalState.onClose = onClose;
      }),
    openBottomSheetModal: (screenId, options) => {
      set((state) => {
        state.modal.modalState.openedModal = screenId;
        state.modal.modalState.openedModalOptions = held({ ...options });
      });
      get().modules.getModule<ScreenViews>('analytics').sendScreenview(screenId);
    },
    closeBottomSheetModal: () =>
      set((state) => {
        state.modal.modalState.openedModal = null;
        state.modal.modalState.openedModalOptions = {};
      }),
  }),
);
