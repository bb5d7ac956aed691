/*
 * Draws the single pieces of a product row: picture, texts, prices, shipping status, preorder date
 * and a press area. An element reads the order line and the order from its source, and its look
 * from options and style. Plain texts end in one shared text element, while amounts are first
 * worked out as strings by two exported price helpers and then handed to PriceText. The elements
 * keep no state, and several of them return null when their value is missing, so a row can lack a
 * part without failing.
 */
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { recordAt, type StyleRecord } from '@/types/records';

import { ImageLayoutItem } from '@/libs/components/src/atoms/image';
import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { PriceText } from '../../productCard/card/price';
import { followLink, formatOrderDate, formatOrderTime, getFulfillmentStatusText } from '../shared';
import { fillFirst, getFulfillment, type OrderElementProps } from './elementSource';
import { OrderStatus } from './headerElements';

/**
 * The configured style comes after the base, because later entries of a React Native style array
 * win.
 */
const view = (style: unknown, base?: ViewStyle) => [base, resolveStyleColors<ViewStyle>(style as ViewStyle)];
/**
 * An empty string counts as not configured, so the built-in texts step in for it.
 */
const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

function TextElement({ text, options, style }: { text: string; options?: StyleRecord; style?: StyleRecord }) {
  return (
    <View style={view(recordAt(style, 'root'))}>
      <Text style={recordAt(style, 'text')} {...(options ?? {})}>
        {text}
      </Text>
    </View>
  );
}

export function OrderProductImage({ source, options, style }: OrderElementProps) {
  const line = source?.lineItem;
  // An empty src is treated like a missing picture. The warning needs a line to name, so an
  // element drawn without one stays silent.
  if (!line?.image?.src) {
    if (line) console.warn(`No image found for product id: ${line.id} title: ${line.title}`);
    return null;
  }
  const { src, width, height } = line.image;
  return <ImageLayoutItem data={{ src, width: width ?? undefined, height: height ?? undefined }} style={style} options={options} />;
}

export function OrderProductTitle({ source, options, style }: OrderElementProps) {
  return <TextElement text={source?.lineItem?.title ?? ''} options={options} style={style} />;
}

export function OrderProductQuantity({ source, options, style }: OrderElementProps) {
  // A blank template falls back too: with text '' and quantity 3 the row reads "Quantity: 3".
  const template = nonEmpty(source?.text) ? source.text : 'Quantity: {{quantity}}';
  return <TextElement text={fillFirst(template, '{{quantity}}', String(source?.lineItem?.quantity ?? ''))} options={options} style={style} />;
}

/** The line's compare-at total: its variant's compare-at unit price for each unit still on the order. */
export function compareAtTotal(line: NonNullable<OrderElementProps['source']>['lineItem']): number {
  if (!line) return 0;
  // A compare-at price of '50' with 2 current units gives 100. A missing variant or price counts
  // as 0, which callers read as no compare-at total.
  return Number(line.variant?.compareAtPrice ?? 0) * line.currentQuantity;
}

/** The amount text of a line price template. */
export function linePriceText(line: NonNullable<OrderElementProps['source']>['lineItem'], template: string): string {
  if (!line) return '';
  // Tests for null and undefined instead of truthiness, so a line discounted to 0 keeps its price
  // of 0.
  const hasDiscounted = line.discountedPrice !== undefined && line.discountedPrice !== null;
  // A discounted price stands in for the plain one. With price '120' and discountedPrice 90, both
  // {{price}} and {{discountedPrice}} are filled with 90.
  const price = hasDiscounted ? String(line.discountedPrice) : line.price;
  // An empty template asks for the bare amount, not for an empty text.
  if (template === '') return price;
  const compareAt = compareAtTotal(line);
  return fillFirst(
    fillFirst(fillFirst(template, '{{price}}', price), '{{discountedPrice}}', hasDiscounted ? String(line.discountedPrice) : ''),
    '{{compareAtPrice}}',
    compareAt > 0 ? String(compareAt) : '',
  );
}

/**
 * With the default template a line without a discounted price yields an empty amount, and nothing
 * is drawn. Falling back to the plain price takes a template with {{price}} or an empty one.
 */
export function OrderProductPrice({ source, options = {}, style }: OrderElementProps) {
  const template = typeof options.priceTemplate === 'string' ? options.priceTemplate : '{{discountedPrice}}';
  const amount = linePriceText(source?.lineItem, template);
  if (amount === '') return null;
  return (
    <View style={view(recordAt(style, 'root'))}>
      <PriceText
        currencyCode={source?.orderData?.currency}
        priceTemplate={nonEmpty(options.template) ? options.template : undefined}
        priceDecimalAccuracy={typeof options.priceDecimalAccuracy === 'number' ? options.priceDecimalAccuracy : undefined}
        style={recordAt(style, 'text') ?? {}}
      >
        {amount}
      </PriceText>
    </View>
  );
}

export function OrderProductCompareAtPrice({ source, options = {}, style }: OrderElementProps) {
  const line = source?.lineItem;
  const total = compareAtTotal(line);
  const paid = line ? Number(line.discountedPrice ?? line.price) : 0;
  // Written as a negated "greater than" so that a total which is not a number also hides the
  // element. Totals equal to the price are hidden as well: 2 units at 50 against 100 draw nothing.
  if (!line || !(total > paid)) return null;
  return (
    <View style={view(recordAt(style, 'root'))}>
      <PriceText
        currencyCode={source?.orderData?.currency}
        priceTemplate={nonEmpty(options.template) ? options.template : undefined}
        priceDecimalAccuracy={typeof options.priceDecimalAccuracy === 'number' ? options.priceDecimalAccuracy : undefined}
        style={[styles.struck, recordAt(style, 'text') ?? {}]}
      >
        {String(total)}
      </PriceText>
    </View>
  );
}

export function OrderProductVariant({ source, options, style }: OrderElementProps) {
  const title = source?.lineItem?.variant?.title;
  // Shopify gives this title to the single variant of a product without options, so it tells a
  // shopper nothing. The match is exact: "default title" is drawn.
  if (!title || title === 'Default Title') return null;
  return <TextElement text={title} options={options} style={style} />;
}

export function OrderProductFulfillmentStatus({ source, options = {}, style }: OrderElementProps) {
  const order = source?.orderData;
  if (!order) return null;
  // The sent shipment found for this line comes first, and the pending one is the fallback. The
  // last step turns null into undefined.
  const shipment = getFulfillment(order.successfulFulfillments, source?.lineItem) ?? order.pendingFulfillment ?? undefined;
  const item = recordAt(style, 'item');
  // Both switches are on unless set to exactly false, so leaving them out shows the date and the
  // original status.
  const showDate = options.showFulfillmentDateAndTime !== false;
  const showOriginalStatus = options.showOriginalStatus !== false;
  const labels = recordAt(source, 'statusValueToLabelMap') as Record<string, string> | undefined;
  const dateStyle = recordAt(item, 'date');
  const when = shipment?.lastUpdated;
  const dateTemplate = textAt(source, 'date') ?? 'On {{date}}';
  const timeTemplate = textAt(source, 'time') ?? 'at {{time}}';

  // Only an enhanced order that is not cancelled shows the shipment's own status, with CONFIRMED
  // standing in for a missing or empty one. Other orders show the order status instead. The date
  // row also needs a last update time.
  return (
    <View style={view(recordAt(style, 'root'))}>
      <View style={view(recordAt(item, 'status', 'root'))}>
        {order.enhanced && !order.canceled ? (
          <Text style={recordAt(item, 'status', 'text')} {...recordAt(options, 'status', 'text')}>
            {getFulfillmentStatusText(shipment?.status || 'CONFIRMED', shipment?.lineItems.length ?? 0, showOriginalStatus, labels)}
          </Text>
        ) : (
          <OrderStatus
            options={recordAt(options, 'orderStatus')}
            source={{ ...(recordAt(source, 'orderStatus') ?? {}), orderData: order }}
            style={recordAt(style, 'orderStatus') ?? { root: {}, text: recordAt(item, 'status', 'text') }}
          />
        )}
      </View>
      {showDate && when ? (
        <View style={view(recordAt(item, 'dateAndTime', 'root'), styles.dateRow)}>
          <View style={view(recordAt(dateStyle, 'root'))}>
            <Text style={recordAt(dateStyle, 'text')} {...recordAt(options, 'date', 'text')}>
              {fillFirst(dateTemplate, '{{date}}', formatOrderDate(when) ?? '')}
            </Text>
          </View>
          <View
            style={[
              { width: 1, marginHorizontal: 4, height: dateStyle?.fontSize as number | undefined, backgroundColor: dateStyle?.color as string | undefined },
              view(recordAt(item, 'separator')),
            ]}
          />
          <View style={view(recordAt(item, 'time', 'root'))}>
            <Text style={recordAt(item, 'time', 'text')} {...recordAt(options, 'time', 'text')}>
              {fillFirst(timeTemplate, '{{time}}', formatOrderTime(when) ?? '')}
            </Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Returns undefined for an empty text, which lets the callers' ?? pick their default template.
 */
const textAt = (source: unknown, key: string) => {
  const text = recordAt(source, key)?.text;
  return nonEmpty(text) ? text : undefined;
};

/** A press area over the whole row that opens the product. */
export function OrderProductLink({ source }: OrderElementProps) {
  const handle = source?.lineItem?.variant?.product.handle;
  return (
    <Pressable
      testID="order-product-link"
      style={StyleSheet.absoluteFill}
      onPress={() => followLink(handle ? { kind: 'product', value: handle } : undefined)}
    />
  );
}

export function OrderPreorderDate({ source, style }: OrderElementProps) {
  // The key is matched with its capital letter, and the first match wins when an order line
  // carries several.
  const attribute = source?.lineItem?.customAttributes.find((entry) => entry.key === 'Preorder');
  if (!attribute?.value) return null;
  return <TextElement text={attribute.value} style={style} />;
}

const styles = StyleSheet.create({
  struck: { textDecorationLine: 'line-through' },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
});
