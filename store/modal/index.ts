export {
  type ModalOptions,
  type ModalSlice,
  type ModalState,
  type ModalStyle,
} from './modalSlice';
export { useModal, type ModalSetters } from './useModal';
export {
  BottomSheetModalContext,
  type BottomSheetModalData,
  type BottomSheetModalHandle,
  type BottomSheetModalRef,
} from './BottomSheetModalContext';
