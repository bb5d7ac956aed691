/*
 * Draws the parts of an order's details: header, footer, fulfilment list and payment details, each
 * as a block of its own. The first three share a hook that finds the route's order and adds it to
 * the configured source, ready for the layout-driven elements. The payment block does without a
 * layout: it reads the held order from the store and draws fixed rows, taking texts, icon and
 * styles from its settings. When there is no order, the header alone says so and the other blocks
 * draw nothing.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useBlock, useBlockSettings, useBlockStyle, useOrderDetails as useHeldOrder, type BlockProps } from '@/store';
import { useOrderDetails } from '@/store/order/ordersAccessors';
import { recordAt, type StyleRecord } from '@/types/records';

import { StyledSpacer } from '@/libs/components/src/atoms';
import { Icon } from '@/libs/components/src/atoms/Icon';
import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { PriceText } from '../../productCard/card/price';
import { MissingOrder, routeOrderId } from '../shared';
import { DEFAULT_FOOTER_LAYOUT, DEFAULT_HEADER_LAYOUT, getFooterLayoutElement, getHeaderLayoutElement } from './layoutBuilders';
import { OrderFulfillmentDetails } from './productList';

const view = (style: unknown, base?: ViewStyle) => [base, resolveStyleColors<ViewStyle>(style as ViewStyle)];
const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The order of the route and the block's settings and style, for the blocks that draw from layouts. */
function useLayoutBlock(props: BlockProps) {
  const block = useBlock(props.screenId, props.componentId, props.instanceId);
  const style = useBlockStyle<StyleRecord>(block) ?? {};
  const settings = useBlockSettings(block);
  const orderId = routeOrderId(props);
  const entry = useOrderDetails(orderId);
  // Loading and failure both leave `order` undefined; `entry` is returned as well so that the
  // header can pass on which of them it is.
  const order = entry.status === 'idle' ? entry.data : undefined;
  // `orderData` comes last, so a configured field of that name cannot displace the real order. The
  // spread also makes a new object, leaving the settings untouched.
  const source = order ? { ...((settings.source ?? {}) as StyleRecord), orderData: order } : undefined;
  return { style, settings, order, source, orderId, entry };
}

/**
 * The order's header. It also speaks for the screen when there is no order to
 * show: the screen was opened without one, or it could not be loaded.
 */
export function OrderDetailsHeaderV4(props: BlockProps) {
  const { style, settings, order, source, orderId, entry } = useLayoutBlock(props);
  if (!order) return <MissingOrder screenId={props.screenId} instanceId={props.instanceId} orderId={orderId} entry={entry} />;
  return (
    <View testID="order-details-header-v4" style={view(recordAt(style, 'root'))}>
      {getHeaderLayoutElement(settings.layout ?? DEFAULT_HEADER_LAYOUT, source, style, settings.options, order, order.lineItems)}
    </View>
  );
}

export function OrderDetailsFooterV4(props: BlockProps) {
  const { style, settings, order, source } = useLayoutBlock(props);
  // No message here, since the header already speaks for the missing order and a second one would
  // repeat it.
  if (!order) return null;
  return (
    <View testID="order-details-footer-v4" style={view(recordAt(style, 'root'))}>
      {getFooterLayoutElement(settings.layout ?? DEFAULT_FOOTER_LAYOUT, source, style, settings.options, order, order.lineItems)}
    </View>
  );
}

export function OrderDetailsFulfillmentListV4(props: BlockProps) {
  const { style, settings, order, source } = useLayoutBlock(props);
  if (!order) return null;
  return <OrderFulfillmentDetails options={settings.options} source={source} style={style} layout={settings.layout} />;
}

/**
 * Keys must be in lower case with spaces, the form the lookup below brings a status to; a key such
 * as 'PARTIALLY_PAID' would never match.
 */
const STATUS_COLOURS: Readonly<Record<string, string>> = Object.freeze({
  paid: '#0E8345',
  'partially paid': '#0E8345',
  refunded: '#068BEE',
  'partially refunded': '#068BEE',
  pending: '#D79900',
  authorized: '#F9F9F0',
  voided: '#DE1135',
});

/** The chip colour of a financial status, read without regard to case, spaces and underscores alike. */
export function getBackgroundColor(status: string | undefined): string {
  // 'PARTIALLY_REFUNDED' becomes 'partially refunded' and gives '#068BEE'. A missing status
  // matches no entry and takes the fallback colour.
  const key = (status ?? '').toLowerCase().replace(/_/g, ' ');
  // The own-property test keeps names that objects inherit, such as 'constructor', from being
  // returned as a colour.
  return Object.hasOwn(STATUS_COLOURS, key) ? STATUS_COLOURS[key] : '#F9F9F0';
}

export interface BillItemV4Props {
  field: string;
  value: string | number | undefined;
  style?: StyleRecord;
  currencyCode?: string;
}

/** One bill row of the fourth generation's payment details. */
export function BillItem({ field, value, style = {}, currencyCode }: BillItemV4Props) {
  // An undefined value goes to the price text as it is, since `String` would turn it into the word
  // 'undefined'; a 0 is passed on as '0'.
  return (
    <View style={view(recordAt(style, 'root'), styles.bill)}>
      <View style={view(recordAt(style, 'label', 'root'))}>
        <Text style={recordAt(style, 'label', 'text')}>{field}</Text>
      </View>
      <View style={view(recordAt(style, 'value', 'root'))}>
        <PriceText currencyCode={currencyCode} style={recordAt(style, 'value', 'text') ?? {}}>
          {value === undefined ? value : String(value)}
        </PriceText>
      </View>
    </View>
  );
}

interface PaymentSource {
  static?: { title?: string };
  totalText?: string;
  refundedText?: string;
}

/** The "order-payment-details-v4" block: the bill, the payment status as a coloured chip, and any refund. */
export function OrderPaymentDetailsV4(props: BlockProps) {
  const block = useBlock(props.screenId, props.componentId, props.instanceId);
  const style = useBlockStyle<StyleRecord>(block) ?? {};
  const { source, options } = useBlockSettings<StyleRecord, PaymentSource>(block);
  const orderId = routeOrderId(props);
  const { status, data } = useHeldOrder(orderId);
  // The held order may be a different one from the route's, so its id is compared before any
  // amount is drawn. Of the statuses only 'error' hides the block: data already held for this
  // order stays visible in the others.
  if (status === 'error' || !data || data.id !== orderId) return null;
  const at = (key: string) => recordAt(style, key);
  const currency = data.currency;
  const iconId = nonEmpty(options.paymentStatusIconId) ? options.paymentStatusIconId : 'payment-status';
  const chip = recordAt(style, 'paymentStatus', 'status');
  // The subtotal row borrows the total's style when it has none. The chip's styles are layered as
  // base, status colour, then the configured root, which can override the colour. The refund row
  // needs an amount above 0: '12.50' shows it, while '0.00' or undefined, which becomes NaN, does
  // not.
  return (
    <View testID="order-payment-details-v4" style={view(at('root'))}>
      <View style={view(recordAt(style, 'header', 'root'))}>
        {source.static?.title ? <Text style={at('title')}>{source.static.title}</Text> : null}
      </View>
      <View style={view(recordAt(style, 'paymentBreakdown', 'root'))}>
        <BillItem field="Subtotal" value={data.subTotal} style={at('subTotal') ?? at('total')} currencyCode={currency} />
        <BillItem field="Shipping" value={data.shippingPrice} style={at('shipping')} currencyCode={currency} />
        <BillItem field="Discount" value={data.discount.amount} style={at('discount')} currencyCode={currency} />
        <StyledSpacer style={at('divider')} />
        <BillItem field={nonEmpty(source.totalText) ? source.totalText : 'Grand Total'} value={data.total} style={at('total')} currencyCode={currency} />
      </View>
      <View style={view(recordAt(style, 'paymentStatus', 'root'), styles.statusRow)}>
        <Icon iconId={iconId} style={recordAt(style, 'paymentStatus', 'icon') as ViewStyle} />
        <Text style={recordAt(style, 'paymentStatus', 'text')}>Payment status</Text>
        <View style={[styles.chip, { backgroundColor: getBackgroundColor(data.financialStatus) }, resolveStyleColors<ViewStyle>(recordAt(chip, 'root') as ViewStyle)]}>
          <Text style={[styles.chipText, recordAt(chip, 'text') ?? {}]}>{data.financialStatus}</Text>
        </View>
      </View>
      {Number(data.refundedAmount) > 0 ? (
        <BillItem field={nonEmpty(source.refundedText) ? source.refundedText : 'Refunded Amount'} value={data.refundedAmount} style={at('refunded')} currencyCode={currency} />
      ) : null}
    </View>
  );
}

/**
 * These are base styles placed before the configured ones, which win on the same property. The
 * automatic left margin pushes the chip to the far end of its row.
 */
const styles = StyleSheet.create({
  bill: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chip: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, marginLeft: 'auto' },
  chipText: { color: '#ffffff', fontSize: 12 },
});
