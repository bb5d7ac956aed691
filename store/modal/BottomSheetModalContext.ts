import { createContext, type RefObject } from 'react';

import type { ModalOptions } from './modalSlice';

/** What a sheet is presented with: the configured screen to render and its options. */
export interface BottomSheetModalData {
  id: string;
  options: ModalOptions;
}

/** The operations of the bottom-sheet modal host that the app calls. */
export interface BottomSheetModalHandle {
  present(data?: BottomSheetModalData): void;
  dismiss(): void;
}

export type BottomSheetModalRef = RefObject<BottomSheetModalHandle | null>;

/** The reference to the app's one bottom-sheet modal; empty outside the bottom-sheet provider. */
export const BottomSheetModalContext = createContext<BottomSheetModalRef | null>(null);
