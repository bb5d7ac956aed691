/*
 * Flattens the backend's nested order connection into plain summaries. mapUserOrders unwraps the
 * orders, and for each order unwraps its line items and passes them through lineSummary. Nothing
 * is stored or fetched here; an absent order total or status becomes null, so that readers meet
 * one form of "not given".
 */
import { edgesOf } from './answers';
import type { OrderLineSummary, OrderSummary } from './types';

type Node = Record<string, unknown>;

/**
 * Keeps the amount as the backend sent it and drops its currency: { amount: '12.50' } gives
 * '12.50', and null gives null.
 */
const amount = (money: unknown) => (money as { amount?: string } | null | undefined)?.amount ?? null;
/** The nodes of a connection's edges; an edge or a node that is no record (a null the backend sent) is left out. */
const nodesOf = (connection: unknown): Node[] => (edgesOf(connection) ?? []).map((edge) => edge.node);

function lineSummary(line: Node): OrderLineSummary {
  const variant = line.variant as Node | null | undefined;
  // Two counts are kept: a line ordered as 3 whose currentQuantity is 1 gives quantity 1 and
  // orderedQuantity 3.
  const common = {
    quantity: (line.currentQuantity as number | undefined) ?? null,
    orderedQuantity: (line.quantity as number | undefined) ?? null,
    price: amount(line.discountedTotalPrice),
    originalPrice: amount(line.originalTotalPrice),
  };
  // A line without a variant still shows its title, counts and prices, but has no id, variantId,
  // image or productHandle.
  if (!variant) return { productId: null, title: String(line.title ?? ''), ...common };
  const product = variant.product as { id?: string; handle?: string } | null | undefined;
  return {
    id: variant.id as string | undefined,
    productId: product?.id ?? null,
    variantId: (variant.title as string | undefined) ?? null,
    title: `${String(line.title ?? '')} - ${String(variant.title ?? '')}`,
    image: (variant.image as { src?: string } | null | undefined)?.src ?? null,
    productHandle: product?.handle ?? null,
    ...common,
  };
}

/** The customer's orders (a connection, newest first) as the order summaries the blocks list. */
export function mapUserOrders(orders: unknown): OrderSummary[] {
  return nodesOf(orders).map((order) => ({
    id: order.id as string | undefined,
    number: (order.orderNumber as number | undefined) ?? null,
    name: (order.name as string | undefined) ?? null,
    currency: (order.currencyCode as string | undefined) ?? null,
    subTotal: amount(order.currentSubtotalPrice),
    total: amount(order.totalPrice),
    fulfillments: null,
    fulfillmentStatus: (order.fulfillmentStatus as string | undefined) ?? null,
    refundedAmount: order.totalRefunded ? amount(order.totalRefunded) : undefined,
    cancelReason: (order.cancelReason as string | undefined) ?? null,
    canceledAt: (order.canceledAt as string | undefined) ?? null,
    lineItems: nodesOf(order.lineItems).map(lineSummary),
  }));
}
