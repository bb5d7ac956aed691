import { memo, useCallback, useMemo, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { Button, type ButtonStyle } from '@/libs/components/src/atoms/Button';
import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import type { QuantitySelectorStyle } from './types';

const GAP = 16;
const RADIO_SIZE = 20;
const ROW_HEIGHT = 40;

export interface ModalContentProps {
  title?: string;
  quantity: number;
  /** The highest quantity offered; the list runs from 1. */
  highest: number;
  disabled?: boolean;
  style?: QuantitySelectorStyle['modal'];
  updateQuantity?: (quantity: number) => unknown;
}

interface RadioRowProps {
  value: number;
  selected: boolean;
  onSelect: (value: number) => void;
  style?: QuantitySelectorStyle['modal'];
}

const RadioRow = memo(function RadioRow({ value, selected, onSelect, style }: RadioRowProps) {
  const container = resolveStyleColors<ViewStyle>(style?.radioButtonContainer as ViewStyle) ?? {};
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      onPress={() => onSelect(value)}
      style={[styles.row, container, { backgroundColor: selected ? container.backgroundColor : 'transparent' }]}
    >
      <View style={styles.radio}>{selected ? <View style={styles.dot} /> : null}</View>
      <Text style={style?.radioButtonLabel}>{String(value)}</Text>
    </Pressable>
  );
});

/** Rows drawn at first and added each time the shopper scrolls near the end. */
const BATCH = 50;
const VISIBLE_ROWS = 6;

/** How many rows to draw at first: a batch, and far enough to show the current quantity. */
const firstCount = (quantity: number, highest: number) => Math.min(highest, Math.max(BATCH, quantity + BATCH / 2));

/**
 * The popup body of the modal quantity selector: the line's title, the heading,
 * the quantities from 1 to the highest offered (drawn a batch at a time as the
 * shopper scrolls, so a list without limit stays quick) and the button that applies the choice.
 */
function ModalContentView({ title, quantity, highest, disabled, style, updateQuantity }: ModalContentProps) {
  const [selection, setSelection] = useState(quantity);
  const [count, setCount] = useState(() => firstCount(quantity, highest));
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      if (contentOffset.y + layoutMeasurement.height >= contentSize.height - ROW_HEIGHT * 5)
        setCount((drawn) => Math.min(highest, drawn + BATCH));
    },
    [highest],
  );
  const values = useMemo(() => Array.from({ length: Math.max(0, count) }, (_, index) => index + 1), [count]);
  const buttonStyle = (style?.updateQuantityButtonV2 ?? style?.updateQuantityButton) as ButtonStyle | undefined;

  return (
    <View>
      <Text style={style?.title}>{title}</Text>
      <View style={styles.gap} />
      <Text style={style?.heading}>Update quantity</Text>
      <View style={styles.gap} />
      <ScrollView
        nestedScrollEnabled
        scrollEventThrottle={100}
        onScroll={onScroll}
        style={[{ maxHeight: VISIBLE_ROWS * ROW_HEIGHT }, resolveStyleColors<ViewStyle>(style?.radioGroupContainer as ViewStyle)]}
        contentOffset={{ x: 0, y: Math.max(0, quantity - 1) * ROW_HEIGHT }}
      >
        {values.map((value) => (
          <RadioRow key={value} value={value} selected={value === selection} onSelect={setSelection} style={style} />
        ))}
      </ScrollView>
      <View style={styles.gap} />
      <Button text="Update Quantity" style={buttonStyle} disabled={disabled} onPress={() => updateQuantity?.(selection)} />
    </View>
  );
}

export const ModalContent = memo(ModalContentView);

const styles = StyleSheet.create({
  gap: { height: GAP },
  row: { flexDirection: 'row', alignItems: 'center', height: ROW_HEIGHT, gap: 8 },
  radio: {
    width: RADIO_SIZE,
    height: RADIO_SIZE,
    borderRadius: RADIO_SIZE / 2,
    borderWidth: 1,
    borderColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: RADIO_SIZE / 2, height: RADIO_SIZE / 2, borderRadius: RADIO_SIZE / 4, backgroundColor: '#000000' },
});
