/*
 * Turns one raw order node from the provider's answer into the flat OrderDetail that the order
 * slice stores. toOrderDetail unwraps the connections, maps lines and fulfillments through their
 * own helpers and passes the line subtotal on to the discount calculation. Nothing here keeps
 * state or asks for data, and most absent fields come out as undefined instead of throwing.
 */
import type { OrderDetail, OrderDetailFulfillment, OrderDetailLine } from './types';

type Node = Record<string, unknown>;

const FULFILLMENT_LABELS: Record<string, string> = {
  FULFILLED: 'Fulfilled',
  IN_PROGRESS: 'In Progress',
  ON_HOLD: 'On Hold',
  OPEN: 'Open',
  PARTIALLY_FULFILLED: 'Partially Fulfilled',
  PENDING_FULFILLMENT: 'Pending Fulfillment',
  RESTOCKED: 'Restocked',
  SCHEDULED: 'Scheduled',
  UNFULFILLED: 'Unfulfilled',
};

const FINANCIAL_LABELS: Record<string, string> = {
  AUTHORIZED: 'Authorized',
  PAID: 'Paid',
  PARTIALLY_PAID: 'Partially Paid',
  PARTIALLY_REFUNDED: 'Partially Refunded',
  PENDING: 'Pending',
  REFUNDED: 'Refunded',
  VOIDED: 'Voided',
};

const amount = (money: unknown) => (money as { amount?: string } | null | undefined)?.amount;
/**
 * A status without a label is passed through as it came, so a new one such as SOMETHING_NEW is
 * still shown; a value that isn't a string gives undefined.
 */
const label = (labels: Record<string, string>, value: unknown) =>
  typeof value === 'string' ? (labels[value] ?? value) : undefined;
/**
 * A missing connection counts as empty and edges without a node are dropped, so callers can map
 * the result without checks.
 */
const nodes = (connection: unknown): Node[] =>
  ((connection as { edges?: { node?: Node }[] } | null | undefined)?.edges ?? []).flatMap((edge) => (edge.node ? [edge.node] : []));

function line(node: Node): OrderDetailLine {
  const variant = node.variant as { id?: string; title?: string; image?: { src?: string } | null } | null | undefined;
  const common = { price: amount(node.discountedTotalPrice), originalPrice: amount(node.originalTotalPrice) };
  // A line without a variant gets no id or image key at all, and its title stands alone: "Scarf",
  // where a line with a variant reads "Kurta - M".
  if (!variant) return { ...common, title: String(node.title ?? ''), quantity: node.quantity as number | undefined };
  return {
    ...common,
    id: variant.id,
    quantity: node.quantity as number | undefined,
    title: `${String(node.title ?? '')} - ${String(variant.title ?? '')}`,
    image: variant.image?.src,
  };
}

/**
 * Only the first tracking entry is used. An item whose variant is gone keeps its place in the id
 * list as an empty string, so the list stays as long as the items.
 */
function fulfillment(node: Node): OrderDetailFulfillment {
  const tracking = (node.trackingInfo as { number?: string; url?: string }[] | undefined)?.[0];
  const items = (node.fulfillmentLineItems as { nodes?: { lineItem?: { variant?: { id?: string } | null } }[] } | undefined)?.nodes ?? [];
  return {
    trackingNumber: tracking?.number,
    trackingUrl: tracking?.url,
    fulfillmentLineItemsIds: items.map((item) => item.lineItem?.variant?.id ?? ''),
  };
}

/** The discount: the sum of the fixed amounts, else (a percentage) what the lines lost against the subtotal. */
function discountOf(order: Node, subTotal: number) {
  // A percentage application has no amount, and Number(undefined) is NaN, which then sticks to the
  // whole sum. That NaN is the sign to use the subtotals instead: lines of 600 and 400 against an
  // order subtotal of 900 give 100. With no applications the sum stays 0 and the subtotals are not
  // compared.
  let sum = 0;
  for (const application of nodes(order.discountApplications)) {
    sum += Number((application.value as { amount?: string } | undefined)?.amount);
  }
  const subtotal = Number(amount(order.subtotalPrice));
  if (Number.isNaN(sum) && !Number.isNaN(subtotal) && subtotal !== 0) sum = subTotal - subtotal;
  return { amount: sum, currency: order.currencyCode as string | undefined };
}

/** One order of the order-by-id answer as the order blocks show it. */
export function toOrderDetail(order: Node): OrderDetail {
  const lines = nodes(order.lineItems);
  // Adds up the line totals before discount, which discountOf relies on; a line without a price
  // counts as 0, so it can't turn the sum into NaN.
  const subTotal = lines.reduce((sum, node) => sum + Number(amount(node.originalTotalPrice) ?? 0), 0);
  const shipping = (order.shippingAddress ?? {}) as Record<string, string | undefined>;
  return {
    id: String(order.id),
    name: order.name as string | undefined,
    number: order.orderNumber as number | undefined,
    currency: order.currencyCode as string | undefined,
    canceledAt: (order.canceledAt as string | null | undefined) ?? undefined,
    cancelReason: (order.cancelReason as string | null | undefined) ?? undefined,
    subTotal,
    currentSubTotal: amount(order.currentSubtotalPrice),
    currentTotal: amount(order.currentTotalPrice),
    originalTotal: amount(order.originalTotalPrice),
    total: amount(order.originalTotalPrice),
    fulfillmentStatus: label(FULFILLMENT_LABELS, order.fulfillmentStatus),
    address: shipping.address1,
    zip: shipping.zip,
    country: shipping.country,
    city: shipping.city,
    firstName: shipping.firstName,
    lastName: shipping.lastName,
    phone: order.phone as string | undefined,
    date: order.processedAt as string | undefined,
    shippingPrice: amount(order.totalShippingPrice),
    financialStatus: label(FINANCIAL_LABELS, order.financialStatus),
    refundedAmount: amount(order.totalRefunded),
    lineItems: lines.map(line),
    discount: discountOf(order, subTotal),
    successfulFulfillments: ((order.successfulFulfillments as Node[] | null | undefined) ?? []).map(fulfillment),
  };
}
