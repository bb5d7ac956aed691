import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { resolveStyleColors } from '../theme/resolveStyleColors';

export interface ColumnProps {
  style?: StyleProp<ViewStyle> | Record<string, unknown>;
  children?: ReactNode;
}

/** A flex column; `style` is laid over the column direction. */
export function Column({ style, children }: ColumnProps) {
  return <View style={resolveStyleColors<ViewStyle>([COLUMN, style as StyleProp<ViewStyle>])}>{children}</View>;
}

const COLUMN: ViewStyle = { display: 'flex', flexDirection: 'column' };
