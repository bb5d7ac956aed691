/*
 * Binds one cart line to the list's shared actions. The parent passes functions that take line
 * ids, and this row closes over its own id, so ListItem below gets callbacks that need no id. The
 * exported component is memoised, so a row is skipped when its props are all unchanged by
 * reference.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useModal } from '@/store';
import type { CartLineItem, QuantitySelectorType } from '@/types';
import type { StyleRecord } from '@/types/records';

import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { ListItem, type CartLineStyle, type ListItemDisabled, type ListItemOptions, type RenderOrderRow } from '../../productCard/lineItem';
import { QUANTITY_MODAL_ID } from '../../productCard/quantitySelector';

/**
 * Props not named in the component's parameter list, such as disabled and options, travel on to
 * ListItem through rest; a prop added here reaches it the same way.
 */
export interface CartLineRowProps {
  line: CartLineItem;
  removeLines: (lineIds: string[]) => unknown;
  updateQuantity: (lineId: string, quantity: number) => unknown;
  isGiftItem: boolean;
  rootStyle?: StyleRecord;
  lineStyle?: CartLineStyle;
  disabled?: ListItemDisabled;
  quantitySelectorType?: QuantitySelectorType;
  showConfirmationPopup?: boolean;
  renderOrder?: RenderOrderRow[];
  options: ListItemOptions;
  enableQuantityRestriction: boolean;
}

/** One subscription or plain line of the cart list, in its own box. */
function CartLineRowView({ line, removeLines, updateQuantity, isGiftItem, rootStyle, lineStyle, renderOrder, ...rest }: CartLineRowProps) {
  const { setModalVisibility, clearModalContent } = useModal();
  const { id } = line;
  // The action takes a list, so a single line is removed as a list of one id.
  const remove = useCallback(() => removeLines([id]), [removeLines, id]);
  const changeQuantity = useCallback(
    (quantity: number) => {
      // The modal is hidden and its quantity content cleared before the update starts, so neither
      // step waits for the cart. The update's result is returned to the caller.
      setModalVisibility(false);
      clearModalContent(QUANTITY_MODAL_ID);
      return updateQuantity(id, quantity);
    },
    [setModalVisibility, clearModalContent, updateQuantity, id],
  );
  return (
    <View testID={`cart-line-${id}`} style={resolveStyleColors<ViewStyle>([styles.root, rootStyle])}>
      <ListItem
        item={line}
        showCustomAttributes
        style={lineStyle}
        removeItem={remove}
        updateQuantity={changeQuantity}
        isGiftItem={isGiftItem}
        renderOrder={Array.isArray(renderOrder) ? renderOrder : undefined}
        {...rest}
      />
    </View>
  );
}

/**
 * The comparison is shallow: a style or callback rebuilt by the parent on each render would make
 * the row draw again.
 */
export const CartLineRow = memo(CartLineRowView);

const styles = StyleSheet.create({
  root: { marginTop: 24 },
});
