import type { ReactNode } from 'react';
import { View } from 'react-native';

/** What a toast's pressable parts take while it is hidden: out of the keyboard's tab order. */
export const toastFocus = (isVisible: boolean) => ({ focusable: isVisible, tabIndex: isVisible ? 0 : -1 }) as const;

/**
 * One toast as screen readers meet it: read out (the host's layer is a live region) while shown, hidden from
 * them once it has slid away (the host keeps the last toast drawn off screen).
 */
export function ShownToast({ isVisible, children }: { isVisible: boolean; children: ReactNode }) {
  return (
    <View aria-hidden={!isVisible} testID="shown-toast">
      {children}
    </View>
  );
}
