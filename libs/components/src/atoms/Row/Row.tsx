/*
 * Lays its children side by side in a flex row, passing the merged style through the theme colour
 * lookup.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { resolveStyleColors } from '../theme/resolveStyleColors';

export interface RowProps {
  style?: StyleProp<ViewStyle> | Record<string, unknown>;
  children?: ReactNode;
}

/** A flex row; `style` is laid over the row direction. */
export function Row({ style, children }: RowProps) {
  return <View style={resolveStyleColors<ViewStyle>([ROW, style as StyleProp<ViewStyle>])}>{children}</View>;
}

/**
 * May stand below the component because it is read at render, after the module has loaded.
 */
const ROW: ViewStyle = { display: 'flex', flexDirection: 'row' };
