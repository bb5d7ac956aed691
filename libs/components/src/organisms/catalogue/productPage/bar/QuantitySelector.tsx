import { useCallback } from 'react';
import { StyleSheet, TextInput, type TextStyle } from 'react-native';

import { AsyncButton, type AsyncButtonStyle } from '@/libs/components/src/atoms/Button';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import type { QuantitySelectorProps } from './types';

/** Edits the field takes: whole numbers, or nothing at all (which stands for 0). */
const WHOLE_NUMBER = /^\d*$/;

/** The quantity below the current one that "-" proposes: never below 1. */
export const lowerQuantity = (quantity: number) => (quantity === 1 ? 1 : quantity - 1);

/**
 * The product page's quantity control: "-", the quantity in an editable field,
 * "+". It only proposes quantities; its owner takes them or not. The three
 * parts go straight into the owner's row, so their widths are shares of it.
 */
export function QuantitySelector({ style, quantity, setQuantity }: QuantitySelectorProps) {
  const buttonStyle: AsyncButtonStyle = { ...styles.button, ...style?.quantity?.buttons };
  const onChangeText = useCallback(
    (text: string) => {
      if (WHOLE_NUMBER.test(text)) setQuantity(Number(text));
    },
    [setQuantity],
  );
  return (
    <>
      <AsyncButton title="-" style={buttonStyle} onPress={() => setQuantity(lowerQuantity(quantity))} />
      <TextInput
        accessibilityLabel="Quantity"
        keyboardType="number-pad"
        value={String(quantity)}
        onChangeText={onChangeText}
        style={resolveStyleColors<TextStyle>([styles.field, style?.inputField as TextStyle])}
      />
      <AsyncButton title="+" style={buttonStyle} onPress={() => setQuantity(quantity + 1)} />
    </>
  );
}

const styles = StyleSheet.create({
  button: { width: '10%' },
  field: { height: 32, width: '16%', textAlign: 'center' },
});
