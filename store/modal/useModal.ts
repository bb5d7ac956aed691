/*
 * Hands a component the popup's write actions by reading the store once instead of subscribing to
 * it; opening and closing the bottom sheet are not among them.
 */
import { useState } from 'react';

import { useAppStore } from '../useAppStore';
import type { ModalSlice } from './modalSlice';

export type ModalSetters = Pick<
  ModalSlice,
  | 'setModalContent'
  | 'clearModalContent'
  | 'setModalHeight'
  | 'setModalVisibility'
  | 'setModalStyle'
  | 'setOnClose'
  | 'setShowCloseIcon'
>;

/** The legacy popup's setters, taken once; the caller is not redrawn by modal changes. */
export function useModal(): ModalSetters {
  // The initializer runs when the component mounts, and later renders get the same record, so it
  // is stable as an effect dependency.
  const [setters] = useState<ModalSetters>(() => {
    const { modal } = useAppStore.getState();
    return {
      setModalContent: modal.setModalContent,
      clearModalContent: modal.clearModalContent,
      setModalHeight: modal.setModalHeight,
      setModalVisibility: modal.setModalVisibility,
      setModalStyle: modal.setModalStyle,
      setOnClose: modal.setOnClose,
      setShowCloseIcon: modal.setShowCloseIcon,
    };
  });
  return setters;
}
