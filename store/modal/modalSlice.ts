// Being written: the modal slice (bottom sheet record and legacy popup).
import type { SliceCreator } from '../storeTypes';

export interface ModalSlice {
  modalState: { openedModal: string | null };
}

export const createModalSlice: SliceCreator<'modal'> = () => ({
  modal: { modalState: { openedModal: null } },
});
