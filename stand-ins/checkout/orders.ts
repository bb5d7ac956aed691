/**
 * Orders placed through the stand-in checkout, held in memory by one
 * Storefront stand-in instance. Each remembers the checkout it came from (the
 * cart's token and key), so its thank-you page opens only with that key, and
 * the customer whose cart it was: it joins that customer's orders. They are
 * numbered on from the shop's own orders, as the shop numbers every order in
 * one count.
 */
import { timingSafeEqual } from 'node:crypto';

import { nextShopOrderNumber, orderIdOf, placedOrderNode, type OrderAddress, type PlacedDiscount } from '../storefront/customerOrders';
import { formatAmount } from '../storefront/money';
import type { CheckoutView } from './checkoutView';
import { pixelCheckout, type PixelCheckout } from './pixelCheckout';

export interface PlacedOrder {
  /** e.g. "gid://shopify/Order/5006". */
  id: string;
  /** e.g. "#1006". */
  name: string;
  /** The token of the cart the order was placed from. */
  cartToken: string;
  /** ISO time of the payment. */
  placedAt: string;
  /** The pixel's checkout object, as the thank-you page publishes it. */
  checkout: PixelCheckout;
  /** The signed-in customer whose cart it was; none for a guest's. */
  customerId: string | null;
}

/** Who placed an order, and where it goes. */
export interface OrderBuyer {
  customerId?: string | null;
  shippingAddress?: OrderAddress | null;
}

interface OrderEntry {
  order: PlacedOrder;
  key: string;
  view: CheckoutView;
  shippingAddress: OrderAddress | null;
}

function sameSecret(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

export class OrderBook {
  private byToken = new Map<string, OrderEntry>();
  private placedCount = 0;

  reset(): void {
    this.byToken.clear();
    this.placedCount = 0;
  }

  /** Places the order of a checkout; the cart's key opens its thank-you page. */
  place(view: CheckoutView, key: string, buyer: OrderBuyer = {}): PlacedOrder {
    const number = nextShopOrderNumber() + this.placedCount;
    const id = orderIdOf(number);
    this.placedCount += 1;
    const order: PlacedOrder = {
      id,
      name: `#${number}`,
      cartToken: view.token,
      placedAt: new Date().toISOString(),
      checkout: pixelCheckout(view, id),
      customerId: buyer.customerId ?? null,
    };
    this.byToken.set(view.token, { order, key, view: structuredClone(view), shippingAddress: buyer.shippingAddress ?? null });
    return structuredClone(order);
  }

  /** The customer's placed orders in the Storefront API's shape, newest first. */
  ordersOf(customerId: string) {
    return [...this.byToken.values()]
      .filter((entry) => entry.order.customerId === customerId)
      .reverse()
      .map(orderNodeOf);
  }

  /** A placed order by its id, in the Storefront API's shape; nothing for an id it does not hold. */
  orderById(id: string) {
    const entry = [...this.byToken.values()].find((candidate) => candidate.order.id === id);
    return entry ? orderNodeOf(entry) : null;
  }

  /** The order placed from the cart with this token and key, or undefined (also for a wrong key). */
  find(cartToken: string, key: string): { order: PlacedOrder; view: CheckoutView } | undefined {
    const entry = this.byToken.get(cartToken);
    if (!entry || !sameSecret(entry.key, key)) return undefined;
    return structuredClone({ order: entry.order, view: entry.view });
  }

  /** Copies of the placed orders, oldest first. */
  list(): PlacedOrder[] {
    return [...this.byToken.values()].map((entry) => structuredClone(entry.order));
  }
}

/**
 * The discounts the checkout applied, as the order lists them: each free
 * gift's automatic discount, then the code. A code that takes a fixed amount
 * off (coins) names that amount; any other its percentage.
 */
function discountsOf(view: CheckoutView): PlacedDiscount[] {
  const gifts = new Map<string, bigint>();
  for (const { automaticDiscount: gift } of view.lines) {
    if (gift) gifts.set(gift.title, (gifts.get(gift.title) ?? 0n) + gift.amount);
  }
  const discounts: PlacedDiscount[] = [...gifts].map(([title, amount]) => ({ kind: 'automatic', title, amount: formatAmount(amount) }));
  const applied = view.appliedCode;
  if (applied && view.discount > 0n) {
    discounts.push(
      Number(applied.percentOff) > 0
        ? { kind: 'code', code: applied.code, percentage: Number(applied.percentOff) }
        : { kind: 'code', code: applied.code, amount: formatAmount(view.discount) },
    );
  }
  return discounts;
}

function orderNodeOf({ order, view, shippingAddress }: OrderEntry) {
  const discounts = discountsOf(view);
  const codeAt = discounts.findIndex((discount) => discount.kind === 'code');
  return placedOrderNode({
    orderNumber: Number(order.name.slice(1)),
    placedAt: order.placedAt,
    discounts,
    // Each line at its price before discounts; what the checkout took off it are its allocations.
    lines: view.lines.map((line) => {
      const allocations: { amount: string; discount: number }[] = [];
      if (line.automaticDiscount) {
        const { title, amount } = line.automaticDiscount;
        allocations.push({ amount: formatAmount(amount), discount: discounts.findIndex((entry) => entry.kind === 'automatic' && entry.title === title) });
      }
      if (line.discount > 0n && codeAt >= 0) allocations.push({ amount: formatAmount(line.discount), discount: codeAt });
      return {
        handle: line.handle,
        variantId: line.variantId,
        quantity: line.quantity,
        original: formatAmount(line.unitPrice * BigInt(line.quantity)),
        allocations,
      };
    }),
    subtotal: formatAmount(view.total),
    total: formatAmount(view.total + view.shipping),
    shipping: formatAmount(view.shipping),
    email: view.email,
    phone: view.phone,
    shippingAddress,
  });
}
