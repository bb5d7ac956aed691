/*
 * Draws the signed-in shopper's orders as a column of pressable cards. OrderList decides what the
 * screen shows from sign-in, load status and emptiness, then hands loaded orders to List, which
 * walks the display order and lets OrderItem choose between a shipment card and a basic card.
 * Styles travel down as slices of one configured tree read with recordAt, and a missing slice is
 * undefined. The cards keep no state of their own; presses leave through followLink, to the
 * order's details or to a configured link filled with the order's id and number.
 */
import { Fragment } from 'react';
import { Image, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { useBlock, useBlockSettings, useBlockStyle, type BlockProps } from '@/store';
import { retryOrders, useOrdersQuery, type OrderEntry } from '@/store/order';
import type { LinkTarget, OrderRecord } from '@/types';
import { recordAt, type StyleRecord } from '@/types/records';

import { Button, type ButtonStyle } from '@/libs/components/src/atoms/Button';
import { ScaledImage } from '@/libs/components/src/atoms/image';
import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { GuestVoice } from '@/libs/components/src/organisms/kit/signInGate';
import { PriceText } from '../../productCard/card/price';
import {
  DateText,
  EmptyOrders,
  followLink,
  formatOrderDate,
  getFulfillmentStatusText,
  getLink,
  Loader,
  orderStatusLabel,
  orderDetailsLink,
  OrdersFailure,
  SIGN_IN_FOR_ORDERS_TEXT,
  TimeText,
  useIsSignedIn,
} from '../shared';

/**
 * Labels and links that a block's configuration may supply. A missing label gets a default text,
 * while a missing tracking or return link removes its button altogether.
 */
export interface OrderListSource {
  viewDetailsButton?: string;
  trackOrderLink?: LinkTarget;
  trackOrderButtonLabel?: string;
  returnOrderLink?: LinkTarget;
  returnOrderButtonLabel?: string;
}

type Style = StyleRecord | undefined;
/**
 * Loose enough for both a successful shipment and the lines still waiting to ship, so
 * SuccessfulFullfillment can draw either.
 */
type Shipment = { status?: string | null; lastUpdated?: string | null; lineItems?: string[] | null };

const VIEW_DETAILS = 'View Details';

const view = (style: unknown) => resolveStyleColors<ViewStyle>(style as ViewStyle);
const open = (order: OrderRecord) => followLink(orderDetailsLink(order.id));

/** The "recent-orders-v3" block: the signed-in shopper's orders as cards, newest first. */
export function OrderList({ screenId, componentId, instanceId }: BlockProps) {
  // The hooks run before the first early return, because React needs the same hooks in the same
  // order on each render, including the renders for a guest or a failed load.
  const block = useBlock(screenId, componentId, instanceId);
  const style = useBlockStyle<StyleRecord>(block);
  const settings = useBlockSettings<StyleRecord, OrderListSource>(block);
  const { status, error, record, displayOrder } = useOrdersQuery();
  const signedIn = useIsSignedIn();
  // Sign-in is tested first, so a guest gets the sign-in prompt whatever state the query is in.
  if (!signedIn) return <GuestVoice screenId={screenId} instanceId={instanceId} description={SIGN_IN_FOR_ORDERS_TEXT} />;
  if (status === 'error') return <OrdersFailure onRetry={retryOrders} error={error} />;
  // Here 'idle' is the loaded state and any other status left counts as loading. The empty check
  // must stay below this line, or a list that has not arrived yet could be shown as having no
  // orders.
  if (status !== 'idle') return <Loader />;
  if (displayOrder.length === 0) return <EmptyOrders screenId={screenId} instanceId={instanceId} />;
  return <List style={style ?? {}} orders={record} displayOrder={displayOrder} settings={settings} />;
}

interface ListProps {
  style: StyleRecord;
  orders: Record<string, OrderEntry>;
  displayOrder: string[];
  settings: { source: OrderListSource; options: StyleRecord };
}

export function List({ style, orders, displayOrder, settings }: ListProps) {
  // Space between cards is a strip drawn above each card except the first, so three cards get two
  // strips. A gap that is not a number, such as '8', counts as 0.
  const gap = recordAt(style, 'list')?.itemGap;
  return (
    <View testID="order-list" style={view(recordAt(style, 'root'))}>
      {displayOrder.map((id, index) => (
        <Fragment key={id}>
          {index > 0 ? <View style={[styles.strip, { height: typeof gap === 'number' ? gap : 0 }]} /> : null}
          <OrderItem
            record={orders[id]}
            style={{ item: recordAt(style, 'item'), basicItem: recordAt(style, 'basicItem') }}
            source={settings.source}
            options={settings.options}
          />
        </Fragment>
      ))}
    </View>
  );
}

interface OrderItemProps {
  record: OrderEntry | undefined;
  style: { item: Style; basicItem: Style };
  source: OrderListSource;
  options?: StyleRecord;
}

/** One order: the shipment card for an order that is tracked and not cancelled, else the basic card. */
export function OrderItem({ record, style, source }: OrderItemProps) {
  // Only an entry whose status is 'idle' yields an order; an id without an entry, or an entry in
  // another status, draws no card instead of failing.
  const order = record?.status === 'idle' ? record.data : undefined;
  if (!order) return null;
  // Cancellation outranks tracking: an order with both `enhanced` and `canceled` set falls through
  // to the basic card, which names its status.
  if (order.enhanced && !order.canceled) return <ShipmentCard order={order} style={style.item} />;
  return <BasicOrderItem order={order} style={style.basicItem} source={source} />;
}

/**
 * Stacks a header, one block per successful shipment and a last block for pending lines. Each
 * block gets the whole order's `lineItems`, since a shipment holds only the keys of its lines.
 */
function ShipmentCard({ order, style }: { order: OrderRecord; style: Style }) {
  const header = recordAt(style, 'header');
  const fulfilment = recordAt(style, 'fulfilment');
  const gap = recordAt(fulfilment, 'list')?.itemGap;
  // Also stands in for the amount's style when none is configured, so the total matches the date
  // beside it.
  const dateValue = recordAt(header, 'date', 'value');
  return (
    <Pressable testID="order-card" style={view(recordAt(style, 'root'))} onPress={() => open(order)}>
      <View style={view(recordAt(header, 'root'))}>
        <View>
          <Text style={recordAt(header, 'status', 'key')}>Order Number</Text>
          <Text style={recordAt(header, 'status', 'value')}>{order.number}</Text>
        </View>
        <View>
          <DateText value={order.processedAt} style={dateValue} />
          <PriceText style={recordAt(header, 'amount', 'value') ?? dateValue} currencyCode={order.currency}>
            {order.total}
          </PriceText>
        </View>
      </View>
      {order.successfulFulfillments.map((shipment, index) => (
        <Fragment key={shipment.id}>
          {index > 0 ? <View style={[styles.strip, { height: typeof gap === 'number' ? gap : 0 }]} /> : null}
          <SuccessfulFullfillment fulfilment={shipment} lineItems={order.lineItems} style={fulfilment} />
        </Fragment>
      ))}
      {order.pendingFulfillment ? (
        <SuccessfulFullfillment fulfilment={order.pendingFulfillment} lineItems={order.lineItems} style={fulfilment} />
      ) : null}
      <Button
        startIcon="chevron-right-order"
        style={recordAt(style, 'link') as ButtonStyle}
        onPress={() => open(order)}
        buttonProps={{ accessibilityLabel: `${VIEW_DETAILS} of order ${order.number}` }}
      />
    </Pressable>
  );
}

interface SuccessfulFullfillmentProps {
  fulfilment: Shipment;
  lineItems: OrderRecord['lineItems'];
  style: Style;
}

/** One shipment's status, its date and time, and the pictures of its lines. */
export function SuccessfulFullfillment({ fulfilment, lineItems, style }: SuccessfulFullfillmentProps) {
  // A missing or null list is treated like an empty one, and a shipment without lines draws
  // nothing. The number of keys is also the item count in the status text, where a null or empty
  // status reads as CONFIRMED.
  const keys = fulfilment.lineItems ?? [];
  if (keys.length === 0) return null;
  // One style dresses the word "On", the date and the time; its font size and colour also set the
  // height and colour of the divider.
  const dateStyle = recordAt(style, 'item', 'date');
  return (
    <View>
      <Text style={recordAt(style, 'item', 'status')}>{getFulfillmentStatusText(fulfilment.status || 'CONFIRMED', keys.length)}</Text>
      <View style={styles.dateRow}>
        <Text style={[styles.on, dateStyle ?? {}]}>On</Text>
        <DateText value={fulfilment.lastUpdated} style={dateStyle} />
        <View style={[styles.divider, { height: dateStyle?.fontSize as number | undefined, backgroundColor: dateStyle?.color as string | undefined }]} />
        <TimeText value={fulfilment.lastUpdated} style={dateStyle} />
      </View>
      <View style={[styles.pictures, view(recordAt(style, 'images'))]}>
        {keys.map((key) => {
          // A key may have no line in the order, and reading `.image` from a missing entry would
          // throw. `hasOwn` also keeps inherited names such as 'constructor' from matching.
          const image = Object.hasOwn(lineItems, key) ? lineItems[key].image : null;
          if (!image?.src) return null;
          // Keeps the picture's proportions at a fixed width of 60: an image of 300 by 400 has
          // ratio 0.75 and gets height 80. With neither size known the ratio is 1 and the picture
          // is 60 by 60.
          const height = 60 / ((image.width || 1) / (image.height || 1));
          return <Image key={key} source={{ uri: image.src }} style={{ width: 60, height }} resizeMode="cover" />;
        })}
      </View>
    </View>
  );
}

interface BasicOrderItemProps {
  order: OrderRecord;
  style: Style;
  source?: OrderListSource;
}

/** The card of an order without tracking: status, total, number, date, up to four pictures and its buttons. */
export function BasicOrderItem({ order, style, source = {} }: BasicOrderItemProps) {
  const header = recordAt(style, 'header');
  const key = recordAt(header, 'key');
  const value = recordAt(header, 'value');
  const images = recordAt(style, 'images');
  const pictures = Object.values(order.lineItems)
    .slice(0, 4)
    .filter((line) => line.image?.src);
  return (
    <Pressable testID="order-card" style={view(recordAt(style, 'root'))} onPress={() => open(order)}>
      <View style={view(recordAt(header, 'root'))}>
        <View style={[styles.row, view(recordAt(header, 'row-1'))]}>
          <Text style={key}>
            Order Status: <Text style={value}>{orderStatusLabel(order)}</Text>
          </Text>
          <Text style={key}>
            Order total:{' '}
            <PriceText style={value} currencyCode={order.currency}>
              {order.total}
            </PriceText>
          </Text>
        </View>
      </View>
      <View style={[styles.row, view(recordAt(header, 'row-2'))]}>
        <Text style={key}>
          Order Number: <Text style={value}>{order.number}</Text>
        </Text>
        <Text style={key}>
          Placed On <Text style={value}>{order.processedAt ? (formatOrderDate(order.processedAt) ?? '') : ''}</Text>
        </Text>
      </View>
      <View style={[styles.pictures, view(recordAt(images, 'root'))]}>
        {pictures.map((line) => (
          <ScaledImage
            key={line.id}
            uri={line.image?.src}
            width={60}
            height={80}
            aspectRatio={(line.image?.width || 1) / (line.image?.height || 1)}
            style={recordAt(images, 'image')}
          />
        ))}
      </View>
      <View style={[styles.row, view(recordAt(style, 'actionsRow', 'root'))]}>
        <ViewDetails style={style} order={order} source={source} />
        <TrackOrder style={style} order={order} source={source} />
        <ReturnOrder style={style} order={order} source={source} />
      </View>
    </Pressable>
  );
}

interface ActionProps {
  style: Style;
  order: OrderRecord;
  source: OrderListSource;
}

const DEFAULT_ACTION_LOOK: ButtonStyle = {
  root: { borderWidth: 1, borderColor: '#252525', paddingVertical: 8, paddingHorizontal: 12, marginTop: 8 },
  text: { color: '#252525', fontSize: 13 },
};
/**
 * A configured look replaces the default as a whole; nothing is merged, so a look that sets only
 * `text` loses the default border and padding.
 */
const actionLook = (style: Style, key: string) => (recordAt(style, key) as ButtonStyle | undefined) ?? DEFAULT_ACTION_LOOK;

/**
 * Only a missing label falls back to the default, since `??` lets an empty text through.
 */
export function ViewDetails({ style, order, source }: ActionProps) {
  return <Button text={source.viewDetailsButton ?? VIEW_DETAILS} style={actionLook(style, 'viewDetails')} onPress={() => open(order)} />;
}

/** Follows an order's link, filled when it is pressed. */
const followOrderLink = (link: LinkTarget | undefined, order: OrderRecord) =>
  followLink(getLink(link, { orderId: order.id, orderNumber: order.number }));

export function TrackOrder({ style, order, source }: ActionProps) {
  if (!source.trackOrderLink) return null;
  return (
    <Button
      text={source.trackOrderButtonLabel ?? 'Track Order'}
      style={actionLook(style, 'trackOrderButton')}
      onPress={() => followOrderLink(source.trackOrderLink, order)}
    />
  );
}

export function ReturnOrder({ style, order, source }: ActionProps) {
  // A return needs a configured link, an order that is not cancelled and a status other than
  // UNFULFILLED, so a partially fulfilled order does get the button.
  if (!source.returnOrderLink || order.fulfilmentStatus === 'UNFULFILLED' || order.canceled) return null;
  return (
    <Button
      text={source.returnOrderButtonLabel ?? 'Return/Exchange Order'}
      style={actionLook(style, 'returnOrderButton')}
      onPress={() => followOrderLink(source.returnOrderLink, order)}
    />
  );
}

/**
 * These base styles come first in the style arrays, so configured values after them win.
 */
const styles = StyleSheet.create({
  strip: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', gap: 8 },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  divider: { width: 1, marginHorizontal: 4 },
  on: { marginRight: 4 },
  pictures: { flexDirection: 'row', alignSelf: 'stretch', gap: 8 },
});
