// The app's one bottom sheet: its provider, its container and the screen it shows.
export { BottomSheetModalProvider, type BottomSheetModalProviderProps } from './src/bottom-sheet/BottomSheetModalProvider';
export {
  BottomSheetModalContainer,
  type BottomSheetModalContainerProps,
} from './src/bottom-sheet/BottomSheetModalContainer';
export { CustomBackdrop, backdropOpacity, type CustomBackdropProps } from './src/bottom-sheet/CustomBackdrop';
export {
  DEFAULT_SNAP_POINTS,
  INITIAL_SNAP_INDEX,
  clampSnapIndex,
  isSnapPoint,
  parseSnapPoints,
  readSheetSettings,
  sheetLook,
  sheetPositions,
  type BottomSheetStyle,
  type SheetLook,
  type SheetPositions,
  type SheetSettings,
  type SnapPoint,
} from './src/bottom-sheet/sheetSettings';
export { ModalZoltery, type ModalZolteryProps } from './src/modal-screen/ModalZoltery';
