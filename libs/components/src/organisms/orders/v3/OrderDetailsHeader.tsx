/*
 * Summarises one order in two rows, number and date, then status and total. The order id comes
 * from the route and selects the order details entry; the status goes through `orderStatusLabel`
 * and the date and total through their own text components. Without an order to show, the whole
 * header gives way to `MissingOrder`.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useBlock, useBlockStyle, type BlockProps } from '@/store';
import { useOrderDetails } from '@/store/order/ordersAccessors';
import { recordAt, type StyleRecord } from '@/types/records';

import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { PriceText } from '../../productCard/card/price';
import { DateText, MissingOrder, orderStatusLabel, routeOrderId } from '../shared';

const view = (style: unknown) => resolveStyleColors<ViewStyle>(style as ViewStyle);

/**
 * The "order-details-header-v3" block: the order's number, date, status and
 * total. The order screen's failure to load the order is shown here, once, with
 * a way to ask again.
 */
export function OrderDetailsHeader(props: BlockProps) {
  const block = useBlock(props.screenId, props.componentId, props.instanceId);
  const style = useBlockStyle<StyleRecord>(block) ?? {};
  const orderId = routeOrderId(props);
  const entry = useOrderDetails(orderId);
  // Data is used only from an idle entry, so in any other state the header does not show it.
  const order = entry.status === 'idle' ? entry.data : undefined;
  // This covers a load in progress as well as a failure; the entry is passed along so that
  // `MissingOrder` can tell such states apart.
  if (!order) return <MissingOrder screenId={props.screenId} instanceId={props.instanceId} orderId={orderId} entry={entry} />;
  // Style keys mirror the theme's names, such as `row-1` and `order-date-value`; a renamed key
  // here would no longer find its theme entry.
  const at = (key: string) => recordAt(style, key);
  // The status shown is a single label in which cancellation and refund outrank shipping: a paid
  // `UNFULFILLED` order reads "Confirmed", but a `FULFILLED` one whose payment is `REFUNDED` reads
  // "Refunded".
  return (
    <View testID="order-details-header" style={view(at('root'))}>
      <View style={[styles.row, view(at('row-1'))]}>
        <Text style={at('order-number-label')}>
          Order Number <Text style={at('order-number-value')}>{order.number}</Text>
        </Text>
        <Text style={at('order-date-label')}>
          Order Date <DateText value={order.processedAt} style={at('order-date-value')} />
        </Text>
      </View>
      <View style={[styles.row, view(at('row-2'))]}>
        <Text style={at('order-status-label')}>
          Order Status <Text style={at('order-status-value')}>{orderStatusLabel(order)}</Text>
        </Text>
        <Text style={at('order-total-label')}>
          Order Total{' '}
          <PriceText currencyCode={order.currency} style={at('order-total-value')}>
            {order.total}
          </PriceText>
        </Text>
      </View>
    </View>
  );
}

/** The same header, under the name the second generation knew it by. */
export const OrderDetailsHeaderV2 = OrderDetailsHeader;

/**
 * Wrapping lets the second label of a row drop below the first when both do not fit the width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', gap: 8 },
});
