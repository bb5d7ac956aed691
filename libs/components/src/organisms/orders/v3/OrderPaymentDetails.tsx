/*
 * Draws the bill of one order as rows of label and amount. The order id comes from the block's
 * route, the store's details entry supplies the order, and nothing appears until that entry is
 * loaded. Each amount goes through BillItem, which leaves the price display to PriceText, while
 * the payment status is plain text in a row of the same layout.
 */
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { useBlock, useBlockSettings, useBlockStyle, type BlockProps } from '@/store';
import { useOrderDetails } from '@/store/order/ordersAccessors';
import { recordAt, type StyleRecord } from '@/types/records';

import { Row } from '@/libs/components/src/atoms/Row';
import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { PriceText } from '../../productCard/card/price';
import { routeOrderId } from '../shared';

interface PaymentSource {
  static?: { title?: string; totalText?: string; refundedText?: string };
}

export interface BillItemProps {
  field: string;
  value: string | number | null | undefined;
  style?: StyleRecord;
  currencyCode?: string;
}

/** One bill row of the order's payment details: the label, then the amount as a price. */
export function BillItem({ field, value, style = {}, currencyCode }: BillItemProps) {
  // Null and undefined pass through untouched, because String() would turn them into the words
  // "null" and "undefined"; a number such as 0 becomes the text "0".
  return (
    <Row style={[styles.bill, view(recordAt(style, 'root'))]}>
      <Text style={[{ lineHeight: 15 } as TextStyle, recordAt(style, 'text') ?? {}]}>{field}</Text>
      <PriceText currencyCode={currencyCode} style={recordAt(style, 'price') ?? {}}>
        {value === null || value === undefined ? value : String(value)}
      </PriceText>
    </Row>
  );
}

/**
 * BillItem above uses this constant before its declaration; that works because the call happens at
 * render time, after the module has finished loading.
 */
const view = (style: unknown) => resolveStyleColors<ViewStyle>(style as ViewStyle);
/**
 * An empty configured text counts as missing, which `??` would not do: a `totalText` of '' still
 * gives "Grand Total".
 */
const orDefault = (text: string | undefined, fallback: string) => (text ? text : fallback);

/** The "order-payment-details-v3" block: subtotal, shipping, discount, total, payment status and any refund. */
export function OrderPaymentDetails(props: BlockProps) {
  const block = useBlock(props.screenId, props.componentId, props.instanceId);
  const style = useBlockStyle<StyleRecord>(block) ?? {};
  const { source } = useBlockSettings<StyleRecord, PaymentSource>(block);
  const entry = useOrderDetails(routeOrderId(props));
  const order = entry.status === 'idle' ? entry.data : undefined;
  if (!order) return null;
  const texts = source.static ?? {};
  const at = (key: string) => recordAt(style, key);
  // The number serves only for the comparison below. Text such as "200" becomes 200 and shows the
  // row, while null gives 0 and undefined gives NaN, neither of which is above 0, so the refund
  // row is left out.
  const refunded = Number(order.refundedAmount);
  return (
    <View testID="order-payment-details" style={view(at('root'))}>
      <Text style={at('title')}>{texts.title}</Text>
      <View style={view(recordAt(style, 'bills', 'root'))}>
        <BillItem field="Subtotal" value={order.subTotal} style={at('subTotal') ?? at('total')} currencyCode={order.currency} />
        <BillItem field="Shipping" value={order.totalShippingPrice} style={at('shipping')} currencyCode={order.currency} />
        <BillItem field="Discount" value={String(order.discount)} style={at('discount')} currencyCode={order.currency} />
        <BillItem field={orDefault(texts.totalText, 'Grand Total')} value={order.total} style={at('total')} currencyCode={order.currency} />
        <View style={[styles.bill, view(recordAt(style, 'paymentStatus', 'root'))]}>
          <Text style={recordAt(style, 'paymentStatus', 'text')}>Payment status</Text>
          <Text style={recordAt(style, 'paymentStatus', 'status')}>{order.financialStatus}</Text>
        </View>
        {refunded > 0 ? (
          <BillItem field={orDefault(texts.refundedText, 'Refunded Amount')} value={order.refundedAmount} style={at('refunded')} currencyCode={order.currency} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bill: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
