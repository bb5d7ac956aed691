import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { useBottomSheetModal } from './useBottomSheetModal';

/** While its component is shown, the hardware back button closes an open sheet (and is consumed then). */
export function useCloseModalOnHardwarebackPress(): void {
  const { closeModal } = useBottomSheetModal();

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', closeModal);
    return () => subscription.remove();
  }, [closeModal]);
}
