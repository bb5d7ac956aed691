/*
 * Draws a radio button as a pressable row with a circle, a label and an optional description.
 * Selection belongs to the parent: a press just calls back, and the dot appears once the parent
 * passes selected as true. The same flag is given to screen readers through the accessibility
 * state.
 */
import { TouchableOpacity, View, type ViewStyle } from 'react-native';

import { resolveStyleColors, Text } from '@/libs/components/src/atoms';
import type { StyleRecord } from '@/types/records';

/**
 * Every part is optional; a missing one leaves the built-in look, or no extra style where there is
 * none.
 */
export interface RadioButtonStyle {
  root?: StyleRecord;
  radioCircle?: StyleRecord;
  selected?: StyleRecord;
  innerCircle?: StyleRecord;
  labelContainer?: { root?: StyleRecord; label?: StyleRecord; description?: StyleRecord };
}

export interface RadioButtonProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  description?: string;
  style?: RadioButtonStyle;
}

const ROW: ViewStyle = { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 };
/**
 * The radius is half the side, which makes the square a circle. Inside the 2-point border 16
 * points remain, so the centred 10-point dot has a gap of 3 all round.
 */
const CIRCLE: ViewStyle = {
  width: 20,
  height: 20,
  borderRadius: 10,
  borderWidth: 2,
  borderColor: '#292B33',
  alignItems: 'center',
  justifyContent: 'center',
  marginRight: 12,
};
const DOT: ViewStyle = { width: 10, height: 10, borderRadius: 5, backgroundColor: '#292B33' };

/** One choice of a customisation sheet: a circle, filled while selected, and its label. */
export function RadioButton({ label, selected, onPress, description, style }: RadioButtonProps) {
  // Order matters: the selected style comes last, so it overrides the circle's general style, and
  // an unselected button gets undefined in that place.
  const circle = [CIRCLE, style?.radioCircle as ViewStyle, selected ? (style?.selected as ViewStyle) : undefined];
  return (
    <TouchableOpacity
      style={resolveStyleColors<ViewStyle>([ROW, style?.root as ViewStyle])}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      accessibilityLabel={label}
    >
      <View style={resolveStyleColors<ViewStyle>(circle)}>
        {selected ? <View style={resolveStyleColors<ViewStyle>([DOT, style?.innerCircle as ViewStyle])} /> : null}
      </View>
      <View style={resolveStyleColors<ViewStyle>(style?.labelContainer?.root as ViewStyle)}>
        <Text style={style?.labelContainer?.label}>{label}</Text>
        {description ? <Text style={style?.labelContainer?.description}>{description}</Text> : null}
      </View>
    </TouchableOpacity>
  );
}
