import { View, type ViewProps, type ViewStyle } from 'react-native';

import { resolveStyleColors } from '../theme/resolveStyleColors';
import type { LayoutRecord } from './types';

export interface LayoutSpacerProps extends Omit<ViewProps, 'style'> {
  style?: LayoutRecord | ViewStyle;
}

/** The layout's spacer: a plain view with the style; every other property goes to the view. */
export function Spacer({ style, ...props }: LayoutSpacerProps) {
  return <View {...props} style={resolveStyleColors<ViewStyle>(style as ViewStyle)} />;
}
