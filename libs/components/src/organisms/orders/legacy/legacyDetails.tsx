/*
 * Draws the blocks of the legacy order screen: header, bill, two product lists, delivery address
 * and cancel link. Each block reads its own style and texts and takes its order from
 * `useHeldOrder`, which holds back an order that is not the route's. The header alone speaks for a
 * loading, missing or failed order, while the other blocks draw nothing until there is one.
 * Cancelling has two paths: the delivery block opens a popup that fetches the account and goes on
 * to the cancel screen, and the link button fills a configured link with the order's numbers.
 */
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import {
  isRecord,
  sessionStore,
  useAppStore,
  useBlock,
  useBlockSettings,
  useBlockStyle,
  useDeviceDimensions,
  useModal,
  useOrderDetails,
  type BlockProps,
  type ModalSetters,
  type OrderDetail,
} from '@/store';
import type { LinkTarget } from '@/types';
import { recordAt, type StyleRecord } from '@/types/records';

import { Button, LoadingScreen, type ButtonStyle } from '@/libs/components/src/atoms/Button';
import { ScaledImage } from '@/libs/components/src/atoms/image';
import { Spacer } from '@/libs/components/src/atoms/Spacer';
import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { BillItem, type BillItemStyle } from '../../cart/paymentDetails/BillItem';
import { PriceText } from '../../productCard/card/price';
import { fillOrderPlaceholders, formatOrderDate, MissingOrder, routeOrderId, shortOrderId, useIsSignedIn } from '../shared';

/**
 * Both are taken from `OrderDetail`, so a change to the store's type shows up here at compile
 * time.
 */
type Line = OrderDetail['lineItems'][number];
type Shipment = OrderDetail['successfulFulfillments'][number];

/**
 * Later entries win in a style list, so the block's own style can override the layout base key by
 * key.
 */
const view = (style: unknown, base?: ViewStyle) => [base, resolveStyleColors<ViewStyle>(style as ViewStyle)];
/**
 * A block whose source is not a record gets an empty one, so text lookups find nothing instead of
 * throwing.
 */
const ownSource = (block: { source?: unknown }) => (isRecord(block.source) ? block.source : {});
/**
 * Reads from the `static` part of the source. A value that is not a string becomes '', which keeps
 * objects and numbers in the configuration out of the drawn text.
 */
const staticText = (source: StyleRecord, key: string) => {
  const value = recordAt(source, 'static')?.[key];
  return typeof value === 'string' ? value : '';
};

/** The legacy order slice's order for the route, once it is this order's; nothing for another order or a failure. */
function useHeldOrder(props: BlockProps) {
  const orderId = routeOrderId(props);
  const { status, data } = useOrderDetails(orderId);
  // The slice can still hold the order opened before. If the route asks for order 8002 while the
  // data is order 8001, the ids differ and nothing is returned, so no block shows the wrong order.
  // Data with the right id is returned even while a load is running, but not after an error.
  const order = status !== 'error' && data && data.id === orderId ? data : undefined;
  return { orderId, status, order };
}

/**
 * The "order-details-header" block. It speaks for the screen when there is no
 * order to show: a guest is asked to sign in (unless the screen's own gate
 * does), a screen opened without an order says so, and a failed load is shown
 * with a way to ask again.
 */
export function OrderDetailsHeader(props: BlockProps) {
  const block = useBlock(props.screenId, props.componentId, props.instanceId);
  const style = useBlockStyle<StyleRecord>(block) ?? {};
  const { width, height } = useDeviceDimensions();
  const { orderId, status, order } = useHeldOrder(props);
  const signedIn = useIsSignedIn();
  // Waits only where there is something to wait for: a guest, or a route without an id, goes on to
  // the next branch even while the status is 'loading'. The check comes before the one for
  // `order`, so reloading an order already held also shows the spinner here.
  if (status === 'loading' && signedIn && orderId) {
    return (
      <View style={[styles.centre, { width, height }]}>
        <LoadingScreen colors={['#000', '#000', '#000']} />
      </View>
    );
  }
  // The retry drops its promise: the new status and data reach this block through `useHeldOrder`,
  // which then moves it out of this branch.
  if (!order) {
    return (
      <MissingOrder
        screenId={props.screenId}
        instanceId={props.instanceId}
        orderId={orderId}
        entry={{ status }}
        onRetry={(id) => void useAppStore.getState().order.getOrderById(id)}
      />
    );
  }
  const at = (key: string, inner: string) => recordAt(style, key, inner);
  // A missing date and one that cannot be formatted both end as empty text, so the date column
  // keeps its place. "2024-03-05T10:00:00" reads "05 Mar 2024".
  const date = order.date ? (formatOrderDate(order.date) ?? '') : '';
  // `fulfillmentStatus` is already a label such as "Partially Fulfilled" by the time it gets here,
  // so it is drawn without a conversion. A cancel reason outranks it.
  return (
    <View testID="legacy-order-header" style={view(recordAt(style, 'root'), styles.row)}>
      <View>
        <View style={view(at('orderNumber', 'root'), styles.inline)}>
          <Text style={at('orderNumber', 'text')}>Order</Text>
          <Text style={at('orderNumber', 'number')}>{order.name || String(order.number ?? '')}</Text>
        </View>
        <View style={view(at('orderPrice', 'root'), styles.inline)}>
          <Text style={at('orderPrice', 'text')}>Order total</Text>
          <PriceText currencyCode={order.currency} style={at('orderPrice', 'number') ?? {}}>
            {order.total}
          </PriceText>
        </View>
        <View style={view(at('orderStatus', 'root'), styles.inline)}>
          <Text style={at('orderStatus', 'text')}>Order status</Text>
          <Text style={at('orderStatus', 'number')}>{order.cancelReason ? 'CANCELLED' : (order.fulfillmentStatus ?? '')}</Text>
        </View>
      </View>
      <View>
        <Text style={recordAt(style, 'date')}>{date}</Text>
      </View>
    </View>
  );
}

/** The "order-payment-details" block: the bill, the payment status, and the paid and refunded amounts after a refund. */
export function OrderPaymentDetails(props: BlockProps) {
  const block = useBlock(props.screenId, props.componentId, props.instanceId);
  const style = useBlockStyle<StyleRecord>(block) ?? {};
  const source = ownSource(block);
  const { order } = useHeldOrder(props);
  // Placed after the hooks, which must run on every render whether or not there is an order.
  if (!order) return null;
  const row = (key: string) => recordAt(style, key) as BillItemStyle | undefined;
  // The amount is text, and '0.0' would be truthy, so it is compared as a number. A missing refund
  // counts as 0 and hides both refund rows.
  const refunded = Number(order.refundedAmount ?? 0);
  // Used for the check alone, while the row prints the order's own value. Undefined becomes NaN
  // and null becomes 0; both are turned away below, so "Paid Amount" disappears while "Refunded
  // Amount" can still show.
  const original = Number(order.originalTotal);
  // These texts sit directly in the source, not in its `static` part. An empty string falls back
  // too, unlike in `staticText`, because a bill row without a name would leave its amount
  // unexplained.
  const text = (key: string, fallback: string) => {
    const value = source[key];
    return typeof value === 'string' && value ? value : fallback;
  };
  // With 1000 paid and 200 refunded, the last rows are Paid Amount 1000, Refunded Amount 200 and
  // Net Payment 800. Without a refund, Net Payment stands alone. The subtotal borrows the total's
  // style, and the paid amount the refund's, when they have none of their own.
  return (
    <View testID="legacy-order-payment" style={view(recordAt(style, 'root'))}>
      <View style={view(recordAt(style, 'header', 'root'))}>
        <Text style={recordAt(style, 'title')}>{staticText(source, 'title')}</Text>
      </View>
      <View style={view(recordAt(style, 'details', 'root'))}>
        <BillItem field="Subtotal" value={String(order.subTotal)} style={row('subTotal') ?? row('total')} currencyCode={order.currency} />
        <BillItem field="Discount" value={String(order.discount.amount)} style={row('discount')} currencyCode={order.currency} />
        <BillItem field="Shipping" value={order.shippingPrice} style={row('shipping')} currencyCode={order.currency} />
        <View style={view(recordAt(style, 'paymentStatus', 'root'), styles.spread)}>
          <Text style={recordAt(style, 'paymentStatus', 'text')}>Payment status</Text>
          <Text style={recordAt(style, 'paymentStatus', 'status')}>{order.financialStatus ?? ''}</Text>
        </View>
        {refunded > 0 && Number.isFinite(original) && original !== 0 ? (
          <BillItem field={text('originalTotal', 'Paid Amount')} value={order.originalTotal} style={row('originalTotal') ?? row('refunded')} currencyCode={order.currency} />
        ) : null}
        {refunded > 0 ? (
          <BillItem field={text('refundedText', 'Refunded Amount')} value={order.refundedAmount} style={row('refunded')} currencyCode={order.currency} />
        ) : null}
        <BillItem field={text('totalText', 'Net Payment')} value={order.currentTotal} style={row('total')} currencyCode={order.currency} />
      </View>
    </View>
  );
}

/**
 * Must stay in lower case, as the title is lower-cased for the comparison. Its 15 characters are
 * cut from the end, and the trim takes the blank before them: "Scarf - Default Title" becomes
 * "Scarf", where `cardTitle` would keep that blank.
 */
const DEFAULT_TITLE = '- default title';

/** A line's title without a trailing "- Default Title", trimmed. */
export const listTitle = (title: string) =>
  (title.toLowerCase().includes(DEFAULT_TITLE) ? title.slice(0, title.length - DEFAULT_TITLE.length) : title).trim();

/** One purchased line: its picture when it has one, title, price and quantity. */
function LineRow({ line, style, title }: { line: Line; style?: StyleRecord; title: string }) {
  const { width } = useDeviceDimensions();
  const image = recordAt(style, 'image');
  // Only a numeric width can enter the sum below, so a percentage or a missing width counts as 96.
  // On a screen 390 wide the title then gets 390 - 96 - 48 = 246. The same room is kept free when
  // the line has no picture.
  const imageWidth = typeof image?.width === 'number' ? image.width : 96;
  return (
    <View testID="legacy-order-line" style={view(recordAt(style, 'root'), styles.line)}>
      {line.image ? <ScaledImage uri={line.image} width={96} height={96} resizeMode="contain" style={image} /> : null}
      <View style={view(recordAt(style, 'contentBox', 'root'))}>
        <View style={{ width: width - imageWidth - 48 }}>
          <Text style={recordAt(style, 'contentBox', 'title')}>{title}</Text>
        </View>
        <PriceText style={recordAt(style, 'contentBox', 'price') ?? {}}>{line.price}</PriceText>
        <View style={styles.inline}>
          <Text style={recordAt(style, 'contentBox', 'quantity')}>Quantity:</Text>
          <Text style={recordAt(style, 'contentBox', 'quantity')}>{line.quantity ?? ''}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Lists the order's lines in one run, without regard to shipments and with default titles cut. The
 * index in the key keeps two lines of the same variant apart, since their ids would be equal.
 */
export function OrderProductList(props: BlockProps) {
  const block = useBlock(props.screenId, props.componentId, props.instanceId);
  const style = useBlockStyle<StyleRecord>(block) ?? {};
  const source = ownSource(block);
  const { order } = useHeldOrder(props);
  if (!order) return null;
  return (
    <View testID="legacy-order-products" style={view(recordAt(style, 'root'))}>
      <Text style={recordAt(style, 'heading')}>{staticText(source, 'title')}</Text>
      <View style={view(recordAt(style, 'list', 'root'))}>
        {order.lineItems.map((line, index) => (
          <LineRow key={`${line.id ?? line.title}#${index}`} line={line} style={recordAt(style, 'item')} title={listTitle(line.title)} />
        ))}
      </View>
    </View>
  );
}

/**
 * Draws one group for each fulfilment, in the order's sequence, and then one for the lines that no
 * fulfilment names. A fulfilment group receives all the lines and picks its own by id.
 */
export function OrderProductListV2(props: BlockProps) {
  const block = useBlock(props.screenId, props.componentId, props.instanceId);
  const style = useBlockStyle<StyleRecord>(block) ?? {};
  const source = ownSource(block);
  const { order } = useHeldOrder(props);
  if (!order) return null;
  // One set of the line ids from all fulfilments, so each line below needs a single lookup.
  const shipped = new Set(order.successfulFulfillments.flatMap((shipment) => shipment.fulfillmentLineItemsIds));
  // A line without an id cannot be matched to a fulfilment, so it is counted as unshipped;
  // otherwise it would appear in no group at all.
  const unshipped = order.lineItems.filter((line) => !line.id || !shipped.has(line.id));
  // The unshipped lines count as one more shipment, and as the last group they carry the number
  // `n`. One fulfilment and one unshipped scarf give "Shipment 1 of 2" and "Shipment 2 of 2"; with
  // everything shipped there is no extra group.
  const n = order.successfulFulfillments.length + (unshipped.length > 0 ? 1 : 0);
  return (
    <View testID="legacy-order-shipments" style={view(recordAt(style, 'root'))}>
      <Text style={recordAt(style, 'heading')}>{staticText(source, 'title')}</Text>
      {order.successfulFulfillments.map((shipment, index) => (
        <View key={`${shipment.trackingNumber ?? ''}#${index}`}>
          <Text style={recordAt(style, 'subHeading')}>{`Shipment ${index + 1} of ${n}`}</Text>
          <ShipmentDisplay style={recordAt(style, 'shipment')} source={source} fulfillment={shipment} lines={order.lineItems} />
        </View>
      ))}
      {unshipped.length > 0 ? (
        <View>
          <Text style={recordAt(style, 'subHeading')}>{`Shipment ${n} of ${n}`}</Text>
          <ShipmentDisplay style={recordAt(style, 'shipment')} source={source} unfulfilledOrders={unshipped} lines={order.lineItems} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * A caller gives either `fulfillment` or `unfulfilledOrders`; if both are present the fulfilment
 * decides. `lines` is the whole order, from which a fulfilment's lines are picked.
 */
interface ShipmentDisplayProps {
  style?: StyleRecord;
  source: StyleRecord;
  fulfillment?: Shipment;
  unfulfilledOrders?: Line[];
  lines: Line[];
}

export function ShipmentDisplay({ style, source, fulfillment, unfulfilledOrders, lines }: ShipmentDisplayProps) {
  // Picking from the order's lines keeps their sequence, whatever the order of the ids in the
  // fulfilment. A line named by two fulfilments appears under both.
  const shown = fulfillment ? lines.filter((line) => line.id && fulfillment.fulfillmentLineItemsIds.includes(line.id)) : (unfulfilledOrders ?? []);
  // With the label "AWB" and the number "AWB1" this reads "AWB AWB1". A fulfilment without a
  // tracking number shows the label alone, and unshipped lines show the waiting text.
  const text = fulfillment ? `${staticText(source, 'awb')} ${fulfillment.trackingNumber ?? ''}` : staticText(source, 'awaitingPickupText');
  const url = fulfillment?.trackingUrl;
  return (
    <View style={view(recordAt(style, 'root'))}>
      <View style={view(recordAt(style, 'header'), styles.spread)}>
        <Text style={recordAt(style, 'text')}>{text}</Text>
        <Pressable
          disabled={!fulfillment}
          onPress={() => {
            // A fulfilment may have no tracking address, in which case the press opens nothing.
            // The store is read at the moment of the press, so the component needs no subscription
            // to the route slice.
            if (url) useAppStore.getState().route.gotoLink({ kind: 'url', value: url });
          }}
        >
          <Text style={[recordAt(style, 'link') ?? {}, fulfillment ? {} : (recordAt(style, 'disabled') ?? {})]}>{staticText(source, 'trackButtonText')}</Text>
        </Pressable>
      </View>
      {shown.map((line, index) => (
        <LineRow key={`${line.id ?? line.title}#${index}`} line={line} style={recordAt(style, 'item')} title={line.title} />
      ))}
    </View>
  );
}

/** The "delivery-details" block: the shipping address and a cancel button that asks for confirmation. */
export function DeliveryDetails(props: BlockProps) {
  const block = useBlock(props.screenId, props.componentId, props.instanceId);
  const style = useBlockStyle<StyleRecord>(block) ?? {};
  const source = ownSource(block);
  const modal = useModal();
  const { height } = useDeviceDimensions();
  const signedIn = useIsSignedIn();
  const { order } = useHeldOrder(props);
  if (!order) return null;
  const box = recordAt(style, 'shippingAddress');
  // The content, height and close icon are set before the popup is made visible, so that it opens
  // complete.
  const openConfirmation = () => {
    // The popup gets the order, style and texts of this moment. A later render of the block does
    // not reach content already handed over; opening it again does.
    modal.setModalContent(
      <OrderCancelModal
        orderCancelModalStyle={recordAt(style, 'orderCancelModal')}
        orderCancelModalSource={recordAt(source, 'orderCancelModal')}
        setModalVisibility={modal.setModalVisibility}
        data={order}
      />,
      'confirm-order-cancel',
    );
    modal.setModalHeight(height / 3);
    modal.setShowCloseIcon(false);
    modal.setModalVisibility(true);
  };
  const cancelLabel = typeof source.orderCancelButtonText === 'string' ? source.orderCancelButtonText : '';
  // Only the signed-in shopper's order that is still to ship may be cancelled.
  const cancellable = signedIn && !order.cancelReason && order.fulfillmentStatus === 'Unfulfilled';
  return (
    <View testID="legacy-delivery-details">
      <View style={view(recordAt(style, 'root'))}>
        <Text style={recordAt(style, 'heading')}>{staticText(source, 'title')}</Text>
        <View style={view(recordAt(box, 'root'))}>
          <Text style={recordAt(box, 'title')}>{staticText(source, 'shippingAddress')}</Text>
          <Spacer height={8} />
          <Text style={recordAt(box, 'name')}>{`${order.firstName ?? ''} ${order.lastName ?? ''}`}</Text>
          <Text style={recordAt(box, 'address')}>{`${order.address ?? ''} ${order.zip ?? ''}`}</Text>
          <Text style={recordAt(box, 'city')}>{order.city ?? ''}</Text>
          <Text style={recordAt(box, 'contactNumber')}>{order.phone ?? ''}</Text>
        </View>
      </View>
      {cancellable ? (
        <View>
          <Button text={cancelLabel} style={recordAt(style, 'orderCancelButton') as ButtonStyle} onPress={openConfirmation} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The visibility setter is passed in so that both buttons can close the popup from inside. The
 * number in `data` is what the cancel screen receives.
 */
export interface OrderCancelModalProps {
  orderCancelModalStyle?: StyleRecord;
  orderCancelModalSource?: StyleRecord;
  setModalVisibility: ModalSetters['setModalVisibility'];
  data: OrderDetail;
}

/** The legacy popup that confirms a cancellation and leads to the "order-cancel" screen. */
export function OrderCancelModal({ orderCancelModalStyle: style, orderCancelModalSource: source, setModalVisibility, data }: OrderCancelModalProps) {
  // A missing source or a value that is not a string gives an empty label, so the button is still
  // drawn.
  const label = (key: string) => (typeof source?.[key] === 'string' ? (source[key] as string) : '');
  const confirm = async () => {
    // Taken once before the wait and used for every later step, so the request, the closing and
    // the navigation all go through the same handle.
    const store = sessionStore();
    const result = await store.get().user.getUserDetails();
    // Runs once the request has answered, before the answer is examined, so the popup closes with
    // or without a customer and is told to close ahead of the navigation.
    store.act(() => setModalVisibility(false));
    // Both levels are tested because an answer need not carry `customerDetails`. Reading the email
    // straight from it could throw.
    const customer = isRecord(result) && isRecord(result.customerDetails) ? result.customerDetails : undefined;
    // The cancel screen is opened with the shopper's email, so without account details the flow
    // stops here with a log entry and the shopper stays on the order.
    if (!customer) {
      console.log('something went wrong while getting user details ', result);
      return;
    }
    // The email comes from the answer just fetched and the number from the order the popup was
    // opened with. What is passed as `orderId` is the order's number, not its long id.
    store.get().route.gotoPath('order-cancel', false, { emailId: customer.email, orderId: data.number });
  };
  return (
    <View style={view(recordAt(style, 'root'))}>
      <View style={view(recordAt(style, 'divider'))} />
      <View style={view(recordAt(style, 'title', 'root'))}>
        <Text style={recordAt(style, 'title', 'title')}>{typeof recordAt(source, 'title')?.titleText === 'string' ? (recordAt(source, 'title')?.titleText as string) : ''}</Text>
        <Text style={recordAt(style, 'title', 'helperText')}>{typeof recordAt(source, 'title')?.helperText === 'string' ? (recordAt(source, 'title')?.helperText as string) : ''}</Text>
      </View>
      <View style={view(recordAt(style, 'buttonGroup', 'root'), styles.spread)}>
        <Button text={label('backButtonText')} style={recordAt(style, 'buttonGroup', 'backButton') as ButtonStyle} onPress={() => setModalVisibility(false)} />
        <Button
          text={label('confirmOrderCancelButtonText')}
          style={recordAt(style, 'buttonGroup', 'confirmOrderCancelButton') as ButtonStyle}
          onPress={() => void confirm()}
        />
      </View>
    </View>
  );
}

/** Fills the first "{{email}}", then "{{orderNumber}}", then "{{orderId}}" of a text, whatever its link kind, as every order link is filled. */
export function replaceTemplates(text: string, values: { email: string; orderNumber: string; orderId: string }): string {
  return fillOrderPlaceholders(text, [
    ['{{email}}', values.email],
    ['{{orderNumber}}', values.orderNumber],
    ['{{orderId}}', values.orderId],
  ]);
}

/** The "cancel-order" block: a link button for cancelling or returning the order, filled with its numbers. */
export function OrderCancelButton(props: BlockProps) {
  const block = useBlock(props.screenId, props.componentId, props.instanceId);
  const style = useBlockStyle<StyleRecord>(block) ?? {};
  const { source } = useBlockSettings<StyleRecord, { cancelLink?: LinkTarget; text?: string }>(block);
  // Selecting the email alone keeps other changes in the store from redrawing this block. A guest,
  // or an account not yet loaded, gives '', which still fills the placeholder.
  const email = useAppStore((state) => state.user.data.userDetails.data?.email ?? '');
  const { status, order } = useHeldOrder(props);
  // Stricter than the other blocks: it also waits for the status 'idle', so the button is gone
  // while the order is being loaded again, even if its data is still held.
  if (status !== 'idle' || !order || !source.cancelLink) return null;
  const orderNumber = String(order.number ?? '');
  const numericId = shortOrderId(order.id);
  // The spread makes a new link, so filling it leaves the block's settings untouched and the
  // placeholders are there for the next render. `params` comes after the spread and replaces
  // configured params whole. A link without a value is filled as ''.
  const link: LinkTarget = {
    ...source.cancelLink,
    value: replaceTemplates(source.cancelLink.value ?? '', { email, orderNumber, orderId: numericId }),
    params: { orderId: numericId, orderNumber },
  };
  // `??` lets a text configured as an empty string stand; the default appears only when none is
  // set.
  return (
    <Pressable style={view(recordAt(style, 'root'))} onPress={() => useAppStore.getState().route.gotoLink(link)}>
      <Text style={recordAt(style, 'text')}>{source.text ?? 'Return Order'}</Text>
    </Pressable>
  );
}

/**
 * Most of these serve as the `base` of `view`, so they hold just the layout a block needs when its
 * own style says nothing. `spread` differs from `row` in centring its children vertically.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  inline: { flexDirection: 'row', gap: 4, alignItems: 'center' },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  line: { flexDirection: 'row', gap: 12, paddingVertical: 8 },
});
