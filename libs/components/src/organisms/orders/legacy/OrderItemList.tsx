/*
 * Draws the signed-in shopper's recent orders as cards, each with a link to the order's details
 * and optional track, return and reorder buttons. On mount the list asks the user slice for the
 * account details, then chooses its output from that slice's state: sign-in prompt, spinner, error
 * with a retry, empty view or cards. The list reads the block's settings and styles and hands them
 * to the cards as props, while a card keeps just its own reorder status. A reorder runs from the
 * card's press handler through `reorder` to the cart store, and its result decides between an
 * error toast and a move to the cart screen.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useAppStore, useBlock, useBlockSettings, useBlockStyle, useLink, useUser, type BlockProps, type OrderSummary } from '@/store';
import { replaceCartWithLines } from '@/store/order';
import type { LinkTarget } from '@/types';
import { recordAt, type StyleRecord } from '@/types/records';

import { Button, LoadingScreen, type ButtonStyle } from '@/libs/components/src/atoms/Button';
import { ScaledImage } from '@/libs/components/src/atoms/image';
import { Section } from '@/libs/components/src/atoms/Section';
import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { usePress } from '@/libs/components/src/atoms/press';
import { hideToast } from '@/libs/components/src/atoms/toast';
import { LinkButton } from '../../content/buttons/LinkButton';
import { PriceText } from '../../productCard/card/price';
import { GuestVoice } from '@/libs/components/src/organisms/kit/signInGate';
import { EmptyOrders, getLink, SIGN_IN_FOR_ORDERS_TEXT, statusCodeLabel } from '../shared';
import { LEGACY_CARD_STYLE } from './legacyLooks';

export const RECENT_ORDERS_ERROR_TEXT = 'Some error has occured. Please try again after some time.';

/**
 * `options` holds the switches and link targets, `source` the texts. The named fields are optional
 * because the settings are cast to this shape where they are read, not checked against it.
 */
interface RecentOrdersSettings {
  options: {
    showTrackOrderButtonV2?: boolean;
    trackOrderLinkObj?: LinkTarget;
    showReturnOrderButton?: boolean;
    returnOrderLinkObj?: LinkTarget;
    showReorderButton?: boolean;
  } & StyleRecord;
  source: {
    viewOrderDetailLabel?: string;
    trackOrderLabel?: string;
    returnOrderLabel?: string;
    orderIdText?: string;
    orderStatusText?: string;
    orderTotalText?: string;
    refundedAmountText?: string;
    reorder?: { buttonText?: string; loadingText?: string };
  } & StyleRecord;
}

/**
 * The configured style stands second, so it wins over `base` wherever both set the same key.
 * Without a base the first entry is undefined, which React Native ignores.
 */
const view = (style: unknown, base?: ViewStyle) => [base, resolveStyleColors<ViewStyle>(style as ViewStyle)];
/**
 * Falls back on undefined alone: a label configured as an empty string stays empty, where `||`
 * would bring the default back.
 */
const or = <T,>(value: T | undefined, fallback: T) => (value === undefined ? fallback : value);

/** The "recent-orders" block: the signed-in shopper's latest orders, from their account details. */
export function OrderItemList({ screenId, componentId, instanceId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const style = useBlockStyle<StyleRecord>(block) ?? {};
  const settings = useBlockSettings(block) as RecentOrdersSettings;
  const user = useUser();
  const details = user.data.userDetails;
  // The empty dependency list runs this once per mount, even when the slice already holds orders.
  // It stands above the early returns because React needs the same hooks in the same order on
  // every render. The promise is dropped, as the render follows `userDetails.status` instead.
  useEffect(() => {
    void useAppStore.getState().user.getUserDetails();
  }, []);

  // A signed-out shopper has no account to wait for: the sign-in prompt where this block speaks for the screen.
  if (!user.isUserAuthenticated()) return <GuestVoice screenId={screenId} instanceId={instanceId} description={SIGN_IN_FOR_ORDERS_TEXT} />;
  // Tested before the data, so a status that goes back to loading shows the spinner even while
  // earlier orders are still held.
  if (details.status === 'init' || details.status === 'loading') {
    return (
      <View style={styles.fill}>
        <LoadingScreen />
      </View>
    );
  }
  // The status outranks the data here too: held orders are not drawn after a failed load. The
  // retry calls the same store action as the mount.
  if (details.status === 'error') {
    console.log('received status as error on data.userDetails.status');
    return (
      <View style={[styles.fill, styles.centre]}>
        <Text>{RECENT_ORDERS_ERROR_TEXT}</Text>
        <Button text="Try again" style={RETRY_STYLE} onPress={() => void useAppStore.getState().user.getUserDetails()} />
      </View>
    );
  }
  const orders = details.data?.orders as OrderSummary[] | undefined;
  if (!orders || orders.length === 0) return <EmptyOrders screenId={screenId} instanceId={instanceId} />;
  const { options, source } = settings;
  return (
    <Section style={[{ backgroundColor: '#ffffff' }, view(recordAt(style, 'root'))]}>
      {orders.map((order) => (
        <OrderItem
          key={order.id}
          items={order.lineItems}
          id={order.id}
          number={order.number}
          name={order.name}
          fulfillmentStatus={order.fulfillmentStatus}
          cancelReason={order.cancelReason}
          amount={order.total}
          refundedAmount={order.refundedAmount}
          currencyCode={order.currency}
          style={recordAt(style, 'recentOrder')}
          showTrackOrderButton={Boolean(options.showTrackOrderButtonV2)}
          trackOrderLink={options.trackOrderLinkObj}
          trackOrderLabel={source.trackOrderLabel}
          showReturnOrderButton={Boolean(options.showReturnOrderButton)}
          returnOrderLink={options.returnOrderLinkObj}
          returnOrderLabel={source.returnOrderLabel}
          showReorderButton={Boolean(options.showReorderButton)}
          viewOrderDetailLabel={source.viewOrderDetailLabel}
          settings={settings}
        />
      ))}
    </Section>
  );
}

/**
 * What one card needs to draw an order. Labels left undefined bring in the card's own defaults,
 * and `settings` is still passed whole because the captions and the reorder texts are read from
 * its `source`. Amounts are text, not numbers.
 */
export interface OrderItemProps {
  items: OrderSummary['lineItems'];
  id?: string;
  number?: number | null;
  name?: string | null;
  fulfillmentStatus?: string | null;
  cancelReason?: string | null;
  amount?: string | null;
  refundedAmount?: string | null;
  currencyCode?: string | null;
  style?: StyleRecord;
  showTrackOrderButton?: boolean;
  trackOrderLink?: LinkTarget;
  trackOrderLabel?: string;
  showReturnOrderButton?: boolean;
  returnOrderLink?: LinkTarget;
  returnOrderLabel?: string;
  showReorderButton?: boolean;
  viewOrderDetailLabel?: string;
  settings: RecentOrdersSettings;
}

/**
 * Lower case because it is compared with a lower-cased title, and its length, 15, is also the
 * number of characters cut. "Shirt - Default Title" has 21 characters, so the first 6 stay: "Shirt
 * " with its blank.
 */
const DEFAULT_TITLE = '- default title';

/** The first line's title as the card shows it: a trailing "- Default Title" cut off. */
export const cardTitle = (title: string) => (title.toLowerCase().includes(DEFAULT_TITLE) ? title.slice(0, title.length - DEFAULT_TITLE.length) : title);

type ReorderStatus = 'idle' | 'loading' | 'error';
/**
 * The one result for a failed reorder. `as const` keeps `status` a literal type, so a check for
 * 'error' lets the caller read `error.message`.
 */
export const REORDER_FAILED = { status: 'error', error: { message: 'Could not add item to cart', code: 'UNKNOWN_ERROR' } } as const;

/** Puts the order's lines, at their ordered quantities, into a new cart in place of the shopper's. */
export async function reorder(items: OrderSummary['lineItems']) {
  // A line without an id is left out, since there is no variant to add, and a missing quantity
  // counts as 1. Three lines with quantities 2, 1 and 1, the last without an id, become two cart
  // lines with 2 and 1.
  const lines = items
    .filter((line) => line.id)
    .map((line) => ({ variantId: line.id as string, quantity: line.orderedQuantity ?? 1, sellingPlanId: null }));
  return (await replaceCartWithLines(lines)) ? ({ status: 'idle' } as const) : REORDER_FAILED;
}

/** One recent order: its name, status, first line, pictures, total, refund and buttons. */
export function OrderItem(props: OrderItemProps) {
  const { items, id = '', number, name, style, settings } = props;
  const { gotoLink } = useLink();
  const [status, setStatus] = useState<ReorderStatus>('idle');
  const look = (key: string) => recordAt(style, key);
  const texts = settings.source;
  const values = { orderId: id, orderNumber: number ?? undefined };
  const first = items[0];
  // Converted because the text '0.0' is truthy and would give unrefunded orders a refund row. A
  // missing amount counts as 0, and unreadable text becomes NaN, which is not above 0, so the row
  // stays hidden.
  const refunded = Number(props.refundedAmount ?? 0);
  const reorderTexts = texts.reorder ?? {};

  const handleReorder = usePress(async (press) => {
    // Once a render has seen 'loading', a further press ends here instead of replacing the cart
    // again.
    if (status === 'loading') return;
    setStatus('loading');
    const result = await reorder(items);
    // The error status enables the button again under its normal label, so the shopper can retry.
    // The toast stays for two seconds and its press handler hides it sooner.
    if (result.status === 'error') {
      setStatus('error');
      press.say({ type: 'error', text1: result.error.message, visibilityTime: 2000, onPress: hideToast });
      return;
    }
    // Reset before leaving, so a card that stays mounted behind the cart screen offers its button
    // again.
    setStatus('idle');
    press.navigate({ kind: 'screen', value: 'cart' });
  });
  const follow = (link: LinkTarget | undefined) => {
    // A link that is not configured, or that `getLink` gives nothing for, makes the press do
    // nothing.
    const filled = getLink(link, values);
    if (filled) gotoLink(filled);
  };
  // The merge is shallow: a key such as `root` in the block's style replaces the legacy entry
  // whole, so it must carry each value it wants to keep.
  const button = (key: string) => ({ ...LEGACY_CARD_STYLE.button, ...(look(key) ?? {}) }) as ButtonStyle;

  // A cancel reason outranks the fulfilment status. The "more" count is of lines, not pieces:
  // three lines read " and 2 more". Pictures come from the first four lines, and one of those
  // without a picture is skipped, not replaced by a fifth. An order without lines loses its title
  // row but keeps its total and buttons.
  return (
    <View testID="recent-order" style={[LEGACY_CARD_STYLE.root, view(look('root'))]}>
      <Row style={look('orderNumber')} caption={or(texts.orderIdText, 'Order ID ')} value={name || String(number ?? '')} />
      <Row style={look('orderStatus')} caption={or(texts.orderStatusText, 'Status ')} value={props.cancelReason ? 'CANCELLED' : statusCodeLabel(props.fulfillmentStatus)} valueKey="status" />
      {first ? (
        <View style={[styles.row, view(recordAt(look('orderedItemsTitle'), 'root'))]}>
          <Text style={recordAt(look('orderedItemsTitle'), 'title')}>{cardTitle(first.title)}</Text>
          {items.length > 1 ? <Text style={recordAt(look('orderedItemsTitle'), 'more')}>{` and ${items.length - 1} more`}</Text> : null}
        </View>
      ) : null}
      <View style={styles.row}>
        {items.slice(0, 4).map((line, index) =>
          line.image ? <ScaledImage key={`${line.id}#${index}`} uri={line.image} height={75} style={look('image')} /> : null,
        )}
      </View>
      <View style={[styles.row, view(recordAt(look('orderTotal'), 'root'))]}>
        <Text style={[LEGACY_CARD_STYLE.caption, recordAt(look('orderTotal'), 'text') ?? {}]}>{or(texts.orderTotalText, 'Amount paid ')}</Text>
        <PriceText currencyCode={props.currencyCode ?? undefined} style={[LEGACY_CARD_STYLE.value, recordAt(look('orderTotal'), 'number') ?? {}]}>
          {props.amount}
        </PriceText>
      </View>
      {refunded > 0 ? (
        <View style={[styles.row, view(recordAt(look('orderRefundedAmount'), 'root'))]}>
          <Text style={[LEGACY_CARD_STYLE.caption, recordAt(look('orderRefundedAmount'), 'text') ?? {}]}>{or(texts.refundedAmountText, 'Refunded amount ')}</Text>
          <PriceText currencyCode={props.currencyCode ?? undefined} style={[LEGACY_CARD_STYLE.value, recordAt(look('orderRefundedAmount'), 'number') ?? {}]}>
            {props.refundedAmount}
          </PriceText>
        </View>
      ) : null}
      <View style={[styles.buttons, view(look('wrapperButtons'))]}>
        <LinkButton style={button('viewOrderDetailButton')} path={`order/${number}/${id}`}>
          {or(props.viewOrderDetailLabel, 'VIEW ORDER DETAILS')}
        </LinkButton>
        {props.showTrackOrderButton ? (
          <Button text={or(props.trackOrderLabel, 'TRACK ORDER')} style={button('trackOrderButton')} onPress={() => follow(props.trackOrderLink)} />
        ) : null}
        {props.showReturnOrderButton ? (
          <Button text={or(props.returnOrderLabel, 'RETURN ORDER')} style={button('returnOrderButton')} onPress={() => follow(props.returnOrderLink)} />
        ) : null}
        {props.showReorderButton ? (
          <Button
            text={status === 'loading' ? or(reorderTexts.loadingText, 'Taking you to cart...') : or(reorderTexts.buttonText, 'RE-ORDER')}
            style={button('reorderButton')}
            disabled={status === 'loading'}
            onPress={() => void handleReorder()}
            buttonProps={{ testID: 'recent-order-reorder' }}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The value's style key is a parameter because the status row keeps its value style under
 * `status`, while the order number uses `number`.
 */
function Row({ style, caption, value, valueKey = 'number' }: { style?: StyleRecord; caption: string; value: string; valueKey?: string }) {
  return (
    <View style={[styles.row, view(recordAt(style, 'root'))]}>
      <Text style={[LEGACY_CARD_STYLE.caption, recordAt(style, 'text') ?? {}]}>{caption}</Text>
      <Text style={[LEGACY_CARD_STYLE.value, recordAt(style, valueKey) ?? {}]}>{value}</Text>
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because it is read during a render, after
 * the module has finished loading. Reading it at module level further up would throw.
 */
const RETRY_STYLE: ButtonStyle = { root: { backgroundColor: '#000000', paddingVertical: 10, paddingHorizontal: 24, borderRadius: 4 } };

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', padding: 24 },
  centre: { justifyContent: 'center', gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginVertical: 2, gap: 4 },
  buttons: { gap: 8, marginTop: 8 },
});
