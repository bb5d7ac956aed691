/*
 * Turns an order and a layout into product rows, and groups those rows by shipment for the order
 * details. The shipments list walks the sent shipments and then the pending one, and each passes
 * its line keys on to be looked up in the order and drawn by the same row builder that other lists
 * use. The builder hands the rows to the layout renderer as data of the list node, in copies of
 * the settings. Options, source and layout travel down unchanged as one settings object.
 */
import { Fragment, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { LinkTarget, OrderLineRecord, OrderRecord } from '@/types';
import { recordAt, type StyleRecord } from '@/types/records';

import { Button, type ButtonStyle } from '@/libs/components/src/atoms/Button';
import { copyToClipboard } from '@/libs/components/src/atoms/clipboard';
import { pressSession } from '@/libs/components/src/atoms/press';
import { BaseComponentsMap, layoutRenderer, normaliseLayout, type ComponentMap, type LayoutNode, type LayoutValue } from '@/libs/components/src/atoms/layout';
import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { followLink } from '../shared';
import { Tracker } from '../v3/Tracker';
import type { OrderElementProps } from './elementSource';
import {
  OrderPreorderDate,
  OrderProductCompareAtPrice,
  OrderProductFulfillmentStatus,
  OrderProductImage,
  OrderProductLink,
  OrderProductPrice,
  OrderProductQuantity,
  OrderProductTitle,
  OrderProductVariant,
} from './productElements';

// The product rows and the shipments list live together: a shipments list draws
// product rows, and a product row may hold a shipments list.

const view = (style: unknown, base?: ViewStyle) => [base, resolveStyleColors<ViewStyle>(style as ViewStyle)];
const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The row layout of the shipments list: picture beside status, title, price, variant and quantity. */
export const DEFAULT_ROW_LAYOUT: LayoutValue = {
  kind: 'column',
  key: 'root',
  children: [
    {
      kind: 'vertical-list',
      key: 'order-product-list',
      children: [
        {
          kind: 'row',
          key: 'order-product-details',
          children: [
            'order-product-image',
            {
              kind: 'column',
              key: 'order-product-text-details',
              children: ['order-product-fulfillment-status', 'order-product-title', 'order-product-price', 'order-product-variant', 'order-product-quantity'],
            },
          ],
        },
      ],
    },
  ],
};

/** The drawn tree of a layout, in record form. */
export const layoutRoot = (layout: unknown): LayoutNode | undefined => (layout ? normaliseLayout(layout) : undefined);
/**
 * Drops empty entries, so callers can read kind and key of a child without a check. A missing
 * layout gives an empty list.
 */
export const rootChildren = (root: LayoutNode | undefined) => (root?.children ?? []).filter((child): child is LayoutNode => Boolean(child));

/**
 * One order's product rows: the layout's first "vertical-list" child, drawn
 * once per line of the line map with that line and the order for each of the
 * product elements.
 */
export function getProductLayoutElement(
  layout: unknown,
  sourceMap: StyleRecord | undefined,
  styleMap: StyleRecord | undefined,
  optionsMap: StyleRecord | undefined,
  lineMap: Record<string, OrderLineRecord>,
  order: OrderRecord,
): ReactNode {
  // Looks at the root's direct children only; a list nested deeper is not found and nothing is
  // drawn.
  const listNode = rootChildren(layoutRoot(layout)).find((child) => child.kind === 'vertical-list');
  if (!listNode) return null;
  const source = sourceMap ?? {};
  // Builds one record per line, keyed by element, so that an element finds its own settings beside
  // the line and the order. The settings are spread last and win over lineItem and orderData if
  // they use those names. An empty line map gives no rows.
  const rows = Object.values(lineMap).map((line) =>
    Object.fromEntries(PRODUCT_KEYS.map((key) => [key, { lineItem: line, orderData: order, ...(recordAt(source, key) ?? {}) }])),
  );
  // The rows go in under this fixed key, whatever key the found node has, so a layout's list uses
  // it as DEFAULT_ROW_LAYOUT does. Setting data last overrides any configured data.
  const prepared = { ...source, 'order-product-list': { ...(recordAt(source, 'order-product-list') ?? {}), data: rows } };
  return layoutRenderer(extendedOrderProductComponentMap, listNode, prepared, styleMap, optionsMap);
}

/**
 * The part of the block's configuration that is the same for each shipment. Without a layout the
 * rows use DEFAULT_ROW_LAYOUT.
 */
interface ShipmentsSettings {
  options: StyleRecord;
  source: StyleRecord;
  layout?: unknown;
}

type ShipmentsProps = { order: OrderRecord; settings: ShipmentsSettings; style: StyleRecord };

/**
 * Shared fallback of the track and rate buttons, used when the style has no entry for them.
 */
const TRACK_BUTTON_STYLE: ButtonStyle = Object.freeze({
  root: { height: 40, borderColor: '#252525', marginHorizontal: 16, paddingVertical: 8, borderWidth: 1, marginTop: 16 },
  text: { fontSize: 14, fontWeight: '500', color: '#252525' },
});

/** The order's shipments with their trackers and lines, then the lines still to ship; the lines alone for a cancelled order. */
export function OrderFulfillmentDetails({ source, options = {}, style = {}, layout }: OrderElementProps & { layout?: unknown }) {
  const order = source?.orderData;
  if (!order) return null;
  const settings: ShipmentsSettings = { options, source: source ?? {}, layout };
  const fulfilment = recordAt(style, 'fulfillment');
  // A cancelled order is not split by shipment: its lines are listed together under one heading,
  // without trackers or track buttons.
  if (order.canceled) {
    // Counts lines, not units, so one line of four pieces reads "1 Item Canceled". A configured
    // label replaces only the last word.
    const count = Object.keys(order.lineItems).length;
    const label = recordAt(source, 'order-details-fulfillment-list-title')?.label;
    return (
      <View style={view(recordAt(fulfilment, 'root'))}>
        <Text style={recordAt(fulfilment, 'tracker', 'heading', 'title')}>{`${count} ${count > 1 ? 'Items' : 'Item'} ${nonEmpty(label) ? label : 'Canceled'}`}</Text>
        <Items order={order} settings={settings} style={style} ids={Object.keys(order.lineItems)} />
      </View>
    );
  }
  // The pending shipment is part of the total, so two sent shipments and a pending one are titled
  // "of 3" from the first on.
  const count = order.successfulFulfillments.length + (order.pendingFulfillment ? 1 : 0);
  return (
    <View testID="fulfillment-list-v4" style={view(recordAt(style, 'root'))}>
      <SuccessfulFulfillments order={order} settings={settings} style={style} count={count} />
      <PendingFullfillment order={order} settings={settings} style={style} />
    </View>
  );
}

/**
 * The position in the list is passed on as index, and Fulfillment uses it to find the shipment
 * again, so both must read the same unsorted array. Separators stand between shipments, not after
 * the last.
 */
export function SuccessfulFulfillments({ order, settings, style, count }: ShipmentsProps & { count: number }) {
  const shipments = order.successfulFulfillments;
  return (
    <View style={view(recordAt(style, 'successfulFulfillments', 'root'))}>
      {shipments.map((shipment, index) => (
        <Fragment key={shipment.id}>
          <View>
            <Fulfillment order={order} settings={settings} style={style} index={index} title={`Shipment ${index + 1} of ${count}`} />
          </View>
          {index < shipments.length - 1 ? <View style={view(recordAt(style, 'separator'))} /> : null}
        </Fragment>
      ))}
    </View>
  );
}

const ROW: ViewStyle = { flexDirection: 'row', alignItems: 'center' };

export function Fulfillment({ order, settings, style, index, title }: ShipmentsProps & { index: number; title: string }) {
  const shipment = order.successfulFulfillments[index];
  // An index past the end draws nothing.
  if (!shipment) return null;
  const { options, source } = settings;
  const look = recordAt(style, 'fulfillment');
  const url = shipment.trackingUrl;
  // The status is compared without regard to case, and a null status counts as not delivered.
  const delivered = (shipment.status ?? '').toLowerCase() === 'delivered';
  // Without a tracking address there is no button. The option hides it for delivered shipments
  // alone, so one still on its way keeps it.
  const showTrack = Boolean(url) && !(options.hideTrackShipmentButtonWhenDelivered && delivered);
  const tracking: LinkTarget | undefined = url ? { kind: 'url', value: url } : undefined;
  // The session is taken before the copy is awaited, so it belongs to the moment of the press. The
  // message appears only once copying has reported success.
  const copy = async () => {
    const press = pressSession();
    if (shipment.trackingNumber && (await copyToClipboard(shipment.trackingNumber))) press.say({ type: 'success', text1: 'Tracking number copied!' });
  };
  // On the copy and track buttons the configured props are spread before onPress, so they can
  // change text and style but not replace the handler. The rate button opens the same tracking
  // address, and needs the option, a delivered status and that address.
  return (
    <View style={view(recordAt(look, 'root'))}>
      <View style={view(recordAt(look, 'titleContainer'), ROW)}>
        <Text style={recordAt(look, 'title')}>{title}</Text>
        {shipment.trackingNumber ? (
          <View style={view(recordAt(look, 'copyTrackingNumberContainer'), ROW)}>
            <Text style={recordAt(look, 'trackingNumber')}>{nonEmpty(source.trackingNumberText) ? source.trackingNumberText : 'Tracking id: '}</Text>
            <Button
              text={shipment.trackingNumber}
              endIcon="copy"
              style={(recordAt(look, 'copyTrackingNumberButton') as ButtonStyle | undefined) ?? COPY_STYLE}
              {...(recordAt(source, 'copyTrackingNumberButton') ?? {})}
              onPress={() => void copy()}
            />
          </View>
        ) : null}
      </View>
      {order.enhanced ? <Tracker order={order} index={index} settings={settings} style={style} /> : null}
      <Items order={order} settings={settings} style={style} ids={shipment.lineItems} />
      {showTrack ? (
        <Button
          text={nonEmpty(source.trackShipmentLabel) ? source.trackShipmentLabel : 'Track Shipment'}
          style={(recordAt(look, 'trackOrderButton') as ButtonStyle | undefined) ?? TRACK_BUTTON_STYLE}
          {...(recordAt(source, 'trackOrderButton') ?? {})}
          onPress={() => followLink(tracking && { ...tracking, external: Boolean(options.openInBrowser) })}
        />
      ) : null}
      {options.enableRateDeliveryButton && delivered && url ? (
        <Button
          text={nonEmpty(source.rateDeliveryLabel) ? source.rateDeliveryLabel : 'Rate Your Delivery Experience'}
          style={(recordAt(look, 'rateDeliveryButton') as ButtonStyle | undefined) ?? TRACK_BUTTON_STYLE}
          onPress={() => followLink(tracking)}
        />
      ) : null}
    </View>
  );
}

const COPY_STYLE: ButtonStyle = Object.freeze({
  root: { paddingHorizontal: 4, backgroundColor: 'transparent' },
  text: { color: '#252525', fontSize: 13, textDecorationLine: 'underline' },
  endIcon: { icon: { width: 14, height: 14 } },
});

export function PendingFullfillment({ order, settings, style }: ShipmentsProps) {
  const pending = order.pendingFulfillment;
  // A pending shipment without lines is left out, title included.
  if (!pending || pending.lineItems.length === 0) return null;
  // The pending shipment comes after the sent ones, so its number is also the total: with two sent
  // it reads "Shipment 3 of 3".
  const k = order.successfulFulfillments.length + 1;
  const look = recordAt(style, 'fulfillment');
  return (
    <View style={view(recordAt(look, 'root'))}>
      <Text style={recordAt(look, 'title')}>{`Shipment ${k} of ${k}`}</Text>
      <Tracker order={order} index={k} settings={settings} style={style} />
      <Items order={order} settings={settings} style={style} ids={pending.lineItems} />
    </View>
  );
}

/**
 * Product rows for the given line keys. A key that names no line of the order
 * (an order longer than the lines the query returns) is left out.
 */
export function Items({ order, settings, style, ids }: ShipmentsProps & { ids: readonly string[] }) {
  // For ids a and z in an order holding a and b, the result holds a alone. Asking for own keys
  // keeps undefined lines and inherited names out of the rows. An id given twice gives one row.
  const lines = Object.fromEntries(ids.filter((id) => Object.hasOwn(order.lineItems, id)).map((id) => [id, order.lineItems[id]]));
  return getProductLayoutElement(
    settings.layout ?? DEFAULT_ROW_LAYOUT,
    { ...settings.source, orderData: order },
    recordAt(style, 'fulfillment', 'lineItems'),
    settings.options,
    lines,
    order,
  );
}

/** The product elements, in their order. */
export const orderProductComponentMap: ComponentMap = Object.freeze({
  'order-product-image': OrderProductImage,
  'order-product-title': OrderProductTitle,
  'order-product-quantity': OrderProductQuantity,
  'order-product-price': OrderProductPrice,
  'order-product-compare-at-price': OrderProductCompareAtPrice,
  'order-product-variant': OrderProductVariant,
  'order-product-fulfillment-status': OrderProductFulfillmentStatus,
  'order-fulfullment-details': OrderFulfillmentDetails,
  'order-product-link': OrderProductLink,
  'order-preorder-date': OrderPreorderDate,
});
/**
 * Read when rows are drawn, so it may stand below getProductLayoutElement, but it must follow the
 * map it is taken from.
 */
const PRODUCT_KEYS = Object.keys(orderProductComponentMap);

/**
 * Product elements are spread last and win over a base element with the same key.
 */
export const extendedOrderProductComponentMap: ComponentMap = Object.freeze({ ...BaseComponentsMap, ...orderProductComponentMap });

