/*
 * Draws a column of radio buttons and leaves the choice to the caller. No selection is kept here:
 * a press hands the item's id to `onPress`, and the mark moves once the caller passes items with
 * other `selected` flags. The buttons are memoised, so one is skipped when its item object and the
 * handler are the same as before.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import type { StyleRecord } from '@/types/records';

import { Text } from '../Text';
import { resolveStyleColors } from '../theme/resolveStyleColors';

export interface RadioButtonItem {
  /**
   * Both the React key and what a press reports, so it has to be unique within the group.
   */
  id: string;
  label: string;
  value: string;
  /**
   * Each button follows its own flag without regard to the others, so keeping at most one set is
   * up to the caller.
   */
  selected: boolean;
  /** Outer ring diameter; 20 when absent. */
  size?: number;
  containerStyle?: StyleRecord;
  labelStyle?: StyleRecord;
}

export interface RadioGroupProps {
  radioButtons: readonly RadioButtonItem[];
  onPress: (id: string) => void;
  /** The group's own view. */
  containerStyle?: StyleRecord;
}

const DEFAULT_SIZE = 20;

const RadioButton = memo(function RadioButton({ item, onPress }: { item: RadioButtonItem; onPress: (id: string) => void }) {
  // Zero, a negative number or NaN falls back to 20 as well. The other measures follow from it: 20
  // gives a ring radius of 10 and a dot 10 wide with a radius of 5.
  const size = typeof item.size === 'number' && item.size > 0 ? item.size : DEFAULT_SIZE;
  return (
    <Pressable
      role="radio"
      aria-label={item.label}
      aria-checked={item.selected}
      onPress={() => onPress(item.id)}
      style={resolveStyleColors<ViewStyle>({ ...styles.row, ...item.containerStyle })}
    >
      <View style={[styles.ring, { width: size, height: size, borderRadius: size / 2 }]}>
        {item.selected ? <View style={[styles.dot, { width: size / 2, height: size / 2, borderRadius: size / 4 }]} /> : null}
      </View>
      <Text style={item.labelStyle}>{item.label}</Text>
    </Pressable>
  );
});

/** Labelled radio buttons in a column; a press reports the pressed button's id. */
export function RadioGroup({ radioButtons, onPress, containerStyle }: RadioGroupProps) {
  return (
    <View accessibilityRole="radiogroup" style={resolveStyleColors<ViewStyle>({ alignItems: 'flex-start', ...containerStyle })}>
      {radioButtons.map((item) => (
        <RadioButton key={item.id} item={item} onPress={onPress} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  ring: { borderWidth: 1, borderColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  dot: { backgroundColor: '#000000' },
});
