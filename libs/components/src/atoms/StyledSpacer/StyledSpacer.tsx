import { View, type DimensionValue, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { resolveStyleColors } from '../theme/resolveStyleColors';

export interface StyledSpacerProps {
  width?: DimensionValue;
  height?: DimensionValue;
  backgroundColor?: string;
  /** Laid over the size and colour. */
  style?: StyleProp<ViewStyle>;
  viewProps?: ViewProps;
}

/** An empty view of a given size, transparent unless coloured, with a style of its own over it. */
export function Spacer({ width = '100%', height = '100%', backgroundColor = 'transparent', style, viewProps }: StyledSpacerProps) {
  return <View {...viewProps} style={resolveStyleColors<ViewStyle>([{ width, height, backgroundColor }, style])} />;
}
