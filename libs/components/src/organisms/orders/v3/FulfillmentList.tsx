/*
 * Lists an order's lines grouped by how they ship. `FulfillmentList` reads the order and hands it
 * down with the style and settings; the shipped parts come first, one `Fulfillment` per shipment,
 * and the pending part closes the list. All of them draw their lines through `Items`, which looks
 * line ids up in the order's `lineItems`. A cancelled order skips the grouping and shows its lines
 * as one plain list.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { useBlock, useBlockSettings, useBlockStyle, type BlockProps } from '@/store';
import { useOrderDetails } from '@/store/order/ordersAccessors';
import type { OrderLineRecord, OrderRecord } from '@/types';
import { recordAt, type StyleRecord } from '@/types/records';

import { Button, type ButtonStyle } from '@/libs/components/src/atoms/Button';
import { ScaledImage } from '@/libs/components/src/atoms/image';
import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { followLink, routeOrderId } from '../shared';
import { Tracker, type TrackerSettings } from './Tracker';

/** The outline look of the track and rate buttons when the theme gives none. */
export const OUTLINE_BUTTON_STYLE: ButtonStyle = Object.freeze({
  root: { height: 40, borderWidth: 1, borderColor: '#252525', marginHorizontal: 16, paddingVertical: 8, marginTop: 16 },
  text: { fontSize: 14, fontWeight: '500', color: '#252525' },
});

/**
 * Extends the tracker's settings so that the same object can be passed on to `Tracker` unchanged.
 */
interface Settings extends TrackerSettings {
  source: { trackShipmentLabel?: string; rateDeliveryLabel?: string } & StyleRecord;
  options: { enableRateDeliveryButton?: boolean; trackerDateFormat?: string } & StyleRecord;
}

const view = (style: unknown) => resolveStyleColors<ViewStyle>(style as ViewStyle);

/** The "fulfillment-list-v3" block: each shipment with its tracker, lines and buttons, then the lines still to ship. */
export function FulfillmentList(props: BlockProps) {
  const block = useBlock(props.screenId, props.componentId, props.instanceId);
  const style = useBlockStyle<StyleRecord>(block) ?? {};
  const settings = useBlockSettings(block) as Settings;
  const entry = useOrderDetails(routeOrderId(props));
  const order = entry.status === 'idle' ? entry.data : undefined;
  if (!order) return null;
  // A cancelled order has no shipments to follow, so its lines are shown without titles, trackers
  // or buttons.
  if (order.canceled) {
    return (
      <View style={view(recordAt(style, 'root'))}>
        <Items ids={Object.keys(order.lineItems)} items={order.lineItems} style={style} />
      </View>
    );
  }
  // The pending part counts as one more shipment, so two shipped parts and a pending one are
  // titled "Shipment 1 of 3" and "Shipment 2 of 3", and the pending one "Shipment 3 of 3".
  const count = order.successfulFulfillments.length + (order.pendingFulfillment ? 1 : 0);
  return (
    <View testID="fulfillment-list" style={view(recordAt(style, 'root'))}>
      <SuccessfulFulfillments order={order} style={style} settings={settings} count={count} />
      <PendingFullfillment order={order} style={style} />
    </View>
  );
}

/**
 * `settings` is optional because the pending part is drawn without it; `Fulfillment` then falls
 * back to its built-in button labels.
 */
interface PartProps {
  order: OrderRecord;
  style: StyleRecord;
  settings?: Settings;
}

/**
 * The separator goes before each shipment but the first, so none trails the last one. `index` is
 * the position in `successfulFulfillments`, from which `Fulfillment` picks its record, while the
 * title counts from 1.
 */
export function SuccessfulFulfillments({ order, style, settings, count }: PartProps & { count: number }) {
  return (
    <>
      {order.successfulFulfillments.map((shipment, index) => (
        <Fragment key={shipment.id}>
          {index > 0 ? <View style={view(recordAt(style, 'separator'))} /> : null}
          <Fulfillment order={order} style={style} settings={settings} index={index} title={`Shipment ${index + 1} of ${count}`} />
        </Fragment>
      ))}
    </>
  );
}

export function Fulfillment({ order, style, settings, title, index }: PartProps & { title: string; index: number }) {
  // An index outside the list gives no record, and nothing is drawn.
  const shipment = order.successfulFulfillments[index];
  if (!shipment) return null;
  const look = recordAt(style, 'fulfillment');
  const url = shipment.trackingUrl;
  // Rating needs the option switched on, a delivered status in either letter case and a tracking
  // link, because the rate button opens the same link as the track button.
  const rate = Boolean(settings?.options.enableRateDeliveryButton) && (shipment.status ?? '').toLowerCase() === 'delivered' && Boolean(url);
  const openTracking = () => followLink(url ? { kind: 'url', value: url } : undefined);
  return (
    <View style={view(recordAt(look, 'root'))}>
      <Text style={recordAt(look, 'title')}>{title}</Text>
      {order.enhanced ? <Tracker order={order} index={index} settings={settings} style={style} /> : null}
      <Items ids={shipment.lineItems} items={order.lineItems} style={style} />
      {url ? (
        <Button
          text={settings?.source.trackShipmentLabel ?? 'Track Shipment'}
          style={(recordAt(look, 'trackOrderButton') as ButtonStyle | undefined) ?? OUTLINE_BUTTON_STYLE}
          onPress={openTracking}
        />
      ) : null}
      {rate ? (
        <Button
          text={settings?.source.rateDeliveryLabel ?? 'Rate Your Delivery Experience'}
          style={(recordAt(look, 'rateDeliveryButton') as ButtonStyle | undefined) ?? OUTLINE_BUTTON_STYLE}
          onPress={openTracking}
        />
      ) : null}
    </View>
  );
}

/**
 * The part still to ship is last, so its number and the total are the same: with two shipped
 * parts, `n` is 3 and the title reads "Shipment 3 of 3".
 */
export function PendingFullfillment({ order, style }: PartProps) {
  const pending = order.pendingFulfillment;
  // Blank ids are dropped only to decide whether there is anything to show; `Items` gets the full
  // list and passes over ids it cannot find.
  const keys = (pending?.lineItems ?? []).filter(Boolean);
  if (!pending || keys.length === 0) return null;
  const n = order.successfulFulfillments.length + 1;
  return (
    <View testID="pending-fulfillment" style={styles.pending}>
      <Text style={recordAt(style, 'fulfillment', 'title')}>{`Shipment ${n} of ${n}`}</Text>
      <Tracker order={order} index={n} style={style} />
      <Items ids={pending.lineItems} items={order.lineItems} style={style} />
    </View>
  );
}

interface ItemsProps {
  ids: readonly string[];
  items: OrderRecord['lineItems'];
  style: StyleRecord;
}

/**
 * An id without a line in `items` is skipped. `Object.hasOwn` keeps inherited names such as
 * `constructor` from passing as lines. The id is also the React key, so ids must not repeat within
 * one list.
 */
export function Items({ ids, items, style }: ItemsProps) {
  const look = recordAt(style, 'fulfillment', 'items');
  return (
    <View style={view(recordAt(look, 'root'))}>
      {ids.map((id) => (Object.hasOwn(items, id) ? <Item key={id} item={items[id]} style={recordAt(look, 'item')} /> : null))}
    </View>
  );
}

/**
 * Shopify names the sole variant of a product without options "Default Title", which tells a
 * shopper nothing, so it is treated like an empty title and the subtitle is left out.
 */
const isDefaultTitle = (title: string | undefined) => !title || title.toLowerCase() === 'default title';

/** One purchased line: its picture when it has one, title, variant, line price and quantity; a press opens the product. */
export function Item({ item, style }: { item: OrderLineRecord; style?: StyleRecord }) {
  // A line may have lost its variant; without a handle the press passes `undefined` to
  // `followLink` instead of a product link.
  const handle = item.variant?.product.handle;
  const image = recordAt(style, 'image');
  // The theme's numeric width wins, else 72. The picture's height follows from its own
  // proportions: 600 by 800 gives a ratio of 0.75, and with both sizes missing or zero the ratio
  // is 1, a square.
  const width = typeof image?.width === 'number' ? image.width : 72;
  return (
    <Pressable
      testID="order-line"
      style={[styles.item, view(recordAt(style, 'root'))]}
      onPress={() => followLink(handle ? { kind: 'product', value: handle } : undefined)}
    >
      {item.image?.src ? (
        <ScaledImage uri={item.image.src} width={width} aspectRatio={(item.image.width || 1) / (item.image.height || 1)} style={image} />
      ) : null}
      <View style={[styles.details, view(recordAt(style, 'details'))]}>
        <Text style={recordAt(style, 'title')}>{item.title}</Text>
        {item.variant && !isDefaultTitle(item.variant.title) ? <Text style={recordAt(style, 'subtitle')}>{item.variant.title}</Text> : null}
        <Text style={recordAt(style, 'price')}>{item.price}</Text>
        <Text style={recordAt(style, 'quantity')}>{`Quantity: ${item.quantity}`}</Text>
      </View>
    </Pressable>
  );
}

/**
 * These are base looks: `Item` puts the theme's style after them in the array, so a theme value
 * wins where both set the same property.
 */
const styles = StyleSheet.create({
  pending: { alignSelf: 'stretch', paddingVertical: 16 },
  item: { flexDirection: 'row', gap: 12, paddingVertical: 8 },
  details: { flex: 1, gap: 2 },
});
