/*
 * Stacks a top spacer, the children and a bottom spacer in a box that fills its parent, taking the
 * spacer heights from the device's safe-area insets.
 */
import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from '@/libs/components/src/atoms/Box/Box';
import { Spacer, type SpacerProps } from '@/libs/components/src/atoms/Spacer/Spacer';

export interface SafeAreaContainerStyle {
  root?: Record<string, unknown>;
  /**
   * Spread after the defaults, so `{ height: 0 }` replaces the measured inset while the white
   * background stays.
   */
  insets?: { top?: SpacerProps; bottom?: SpacerProps };
}

export interface SafeAreaContainerProps {
  children?: ReactNode;
  style?: SafeAreaContainerStyle;
}

/** Safe-area spacers above and below a screen drawn outside the screen renderer. */
export function SafeAreaContainer({ children, style }: SafeAreaContainerProps) {
  const insets = useSafeAreaInsets();
  return (
    <Box style={[{ flex: 1 }, style?.root]}>
      <Spacer backGroundColor="#fff" height={insets.top} {...style?.insets?.top} />
      {children}
      <Spacer backGroundColor="#fff" height={insets.bottom} {...style?.insets?.bottom} />
    </Box>
  );
}
