/**
 * Orders placed through the stand-in checkout, held in memory by one
 * Storefront stand-in instance. Each remembers the checkout it came from (the
 * cart's token and key), so its thank-you page opens only with that key.
 */
import { timingSafeEqual } from 'node:crypto';

import type { CheckoutView } from './checkoutView';
import { pixelCheckout, type PixelCheckout } from './pixelCheckout';

/** Numbers are the shop's own: the first order is #1001. */
const FIRST_ORDER_NUMBER = 1001;
const FIRST_ORDER_ID = 820_001;

export interface PlacedOrder {
  /** e.g. "gid://shopify/Order/820001". */
  id: string;
  /** e.g. "#1001". */
  name: string;
  /** The token of the cart the order was placed from. */
  cartToken: string;
  /** ISO time of the payment. */
  placedAt: string;
  /** The pixel's checkout object, as the thank-you page publishes it. */
  checkout: PixelCheckout;
}

interface OrderEntry {
  order: PlacedOrder;
  key: string;
  view: CheckoutView;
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
  place(view: CheckoutView, key: string): PlacedOrder {
    const number = FIRST_ORDER_NUMBER + this.placedCount;
    const id = `gid://shopify/Order/${FIRST_ORDER_ID + this.placedCount}`;
    this.placedCount += 1;
    const order: PlacedOrder = {
      id,
      name: `#${number}`,
      cartToken: view.token,
      placedAt: new Date().toISOString(),
      checkout: pixelCheckout(view, id),
    };
    this.byToken.set(view.token, { order, key, view: structuredClone(view) });
    return structuredClone(order);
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
