/*
 * Turns one order node of a Shopify answer into a flat record. transformOrderNode drives the work:
 * it parses the shipment log once, keys and merges the order lines, passes the log to
 * transformFulfillment for each successful fulfilment, and asks getPendingFulfillment for the
 * lines left over. lineKey ties the parts together, since the line map, the line lists of
 * shipments and the pending list share its keys; change it in one place and lookups between them
 * fail.
 */
import type { FulfillmentLog, FulfillmentRecord, OrderLineRecord, OrderRecord, UnfulfilledLineGroup } from '@/types';
import { amountValue } from '@/types/amounts';

import { lastSegment, parseFulfillmentLog } from './fulfillmentLog';
import type { FulfillmentNode, Money, OrderLineNode, OrderNode } from './orderNodes';

/**
 * A missing amount counts as 0, so sums over a partial answer still add up.
 */
const amountOf = (money: Money | null | undefined): number => amountValue(money?.amount) ?? 0;

/** The key an order line is known by: its variant id, else its title in lower case with each space as "-". */
export function lineKey(line: { title?: string | null; variant?: { id?: string | null } | null }): string {
  const variantId = line.variant?.id;
  if (variantId) return variantId;
  // "Gift Card" gives "gift-card". A line with neither variant id nor title gets the empty key, so
  // several such lines end up merged into one.
  return (line.title ?? '').toLowerCase().replace(/ /g, '-');
}

/** The key that ties a fulfilment to its shipment log entry. */
export function fulfillmentKey(lines: { title?: string | null; variant?: { id?: string | null } | null }[]): string {
  // Sorting makes the key independent of line order: parts "b" and "a" give "a-b" either way.
  // Variant ids go through lastSegment here, so this key differs from the lineKey values of the
  // same lines.
  return lines
    .map((line) => (line.variant?.id ? lastSegment(line.variant.id) : lineKey(line)))
    .sort()
    .join('-');
}

export function transformOrderLineItem(line: OrderLineNode): OrderLineRecord {
  // Allocations come off the discounted total: 90 with allocations of 5 and 10 gives a
  // discountedPrice of 75. That field is a number, while price and discount stay text as received.
  const allocated = (line.discountAllocations ?? []).reduce((sum, entry) => sum + amountOf(entry.allocatedAmount), 0);
  const variant = line.variant;
  return {
    id: lineKey(line),
    title: line.title ?? '',
    image: variant?.image ? { src: variant.image.src, width: variant.image.width, height: variant.image.height } : null,
    quantity: line.quantity ?? 0,
    currentQuantity: line.currentQuantity ?? 0,
    price: line.originalTotalPrice?.amount ?? '0',
    discount: line.discountedTotalPrice?.amount ?? '0',
    discountedPrice: amountOf(line.discountedTotalPrice) - allocated,
    customAttributes: line.customAttributes ?? [],
    variant: variant
      ? {
          id: variant.id ?? '',
          title: variant.title ?? '',
          selectedOptions: variant.selectedOptions ?? [],
          image: variant.image ?? null,
          product: { handle: variant.product?.handle ?? '' },
          compareAtPrice: variant.compareAtPrice?.amount ?? null,
        }
      : null,
  };
}

/**
 * Adds two amount texts as numbers and writes the sum back as text without padding, so 10 and 5.5
 * give "15.5".
 */
const sumText = (a: string, b: string) => String((amountValue(a) ?? 0) + (amountValue(b) ?? 0));

/** Two lines of one key are one line: their quantities and totals add up. */
function mergeLines(earlier: OrderLineRecord, later: OrderLineRecord): OrderLineRecord {
  // Title, image, attributes and variant come from the later line; the fields below override the
  // spread with sums.
  return {
    ...later,
    quantity: earlier.quantity + later.quantity,
    currentQuantity: earlier.currentQuantity + later.currentQuantity,
    price: sumText(earlier.price, later.price),
    discount: sumText(earlier.discount, later.discount),
    discountedPrice: earlier.discountedPrice + later.discountedPrice,
  };
}

/**
 * Empty edges and nodes are dropped here, so the callers can read each line without a null check.
 */
const orderLines = (order: OrderNode): OrderLineNode[] =>
  (order.lineItems?.edges ?? []).map((edge) => edge?.node).filter((line): line is OrderLineNode => Boolean(line));

const fulfilmentLines = (fulfilment: FulfillmentNode) =>
  (fulfilment.fulfillmentLineItems?.edges ?? []).map((edge) => edge?.node?.lineItem).filter((line) => Boolean(line)) as {
    title?: string | null;
    variant?: { id?: string | null } | null;
  }[];

function firstTracking(fulfilment: FulfillmentNode | undefined) {
  const first = fulfilment?.trackingInfo?.[0];
  // Absent values add no property at all, so spreading the result never writes an undefined
  // tracking field. An undefined fulfilment gives an empty object.
  return {
    ...(first?.number != null ? { trackingNumber: first.number } : {}),
    ...(first?.url != null ? { trackingUrl: first.url } : {}),
  };
}

function transformFulfillment(fulfilment: FulfillmentNode, log: FulfillmentLog | null, processedAt: string | undefined): FulfillmentRecord {
  const lines = fulfilmentLines(fulfilment);
  const id = fulfillmentKey(lines);
  // Keys can come from product titles, so the own-property check keeps a title such as
  // "constructor" from finding an inherited member instead of a log entry.
  const entry = log && Object.hasOwn(log, id) ? log[id] : null;
  // The last element of the list is taken as the newest event; the events are not sorted here.
  // With no entry or no events, lastUpdated falls back to the order's processedAt.
  const lastEvent = entry?.events.at(-1);
  return {
    ...firstTracking(fulfilment),
    id,
    status: entry?.status ?? null,
    estimatedDeliveryDate: entry?.estimatedDeliveryDate ?? null,
    lineItems: lines.map(lineKey),
    log: entry,
    lastUpdated: lastEvent?.happenedAt !== undefined ? lastEvent.happenedAt : processedAt,
    events: entry ? entry.events : null,
  };
}

/** The lines no successful fulfilment holds, in line order; nothing when every line is on its way. */
export function getPendingFulfillment(order: OrderNode): UnfulfilledLineGroup | null {
  const fulfilments = order.successfulFulfillments ?? [];
  // Matching goes by key alone: quantities play no part, and one fulfilment holding the key is
  // enough to take the line off the pending list.
  const fulfilled = new Set(fulfilments.flatMap((fulfilment) => fulfilmentLines(fulfilment).map(lineKey)));
  const pending = orderLines(order).map(lineKey).filter((key) => !fulfilled.has(key));
  if (pending.length === 0) return null;
  return { lineItems: pending, status: 'CONFIRMED', lastUpdated: order.processedAt, ...firstTracking(fulfilments[0]) };
}

/** One order as the order blocks read it: lines by key, shipments with their log, and the lines still to ship. */
export function transformOrderNode(order: OrderNode): OrderRecord {
  const logText = order.log?.value;
  const log = parseFulfillmentLog(logText);
  const lines = orderLines(order);
  // Summed over the raw lines, before lines of one key are merged below.
  const subTotal = lines.reduce((sum, line) => sum + amountOf(line.originalTotalPrice), 0);
  // Without a prototype, a title key such as "__proto__" is stored as an ordinary entry.
  const lineItems: Record<string, OrderLineRecord> = Object.create(null);
  for (const line of lines) {
    const record = transformOrderLineItem(line);
    lineItems[record.id] = Object.hasOwn(lineItems, record.id) ? mergeLines(lineItems[record.id], record) : record;
  }
  const fulfilments = order.successfulFulfillments ?? [];
  // Two values are derived here. enhanced needs a fulfilment and a non-empty log text, whether or
  // not that text parsed. discount adds shipping back because the total includes it: lines of 100,
  // a total of 95 and shipping of 10 give 100 - 95 + 10 = 15.
  return {
    id: order.id ?? '',
    enhanced: fulfilments.length > 0 && Boolean(logText),
    canceled: Boolean(order.canceledAt),
    statusUrl: order.statusUrl ?? '',
    refundedAmount: amountOf(order.totalRefunded),
    fulfilmentStatus: order.fulfillmentStatus ?? '',
    financialStatus: order.financialStatus ?? '',
    name: order.name ?? '',
    processedAt: order.processedAt ?? '',
    number: order.orderNumber ?? 0,
    currency: order.currencyCode ?? '',
    total: order.totalPrice?.amount ?? '0',
    currentTotal: order.currentTotalPrice?.amount ?? '0',
    subTotal,
    ...(order.currentSubtotalPrice?.amount != null ? { currentSubTotal: order.currentSubtotalPrice.amount } : {}),
    discount: subTotal - amountOf(order.totalPrice) + amountOf(order.totalShippingPrice),
    lineItems,
    totalShippingPrice: order.totalShippingPrice?.amount ?? '0',
    shippingAddress: order.shippingAddress ?? null,
    successfulFulfillments: fulfilments.map((fulfilment) => transformFulfillment(fulfilment, log, order.processedAt)),
    pendingFulfillment: getPendingFulfillment(order),
  };
}
