/*
 * Supplies the buttons a shopper can use on an order: return, track, reorder and cancel. The
 * components read the order from `source.orderData`, draw nothing without it, and pass a label and
 * a press handler to one shared button. Return and cancel depend on time windows taken from
 * settings, reorder on the payment and fulfilment status. Reorder is the one that waits for an
 * answer: it adds to the cart, then navigates there or shows a toast, while the others open a link
 * or a modal.
 */
import { useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import { sessionStore, useAppStore, useConfig, useLink, type StoreContext } from '@/store';
import type { AddToCartLine, EntityState, LinkTarget, OrderLineRecord, OrderRecord } from '@/types';
import { recordAt, type StyleRecord } from '@/types/records';

import { Button, type ButtonStyle } from '@/libs/components/src/atoms/Button';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { pressSession } from '@/libs/components/src/atoms/press';
import { hideToast } from '@/libs/components/src/atoms/toast';
import { followLink, hoursMs, isCancellable, MINUTE_MS, useCustomerLinkValues, useIsShoppersOrder, getTrackOrderUrl } from '../shared';
import { CANCEL_ORDER_MODAL, cancelSheetOptions } from '../v3/OrderCancel';
import { getFulfillment, type OrderElementProps } from './elementSource';

const view = (style: unknown) => resolveStyleColors<ViewStyle>(style as ViewStyle);
const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The outline look of an action whose style gives none. */
export const ACTION_BUTTON_STYLE: ButtonStyle = Object.freeze({
  root: { height: 40, borderWidth: 1, borderColor: '#252525', borderRadius: 4, paddingHorizontal: 16, marginTop: 8 },
  text: { fontSize: 14, fontWeight: '500', color: '#252525' },
});

interface ActionButtonProps {
  text: string;
  style?: StyleRecord;
  buttonKey?: string;
  options?: StyleRecord;
  onPress(): void;
  loading?: boolean;
  disabled?: boolean;
  testID?: string;
}

/** An action's button in its `root` view; the action's options are button settings and win. */
function ActionButton({ text, style, buttonKey = 'button', options = {}, onPress, loading, disabled, testID }: ActionButtonProps) {
  // `options` is spread after `loading` and `disabled`, so configured settings can replace those,
  // but before `onPress`, so they cannot replace the handler.
  return (
    <View style={view(recordAt(style, 'root'))}>
      <Button
        text={text}
        style={(recordAt(style, buttonKey) as ButtonStyle | undefined) ?? ACTION_BUTTON_STYLE}
        loading={loading}
        disabled={disabled}
        {...options}
        onPress={onPress}
        buttonProps={{ testID }}
      />
    </View>
  );
}

/**
 * The end of the window itself still counts as inside. With 72 hours, an order processed on 1
 * March at 10:00 UTC has passed only after 4 March, 10:00 UTC. A date that cannot be parsed gives
 * NaN, and the comparison is then false.
 */
const passed = (processedAt: string, windowMs: number, now = Date.now()) => new Date(processedAt).getTime() + windowMs < now;

/** An order whose money has gone back, or that was called off, has nothing left to return. */
const settledWithoutSale = (order: OrderRecord) =>
  order.canceled || order.financialStatus === 'REFUNDED' || order.financialStatus === 'VOIDED';

/** Whether the order may be returned: every shipment delivered (tracked orders), else fulfilled; never once refunded, voided or cancelled. */
export function isReturnable(order: OrderRecord): boolean | undefined {
  if (order.enhanced) {
    // Undefined means it is too early to say, which the return button treats differently from
    // false. This test comes first, so a refunded order with lines still pending also gives
    // undefined.
    if ((order.pendingFulfillment?.lineItems.length ?? 0) > 0) return undefined;
    if (settledWithoutSale(order)) return false;
    // `every` is true for an empty list, so the length test keeps an order without shipments from
    // counting as delivered.
    return order.successfulFulfillments.length > 0 && order.successfulFulfillments.every((shipment) => shipment.status === 'DELIVERED');
  }
  return !settledWithoutSale(order) && order.fulfilmentStatus === 'FULFILLED';
}

export function OrderReturnAndExchange({ source, options = {}, style }: OrderElementProps) {
  const customer = useCustomerLinkValues();
  const { gotoLink } = useLink();
  const order = source?.orderData;
  if (!order) return null;
  const returnable = isReturnable(order);
  // A configured 0 is kept as a window of 0 hours; a numeric string such as '48' is not a number
  // here and gives 72.
  const hours = typeof options.returnOrderHours === 'number' ? options.returnOrderHours : 72;
  if (returnable === undefined || passed(order.processedAt, hoursMs(hours))) return null;
  const link = recordAt(source, 'returnOrderLink') as LinkTarget | undefined;
  // An order that is not returnable keeps the styled root without a button, whereas one still
  // pending or past its window draws nothing at all.
  if (!returnable) return <View style={view(recordAt(style, 'root'))} />;
  const press = () => {
    const filled = getTrackOrderUrl(link, { orderId: order.id, orderNumber: order.name, ...customer });
    if (filled) gotoLink(filled);
  };
  return <ActionButton text={nonEmpty(source?.text) ? source.text : 'Return Order'} style={style} options={options} onPress={press} />;
}

export function OrderTrackDelivery({ source, options = {}, style }: OrderElementProps) {
  const customer = useCustomerLinkValues();
  const { gotoLink } = useLink();
  const order = source?.orderData;
  if (!order) return null;
  const shipment = getFulfillment(order.successfulFulfillments, source?.lineItem);
  const link = recordAt(source, 'trackOrderLink') as LinkTarget | undefined;
  const press = () => {
    // The tracking address of the line's own shipment goes first; the configured link is used when
    // the line is in no successful shipment or that shipment has no address.
    if (shipment?.trackingUrl) gotoLink({ kind: 'url', value: shipment.trackingUrl });
    else followLink(getTrackOrderUrl(link, { orderId: order.id, orderNumber: order.number, ...customer }));
  };
  return <ActionButton text={nonEmpty(source?.text) ? source.text : 'Track Shipment'} style={style} options={options} onPress={press} />;
}

const REORDER_FAILED = { status: 'error', error: { message: 'Could not add item to cart', code: 'UNKNOWN_ERROR' } } as const;

/** Adds the order's lines again, at their ordered quantities, to the shopper's cart. */
export async function reorder(order: OrderRecord, line: OrderLineRecord | undefined, store: StoreContext = sessionStore()): Promise<EntityState<never>> {
  // Lines without a variant are left out, since the cart lines are built from variant ids; the `!`
  // in the mapping relies on this filter.
  const lines: AddToCartLine[] = Object.values(order.lineItems)
    .filter((entry) => entry.variant)
    .map((entry) => ({ variantId: entry.variant!.id, quantity: entry.quantity, customAttributes: entry.customAttributes, sellingPlanId: null }));
  if (!line?.variant?.id) return REORDER_FAILED;
  const cart = await store.get().cart.addItemsToCart(lines);
  return cart ? { status: 'idle' } : REORDER_FAILED;
}

/**
 * Payment alone is not enough: a PAID order that is not yet FULFILLED gets no button, while a
 * cancelled one does, whatever its payment status.
 */
const mayReorder = (order: OrderRecord) =>
  order.canceled ||
  order.financialStatus === 'REFUNDED' ||
  order.financialStatus === 'VOIDED' ||
  (order.financialStatus === 'PAID' && order.fulfilmentStatus === 'FULFILLED');

export function OrderReorder({ source, options = {}, style }: OrderElementProps) {
  const [state, setState] = useState<'idle' | 'loading' | 'error'>('idle');
  const order = source?.orderData;
  if (!order || !mayReorder(order)) return null;

  const handleReorder = async () => {
    // One reorder at a time: the button is busy until the cart answers.
    if (state === 'loading') return;
    // Taken before the wait, so the store that is written to, the toast and the navigation all
    // come from the one session of this press.
    const press = pressSession();
    setState('loading');
    const result = await reorder(order, source?.lineItem, press.store);
    if (result.status === 'error') {
      setState('error');
      press.say({ type: 'error', text1: result.error?.message, visibilityTime: 2000, onPress: hideToast });
      return;
    }
    setState('idle');
    press.navigate({ kind: 'screen', value: 'cart' });
  };
  const label = state === 'loading' ? 'Reordering...' : nonEmpty(source?.text) ? source.text : 'Reorder';
  return (
    <ActionButton
      text={label}
      style={style}
      options={options}
      disabled={state === 'loading'}
      onPress={() => void handleReorder()}
      testID="order-reorder"
    />
  );
}

/** The cancel window of the "order-management" integration; a 0 is a window of 0. */
export function cancelWindowMs(entry: unknown): number {
  const record = (entry && typeof entry === 'object' ? entry : {}) as Record<string, unknown>;
  const given = (value: unknown) => value !== undefined && value !== null;
  // Only undefined and null fall through to the next field. { orderCancelDurationHours: 0,
  // orderCancelDuration: 5 } therefore gives 0 hours, where `||` would have given 5.
  const hours = given(record.orderCancelDurationHours) ? record.orderCancelDurationHours : given(record.orderCancelDuration) ? record.orderCancelDuration : 0;
  const minutes = given(record.orderCancelDurationMinutes) ? record.orderCancelDurationMinutes : 0;
  // Text is converted, and what is not a number counts as 0: hours '2' and minutes 30 make two and
  // a half hours.
  return hoursMs(Number(hours) || 0) + (Number(minutes) || 0) * MINUTE_MS;
}

export function OrderCancel({ source, options = {}, style }: OrderElementProps) {
  const integrations = useConfig().data?.integrations as Record<string, unknown> | undefined;
  const { gotoLink } = useLink();
  const order = source?.orderData;
  const own = useIsShoppersOrder(order?.id);
  if (!order || !own || !isCancellable(order, cancelWindowMs(integrations?.['order-management']))) return null;
  const press = () => {
    gotoLink({ kind: 'modal', value: CANCEL_ORDER_MODAL, params: cancelSheetOptions(order.id) });
    useAppStore.getState().analytics.setCurrentOrderId(order.id);
  };
  return (
    <ActionButton
      text={nonEmpty(source?.text) ? source.text : 'Cancel order'}
      style={style}
      buttonKey="orderCancelButton"
      options={options}
      onPress={press}
      testID="order-cancel-v4"
    />
  );
}
