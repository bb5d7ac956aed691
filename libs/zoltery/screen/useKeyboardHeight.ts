import { useEffect } from 'react';
import { Keyboard } from 'react-native';
import type { SharedValue } from '@/libs/components/src/atoms/motion/motion';

/** Keeps `keyboardHeight` at the on-screen keyboard's end height while it is shown, 0 while hidden. */
export function useKeyboardHeight(screenId: string, keyboardHeight: SharedValue<number>): void {
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => keyboardHeight.set(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => keyboardHeight.set(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [screenId, keyboardHeight]);
}
