import { View, type ViewStyle } from 'react-native';

import type { StyleRecord } from '@/types/records';

import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';

export interface DividerStyle {
  /** The row. */
  root?: StyleRecord;
  /** Both lines; they have no size or colour of their own. */
  line?: StyleRecord;
  text?: StyleRecord;
}

export interface DividerProps {
  style?: DividerStyle | null;
  text?: string | null;
}

/** A row of a line, an optional text and a second line. */
export function Divider({ style, text }: DividerProps) {
  const line = resolveStyleColors<ViewStyle>(style?.line);
  return (
    <View testID="divider" style={resolveStyleColors<ViewStyle>(style?.root)}>
      <View testID="divider-line" style={line} />
      {text ? <Text style={style?.text}>{text}</Text> : null}
      <View testID="divider-line" style={line} />
    </View>
  );
}
