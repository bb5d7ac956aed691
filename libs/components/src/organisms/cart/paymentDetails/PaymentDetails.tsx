/*
 * Turns the cart's lines and payment into a column of bill rows, with texts, styles and price
 * template taken from the block's configuration. `billFigures` supplies the subtotal and the
 * reduction for the chosen kind, while taxes, shipping cost and total are read straight from the
 * payment. Most rows go through `BillItem`; shipping has its own row because its value may be a
 * sentence instead of a price. The empty-cart and missing-payment cases are settled before any
 * figure is worked out.
 */
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { isRecord, useBlock, useBlockSettings, useBlockStyle, useCart, useCheckoutInfo, type BlockProps } from '@/store';
import type { PaymentDetailsBlockConfig } from '@/types/cartBlockSchemas';
import { recordAt } from '@/types/records';

import { Section } from '@/libs/components/src/atoms/Section';
import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { PriceText } from '../../productCard/card/price';
import { textOf } from '../../kit/records';
import { EmptyCheckout } from '../../kit/screenVoice';
import { billFigures, type BillKind } from './bill';
import { BillItem, type BillItemStyle } from './BillItem';

/**
 * Default wording. A block can replace the heading, the total's label and the shipping value
 * through its source; the other labels are fixed here.
 */
export const PAYMENT_DETAILS_TEXTS = Object.freeze({
  heading: 'Payment Details',
  subTotal: 'Subtotal',
  savings: 'Savings',
  discount: 'Discount',
  taxes: 'Taxes',
  shipping: 'Shipping',
  shippingLater: 'To be calculated at checkout',
  total: 'Grand Total',
});

type PaymentDetailsSource = PaymentDetailsBlockConfig['source'];
type PaymentDetailsOptions = NonNullable<PaymentDetailsBlockConfig['options']>;
type PaymentDetailsStyle = PaymentDetailsBlockConfig['style'];
type PriceLineKey = 'subTotal' | 'shipping' | 'discount' | 'total' | 'taxes';

/** A price line's look, when the style holds a record under its name. */
const lineStyle = (style: PaymentDetailsStyle | undefined, key: PriceLineKey) =>
  recordAt(style, key) as BillItemStyle | undefined;

/**
 * The cart's bill: the subtotal, the discount or the savings, the taxes, the
 * shipping and the grand total, under a heading. Nothing while the cart has no
 * payment figures; with no lines, it may speak for a checkout step opened without a cart.
 */
export function PaymentDetails({ screenId, componentId, instanceId }: BlockProps) {
  // All hooks run before the early returns below, since React needs the same hooks in the same
  // order on every render, including when the cart empties or its payment arrives.
  const block = useBlock(screenId, componentId, instanceId);
  const settings = useBlockSettings<PaymentDetailsOptions, PaymentDetailsSource>(block);
  const style = useBlockStyle<PaymentDetailsStyle>(block);
  const { count, payment } = useCheckoutInfo(screenId);
  const lines = useCart().data.lineItems;
  // Tested before the payment, because a cart without lines can still carry payment figures and
  // must not be drawn as a bill.
  if (count === 0) return <EmptyCheckout screenId={screenId} instanceId={instanceId} />;
  if (!payment) return null;

  const { options, source } = settings;
  const kind: BillKind = options.kind ?? 'discount';
  const template = options.priceTemplate;
  const currencyCode = payment.currencyCode;
  // The kind affects the subtotal as well as the reduction: one line of two at 100, compare-at
  // 150, gives a subtotal of 200 for "discount" but 300 for "savings".
  const figures = billFigures(lines, payment, kind);
  const savingsKind = kind === 'savings';
  // The row for this is drawn when `Number(reduction) > 0`, so zero, a missing amount or text that
  // is no number (NaN) leaves it out.
  const reduction = savingsKind ? figures.savings : figures.discount;

  const subTotalStyle = lineStyle(style, 'subTotal');
  // Also styles the savings row, which takes the discount's place, and the taxes row when the
  // style has no `taxes` record.
  const discountStyle = lineStyle(style, 'discount');
  const shipping = lineStyle(style, 'shipping');
  // Text and price each fall back to the subtotal's look on their own, so a style giving just one
  // of them keeps it. The root has no fallback, leaving the row's layout to `styles.row`.
  const shippingStyle: BillItemStyle = {
    root: shipping?.root,
    text: shipping?.text ?? subTotalStyle?.text,
    price: shipping?.price ?? subTotalStyle?.price,
  };
  // The shipping text is read from the block itself: settings defaults do not apply to it.
  const shippingText = textOf(isRecord(block.source) ? block.source.shippingText : undefined);
  // Kept as the raw amount and not tested for being above 0, so that a cost of "0.00" still shows.
  const shippingCost = payment.shippingCost?.amount;
  // Any string counts, even an empty one; the default applies only when the source holds no
  // string.
  const heading = typeof source.heading === 'string' ? source.heading : PAYMENT_DETAILS_TEXTS.heading;

  return (
    <Section style={recordAt(style, 'root')} heading={{ text: heading, style: recordAt(style, 'heading') }}>
      <View style={resolveStyleColors<ViewStyle>([styles.bills, recordAt(style, 'bills', 'root')])}>
        <BillItem field={PAYMENT_DETAILS_TEXTS.subTotal} value={figures.subTotal} style={subTotalStyle} currencyCode={currencyCode} template={template} />
        {Number(reduction) > 0 ? (
          <BillItem
            field={savingsKind ? PAYMENT_DETAILS_TEXTS.savings : PAYMENT_DETAILS_TEXTS.discount}
            value={reduction}
            style={discountStyle}
            currencyCode={currencyCode}
            template={template}
          />
        ) : null}
        {Number(payment.taxes) > 0 ? (
          <BillItem
            field={PAYMENT_DETAILS_TEXTS.taxes}
            value={payment.taxes}
            style={lineStyle(style, 'taxes') ?? discountStyle}
            currencyCode={currencyCode}
            template={template}
          />
        ) : null}
        <ShippingRow text={shippingText} cost={shippingCost} currencyCode={currencyCode} style={shippingStyle} />
        <BillItem
          field={textOf(source.totalText) ?? PAYMENT_DETAILS_TEXTS.total}
          value={payment.total}
          style={lineStyle(style, 'total')}
          currencyCode={currencyCode}
          template={template}
        />
      </View>
    </Section>
  );
}

/**
 * `text` takes precedence over `cost`; with neither, the row shows the "calculated at checkout"
 * note.
 */
interface ShippingRowProps {
  text?: string;
  cost?: string;
  currencyCode?: string;
  style: BillItemStyle;
}

/** The shipping row: the block's own text, else the shipping cost, else a note that checkout works it out. */
function ShippingRow({ text, cost, currencyCode, style }: ShippingRowProps) {
  // One look serves all three forms of the value, so a sentence is styled like the price it
  // replaces.
  const priceStyle = (style.price ?? {}) as TextStyle;
  let value;
  // A configured text hides even a known cost. The next branch compares with undefined and null
  // instead of testing truthiness, so any amount the payment does give is drawn as a price.
  if (text) value = <Text style={priceStyle}>{text}</Text>;
  else if (cost !== undefined && cost !== null)
    value = (
      <PriceText currencyCode={currencyCode} style={priceStyle}>
        {cost}
      </PriceText>
    );
  else value = <Text style={priceStyle}>{PAYMENT_DETAILS_TEXTS.shippingLater}</Text>;
  return (
    <View style={resolveStyleColors<ViewStyle>([styles.row, style.root])}>
      <Text style={(style.text ?? {}) as TextStyle}>{PAYMENT_DETAILS_TEXTS.shipping}</Text>
      {value}
    </View>
  );
}

/**
 * `row` sets the label and value at opposite ends, matching the layout `BillItem` gives the other
 * rows.
 */
const styles = StyleSheet.create({
  bills: {},
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
