import type { ReactNode } from 'react';

import type { OrderLineRecord, OrderRecord } from '@/types';
import { recordAt, type StyleRecord } from '@/types/records';

import { BaseComponentsMap, layoutRenderer, type ComponentMap, type LayoutValue } from '@/libs/components/src/atoms/layout';
import { OrderCancel, OrderReorder, OrderReturnAndExchange, OrderTrackDelivery } from './actions';
import { OrderDate, OrderNumber, OrderStatus, OrderStatusIcon, OrderTotal, OrderViewDetails } from './headerElements';
import { layoutRoot, rootChildren } from './productList';

export const HEADER_NODE = 'order-details-header';
export const FOOTER_NODE = 'order-details-footer';

/** The header elements, in their order. */
export const orderHeaderComponentMap: ComponentMap = Object.freeze({
  'order-view-details': OrderViewDetails,
  'order-status': OrderStatus,
  'order-date': OrderDate,
  'order-number': OrderNumber,
  'order-total': OrderTotal,
  'order-status-icon': OrderStatusIcon,
});

/** The footer elements: the view-details button and the order's actions. */
export const orderFooterComponentMap: ComponentMap = Object.freeze({
  'order-view-details': OrderViewDetails,
  'order-return-and-exchange': OrderReturnAndExchange,
  'order-track-delivery': OrderTrackDelivery,
  'order-reorder': OrderReorder,
  'order-cancel': OrderCancel,
});

export const extendedOrderHeaderComponentMap: ComponentMap = Object.freeze({ ...BaseComponentsMap, ...orderHeaderComponentMap });
export const extendedOrderFooterComponentMap: ComponentMap = Object.freeze({ ...BaseComponentsMap, ...orderFooterComponentMap });

/** The last line of a line map, in its key order. */
export const lastLine = (lineMap: Record<string, OrderLineRecord>) => Object.values(lineMap).at(-1);

/** The source map with the order and the last line added for each of the given element keys; the settings are not changed. */
function withOrder(sourceMap: StyleRecord | undefined, keys: readonly string[], order: OrderRecord, lineMap: Record<string, OrderLineRecord>) {
  const copy: StyleRecord = { ...(sourceMap ?? {}) };
  const lineItem = lastLine(lineMap);
  for (const key of keys) copy[key] = { ...(recordAt(copy, key) ?? {}), orderData: order, lineItem };
  return copy;
}

function drawMarker(
  marker: string,
  map: ComponentMap,
  layout: unknown,
  sourceMap: StyleRecord | undefined,
  styleMap: StyleRecord | undefined,
  optionsMap: StyleRecord | undefined,
  order: OrderRecord,
  lineMap: Record<string, OrderLineRecord>,
  keys: readonly string[],
): ReactNode {
  const node = rootChildren(layoutRoot(layout)).find((child) => child.key === marker);
  if (!node) return null;
  return layoutRenderer(map, node, withOrder(sourceMap, keys, order, lineMap), styleMap, optionsMap);
}

const HEADER_KEYS = Object.keys(orderHeaderComponentMap);
const FOOTER_KEYS = Object.keys(orderFooterComponentMap);

/** The layout's header node, drawn with the header elements; nothing without one. */
export const getHeaderLayoutElement = (
  layout: unknown,
  sourceMap: StyleRecord | undefined,
  styleMap: StyleRecord | undefined,
  optionsMap: StyleRecord | undefined,
  order: OrderRecord,
  lineMap: Record<string, OrderLineRecord>,
) => drawMarker(HEADER_NODE, extendedOrderHeaderComponentMap, layout, sourceMap, styleMap, optionsMap, order, lineMap, HEADER_KEYS);

/** The layout's footer node, drawn with the footer elements; nothing without one. */
export const getFooterLayoutElement = (
  layout: unknown,
  sourceMap: StyleRecord | undefined,
  styleMap: StyleRecord | undefined,
  optionsMap: StyleRecord | undefined,
  order: OrderRecord,
  lineMap: Record<string, OrderLineRecord>,
) => drawMarker(FOOTER_NODE, extendedOrderFooterComponentMap, layout, sourceMap, styleMap, optionsMap, order, lineMap, FOOTER_KEYS);

const spacer = (key: string) => ({ kind: 'spacer', key });

/** One order in the orders list: a header with status icon, date and details button, then its product rows. */
export const DEFAULT_LIST_LAYOUT: LayoutValue = {
  kind: 'column',
  key: 'root',
  children: [
    {
      kind: 'row',
      key: HEADER_NODE,
      children: [
        'order-status-icon',
        spacer('icon-spacer'),
        { kind: 'column', key: 'order-status-text-details', children: [{ kind: 'text', key: 'ordered-on-text' }, spacer('date-spacer'), 'order-date'] },
        'order-view-details',
      ],
    },
    spacer('order-details-header-spacer'),
    {
      kind: 'vertical-list',
      key: 'order-product-list',
      children: [
        {
          kind: 'row',
          key: 'order-product-details',
          children: [
            'order-product-image',
            spacer('image-spacer'),
            {
              kind: 'column',
              key: 'order-product-text-details',
              children: [
                'order-product-fulfillment-status',
                spacer('fulfillment-status-spacer'),
                { kind: 'column', key: 'order-product-data', children: ['order-product-title', spacer('title-spacer'), 'order-product-variant'] },
              ],
            },
          ],
        },
      ],
    },
  ],
};

/** The order-details header block's layout: status, then number and date. */
export const DEFAULT_HEADER_LAYOUT: LayoutValue = {
  kind: 'column',
  key: 'root',
  children: [
    {
      kind: 'row',
      key: HEADER_NODE,
      children: ['order-status', spacer('order-status-spacer'), { kind: 'row', key: 'order-number-and-date', children: ['order-number', spacer('order-number-spacer'), 'order-date'] }],
    },
  ],
};

/** The order-details footer block's layout: the cancel action. */
export const DEFAULT_FOOTER_LAYOUT: LayoutValue = {
  kind: 'column',
  key: 'root',
  children: [{ kind: 'row', key: FOOTER_NODE, children: ['order-cancel'] }],
};
