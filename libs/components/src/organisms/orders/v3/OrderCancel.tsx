/*
 * Offers the button that starts a cancellation, without cancelling anything itself. The order, its
 * owner and the cancel window are checked on render; a press then opens the cancel sheet with the
 * order's id in its options, which is where the sheet finds the order to cancel.
 */
import { View, type ViewStyle } from 'react-native';

import { useAppStore, useBlock, useBlockStyle, useBottomSheetModal, useGlobalSettings, type BlockProps } from '@/store';
import { useOrderDetails } from '@/store/order/ordersAccessors';
import { recordAt, type StyleRecord } from '@/types/records';

import { Button, type ButtonStyle } from '@/libs/components/src/atoms/Button';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { hoursMs, isCancellable, routeOrderId, useIsShoppersOrder } from '../shared';

/** The sheet that asks for a reason and cancels. */
export const CANCEL_ORDER_MODAL = 'cancel-order-modal';
/**
 * Used when the global settings hold no number. A configured 0 is a number and is kept, not
 * replaced by 2.
 */
const DEFAULT_CANCEL_HOURS = 2;

/**
 * Used whole when the theme has no `orderCancelButton`; the two are not merged.
 */
export const CANCEL_BUTTON_STYLE: ButtonStyle = Object.freeze({
  root: { height: 44, borderWidth: 1, borderColor: '#B91C1C', borderRadius: 4, marginVertical: 8 },
  text: { color: '#B91C1C', fontSize: 14, fontWeight: '500' },
});

/** The sheet's options: the order to cancel, under the sheet's own id. */
export const cancelSheetOptions = (orderId: string) => ({ [CANCEL_ORDER_MODAL]: { orderId } });

/**
 * The "order-cancel-v3" block: a "Cancel order" button while the signed-in
 * shopper's own order is not shipped and its cancel window is open.
 */
export function OrderCancel(props: BlockProps) {
  const block = useBlock(props.screenId, props.componentId, props.instanceId);
  const style = useBlockStyle<StyleRecord>(block) ?? {};
  const global = useGlobalSettings() as { orderCancellationHours?: unknown };
  const { openModal } = useBottomSheetModal();
  const orderId = routeOrderId(props);
  const entry = useOrderDetails(orderId);
  const own = useIsShoppersOrder(orderId);
  const order = entry.status === 'idle' ? entry.data : undefined;
  const hours = typeof global.orderCancellationHours === 'number' ? global.orderCancellationHours : DEFAULT_CANCEL_HOURS;
  // The loaded record must carry the id the route asks for, so a press cannot act on a different
  // order. This return stays below the hooks, since React needs them to run in the same order on
  // each render.
  if (!order || !orderId || order.id !== orderId || !own || !isCancellable(order, hoursMs(hours))) return null;

  const press = () => {
    // The id is filed under the sheet's own name because the sheet looks it up by that key;
    // changing one side alone would leave the sheet without an order.
    openModal(CANCEL_ORDER_MODAL, cancelSheetOptions(order.id));
    useAppStore.getState().analytics.setCurrentOrderId(order.id);
  };
  return (
    <View style={resolveStyleColors<ViewStyle>(recordAt(style, 'root') as ViewStyle)}>
      <Button
        text="Cancel order"
        style={(recordAt(style, 'orderCancelButton') as ButtonStyle | undefined) ?? CANCEL_BUTTON_STYLE}
        onPress={press}
        buttonProps={{ testID: 'cancel-order' }}
      />
    </View>
  );
}
