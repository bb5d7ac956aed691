import { memo, useCallback } from 'react';
import { Dimensions, Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { useModal } from '@/store';

import { Icon } from '@/libs/components/src/atoms/Icon';
import { Text } from '@/libs/components/src/atoms/Text';
import { ModalContent } from './ModalContent';
import { highestChoice } from './quantityRules';
import type { QuantitySelectorProps } from './types';

/** The popup content id of the quantity list. */
export const QUANTITY_MODAL_ID = 'quantity';

const HIT_SLOP = 40;

/**
 * "Quantity: N" with a chevron; a press opens the popup list of quantities.
 * A zero-priced line can not be changed here. The popup runs no interceptor or
 * limit test: its list already stops at the highest quantity allowed.
 */
function ModalQuantitySelectorView({
  disabled = false,
  item,
  updateQuantity,
  style,
  maxQuantityInCart,
  hideQuantityButtons = false,
  maxVariantInventory,
}: QuantitySelectorProps) {
  const { setModalContent, setModalHeight, setShowCloseIcon, setModalVisibility } = useModal();
  const pressable = !disabled && Number(item.priceAfterDiscount) !== 0;

  const open = useCallback(() => {
    if (hideQuantityButtons) return;
    setModalContent(
      <ModalContent
        title={item.title}
        quantity={item.quantity}
        highest={highestChoice(maxQuantityInCart, maxVariantInventory)}
        disabled={disabled}
        style={style?.modal}
        updateQuantity={updateQuantity}
      />,
      QUANTITY_MODAL_ID,
    );
    setModalHeight(style?.modal?.height ?? Dimensions.get('window').height / 2);
    setShowCloseIcon(true);
    setModalVisibility(true);
  }, [
    hideQuantityButtons,
    item.title,
    item.quantity,
    maxQuantityInCart,
    maxVariantInventory,
    disabled,
    style?.modal,
    updateQuantity,
    setModalContent,
    setModalHeight,
    setShowCloseIcon,
    setModalVisibility,
  ]);

  return (
    <Pressable accessibilityRole="button" disabled={!pressable} hitSlop={HIT_SLOP} onPress={open} style={styles.row}>
      <Text style={[styles.text, style?.text ?? {}]}>{`Quantity: ${item.quantity} `}</Text>
      {disabled || hideQuantityButtons ? null : (
        <Icon iconId="chevron-down" {...(style?.chevronIcon as Record<string, unknown> | undefined)} />
      )}
    </Pressable>
  );
}

export const ModalQuantitySelector = memo(ModalQuantitySelectorView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' } satisfies ViewStyle,
  text: { fontSize: 12 },
});
