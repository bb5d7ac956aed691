/*
 * Draws the shopper's orders as a list of pressable cards whose contents come from a configurable
 * layout. The list component first settles the states that have no cards (signed out, failed,
 * still loading, no orders), then hands the store entry of each order id to the item component.
 * The item cuts the layout's root children around the header, product list and footer, and draws
 * the nodes in between with the shared layout renderer.
 */
import { Fragment } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import { useBlock, useBlockSettings, useBlockStyle, useLink, type BlockProps } from '@/store';
import { retryOrders, useOrdersQuery, type OrderEntry } from '@/store/order';
import { recordAt, type StyleRecord } from '@/types/records';

import { BaseComponentsMap, layoutRenderer } from '@/libs/components/src/atoms/layout';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { EmptyOrders, Loader, orderDetailsLink, OrdersFailure, SIGN_IN_FOR_ORDERS_TEXT, useIsSignedIn } from '../shared';
import { GuestVoice } from '@/libs/components/src/organisms/kit/signInGate';
import { DEFAULT_LIST_LAYOUT, FOOTER_NODE, getFooterLayoutElement, getHeaderLayoutElement, HEADER_NODE } from './layoutBuilders';
import { getProductLayoutElement, layoutRoot, rootChildren } from './productList';

const view = (style: unknown, base?: ViewStyle) => [base, resolveStyleColors<ViewStyle>(style as ViewStyle)];
const STRETCH: ViewStyle = { alignSelf: 'stretch' };

/** The "orders-list-v4" block: each of the shopper's orders drawn from the configured layout. */
export function OrdersListV4({ screenId, componentId, instanceId }: BlockProps) {
  const { status, error, record, displayOrder } = useOrdersQuery();
  const block = useBlock(screenId, componentId, instanceId);
  const style = useBlockStyle<StyleRecord>(block) ?? {};
  const settings = useBlockSettings(block);
  const signedIn = useIsSignedIn();
  if (!signedIn) return <GuestVoice screenId={screenId} instanceId={instanceId} description={SIGN_IN_FOR_ORDERS_TEXT} />;
  if (status === 'error') return <OrdersFailure onRetry={retryOrders} error={error} />;
  // Past this line the query is idle, so an empty `displayOrder` below means there are no orders,
  // not that they are still on their way.
  if (status !== 'idle') return <Loader />;
  if (displayOrder.length === 0) return <EmptyOrders screenId={screenId} instanceId={instanceId} />;
  const source = (settings.source ?? {}) as StyleRecord;
  return (
    <View testID="orders-list-v4" style={view(recordAt(style, 'container'))}>
      {displayOrder.map((id, index) => (
        <Fragment key={id}>
          <View style={view(recordAt(style, 'wrapper'), STRETCH)}>
            <OrderListItem order={record[id]} layout={settings.layout ?? DEFAULT_LIST_LAYOUT} options={settings.options} style={style} source={source} />
          </View>
          {index < displayOrder.length - 1 ? <View style={view(recordAt(style, 'separator', 'root'))} /> : null}
        </Fragment>
      ))}
    </View>
  );
}

export interface OrderListItemProps {
  order: OrderEntry | undefined;
  layout: unknown;
  options?: StyleRecord;
  style: StyleRecord;
  source: StyleRecord;
}

/** One order of the list: header, the nodes around the product rows, the rows, the footer; a press opens the order. */
export function OrderListItem({ order: entry, layout, options, style, source }: OrderListItemProps) {
  const { gotoLink } = useLink();
  // Entries have a status of their own: one that is missing or not idle draws no card, even when
  // the list query has finished.
  const order = entry?.status === 'idle' ? entry.data : undefined;
  if (!order) return null;
  const elementOptions = recordAt(options, 'ordersV4') ?? {};
  const children = rootChildren(layoutRoot(layout));
  const headerAt = children.findIndex((child) => child.key === HEADER_NODE);
  const listAt = children.findIndex((child) => child.kind === 'vertical-list');
  const footerAt = children.findIndex((child) => child.key === FOOTER_NODE);
  // The nodes before the product rows end at the list, else at the footer, else at the end. For
  // [header, a, list, b, footer] the indexes are 0, 2 and 4, so `middle` is [a] and `trailing` is
  // [b]. With no header `headerAt` is -1 and the slice starts at 0.
  const middleEnd = listAt >= 0 ? listAt : footerAt >= 0 ? footerAt : children.length;
  const middle = children.slice(headerAt + 1, middleEnd);
  const trailing = listAt >= 0 ? children.slice(listAt + 1, footerAt > listAt ? footerAt : children.length) : [];
  // The filter matters when the footer stands before the list: it then falls inside `middle`,
  // although the footer has its own builder below.
  const draw = (nodes: typeof children) =>
    nodes.filter((node) => node.key !== FOOTER_NODE).map((node) => <Fragment key={node.key}>{layoutRenderer(BaseComponentsMap, node, source, style, elementOptions)}</Fragment>);

  // The product builder takes the lines before the order, while the header and footer builders
  // take the order first. An order without an id gets no press handler.
  return (
    <Pressable testID="order-card-v4" style={view(recordAt(style, 'root'))} onPress={order.id ? () => gotoLink(orderDetailsLink(order.id)) : undefined}>
      {getHeaderLayoutElement(layout, source, style, elementOptions, order, order.lineItems)}
      {draw(middle)}
      {getProductLayoutElement(layout, source, style, elementOptions, order.lineItems, order)}
      {draw(trailing)}
      {getFooterLayoutElement(layout, source, style, elementOptions, order, order.lineItems)}
    </Pressable>
  );
}
