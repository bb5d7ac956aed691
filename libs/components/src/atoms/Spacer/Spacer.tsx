import { View, type DimensionValue } from 'react-native';

import { resolveThemeColor } from '@/store';

export interface SpacerProps {
  width?: DimensionValue;
  height?: DimensionValue;
  /** Background colour (no default); spelled with a capital G, as callers pass it. */
  backGroundColor?: string;
}

/**
 * An empty strip of the row and column layouts. Each side is as long as its
 * parent unless given, so a spacer with only a height spans the full width.
 */
export function Spacer({ width = '100%', height = '100%', backGroundColor }: SpacerProps) {
  const backgroundColor = backGroundColor === undefined ? undefined : resolveThemeColor(backGroundColor);
  return <View style={{ width, height, backgroundColor }} />;
}
